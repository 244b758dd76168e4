// Makes the native Android project in a scratch copy and checks what the app relies on:
// the package name, the permissions, the notification icon, the link queries and the release
// signing.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const UPLOAD_KEY = [
  'KELVRA_UPLOAD_STORE_FILE',
  'KELVRA_UPLOAD_STORE_PASSWORD',
  'KELVRA_UPLOAD_KEY_ALIAS',
  'KELVRA_UPLOAD_KEY_PASSWORD',
];

/** The inside of the first `name { ... }` block of a Gradle text, or '' when it has none. */
function block(text, name) {
  const opening = new RegExp(`(^|\\s)${name}\\s*\\{`).exec(text);
  if (!opening) return '';
  const start = opening.index + opening[0].length;
  let depth = 1;
  for (let at = start; at < text.length; at += 1) {
    if (text[at] === '{') depth += 1;
    if (text[at] === '}' && --depth === 0) return text.slice(start, at);
  }
  return '';
}

const root = resolve('.');
const scratch = mkdtempSync(join(tmpdir(), 'kelvra-prebuild-'));
const failures = [];
try {
  for (const entry of ['app.config.ts', 'package.json', 'index.ts', 'plugins', 'assets', 'src']) {
    cpSync(join(root, entry), join(scratch, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    stdio: 'pipe',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  });
  const app = join(scratch, 'android/app');
  const manifest = readFileSync(join(app, 'src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  const expect = (ok, what) => (ok ? console.log(`ok   ${what}`) : failures.push(what));
  expect(gradle.includes("applicationId 'com.kelvra.app'"), 'package com.kelvra.app');
  // The debug key is public: anyone could sign an update that installs over the real app.
  const android = block(gradle, 'android');
  const releaseType = block(block(android, 'buildTypes'), 'release');
  const releaseSigning = block(block(android, 'signingConfigs'), 'release');
  expect(
    /\bsigningConfig\s+signingConfigs\.release\b/.test(releaseType) &&
      !releaseType.includes('signingConfigs.debug'),
    'release build signed with the release signing config, not the debug one',
  );
  expect(
    UPLOAD_KEY.every((name) => releaseSigning.includes(`'${name}'`)) &&
      /findProperty\(name\) \?: System\.getenv\(name\)/.test(releaseSigning),
    'release signing config read from Gradle properties, else the environment',
  );
  expect(
    /preReleaseBuild[\s\S]*dependsOn checkReleaseSigning/.test(gradle),
    'release build stops without the upload key',
  );
  expect(manifest.includes('android.permission.INTERNET"/>'), 'INTERNET permission');
  expect(manifest.includes('android.permission.POST_NOTIFICATIONS"/>'), 'notification permission');
  // A blocked permission must be removed from what the libraries' manifests merge in, and
  // declared nowhere else.
  const uses = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => tag);
  for (const name of ['RECORD_AUDIO', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    const entries = uses.filter((tag) => tag.includes(`"android.permission.${name}"`));
    expect(
      entries.length > 0 && entries.every((tag) => tag.includes('tools:node="remove"')),
      `${name} removed`,
    );
  }
  expect(existsSync(join(app, 'src/main/res/drawable/ic_notification.png')), 'ic_notification');
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const schemes = [...queries.matchAll(/android:scheme="([^"]*)"/g)].map(([, scheme]) => scheme);
  expect(schemes.sort().join(' ') === 'https mailto', 'link queries for https and mailto only');
} catch (error) {
  failures.push(String(error?.stderr ?? error));
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
for (const failure of failures) console.error(`FAIL ${failure}`);
process.exit(failures.length === 0 ? 0 : 1);
