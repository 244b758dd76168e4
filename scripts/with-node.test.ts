/*
 * Runs with-node.mjs as a real child process inside a throwaway project and checks its exit code,
 * output and calls to npm. Each test first writes the Node range the project needs and puts a fake
 * npm first on PATH, then starts the script. The range picks the path taken: 20 lets the current
 * Node run the command, 99 forces an install.
 */
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

// Each case runs the script from a scratch project, so nothing is downloaded and the real
// .tools/ is never touched. An "older" Node is simulated by asking for Node 99.
const pinned = '22.24.0';
/**
 * Has to match the package name the script builds, as the fake npm installs into that folder.
 */
const nodePackage = `node-${process.platform}-${process.arch}`;
let project: string;
let fakeBin: string;

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'with-node-'));
  fakeBin = join(project, 'fake-bin');
  mkdirSync(join(project, 'scripts'));
  mkdirSync(fakeBin);
  copyFileSync(join(__dirname, 'with-node.mjs'), join(project, 'scripts/with-node.mjs'));
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

function projectNeeds(range: string) {
  writeFileSync(join(project, 'package.json'), JSON.stringify({ engines: { node: range } }));
}

/**
 * The execute bit is needed because these files are started by name through PATH.
 */
function executable(path: string, body: string) {
  writeFileSync(path, `#!/bin/sh\n${body}\n`);
  chmodSync(path, 0o755);
}

// A stand-in for npm that "installs" a Node which prints its arguments, and logs each call.
function fakeNpm(succeeds: boolean) {
  const home = join(project, '.tools/node_modules', nodePackage);
  // The second `$*` sits in single quotes, so the fake npm writes it out literally and the fake
  // node expands it to its own arguments when run.
  executable(
    join(fakeBin, 'npm'),
    [
      `echo "$*" >> "${project}/npm-calls"`,
      succeeds
        ? `mkdir -p "${home}/bin" && echo '{"version":"${pinned}"}' > "${home}/package.json" && printf '#!/bin/sh\\necho "pinned node $*"\\n' > "${home}/bin/node" && chmod +x "${home}/bin/node"`
        : 'exit 1',
    ].join('\n'),
  );
}

/**
 * Starts the script by the current Node's absolute path; PATH matters just for what the script
 * itself launches.
 */
function run(...args: string[]) {
  return spawnSync(process.execPath, [join(project, 'scripts/with-node.mjs'), ...args], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, PATH: `${fakeBin}${delimiter}${process.env.PATH}` },
  });
}

/**
 * The log exists once npm has run, so a test expecting no call checks for the file instead.
 */
const npmCalls = () => readFileSync(join(project, 'npm-calls'), 'utf8').trim().split('\n');

test('a recent enough Node runs the command itself, with its arguments untouched and its exit code', () => {
  projectNeeds('>=20.0.0');
  fakeNpm(true);
  // A shell would split, expand or execute these; getting them back unchanged shows that none was
  // involved.
  const odd = ['a b', '$(touch pwned)', '"; exit 3', '*'];
  const shown = run('node', '-e', 'console.log(JSON.stringify(process.argv.slice(1)))', ...odd);
  expect(shown.status).toBe(0);
  expect(JSON.parse(shown.stdout)).toEqual(odd);
  expect(run('node', '-e', 'process.exit(7)').status).toBe(7);
  expect(existsSync(join(project, 'pwned'))).toBe(false);
  expect(existsSync(join(project, 'npm-calls'))).toBe(false);
});

/**
 * On other platforms the script stops before trying npm, so the install tests are skipped there.
 */
const packaged = ['linux-x64', 'linux-arm64'].includes(`${process.platform}-${process.arch}`);

(packaged ? test : test.skip)(
  'an older Node gets the pinned Node installed into .tools once, and the command runs under it',
  () => {
    projectNeeds('>=99.0.0');
    fakeNpm(true);
    // The second round finds the installed version and binary, which is why a single npm call is
    // logged.
    for (const round of ['first', 'second']) {
      const result = run('node', round);
      expect(result.stdout.trim()).toBe(`pinned node ${round}`);
      expect(result.status).toBe(0);
    }
    expect(npmCalls()).toEqual([
      `install --prefix ${join(project, '.tools')} --no-save --no-audit --no-fund ${nodePackage}@${pinned}`,
    ]);
  },
);

(packaged ? test : test.skip)('a failed install says what to do and runs nothing', () => {
  projectNeeds('>=99.0.0');
  fakeNpm(false);
  const result = run('node', '-e', 'console.log("ran")');
  expect(result.status).toBe(1);
  expect(result.stdout).toBe('');
  // The message keeps major and minor only: '>=99.0.0' reads as 99.0.
  expect(result.stderr).toContain(
    `with-node: could not install ${nodePackage}@${pinned}: install Node 99.0 or newer.`,
  );
});
