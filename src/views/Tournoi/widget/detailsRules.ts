import { isPlainObject } from '../../../Services/api/core';
import type { JsonObject } from '../../../Services/api/core';
import { Config } from '../../../Services/Config';
import { momentOf, parseIsoDateTime } from '../../../utils/isoDate';
import { logger } from '../../../utils/logger';
import { amountAsSent, parseIntStrict } from '../../../utils/numbers';
import { idText, textForm } from '../../../utils/serverText';
import { isTeamTournament } from '../teamTournament';

/** The tournament's id as every request sends it: a text, or a whole number's digits. */
export function tournamentId(tournament: JsonObject): string | null {
  return idText(tournament['id']);
}

export const TAB_TITLES = ['Infos', 'Règles', 'Prix', 'Participants', 'Résultats'] as const;

export const REGISTERED_TEXT = "DÉJÀ DANS L'ARÈNE";

export const CAPTAIN_REQUIRED = {
  title: 'Capitaine Requis',
  message:
    "Pour inscrire une équipe dans l'Arène, l'action doit être effectuée par le Capitaine de l'équipe.\n\nAssurez-vous d'être le chef de votre team pour valider l'entrée.",
  confirmText: 'COMPRIS',
  showCancel: false,
};

export const REGISTRATION_SUCCESS = 'Inscription réussie ! Préparez-vous au combat.';

const intOrZero = (value: unknown): number => parseIntStrict(textForm(value)) ?? 0;

/**
 * Full when the capacity is set and reached. `registeredPlayers` is compared even in team
 * tournaments, where the information tab shows `registeredTeams` instead.
 */
export function isFull(tournament: JsonObject): boolean {
  const registered = intOrZero(tournament['registeredPlayers']);
  let capacity = intOrZero(
    isTeamTournament(tournament) ? tournament['numberOfTeams'] : tournament['maxPlayers'],
  );
  if (capacity === 0 && isTeamTournament(tournament)) {
    capacity = intOrZero(tournament['maxPlayers']);
  }
  return capacity !== 0 && registered >= capacity;
}

/** Open statuses are matched exactly; an end date that cannot be read leaves it open. */
export function isRegistrationOpen(tournament: JsonObject, now: number = Date.now()): boolean {
  const status = tournament['status'];
  if (status !== 'OPEN_REGISTRATION' && status !== 'OPEN') return false;
  const endDate = tournament['endDate'];
  if (endDate === undefined || endDate === null) return true;
  const text = textForm(endDate);
  const parsed = parseIsoDateTime(text);
  const end = parsed === null ? null : momentOf(parsed);
  if (end === null) {
    logger.log('Error parsing endDate: ', `date illisible "${text}"`);
    return true;
  }
  return now <= end;
}

export interface ButtonState {
  isRegistered: boolean;
  isLoggedIn: boolean;
}

export function buildButtonText(tournament: JsonObject, state: ButtonState, now?: number): string {
  if (state.isRegistered) return REGISTERED_TEXT;
  const status = textForm(tournament['status']).toUpperCase();
  if (status === 'FINISHED' || status === 'COMPLETED') return 'TOURNOI TERMINÉ';
  if (isFull(tournament)) return "L'ARÈNE EST PLEINE";
  if (!isRegistrationOpen(tournament, now)) return "L'ARÈNE EST FERMÉE";
  return state.isLoggedIn ? "S'INSCRIRE DANS L'ARÈNE" : "SE CONNECTER POUR S'INSCRIRE";
}

export function isButtonEnabled(tournament: JsonObject, isRegistered: boolean, now?: number) {
  return isRegistrationOpen(tournament, now) && !isRegistered && !isFull(tournament);
}

/** Organisers, and signed-in users who are not players, have nothing to register. */
export function showsRegistrationButton(userRole: unknown, isLoggedIn: boolean): boolean {
  return userRole === 'PLAYER' || !isLoggedIn;
}

// Registration ids are compared as exact texts; a missing one never matches.
function sameId(value: unknown, uid: string): boolean {
  if (value === undefined || value === null) return false;
  return textForm(value) === uid;
}

function registrationMatches(registration: unknown, uid: string): boolean {
  if (!isPlainObject(registration)) return false;
  if (sameId(registration['playerId'], uid)) return true;
  const player = registration['player'];
  if (isPlainObject(player) && sameId(player['id'], uid)) return true;
  const team = registration['team'];
  if (!isPlainObject(team)) return false;
  const members = Array.isArray(team['members']) ? team['members'] : [];
  const isMember = members.some((member) => {
    if (!isPlainObject(member)) return false;
    const memberPlayer = member['player'];
    return (
      (isPlainObject(memberPlayer) && sameId(memberPlayer['id'], uid)) ||
      sameId(member['playerId'], uid)
    );
  });
  return isMember || sameId(team['captainId'], uid);
}

/**
 * Whether the user of id `uid` is among the registrations: null when the tournament carries
 * no list, so that the flag it was opened with stays.
 */
export function registrationStatus(tournament: JsonObject, uid: string): boolean | null {
  const registrations = tournament['registrations'];
  if (!Array.isArray(registrations)) return null;
  if (uid === '') return false;
  return registrations.some((registration) => registrationMatches(registration, uid));
}

/** The teams the user captains, in the server's order; captaincy ignores the case of ids. */
export function captainTeams(teams: readonly unknown[], userId: unknown): JsonObject[] {
  const uid = textForm(userId).toLowerCase();
  // A user without an id captains nothing, not every team that lacks a captain.
  if (uid === '') return [];
  return teams.filter(
    (team): team is JsonObject =>
      isPlainObject(team) && textForm(team['captainId']).toLowerCase() === uid,
  );
}

/** A team's id as the registration sends it, or null when it has none. */
export function teamIdOf(team: JsonObject): string | null {
  const id = team['id'];
  if (typeof id === 'string') return id === '' ? null : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/** The entry fee as the server wrote it; a missing or unshowable one is 0. */
export function entryFeeText(tournament: JsonObject): string {
  return amountAsSent(tournament['entryFee']) ?? '0';
}

export function confirmationText(tournament: JsonObject, team: JsonObject | null): string {
  const fee = entryFeeText(tournament);
  if (team !== null) {
    return `Voulez-vous inscrire l'équipe "${textForm(team['name'])}" à ce tournoi pour ${fee} KP ?`;
  }
  return `Voulez-vous vous inscrire à ce tournoi pour ${fee} KP ?`;
}

/** The text under the name of a team in the chooser. */
export function membersText(team: JsonObject): string {
  const members = team['members'];
  return `${Array.isArray(members) ? members.length : 0} MEMBRES`;
}

export const HEADER_FALLBACK = 'images/fondtrone.jpg';

/**
 * The header picture: `imageUrl`, else `image`, else the packaged throne picture. An address
 * that names no picture (empty, "null") counts as missing rather than showing a broken box.
 */
export function headerPicture(tournament: JsonObject): string {
  for (const key of ['imageUrl', 'image']) {
    const value = tournament[key];
    if (value === undefined || value === null) continue;
    const text = textForm(value);
    if (Config.getImageUrl(text) !== '') return text;
  }
  return HEADER_FALLBACK;
}

/** Copies every key of the full record into the very map the screen was given. */
export function mergeFullRecord(tournament: JsonObject, full: JsonObject): void {
  Object.assign(tournament, full);
}
