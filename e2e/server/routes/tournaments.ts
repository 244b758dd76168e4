/*
 * Lists tournaments, registers players or teams for them, and serves brackets, events and rankings
 * from what `state()` returns at each request. Registration runs its checks in a fixed order:
 * token, tournament, body, closing, duplicates, capacity, then the team and its captain where
 * teams play. Only when all pass is the record added and the counters updated. `involves` ties a
 * player to a registration, for the history as well as for the duplicate checks.
 */
import type { Context, Hono } from 'hono';

import { playerRecord, teamRecord, updateCounters } from '../tournamentsState';
import type { Json, PlayerFinder, StandInTeam, TournamentsState } from '../tournamentsState';

type Tournament = TournamentsState['tournaments'][number];

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body as an object; an empty body counts as an empty object, anything else as none. */
async function jsonBody(c: Context): Promise<Json | null> {
  // Read as text first because parsing an empty body as JSON would throw, and a player who
  // registers alone has no field to send.
  const text = await c.req.text();
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * A value that is not a string becomes '', which contains none of the words searched for.
 */
function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** The platform plays a tournament by teams when its type or format says so, or its teams hold 2+. */
function isTeamTournament(tournament: Json): boolean {
  // Matched anywhere in the lower-cased text, so "TEAM_5V5" and "Par équipes" both count.
  const words = ['team', 'equipe', 'équipe'];
  const named = [tournament['type'], tournament['format']].map(lower);
  if (named.some((text) => words.some((word) => text.includes(word)))) return true;
  // As strict as the app: "2.0" is not a whole number of players.
  const size = tournament['playersPerTeam'];
  // Numbers are taken as they are, text only if it is all digits: "5" gives 5, while "2.0" and a
  // missing value give 0. The last line then refuses 1 and 2.5.
  const whole =
    typeof size === 'number' ? size : /^\s*\d+\s*$/.test(String(size ?? '')) ? Number(size) : 0;
  return Number.isInteger(whole) && whole >= 2;
}

/**
 * With 8 teams and 40 players, a team tournament holds 8 registrations and an individual one 40. A
 * result of 0 or NaN fails the caller's `capacity > 0` test and means no limit.
 */
function capacityOf(tournament: Json, team: boolean): number {
  const teams = Number(tournament['numberOfTeams'] ?? 0);
  const players = Number(tournament['maxPlayers'] ?? 0);
  return team && teams > 0 ? teams : players;
}

/** The list leaves out what only the detail screen reads. */
function summary(tournament: Tournament): Json {
  // The underscored names exist only to keep those keys out of `rest`; the stored tournament is
  // not changed.
  const { registrations: _registrations, rules: _rules, ...rest } = tournament;
  return rest;
}

/**
 * True for the player who registered, the team's captain or any listed member, whose records are
 * matched by `playerId`.
 */
function involves(registration: Json, playerId: string): boolean {
  if (registration['playerId'] === playerId) return true;
  const team = registration['team'];
  if (!isObject(team)) return false;
  if (team['captainId'] === playerId) return true;
  const members = Array.isArray(team['members']) ? team['members'] : [];
  return members.some((member) => isObject(member) && member['playerId'] === playerId);
}

/** Where registrations find the teams and players that other routes keep. */
export interface TournamentLookups {
  teamOf?: (teamId: string) => StandInTeam | undefined;
  playerOf?: PlayerFinder;
}

/**
 * Tournaments, the player's history, registration, brackets, events and rankings. A team or
 * player that `lookups` does not know is looked for among the tournaments state's fixtures.
 */
export function registerTournamentRoutes(
  app: Hono,
  state: () => TournamentsState,
  playerOfToken: (authorization: string | undefined) => string | null,
  lookups: TournamentLookups = {},
): void {
  const unauthorized = (c: Context) => c.json({ message: 'Non autorisé' }, 401);
  // Route parameters are strings, so the stored id is turned into one before the strict
  // comparison.
  const find = (id: string) => state().tournaments.find((t) => String(t.id) === id);
  const findPlayer: PlayerFinder = (id) => lookups.playerOf?.(id) ?? state().players[id];

  app.get('/tournaments', (c) => c.json(state().tournaments.map(summary)));

  // Registered before "/tournaments/:id", which would take it for an id.
  app.get('/tournaments/player-history', (c) => {
    const playerId = playerOfToken(c.req.header('authorization'));
    if (playerId === null) return unauthorized(c);
    // Pairs each tournament with the player's first registration in it and drops those without
    // one. `teamName` is left out altogether when the registration has no team.
    const entries = state()
      .tournaments.map((tournament) => ({
        tournament,
        registration: tournament.registrations.find((r) => involves(r, playerId)),
      }))
      .filter(({ registration }) => registration !== undefined)
      .map(({ tournament, registration }) => ({
        ...summary(tournament),
        registeredAt: registration?.['registeredAt'],
        ...(isObject(registration?.['team']) ? { teamName: registration['team']['name'] } : {}),
      }));
    return c.json(entries);
  });

  app.get('/tournaments/:id', (c) => {
    const tournament = find(c.req.param('id'));
    return tournament ? c.json(tournament) : c.json({ message: 'Tournoi introuvable' }, 404);
  });

  app.get('/tournaments/:id/brackets', (c) => {
    const id = c.req.param('id');
    if (!find(id)) return c.json({ message: 'Tournoi introuvable' }, 404);
    // A known tournament without brackets answers an empty list; only an unknown one gets the 404.
    return c.json(state().brackets[id] ?? []);
  });

  app.post('/tournaments/:id/register', async (c) => {
    const playerId = playerOfToken(c.req.header('authorization'));
    if (playerId === null) return unauthorized(c);
    const tournament = find(c.req.param('id'));
    if (!tournament) return c.json({ message: 'Tournoi introuvable' }, 404);
    const body = await jsonBody(c);
    if (body === null) return c.json({ message: 'Objet JSON attendu' }, 400);

    const status = tournament['status'];
    const endDate = tournament['endDate'];
    // An end date in the past closes a tournament whatever its status. A date that cannot be
    // parsed gives NaN, which is not less than now, so the status alone decides.
    const closed =
      (status !== 'OPEN' && status !== 'OPEN_REGISTRATION') ||
      (typeof endDate === 'string' && Date.parse(endDate) < Date.now());
    if (closed) return c.json({ message: 'Les inscriptions sont fermées pour ce tournoi' }, 400);
    // Tested before capacity, so a player already registered gets this 409 even when the
    // tournament is full.
    if (tournament.registrations.some((r) => involves(r, playerId))) {
      return c.json({ message: 'Vous êtes déjà inscrit à ce tournoi' }, 409);
    }
    const byTeam = isTeamTournament(tournament);
    const capacity = capacityOf(tournament, byTeam);
    // One registration fills one place, whether it stands for a player or a whole team.
    if (capacity > 0 && tournament.registrations.length >= capacity) {
      return c.json({ message: 'Le tournoi est complet' }, 400);
    }

    // Built here but not yet stored, so a refusal in the team branch leaves no trace. With 4
    // registrations present, the id ends in "-5".
    const registration: Json = {
      id: `reg-${Date.now().toString(36)}-${tournament.registrations.length + 1}`,
      playerId,
      player: playerRecord(findPlayer, playerId),
      status: 'CONFIRMED',
      registeredAt: new Date().toISOString(),
    };
    if (byTeam) {
      const teamId = body['teamId'];
      if (typeof teamId !== 'string' || teamId === '') {
        return c.json({ message: 'Une équipe est requise pour ce tournoi' }, 400);
      }
      const team = lookups.teamOf?.(teamId) ?? state().teams[teamId];
      if (!team) return c.json({ message: 'Équipe introuvable' }, 404);
      // The two ids are compared without regard to case.
      if (team.captainId.toLowerCase() !== playerId.toLowerCase()) {
        return c.json({ message: "Seul le capitaine peut inscrire l'équipe" }, 403);
      }
      // Looks at every member, not just the captain: one teammate registered alone or with another
      // team blocks the whole team.
      const taken = tournament.registrations.some(
        (r) => r['teamId'] === teamId || team.memberIds.some((member) => involves(r, member)),
      );
      if (taken) return c.json({ message: 'Un membre de cette équipe est déjà inscrit' }, 409);
      registration['teamId'] = teamId;
      registration['team'] = teamRecord(team, findPlayer);
    }

    tournament.registrations.push(registration);
    // Called after the push, when the list already holds the new registration.
    updateCounters(tournament);
    return c.json({ message: 'Inscription réussie', registration }, 201);
  });

  app.get('/events', (c) => c.json(state().events));

  app.get('/rankings/categories', (c) =>
    c.json(
      state().rankingCategories.map(({ id, name, slug, description }) => ({
        id,
        name,
        slug,
        description,
      })),
    ),
  );

  // Takes the first entry as the top one, so `entries` must be stored best first. Empty categories
  // are dropped, as they would yield a record with no entry in it. `category` comes after the
  // spread and so replaces any such key of the entry.
  app.get('/rankings/top-per-category', (c) =>
    c.json(
      state()
        .rankingCategories.filter((category) => category.entries.length > 0)
        .map((category) => ({
          ...category.entries[0],
          category: { id: category.id, name: category.name, slug: category.slug },
        })),
    ),
  );

  // Must stay after the two fixed ranking paths: routes match in the order they are registered,
  // and "categories" would otherwise be taken for a slug.
  app.get('/rankings/:slug', (c) => {
    const category = state().rankingCategories.find((k) => k.slug === c.req.param('slug'));
    if (!category) return c.json({ message: 'Classement introuvable' }, 404);
    return c.json(category);
  });
}
