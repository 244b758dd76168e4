/*
 * Pins the version comparison, the reading of the version answer and the choice of download
 * address, as plain calls without a screen.
 */
import { downloadAddress, isVersionLower, readVersionAnswer } from './splashRules';

test.each([
  ['1.0.1', false],
  ['1.0.0', false],
  ['0.9', false],
  ['1.0.2', true],
  ['1.1', true],
  ['2', true],
  ['1.0.1.5', false],
  ['1.0.2+7', true],
  ['1.x', false],
  ['', false],
  ['1..2', false],
  ['10.0.0', true],
])('minimum version %p asks for an update: %p', (minVersion, lower) => {
  expect(isVersionLower('1.0.1', minVersion)).toBe(lower);
});

const DEFAULT_APK = 'https://download.kelvra.app/android/kelvra.apk';

// Each value falls back on its own, and an answer that is not an object is read like an empty one.
test.each<[string, unknown, ReturnType<typeof readVersionAnswer>]>([
  [
    'no keys',
    {},
    {
      minVersion: '1.0.0',
      updateMessage: 'Une nouvelle version est requise pour continuer.',
      apkUrl: DEFAULT_APK,
    },
  ],
  [
    'wrongly typed values',
    { minVersion: 2, updateMessage: ['x'], apkUrl: null },
    {
      minVersion: '1.0.0',
      updateMessage: 'Une nouvelle version est requise pour continuer.',
      apkUrl: DEFAULT_APK,
    },
  ],
  [
    'every value',
    { minVersion: '1.2.0', updateMessage: 'Mets à jour', apkUrl: 'https://dl.example/k.apk' },
    { minVersion: '1.2.0', updateMessage: 'Mets à jour', apkUrl: 'https://dl.example/k.apk' },
  ],
  [
    'not an object',
    'oops',
    {
      minVersion: '1.0.0',
      updateMessage: 'Une nouvelle version est requise pour continuer.',
      apkUrl: DEFAULT_APK,
    },
  ],
])('the version answer with %s', (_name, answer, expected) => {
  expect(readVersionAnswer(answer, DEFAULT_APK)).toEqual(expected);
});

test.each([
  ['https://dl.kelvra.app/k.apk', 'https://dl.kelvra.app/k.apk'],
  ['HTTPS://dl.kelvra.app/k.apk', 'HTTPS://dl.kelvra.app/k.apk'],
  ['http://dl.kelvra.app/k.apk', DEFAULT_APK],
  ['javascript:alert(1)', DEFAULT_APK],
  ['intent://x#Intent;end', DEFAULT_APK],
  ['', DEFAULT_APK],
  ['https://', DEFAULT_APK],
])('the download button for %p opens %p', (apkUrl, opened) => {
  expect(downloadAddress(apkUrl, DEFAULT_APK)).toBe(opened);
});
