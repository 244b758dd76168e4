import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** The zone the tests of this process run in: the child's, or the default one. */
export const testZone = process.env.KELVRA_TEST_TZ || 'Africa/Kinshasa';

/**
 * Runs the tests of `file` whose names match `pattern` in a child Jest with the device in
 * `zone` (Jest fixes the zone for the whole run). Yields its exit code and output.
 */
export function runInZone(
  file: string,
  pattern: string,
  zone: string,
): Promise<{ code: number | null; output: string }> {
  const jest = join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
  const args = [jest, '--runTestsByPath', file, '-t', pattern, '--maxWorkers=1', '--ci'];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env: { ...process.env, KELVRA_TEST_TZ: zone },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => resolve({ code, output }));
  });
}
