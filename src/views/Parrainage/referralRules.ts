/*
 * Turns a loosely typed user record into the three referral figures, with a fallback for each, and
 * holds the page's explanatory steps.
 */
import type { JsonObject } from '../../Services/api/core';
import { parseIntStrict, parseNumber } from '../../utils/numbers';

export interface ReferralFigures {
  referralCode: string;
  referralPoints: number;
  referralCount: number;
}

/** The referral figures of a user record; a value of the wrong kind counts as missing. */
export function referralFiguresOf(user: JsonObject): ReferralFigures {
  const code = user['referralCode'];
  // Truncation goes toward zero, so -3.7 becomes -3 and not -4.
  const points = parseNumber(user['referralPoints']);
  // Strict parsing yields null for 2.5, which then shows as 0.
  const count = parseIntStrict(user['referralCount']);
  return {
    referralCode: typeof code === 'string' && code !== '' ? code : 'N/A',
    referralPoints: points === null ? 0 : Math.trunc(points),
    referralCount: count ?? 0,
  };
}

export const REFERRAL_STEPS = [
  ['1', 'Partagez votre code avec vos amis'],
  ['2', "Vos amis s'inscrivent via votre code"],
  ['3', 'Vous gagnez des KP à chaque parrainage'],
] as const;
