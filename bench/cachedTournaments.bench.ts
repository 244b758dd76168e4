// A warm "tournaments" cache entry against a request over loopback, in one run. The app code
// loads React Native modules, so this runs under Jest rather than tsx, outside the normal run:
//   npx jest --testMatch '**/bench/**/*.bench.ts' bench/
// It prints a ratio and asserts nothing about time.

import { ReadableStream as NodeReadableStream } from 'node:stream/web';

import { cache } from '../src/Services/api/cache';
import { getTournaments } from '../src/Services/api/tournaments';

import { installRealFetch, startTestServer } from '../test/testServer';
import type { TestServer } from '../test/testServer';

const TOURNAMENTS = 500;
const READS = 200;

const CITIES = [
  'Kinshasa',
  'Dakar',
  'Abidjan',
  'Douala',
  'Bamako',
  'Lomé',
  'Cotonou',
  'Libreville',
];
const GAMES = ['Free Fire', 'eFootball', 'Call of Duty Mobile', 'Football', 'Basket-ball'];
const STATUSES = ['OPEN', 'OPEN_REGISTRATION', 'IN_PROGRESS', 'COMPLETED', 'REGISTRATION_CLOSED'];

function tournament(i: number) {
  const game = GAMES[i % GAMES.length]!;
  const sport = game === 'Football' || game === 'Basket-ball';
  return {
    id: `t-bench-${i}`,
    name: `${game} – Coupe de ${CITIES[i % CITIES.length]} #${i}`,
    type: sport ? 'SPORT' : 'ESPORT',
    format: i % 3 === 0 ? 'Équipe' : 'Élimination directe',
    status: STATUSES[i % STATUSES.length],
    playersPerTeam: i % 3 === 0 ? 5 : 1,
    maxPlayers: 64,
    numberOfTeams: i % 3 === 0 ? 16 : 0,
    registeredPlayers: i % 64,
    entryFee: (i % 5) * 250,
    firstPrize: 20000 + i * 10,
    secondPrize: '10000',
    thirdPrize: 5000,
    startDate: '2026-05-02T16:00:00.000Z',
    endDate: '2026-04-30T23:59:00.000Z',
    imageUrl: i % 2 === 0 ? 'images/jeuu.jpg' : '',
    isOfficial: i % 7 === 0,
    description: 'Tournoi ouvert à tous les joueurs inscrits sur Kelvra.',
    organizer: { organizationName: 'Club Étoile', isVerified: i % 2 === 0 },
  };
}

async function timeReads(forceRefresh: boolean): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < READS; i += 1) await getTournaments({ forceRefresh });
  return Number(process.hrtime.bigint() - start) / 1e6;
}

let server: TestServer;
let bodyKb = 0;
const shippedReadableStream = globalThis.ReadableStream;

beforeAll(async () => {
  // Under jest-expo undici streams through the preset's ReadableStream, which stalls on bodies
  // above 64 KB; the list of 500 is larger.
  globalThis.ReadableStream = NodeReadableStream as typeof ReadableStream;
  server = await startTestServer();
  installRealFetch(server.base);
  const body = JSON.stringify(Array.from({ length: TOURNAMENTS }, (_, i) => tournament(i)));
  bodyKb = Math.round(Buffer.byteLength(body) / 1024);
  server.reply(200, body);
});

afterAll(async () => {
  await server.close();
  globalThis.ReadableStream = shippedReadableStream;
});

test('cached getTournaments against requests', async () => {
  cache.clear();
  // Warm both paths once so that connection set-up and JIT are outside the figures.
  await getTournaments({ forceRefresh: true });
  await getTournaments();

  const uncachedMs = await timeReads(true);
  const cachedMs = await timeReads(false);

  const perRequest = uncachedMs / READS;
  const perCached = cachedMs / READS;
  process.stdout.write(
    `\ngetTournaments, ${TOURNAMENTS} tournaments (${bodyKb} KB), ${READS} reads each:\n` +
      `  uncached (forceRefresh) ${perRequest.toFixed(3)} ms/read\n` +
      `  cached                  ${(perCached * 1000).toFixed(2)} µs/read\n` +
      `  ratio uncached / cached ${Math.round(perRequest / perCached)}x\n`,
  );
}, 120_000);
