import { isPlainObject } from '../api/core';
import type { UserRecord } from './account';
import { idOf } from './tournament';

/**
 * The answer of a profile read when it is a record of the user known here: it has an id, and
 * the same as `known` when that one has an id. Anything else (an empty or unreadable body, a
 * record of another user) is no user record.
 */
export function userRecordOf(answer: unknown, known: UserRecord | null): UserRecord | null {
  if (!isPlainObject(answer)) return null;
  const id = idOf(answer);
  if (id === null) return null;
  const knownId = known === null ? null : idOf(known);
  return knownId === null || knownId === id ? answer : null;
}
