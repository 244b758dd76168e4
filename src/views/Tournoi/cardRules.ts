import { isPlainObject } from '../../Services/api/core';
import { idOf } from '../../Services/records/tournament';
import type { TournamentRecord } from '../../Services/records/tournament';
import { formatFields, parseIsoDateTime } from '../../utils/isoDate';
import { parseNumber } from '../../utils/numbers';
import { isTeamTournament } from './teamTournament';

export const DEFAULT_PICTURE = 'images/jeuu.jpg';
export const DEFAULT_TITLE = 'Tournoi';
export const UPCOMING = 'À venir';
export const NO_DEADLINE = 'Date limite N/A';

/** What a `CardJeux` shows for one tournament, derived alike by every list of tournaments. */
export interface CardTexts {
  /** Both `backgroundImage` and `image`. */
  picture: string;
  title: string;
  prize: string;
  participants: string;
  deadline: string;
  isRegistered: boolean;
  /** A copy of the record: the detail screen merges into it, never into the list's record. */
  tournament: TournamentRecord;
}

export interface CardOptions {
  /** The home body takes `image` when `imageUrl` is missing; the tournament tab does not. */
  imageFallback?: boolean;
}

// Past 2^53 `String()` writes exponents; a card shows plain digits.
function plainWhole(value: number): string {
  return BigInt(Math.trunc(value)).toString();
}

/** A value of another type than text counts as missing, so the default shows. */
function picture(record: TournamentRecord, options: CardOptions): string {
  const url = record['imageUrl'];
  if (typeof url === 'string') return url;
  const image = record['image'];
  if (options.imageFallback === true && typeof image === 'string') return image;
  return DEFAULT_PICTURE;
}

/**
 * The sum of the three prizes, cut to a whole number. "NaN" and "Infinity" do not parse, so
 * they count as 0 like any other unreadable prize; a sum too large to be finite shows 0 too
 * rather than "Infinity KP".
 */
export function prizeText(record: TournamentRecord): string {
  const total = ['firstPrize', 'secondPrize', 'thirdPrize'].reduce(
    (sum, key) => sum + (parseNumber(record[key]) ?? 0),
    0,
  );
  return `${Number.isFinite(total) ? plainWhole(total) : '0'} KP`;
}

export function participantsText(record: TournamentRecord): string {
  const team = isTeamTournament(record);
  const teams = parseNumber(record['numberOfTeams']) ?? 0;
  const players = parseNumber(record['maxPlayers']) ?? 0;
  const count = team && teams > 0 ? teams : players;
  return `${plainWhole(count)} ${team ? 'équipes' : 'joueurs'}`;
}

/** "05 janv 25": the fields as written (an instant shows its UTC fields), French months. */
export function deadlineText(endDate: unknown): string {
  if (typeof endDate !== 'string') return UPCOMING;
  const parsed = parseIsoDateTime(endDate);
  if (parsed === null) return NO_DEADLINE;
  try {
    return formatFields(parsed.fields, 'dd MMM yy').replaceAll('.', '').toLowerCase();
  } catch {
    return NO_DEADLINE;
  }
}

export function cardTexts(
  record: TournamentRecord,
  registeredIds: ReadonlySet<string>,
  options: CardOptions = {},
): CardTexts {
  const name = record['name'];
  const id = idOf(record);
  return {
    picture: picture(record, options),
    title: typeof name === 'string' ? name : DEFAULT_TITLE,
    prize: prizeText(record),
    participants: participantsText(record),
    deadline: deadlineText(record['endDate']),
    isRegistered: id !== null && registeredIds.has(id),
    tournament: { ...record },
  };
}

/** Only the boolean true vouches: a text "true", or an organizer given by its id, does not. */
export function isOfficialTournament(tournament: TournamentRecord): boolean {
  if (tournament['isOfficial'] === true) return true;
  const organizer = tournament['organizer'];
  return isPlainObject(organizer) && organizer['isVerified'] === true;
}
