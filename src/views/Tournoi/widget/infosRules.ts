/*
 * Turns raw tournament and organizer records into the French texts and the picture source of an
 * information view. Fields are read as unknown values, and whatever is missing or of the wrong
 * type is replaced by a default, so a caller gets something to display without checking the record
 * first. The functions keep no state and can be called in any order. The day and the start time go
 * through one shared blank check, and the participant count depends on the team rule imported from
 * teamTournament.
 */
import { isPlainObject } from '../../../Services/api/core';
import type { JsonObject } from '../../../Services/api/core';
import { Config } from '../../../Services/Config';
import { parseIntStrict } from '../../../utils/numbers';
import { textForm, textFormOrNull, textOrNull } from '../../../utils/serverText';
import { isTeamTournament } from '../teamTournament';
import { entryFeeText } from './detailsRules';

export const OFFICIAL_BADGE = 'COMPÉTITION OFFICIELLE KELVRA';
export const NO_DESCRIPTION = 'Aucune description disponible pour ce tournoi.';
export const DEFAULT_ORGANIZER = 'Organisateur Kelvra';
export const ORGANIZER_FALLBACK_PICTURE = 'images/avatar.jpg';

const isMissing = (value: unknown) => value === undefined || value === null;
/**
 * `??` replaces only a null parse, so a real 0 and an unreadable text such as "seize" both end as
 * 0 and callers cannot tell them apart.
 */
const intOrZero = (value: unknown): number => parseIntStrict(textForm(value)) ?? 0;

/** "3 / 16 joueurs" or "2 / 8 équipes". */
export function participantCountText(tournament: JsonObject): string {
  // The team rule picks both the fields to read and the unit word, so the two branches must not be
  // mixed.
  if (!isTeamTournament(tournament)) {
    return `${intOrZero(tournament['registeredPlayers'])} / ${intOrZero(tournament['maxPlayers'])} joueurs`;
  }
  const teams = tournament['registeredTeams'];
  let registered = 0;
  // Missing and unreadable differ here: without registeredTeams the count stays 0 even if
  // registeredPlayers is 9, while "deux" with registeredPlayers 4 gives 4.
  if (!isMissing(teams)) {
    const parsed = parseIntStrict(textForm(teams));
    registered = parsed ?? intOrZero(tournament['registeredPlayers']);
  }
  let capacity = intOrZero(tournament['numberOfTeams']);
  // Zero stands for a missing or unreadable numberOfTeams as well as a declared 0; in each case
  // the capacity is worked out from the players.
  if (capacity <= 0) {
    const perTeam = intOrZero(tournament['playersPerTeam']);
    // A team size of 0 or less is replaced by 1, which avoids a division by zero. Only full teams
    // count, so 20 players in teams of 3 give 6. expectedCount in participantsRules.ts rounds its
    // own division up, so the two are not interchangeable.
    capacity = Math.floor(intOrZero(tournament['maxPlayers']) / (perTeam > 0 ? perTeam : 1));
  }
  return `${registered} / ${capacity} équipes`;
}

/** A date-time text as written, or null when there is none to show. */
function dateText(value: unknown): string | null {
  if (isMissing(value)) return null;
  const text = textForm(value);
  // Trimming serves only to detect a blank text; the text itself is returned with its spaces.
  return text.trim() === '' ? null : text;
}

/** The date part as the server writes it, before the first "T". */
export function dayText(value: unknown): string {
  const text = dateText(value);
  // `split` returns at least one piece, so the empty string after `??` only satisfies the type
  // checker.
  return text === null ? 'À venir' : (text.split('T')[0] ?? '');
}

/**
 * Hours and minutes as written after the "T", without any change of zone. A time too short
 * to hold them counts as missing.
 */
export function startTimeText(value: unknown): string {
  const text = dateText(value);
  if (text === null || !text.includes('T')) return '10:00';
  const time = text.slice(text.indexOf('T') + 1);
  // Only the length is checked, not the digits: "18:30:00.000Z" is cut to "18:30", and "9:3" is
  // too short.
  return time.length >= 5 ? time.slice(0, 5) : '10:00';
}

/** A wrongly typed `isOnline` counts as missing, which is online; a `location` must be text. */
export function placeText(tournament: JsonObject): string {
  if (tournament['isOnline'] !== false) return 'En ligne';
  return textOrNull(tournament['location']) ?? 'Physique';
}

export function formatText(tournament: JsonObject): string {
  const format = tournament['format'];
  return textFormOrNull(format) ?? 'Élimination directe';
}

export function feeText(tournament: JsonObject): string {
  return `${entryFeeText(tournament)} KP`;
}

export function teamSizeText(tournament: JsonObject): string {
  const size = tournament['playersPerTeam'];
  // The size is shown as text without being parsed, which is why the default is the text "5" and
  // not a number.
  return `${textFormOrNull(size) ?? '5'} joueurs`;
}

export function descriptionText(tournament: JsonObject): string {
  const description = tournament['description'];
  return textFormOrNull(description) ?? NO_DESCRIPTION;
}

/**
 * Being a type guard, it lets callers use the value as a string without a cast. Only the empty
 * string is refused; a text made of spaces passes.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function organizerName(organizer: unknown): string {
  if (isPlainObject(organizer)) {
    // The order of the keys is the order of preference, and a value that is empty or not a string
    // passes the turn to the next key.
    for (const key of ['organizationName', 'pseudo', 'phoneNumber']) {
      const value = organizer[key];
      if (filled(value)) return value;
    }
    return DEFAULT_ORGANIZER;
  }
  if (filled(organizer)) return `Organisateur #${organizer}`;
  return DEFAULT_ORGANIZER;
}

export function isVerifiedOrganizer(organizer: unknown): boolean {
  return isPlainObject(organizer) && organizer['isVerified'] === true;
}

/**
 * `kind` tells the caller which field exists: `uri` for the data and network forms, `name` for a
 * packaged image.
 */
export type OrganizerPicture =
  | { kind: 'data'; uri: string }
  | { kind: 'network'; uri: string }
  | { kind: 'packaged'; name: string };

/** Where the organiser's picture comes from: its logo, else its avatar. */
export function organizerPicture(organizer: unknown): OrganizerPicture {
  let raw: unknown = undefined;
  if (isPlainObject(organizer)) {
    // Only an undefined or null logo gives way to the avatar; an empty logo is still the one
    // passed on.
    raw = isMissing(organizer['logo']) ? organizer['avatar'] : organizer['logo'];
  }
  const address = Config.getImageUrl(raw);
  if (address.startsWith('data:image')) return { kind: 'data', uri: address };
  // This prefix covers https addresses too. Whatever matches neither prefix is taken for the name
  // of a packaged image.
  if (address.startsWith('http')) return { kind: 'network', uri: address };
  return { kind: 'packaged', name: address === '' ? ORGANIZER_FALLBACK_PICTURE : address };
}
