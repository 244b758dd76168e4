import { isPlainObject } from '../api/core';
import { idText } from '../../utils/serverText';
import type { UserRecord } from './account';

/** Every id a record carries, `id` and `_id`: a server may send one in one answer, both in another. */
function idsOf(record: UserRecord): string[] {
  return [idText(record['id']), idText(record['_id'])].filter((id): id is string => id !== null);
}

/**
 * The answer of a profile read when it is a record of the user known here: it has an id, and
 * shares one with `known` when that one has an id. Anything else (an empty or unreadable body, a
 * record of another user) is no user record.
 */
export function userRecordOf(answer: unknown, known: UserRecord | null): UserRecord | null {
  if (!isPlainObject(answer)) return null;
  const ids = idsOf(answer);
  if (ids.length === 0) return null;
  const knownIds = known === null ? [] : idsOf(known);
  return knownIds.length === 0 || knownIds.some((id) => ids.includes(id)) ? answer : null;
}
