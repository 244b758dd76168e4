import { isPlainObject } from '../../../Services/api/core';
import type { JsonObject } from '../../../Services/api/core';
import { Config } from '../../../Services/Config';
import { parseIntStrict } from '../../../utils/numbers';
import { textForm, textFormOrNull } from '../../../utils/serverText';
import { isTeamTournament as isTeamByDetailsRule } from '../teamTournament';

const DEFAULT_EXPECTED = 16;

const isMissing = (value: unknown) => value === undefined || value === null;
const intOr = (value: unknown, fallback: number): number =>
  parseIntStrict(textForm(value)) ?? fallback;

/**
 * The team rule of the detail screen (teamTournament.ts), but this tab falls back on `gameType`
 * when `type` is missing: such a record shows team cards here while the detail screen may
 * register the player alone.
 */
export function isTeamTournament(tournament: JsonObject): boolean {
  return isTeamByDetailsRule({
    type: isMissing(tournament['type']) ? tournament['gameType'] : tournament['type'],
    format: tournament['format'],
    playersPerTeam: tournament['playersPerTeam'],
  });
}

export interface ParticipantEntry {
  name: string;
  avatar: string;
  players: string[];
  isSolo?: true;
}

const nameOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

function memberNames(members: unknown): string[] {
  // A team sent without its members still has one.
  if (!Array.isArray(members)) return ['Membre 1'];
  return members.map((member) => {
    const player = isPlainObject(member) ? member['player'] : undefined;
    return isPlainObject(player) ? nameOr(player['pseudo'], 'Joueur') : 'Joueur';
  });
}

/** One entry per registration that fits the kind of tournament, in the server's order. */
export function getParticipants(tournament: JsonObject): ParticipantEntry[] {
  const registrations = tournament['registrations'];
  if (!Array.isArray(registrations)) return [];
  const team = isTeamTournament(tournament);
  const entries: ParticipantEntry[] = [];
  for (const registration of registrations) {
    if (!isPlainObject(registration)) continue;
    if (team) {
      const record = registration['team'];
      if (!isPlainObject(record)) continue;
      entries.push({
        name: nameOr(record['name'], 'Équipe sans nom'),
        avatar: Config.getTeamLogoUrl(record['logo']),
        players: memberNames(record['members']),
      });
    } else {
      const player = registration['player'];
      if (!isPlainObject(player)) continue;
      entries.push({
        name: nameOr(player['pseudo'], 'Joueur'),
        avatar: Config.getAvatarUrl(player['avatar']),
        players: [],
        isSolo: true,
      });
    }
  }
  return entries;
}

/** How many players or teams the tournament expects; 16 when it does not say. */
export function expectedCount(tournament: JsonObject): number {
  let count: number;
  if (isTeamTournament(tournament)) {
    const declared = isMissing(tournament['numberOfTeams'])
      ? tournament['maxPlayers']
      : tournament['numberOfTeams'];
    count = intOr(declared, 0);
    if (count === 0) {
      const maxPlayers = intOr(tournament['maxPlayers'], 0);
      // No team holds fewer than one player: a size of 0 counts as 1.
      const perTeam = Math.max(1, intOr(tournament['playersPerTeam'], 1));
      count = maxPlayers >= 1 ? Math.ceil(maxPlayers / perTeam) : 0;
    }
  } else {
    const declared = isMissing(tournament['expectedParticipants'])
      ? tournament['maxPlayers']
      : tournament['expectedParticipants'];
    count = intOr(declared, 0);
  }
  return count === 0 ? DEFAULT_EXPECTED : count;
}

/** The fill rate as a whole percentage, cut rather than rounded (5 of 16 is 31). */
export function fillPercent(registered: number, expected: number): number {
  if (expected < 1) return 0;
  const within = Math.min(Math.max(registered, 0), expected);
  // Integers first: 29 * 100 / 100 is exactly 29, where 0.29 * 100 is not.
  return Math.floor((within * 100) / expected);
}

export function fillRate(registered: number, expected: number): number {
  return expected < 1 ? 0 : Math.min(1, Math.max(0, registered / expected));
}

/** "3 / 5 membres": the names listed against the size the tournament announces. */
export function teamSizeText(entry: ParticipantEntry, tournament: JsonObject): string {
  const size = tournament['playersPerTeam'];
  return `${entry.players.length} / ${textFormOrNull(size) ?? '5'} membres`;
}
