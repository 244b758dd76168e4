import { logger } from '../../utils/logger';
import { AppException } from '../ApiServiceException';
import type {
  BracketPhaseRecord,
  EventRecord,
  RankingCategoryRecord,
  RankingEntryRecord,
  RankingRecord,
  TournamentHistoryEntry,
  TournamentRecord,
} from '../records/tournament';
import { TokenManager } from '../TokenManager';
import {
  asObject,
  bodyText,
  getHeaders,
  isPlainObject,
  REQUEST_TIMEOUT_MS,
  request,
  segment,
  send,
  withTimeout,
} from './core';
import type { JsonObject } from './core';
import { cachedRead, dropCached, userBound } from './cache';
import { direct } from './offlineOrServerFailure';

const TOURNAMENTS_KEY = 'tournaments';
const EVENTS_KEY = 'events';
// The player's own history: one entry per signed-in user.
const playerHistoryKey = userBound('player_history');

const UNKNOWN_TOURNAMENT = 'Tournoi introuvable.';
const UNKNOWN_RANKING = 'Classement introuvable.';

export interface RefreshOptions {
  /** Asks the server even when the cached answer is still fresh. */
  forceRefresh?: boolean;
}

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

// The cached lists' loader has already kept the objects only.
const isStoredList = isList as (value: unknown) => value is JsonObject[];

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return value === null ? 'null' : typeof value;
}

/**
 * A list read on the common path, kept 5 minutes under `key`. Items that are not objects are
 * dropped before the list is stored: no screen can show them, and every later caller gets the
 * very list the first one did.
 */
function cachedList(
  key: string,
  path: string,
  options: RefreshOptions | undefined,
  withStoredToken: boolean,
): Promise<JsonObject[]> {
  return cachedRead(
    key,
    options?.forceRefresh === true,
    async () => {
      const token = withStoredToken ? await TokenManager.getToken() : undefined;
      const answer = await request('GET', path, 'any', { token });
      return Array.isArray(answer) ? answer.filter(isPlainObject) : answer;
    },
    isStoredList,
    () => [],
  );
}

export function getTournaments(options?: RefreshOptions): Promise<TournamentRecord[]> {
  return cachedList(TOURNAMENTS_KEY, '/tournaments', options, false);
}

export async function getTournamentById(tournamentId: string): Promise<TournamentRecord> {
  const encoded = segment(tournamentId, UNKNOWN_TOURNAMENT);
  return asObject(await request('GET', `/tournaments/${encoded}`, 'object'));
}

/**
 * Registers the signed-in player, or the team given by its id. Any 2xx counts, whatever its
 * body: reporting a failure would only make the player pay a second time.
 */
export async function registerForTournament(
  tournamentId: string,
  teamId?: string | null,
): Promise<JsonObject> {
  const encoded = segment(tournamentId, UNKNOWN_TOURNAMENT);
  const token = await TokenManager.getToken();
  const body = teamId === undefined || teamId === null ? {} : { teamId };
  const answer = await request('POST', `/tournaments/${encoded}/register`, 'object', {
    token,
    body,
  });
  // The cached history no longer holds this registration; the lists must show it.
  invalidatePlayerHistory();
  return asObject(answer);
}

/** The next history read asks the server. */
export function invalidatePlayerHistory(): void {
  dropCached(playerHistoryKey());
}

export function getPlayerTournamentHistory(
  options?: RefreshOptions,
): Promise<TournamentHistoryEntry[]> {
  return cachedList(playerHistoryKey(), '/tournaments/player-history', options, true);
}

export function getEvents(options?: RefreshOptions): Promise<EventRecord[]> {
  return cachedList(EVENTS_KEY, '/events', options, false);
}

/** One public GET without a token, given up after 15 s like a lost connection. */
function publicGet(path: string) {
  return withTimeout(REQUEST_TIMEOUT_MS, (signal) =>
    send({ method: 'GET', path, headers: getHeaders(), signal }),
  );
}

/**
 * A read that reports failures in its own words: `refusal` for any status but 200, the
 * direct reads' connection texts for everything else, an answer of the wrong shape included.
 */
function directRead<T>(
  path: string,
  refusal: string,
  accept: (value: unknown) => value is T,
): Promise<T> {
  return direct(async () => {
    const answer = await publicGet(path);
    if (answer.status !== 200) throw new AppException(refusal);
    const value: unknown = JSON.parse(bodyText(answer));
    if (!accept(value)) throw new Error(`unexpected answer: ${kindOf(value)}`);
    return value;
  });
}

export async function getTopPerCategoryRankings(): Promise<RankingEntryRecord[]> {
  const list = await directRead(
    '/rankings/top-per-category',
    'Erreur lors de la récupération du classement par catégorie',
    isList,
  );
  return list.filter(isPlainObject);
}

export async function getRankingCategories(): Promise<RankingCategoryRecord[]> {
  const list = await directRead(
    '/rankings/categories',
    'Erreur lors de la récupération des catégories',
    isList,
  );
  return list.filter(isPlainObject);
}

export async function getRankingBySlug(slug: string): Promise<RankingRecord> {
  const encoded = segment(slug, UNKNOWN_RANKING);
  return directRead(
    `/rankings/${encoded}`,
    'Erreur lors de la récupération du classement',
    isPlainObject,
  );
}

/** The bracket's phases; never fails, since the tab shows an empty bracket instead. */
export async function getBrackets(tournamentId: string): Promise<BracketPhaseRecord[]> {
  try {
    const encoded = segment(tournamentId, UNKNOWN_TOURNAMENT);
    const answer = await publicGet(`/tournaments/${encoded}/brackets`);
    if (answer.status !== 200) return [];
    const value: unknown = JSON.parse(bodyText(answer));
    if (!Array.isArray(value)) throw new Error(`unexpected answer: ${kindOf(value)}`);
    return value.filter(isPlainObject);
  } catch (error) {
    logger.log('Error fetching brackets: ', error);
    return [];
  }
}
