import { logger } from '../../utils/logger';
import { textForm } from '../../utils/serverText';
import { AppException } from '../ApiServiceException';
import type { PlayerRecord, TeamRecord } from '../records/team';
import { TokenManager } from '../TokenManager';
import {
  asList,
  asObject,
  bodyText,
  getHeaders,
  isPlainObject,
  request,
  REQUEST_TIMEOUT_MS,
  segment,
  send,
  TimeoutError,
  withTimeout,
} from './core';
import type { JsonObject, RawAnswer } from './core';
import { direct, directFailure } from './offlineOrServerFailure';
import { sendPicture } from './upload';

const SEARCH_TIMEOUT_MS = 10_000;

const NO_USER = 'Utilisateur non connecté';
const SESSION_EXPIRED = 'Session expirée. Veuillez vous reconnecter.';
const UNKNOWN_TEAM = 'Équipe introuvable.';

/** Callers show these texts as they are, so no "Exception: " may survive in them. */
function ownFailure(text: string): AppException {
  return new AppException(text.replaceAll('Exception: ', ''));
}

/** The body as text, or nothing when it cannot be read in its charset. */
function readable(answer: RawAnswer): string {
  try {
    return bodyText(answer);
  } catch {
    return '';
  }
}

/** A body for the log: the bearer token masked, an unreadable body left out. */
function loggable(answer: RawAnswer, token: string): string {
  return readable(answer).split(token).join('***');
}

/** The stored token; without one the operation fails with its own text, sending nothing. */
async function requiredToken(missing: string): Promise<string> {
  const token = await TokenManager.getToken();
  if (token === null || token === '') throw new AppException(missing);
  return token;
}

/** A 2xx answer of a change as an object: an empty, unreadable or non-object body still counts. */
function changeAnswer(answer: RawAnswer): JsonObject {
  try {
    const text = bodyText(answer);
    return text === '' ? {} : asObject(JSON.parse(text));
  } catch {
    return {};
  }
}

/** The server's `message` in text form, when a refusal carries a usable one. */
function refusalMessage(answer: RawAnswer): string | null {
  try {
    const value: unknown = JSON.parse(bodyText(answer));
    if (!isPlainObject(value)) return null;
    // An object or a list is no message; an empty text would show an empty error.
    const text = textForm(value['message']);
    return text.trim() === '' ? null : text;
  } catch {
    return null;
  }
}

export interface Change {
  method: 'POST' | 'DELETE';
  path: () => string;
  missingToken: string;
  refused: string;
  body?: JsonObject;
}

/**
 * A JSON change sent directly. Any 2xx is a success, whatever its body: failing there would
 * make the user repeat a change the server already made.
 */
export function sendChange(change: Change): Promise<JsonObject> {
  return direct(async () => {
    const path = change.path();
    const token = await requiredToken(change.missingToken);
    const answer = await withTimeout(REQUEST_TIMEOUT_MS, (signal) =>
      send({
        method: change.method,
        path,
        headers: getHeaders(token),
        body: change.body === undefined ? undefined : JSON.stringify(change.body),
        signal,
      }),
    );
    if (answer.status >= 200 && answer.status <= 299) return changeAnswer(answer);
    throw ownFailure(refusalMessage(answer) ?? change.refused);
  });
}

export async function getMyTeams(): Promise<TeamRecord[]> {
  const token = await TokenManager.getToken();
  const answer = await request('GET', '/teams/my-teams', 'any', { token });
  return asList(answer).filter(isPlainObject);
}

export async function createTeam(
  members: string[],
  name: string,
  type: string,
): Promise<TeamRecord> {
  const token = await TokenManager.getToken();
  return asObject(
    await request('POST', '/teams', 'object', { token, body: { name, type, members } }),
  );
}

export function uploadTeamLogo(teamId: string, filePath: string): Promise<JsonObject> {
  return direct(async () => {
    const path = `/teams/${segment(teamId, UNKNOWN_TEAM)}/logo`;
    const token = await requiredToken('Non authentifié');
    const answer = await sendPicture(path, 'logo', filePath, token);
    if (answer.status >= 200 && answer.status <= 299) return changeAnswer(answer);
    logger.log(`Upload error: ${answer.status} - ${loggable(answer, token)}`);
    throw ownFailure(`Erreur ${answer.status}: ${readable(answer)}`);
  });
}

export function addTeamMember(playerId: string, teamId: string): Promise<JsonObject> {
  return sendChange({
    method: 'POST',
    path: () => `/teams/${segment(teamId, UNKNOWN_TEAM)}/members`,
    missingToken: NO_USER,
    refused: "Erreur lors de l'ajout du membre",
    body: { playerId },
  });
}

export async function removeTeamMember(teamId: string, playerId: string): Promise<void> {
  await sendChange({
    method: 'DELETE',
    path: () =>
      `/teams/${segment(teamId, UNKNOWN_TEAM)}/members/${segment(playerId, 'Membre introuvable.')}`,
    missingToken: NO_USER,
    refused: 'Erreur lors du retrait du membre',
  });
}

export async function leaveTeam(teamId: string): Promise<void> {
  await sendChange({
    method: 'DELETE',
    path: () => `/teams/${segment(teamId, UNKNOWN_TEAM)}/leave`,
    missingToken: NO_USER,
    refused: "Erreur lors de la sortie de l'équipe",
  });
}

export async function deleteTeam(teamId: string): Promise<void> {
  await sendChange({
    method: 'DELETE',
    path: () => `/teams/${segment(teamId, UNKNOWN_TEAM)}`,
    missingToken: NO_USER,
    refused: "Erreur lors de la suppression de l'équipe",
  });
}

/** The searched player: the exact pseudo (any case) among the results, else the first one. */
function foundPlayer(value: unknown, pseudo: string): PlayerRecord | null {
  if (Array.isArray(value)) {
    const players = value.filter(isPlainObject);
    const wanted = pseudo.toLowerCase();
    const exact = players.find((player) => {
      const found = player['pseudo'];
      return found !== undefined && found !== null && String(found).toLowerCase() === wanted;
    });
    const player = exact ?? players[0];
    return player === undefined ? null : { ...player };
  }
  if (isPlainObject(value) && Object.keys(value).length > 0) return { ...value };
  return null;
}

export async function searchPlayerByPseudo(pseudo: string): Promise<PlayerRecord | null> {
  try {
    const path = `/players/search/${segment(pseudo, 'Pseudo manquant.')}`;
    const token = await TokenManager.getToken();
    if (token === null || token === '') throw new AppException(SESSION_EXPIRED);
    const answer = await withTimeout(SEARCH_TIMEOUT_MS, (signal) =>
      send({ method: 'GET', path, headers: getHeaders(token), signal }),
    );
    if (answer.status === 200) return foundPlayer(JSON.parse(bodyText(answer)), pseudo);
    if (answer.status === 401) throw new AppException(SESSION_EXPIRED);
    logger.log(`Erreur recherche joueur: ${answer.status} - ${loggable(answer, token)}`);
    throw new AppException(`Erreur serveur (${answer.status})`);
  } catch (error) {
    logger.log('Exception recherche joueur: ', error);
    if (error instanceof TimeoutError) throw new AppException('Le serveur ne répond pas.');
    // Network failures and unreadable answers get the same French texts as the direct reads.
    throw directFailure(error);
  }
}
