import type { TeamView } from './teamRules';

// A route's params carry only what a URL may show, so the detail page finds the list's own
// TeamView here: the logo it changes shows on the list's card too. A team is found by its place
// in the list with its id, since two teams sent without an id, or with the same one, are still two.
const teams = new Map<string, TeamView>();

const keyOf = (position: number, id: string) => `${position}:${id}`;

/** The list as last loaded: a place it no longer has opens no team. */
export function rememberTeams(list: readonly TeamView[]): void {
  teams.clear();
  list.forEach((team, position) => teams.set(keyOf(position, team.id), team));
}

/** The team the list showed at this place with this id. */
export function teamAt(position: unknown, id: string): TeamView | undefined {
  if (typeof position !== 'number' || !Number.isInteger(position) || position < 0) return undefined;
  return teams.get(keyOf(position, id));
}

/** Writes the new logo into the shared TeamView, so the list's card shows it on its next rebuild. */
export function setTeamLogo(team: TeamView, logo: string): string {
  team.logo = logo;
  return logo;
}
