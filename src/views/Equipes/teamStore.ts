import type { TeamView } from './teamRules';

// A route's params carry only what a URL may show, so the detail page finds the list's own
// TeamView here by id: the logo it changes shows on the list's card too.
const teams = new Map<string, TeamView>();

export function rememberTeams(list: readonly TeamView[]): void {
  for (const team of list) teams.set(team.id, team);
}

export function teamById(id: string): TeamView | undefined {
  return teams.get(id);
}

/** Writes the new logo into the shared TeamView, so the list's card shows it on its next rebuild. */
export function setTeamLogo(team: TeamView, logo: string): string {
  team.logo = logo;
  return logo;
}
