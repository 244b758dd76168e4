// A 300 KB UTF-8 answer decoded by the platform's TextDecoder and by the hand-written decoder,
// in one run. Run with `npm run bench`; it prints a ratio and asserts nothing about time.

import { decodeUtf8, decodeUtf8ByHand } from '../src/utils/charset';

const ROUNDS = 40;

function body(): Uint8Array {
  const items = [];
  for (let i = 0; items.length === 0 || JSON.stringify(items).length < 300_000; i += 1) {
    items.push({
      id: `t-${i}`,
      name: `Coupe d’Abidjan – Édition ${i} 🏆`,
      description: 'Tournoi ouvert à tous les joueurs inscrits, récompenses en KP.',
      city: ['Kinshasa', 'Lomé', 'Libreville', 'Cotonou'][i % 4],
    });
  }
  return new TextEncoder().encode(JSON.stringify(items));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

function time(decode: (bytes: Uint8Array) => string, bytes: Uint8Array): number {
  const runs: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = process.hrtime.bigint();
    decode(bytes);
    runs.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(runs);
}

test('UTF-8 decoding: the platform against the hand-written decoder', () => {
  const bytes = body();
  if (decodeUtf8(bytes) !== decodeUtf8ByHand(bytes)) throw new Error('the decoders disagree');
  // Warm both paths once so that JIT is outside the figures.
  time(decodeUtf8, bytes);
  time(decodeUtf8ByHand, bytes);
  const platform = time(decodeUtf8, bytes);
  const byHand = time(decodeUtf8ByHand, bytes);
  process.stdout.write(
    `\nUTF-8 body of ${Math.round(bytes.length / 1024)} KB, median of ${ROUNDS} decodes\n` +
      `  TextDecoder (fatal)   ${platform.toFixed(2)} ms\n` +
      `  hand-written          ${byHand.toFixed(2)} ms\n` +
      `  ratio hand / platform ${(byHand / platform).toFixed(1)}x\n`,
  );
});
