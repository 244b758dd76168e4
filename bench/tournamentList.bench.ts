// The tournament tab with 10,000 tournaments against 100, in one run: the first render of the
// loaded list, and a search keystroke. Jest's default match would take a *.test.ts here, so
// this file is named *.bench.ts and runs outside the normal run:
//   npx jest bench/tournamentList --testMatch '**/bench/**/*.bench.ts' --testPathIgnorePatterns /node_modules/
// It prints ratios and asserts nothing about time.

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ApiService } from '../src/Services/ApiService';
import { AuthService } from '../src/Services/AuthService';
import Tournoi from '../src/views/Tournoi/Tournoi';

const SMALL = 100;
const LARGE = 10_000;
const ROUNDS = 7;

const GAMES = ['Free Fire', 'eFootball', 'Call of Duty Mobile', 'Football', 'Basket-ball'];
const STATUSES = ['OPEN', 'OPEN_REGISTRATION', 'IN_PROGRESS', 'COMPLETED', 'REGISTRATION_CLOSED'];

function tournament(i: number): Record<string, unknown> {
  const game = GAMES[i % GAMES.length]!;
  const sport = game === 'Football' || game === 'Basket-ball';
  return {
    id: `t-${i}`,
    name: `${game} – Coupe de Dakar #${i}`,
    type: sport ? 'SPORT' : 'ESPORT',
    format: i % 3 === 0 ? 'Équipe' : 'Élimination directe',
    status: STATUSES[i % STATUSES.length],
    playersPerTeam: i % 3 === 0 ? 5 : 1,
    maxPlayers: 64,
    numberOfTeams: i % 3 === 0 ? 16 : 0,
    firstPrize: 20000 + i,
    secondPrize: '10000',
    endDate: '2026-04-30T23:59:00.000Z',
    imageUrl: 'images/jeuu.jpg',
    isOfficial: i % 7 === 0,
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** Milliseconds from the list's arrival to its render, then for one search keystroke. */
async function measure(count: number): Promise<{ renderMs: number; searchMs: number }> {
  const list = Array.from({ length: count }, (_, i) => tournament(i));
  let arrive: (value: Record<string, unknown>[]) => void = () => {};
  jest.spyOn(ApiService, 'getTournaments').mockReturnValue(
    new Promise((resolve) => {
      arrive = resolve;
    }),
  );
  await render(createElement(GestureHandlerRootView, null, createElement(Tournoi)));

  let start = now();
  await act(async () => arrive(list));
  const renderMs = now() - start;
  screen.getAllByTestId('card-jeux');

  const search = screen.getByPlaceholderText('Rechercher un tournoi...');
  start = now();
  await fireEvent.changeText(search, 'coupe de dakar #1');
  const searchMs = now() - start;
  screen.getAllByTestId('card-jeux');

  await cleanup();
  return { renderMs, searchMs };
}

beforeAll(() => {
  jest.spyOn(AuthService, 'isLoggedIn').mockResolvedValue(false);
});

test('tournament list: 10,000 tournaments against 100', async () => {
  // Warm-up rounds keep module loading and JIT out of the figures.
  await measure(SMALL);
  await measure(LARGE);
  const small = { render: [] as number[], search: [] as number[] };
  const large = { render: [] as number[], search: [] as number[] };
  for (let i = 0; i < ROUNDS; i++) {
    const s = await measure(SMALL);
    const l = await measure(LARGE);
    small.render.push(s.renderMs);
    small.search.push(s.searchMs);
    large.render.push(l.renderMs);
    large.search.push(l.searchMs);
  }
  const ms = (values: number[]) => `${median(values).toFixed(1)} ms`.padStart(10);
  const row = (name: string, a: number[], b: number[]) =>
    `  ${name.padEnd(28)}${ms(a)}${ms(b)}   ratio ${(median(b) / median(a)).toFixed(2)}x\n`;
  process.stdout.write(
    `\nTournament tab, median of ${ROUNDS} rounds\n` +
      `  ${''.padEnd(28)}${String(SMALL).padStart(10)}${String(LARGE).padStart(10)}\n` +
      row('render of the loaded list', small.render, large.render) +
      row('one search keystroke', small.search, large.search),
  );
}, 300_000);
