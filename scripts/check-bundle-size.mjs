// Fails when an export outgrows its ceiling, and prints the three sizes either way.
// Run after `expo export` for the web (dist/) and for Android (dist-android/):
//   node scripts/check-bundle-size.mjs [webDir] [androidDir]
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const MB = 1_000_000;
const [webDir = process.env.KELVRA_WEB_DIST ?? 'dist', androidDir = 'dist-android'] =
  process.argv.slice(2);

/** Total bytes of the files under `dir` whose names pass `keep`. */
function bytes(dir, keep = () => true) {
  if (!existsSync(dir)) return null;
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += bytes(path, keep) ?? 0;
    else if (keep(entry.name)) total += statSync(path).size;
  }
  return total;
}

const checks = [
  {
    name: 'web JS',
    size: bytes(join(webDir, '_expo/static/js/web'), (name) => name.endsWith('.js')),
    limit: 2.7 * MB,
  },
  {
    name: 'Hermes bytecode',
    size: bytes(join(androidDir, '_expo/static/js/android'), (name) => name.endsWith('.hbc')),
    limit: 4.8 * MB,
  },
  { name: 'Android assets', size: bytes(join(androidDir, 'assets')), limit: 1.6 * MB },
];

let failed = 0;
for (const { name, size, limit } of checks) {
  if (size === null) {
    console.log(`${name}: not exported`);
    failed += 1;
    continue;
  }
  const over = size > limit;
  if (over) failed += 1;
  const figure = `${(size / MB).toFixed(2)} MB (${size.toLocaleString('en-US')} bytes)`;
  console.log(
    `${name}: ${figure}, ceiling ${(limit / MB).toFixed(1)} MB${over ? ': TOO BIG' : ''}`,
  );
}
process.exitCode = failed === 0 ? 0 : 1;
