import { idText } from '../../utils/serverText';
import { isPlainObject } from '../api/core';
import type { JsonObject } from '../api/core';

/** One team of GET /teams/my-teams, and the answer of POST /teams; read key by key. */
export type TeamRecord = JsonObject;

/** One item of a team's `members`. */
export type TeamMemberRecord = JsonObject;

/** The answer of the player search: `id` (or `_id`), `pseudo`, `name`, `avatar`. */
export type PlayerRecord = JsonObject;

/** A text value; anything else (a number, null, a list) counts as missing. */
export function textOf(record: JsonObject, key: string): string | null {
  const value = record[key];
  return typeof value === 'string' ? value : null;
}

/** An id under `key`: a non-blank text, or a whole number as its decimal text. */
export function idAt(record: JsonObject, key: string): string | null {
  return idText(record[key]);
}

/** The record's `id`, trimmed. */
export function recordId(record: JsonObject): string | null {
  return idAt(record, 'id')?.trim() ?? null;
}

/** A found player's id: `id`, or `_id` when `id` is missing or unusable; trimmed. */
export function playerIdOf(player: PlayerRecord): string | null {
  return recordId(player) ?? idAt(player, '_id')?.trim() ?? null;
}

/** The team's members that are objects; a `members` that is not a list counts as none. */
export function teamMembers(team: TeamRecord): TeamMemberRecord[] {
  const members = team['members'];
  return Array.isArray(members) ? members.filter(isPlainObject) : [];
}
