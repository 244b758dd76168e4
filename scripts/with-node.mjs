// Runs a command under a Node recent enough for the tools (package.json "engines").
// An older Node gets Node 22 from npm into .tools/ once, put first on PATH for the command.
// Usage: node scripts/with-node.mjs <program> [args...]
// Plain Node built-ins only: it runs before `npm ci` and on old Nodes.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PINNED = '22.24.0';
// The platforms for which npm has node-<platform>-<arch>@PINNED.
const PACKAGED = ['linux-x64', 'linux-arm64'];

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [program, ...args] = process.argv.slice(2);
if (!program) fail('usage: node scripts/with-node.mjs <program> [args...]');

const { engines } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const wanted = /^>=(\d+)\.(\d+)/.exec(engines?.node ?? '');
if (!wanted) fail('package.json: engines.node should read ">=X.Y.Z"');
const [major, minor] = process.versions.node.split('.').map(Number);
const recent = major > +wanted[1] || (major === +wanted[1] && minor >= +wanted[2]);

const env = { ...process.env };
if (!recent) {
  const target = `${process.platform}-${process.arch}`;
  const minimum = `${wanted[1]}.${wanted[2]}`;
  if (!PACKAGED.includes(target)) {
    fail(`Node ${process.versions.node} is too old: install Node ${minimum} or newer.`);
  }
  const bin = ensureNode(`node-${target}`, minimum);
  env.PATH = `${bin}${delimiter}${env.PATH ?? ''}`;
}

const child = spawn(program, args, { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => child.kill(signal));
}
child.on('error', (error) => fail(`${program}: ${error.message}`));
child.on('exit', (code, signal) => {
  if (signal) {
    // End the same way, so that callers see the signal.
    process.removeAllListeners(signal);
    process.kill(process.pid, signal);
  } else process.exit(code ?? 1);
});

// Returns the bin folder of the pinned Node, installing it first if it is not there yet.
function ensureNode(name, minimum) {
  const home = join(root, '.tools', 'node_modules', name);
  const bin = join(home, 'bin');
  if (installedVersion(home) === PINNED && existsSync(join(bin, 'node'))) return bin;
  console.error(
    `Node ${process.versions.node} is older than ${minimum}: installing ${name}@${PINNED} into .tools/ (once).`,
  );
  const install = spawnSync(
    'npm',
    ['install', '--prefix', join(root, '.tools'), '--no-save', '--no-audit', '--no-fund'].concat(
      `${name}@${PINNED}`,
    ),
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (install.status !== 0 || installedVersion(home) !== PINNED) {
    fail(`could not install ${name}@${PINNED}: install Node ${minimum} or newer.`);
  }
  return bin;
}

function installedVersion(home) {
  try {
    return JSON.parse(readFileSync(join(home, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
}

function fail(message) {
  console.error(`with-node: ${message}`);
  process.exit(1);
}
