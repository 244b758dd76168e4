/*
 * Runs `signWithUploadKey` on the build.gradle packed in the installed Expo template, so an Expo
 * upgrade that moves the blocks it edits fails here rather than in a prebuild. The file is
 * unpacked once to a string, and each test derives its own text from that.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { signWithUploadKey } from './withReleaseSigning';

// The app's build.gradle as prebuild writes it, from the template that this Expo version ships.
const template = execFileSync(
  'tar',
  [
    '-xzOf',
    join(__dirname, '../node_modules/expo/template.tgz'),
    'package/android/app/build.gradle',
  ],
  { encoding: 'utf8' },
);

/**
 * The text inside the release build type. The capture ends at the first `}`, so a nested block
 * would cut it short. A text without the block gives '', which fails a `toContain` check but would
 * pass a `not.toContain` one on its own.
 */
function releaseBuildType(gradle: string): string {
  return /buildTypes\s*\{[\s\S]*?\brelease\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
}

test('the release build type is signed with the upload key instead of the debug key', () => {
  expect(releaseBuildType(template)).toContain('signingConfig signingConfigs.debug');

  const signed = signWithUploadKey(template);

  expect(releaseBuildType(signed)).toContain('signingConfig signingConfigs.release');
  expect(releaseBuildType(signed)).not.toContain('signingConfigs.debug');
  // The debug build type must keep its own key: only the release one is rewritten.
  expect(signed).toMatch(/debug \{\s*signingConfig signingConfigs\.debug\s*\}/);
});

test('a second prebuild over the same project leaves it as the first made it', () => {
  const once = signWithUploadKey(template);
  // The second call finds the marker comment and returns its input; without that check it would
  // throw, as the release type no longer names the debug key.
  expect(signWithUploadKey(once)).toBe(once);
});

// Each row removes one of the two anchors the rewrite needs and leaves the other in place.
test.each([
  [
    'the release build type names no signing config',
    template.replace(/(\brelease\s*\{[^}]*?)signingConfig signingConfigs\.debug/, '$1'),
  ],
  ['there is no signingConfigs block', template.replace('signingConfigs {', 'signing {')],
])('a build.gradle where %s stops the prebuild', (_what, gradle) => {
  expect(() => signWithUploadKey(gradle)).toThrow(/release signing was not set/);
});
