import { parseIntStrict } from '../../utils/numbers';

export const BRAND_WORD = 'KELVRA';
export const LETTER_GREY = '#9E9E9E';

/** Letters 0, 2 and 4 end red, 1, 3 and 5 black. */
export function letterFinalColor(index: number): string {
  return index % 2 === 0 ? '#E60023' : '#000000';
}

/** Share (0 to 1) of letter `index`'s colour change at controller value `value`, eased in. */
export function letterProgress(value: number, index: number, count: number): number {
  'worklet';
  const t = Math.min(1, Math.max(0, value * count - index));
  return t * t;
}

function versionNumbers(version: string): number[] | null {
  const numbers: number[] = [];
  for (const part of version.split('.')) {
    const n = parseIntStrict(part.split('+')[0]);
    if (n === null) return null;
    numbers.push(n);
  }
  return numbers;
}

/**
 * Whether `appVersion` is lower than the server's minimum, compared part by part over the
 * shorter of the two; a part that is not a number makes the answer no.
 */
export function isVersionLower(appVersion: string, minVersion: string): boolean {
  const app = versionNumbers(appVersion);
  const min = versionNumbers(minVersion);
  if (!app || !min) return false;
  for (let i = 0; i < Math.min(app.length, min.length); i++) {
    const a = app[i] as number;
    const m = min[i] as number;
    if (a < m) return true;
    if (a > m) return false;
  }
  return false;
}

export const DEFAULT_MIN_VERSION = '1.0.0';
export const DEFAULT_UPDATE_MESSAGE = 'Une nouvelle version est requise pour continuer.';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The version answer's three values; a value of another type counts as missing. */
export function readVersionAnswer(answer: unknown, defaultApkUrl: string) {
  const record =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  return {
    minVersion: text(record['minVersion']) ?? DEFAULT_MIN_VERSION,
    updateMessage: text(record['updateMessage']) ?? DEFAULT_UPDATE_MESSAGE,
    apkUrl: text(record['apkUrl']) ?? defaultApkUrl,
  };
}

/** The update download opens only an https address; anything else gets the build's own. */
export function downloadAddress(apkUrl: string, defaultApkUrl: string): string {
  return /^https:\/\/[^\s/?#]+/i.test(apkUrl.trim()) ? apkUrl.trim() : defaultApkUrl;
}
