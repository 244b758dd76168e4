import { isPlainObject } from '../api/core';
import type { UserRecord } from './account';

/** The token and user of an answer, when it holds a usable session. */
export function sessionOf(answer: unknown): { token: string; user: UserRecord } | null {
  if (!isPlainObject(answer)) return null;
  const { token, user } = answer;
  return typeof token === 'string' && token !== '' && isPlainObject(user) ? { token, user } : null;
}
