import { isPlainObject } from '../../Services/api/core';
import { idOf } from '../../Services/records/tournament';
import type { TournamentRecord } from '../../Services/records/tournament';
import { textForm } from '../../utils/serverText';

export const FILTERS = ['Tous', 'Esport', 'Sport', 'En cours', 'Terminé'] as const;

const ACTIVE = new Set(['IN_PROGRESS', 'OPEN_REGISTRATION', 'OPEN', 'REGISTRATION_CLOSED']);

// A chip with few running tournaments of its kind is topped up to this many with finished ones.
const KIND_MINIMUM = 5;
const FINISHED_UNDER_ALL = 10;
const FINISHED_UNDER_DONE = 15;

const status = (t: TournamentRecord) => textForm(t['status']).toUpperCase();
const type = (t: TournamentRecord) => textForm(t['type']).toUpperCase();

export function isTournamentActive(t: TournamentRecord): boolean {
  return ACTIVE.has(status(t));
}

export function isTournamentFinished(t: TournamentRecord): boolean {
  return status(t) === 'COMPLETED';
}

export function isEsport(t: TournamentRecord): boolean {
  const kind = type(t);
  return kind.includes('ESPORT') || kind.includes('E-SPORT');
}

export function isSport(t: TournamentRecord): boolean {
  return type(t).includes('SPORT') && !isEsport(t);
}

function ofKind(tournaments: readonly TournamentRecord[]): TournamentRecord[] {
  const active = tournaments.filter(isTournamentActive);
  if (active.length >= KIND_MINIMUM) return active;
  const finished = tournaments.filter(isTournamentFinished);
  return active.concat(finished.slice(0, KIND_MINIMUM - active.length));
}

function byChip(tournaments: readonly TournamentRecord[], filter: string): TournamentRecord[] {
  switch (filter) {
    case 'Esport':
      return ofKind(tournaments.filter(isEsport));
    case 'Sport':
      return ofKind(tournaments.filter(isSport));
    case 'En cours':
      return tournaments.filter(isTournamentActive);
    case 'Terminé':
      return tournaments.filter(isTournamentFinished).slice(0, FINISHED_UNDER_DONE);
    default:
      return tournaments
        .filter(isTournamentActive)
        .concat(tournaments.filter(isTournamentFinished).slice(0, FINISHED_UNDER_ALL));
  }
}

/**
 * The tournaments a chip shows, in server order within each group. The search looks only
 * among them: a finished tournament beyond the chip's cap cannot be found.
 */
export function getFilteredTournaments(
  tournaments: readonly TournamentRecord[],
  filter: string,
  searchQuery: string,
): TournamentRecord[] {
  if (tournaments.length === 0) return [];
  const shown = byChip(tournaments, filter);
  if (searchQuery === '') return shown;
  const query = searchQuery.toLowerCase();
  return shown.filter((t) => textForm(t['name']).toLowerCase().includes(query));
}

/** The ids of the tournaments a player's history lists, from `id`, else `_id`. */
export function registeredIdsFromHistory(entries: unknown): Set<string> {
  const ids = new Set<string>();
  if (!Array.isArray(entries)) return ids;
  for (const entry of entries) {
    if (!isPlainObject(entry)) continue;
    const id = idOf(entry);
    if (id !== null) ids.add(id);
  }
  return ids;
}
