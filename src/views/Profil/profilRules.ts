import type { UserRecord } from '../../Services/records/account';
import { isPlainObject } from '../../Services/api/core';
import { amountAsSent } from '../../utils/numbers';

export const DEFAULT_SEASON_PICTURE = 'images/cod1.jpg';

/** The header's name: the pseudo upper-cased, "PSEUDO" when it is missing or not a text. */
export function pseudoText(user: UserRecord | null): string {
  const pseudo = user?.['pseudo'];
  return typeof pseudo === 'string' ? pseudo.toUpperCase() : 'PSEUDO';
}

/** The points pill: the points as the server sent them, 0 when missing or unreadable. */
export function pointsText(user: UserRecord | null): string {
  // As the server sent it, number or text; never "NaN", "Infinity" or an exponent.
  return `${amountAsSent(user?.['kelvraPoints']) ?? '0'} KP`;
}

/** The avatar value to look up, or null for the grey disc. */
export function avatarOf(user: UserRecord | null): string | null {
  const avatar = user?.['avatar'];
  return typeof avatar === 'string' && avatar.trim() !== '' ? avatar : null;
}

/** The header's background: the season picture when there is one, else the packaged one. */
export function seasonPicture(url: string | null): string {
  return url !== null && url.trim() !== '' ? url : DEFAULT_SEASON_PICTURE;
}

/**
 * The record after an avatar upload: the answer's `avatar`, then its `user` object, or the
 * whole answer when it is itself the record. Null for an empty answer: nothing to store.
 */
export function recordAfterAvatar(
  stored: UserRecord | null,
  answer: UserRecord,
): UserRecord | null {
  if (Object.keys(answer).length === 0) return null;
  const record: UserRecord = { ...(stored ?? {}) };
  if ('avatar' in answer) record['avatar'] = answer['avatar'];
  const user = answer['user'];
  if (isPlainObject(user)) Object.assign(record, user);
  else if ('pseudo' in answer || '_id' in answer || 'id' in answer) Object.assign(record, answer);
  return record;
}
