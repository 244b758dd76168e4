import { idText } from '../../utils/serverText';
import type { JsonObject } from '../api/core';

// Server records are read key by key; these names only say which answer a map came from.

/** One item of GET /tournaments, or the full record of GET /tournaments/{id}. */
export type TournamentRecord = JsonObject;

/** One item of GET /tournaments/player-history. */
export type TournamentHistoryEntry = JsonObject;

/** One item of GET /events. */
export type EventRecord = JsonObject;

/** One item of GET /rankings/top-per-category, or of the `entries` of GET /rankings/{slug}. */
export type RankingEntryRecord = JsonObject;

/** One item of GET /rankings/categories: `name` and `slug`. */
export type RankingCategoryRecord = JsonObject;

/** The answer of GET /rankings/{slug}; screens read its `entries`. */
export type RankingRecord = JsonObject;

/** One item of GET /tournaments/{id}/brackets: `name` and `matches`. */
export type BracketPhaseRecord = JsonObject;

/** The text under `key`; any other kind of value counts as missing, so the caller's default shows. */
export function textOf(record: JsonObject, key: string): string | null {
  const value = record[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The record's id as text: `id`, else `_id`. A blank, fractional or non-text id counts as
 * missing, so it can neither reach a path nor match another record's id.
 */
export function idOf(record: JsonObject): string | null {
  return idText(record['id']) ?? idText(record['_id']);
}
