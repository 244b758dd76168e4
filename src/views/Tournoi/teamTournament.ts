import { parseIntStrict } from '../../utils/numbers';
import { textForm } from '../../utils/serverText';

const TEAM_WORDS = ['team', 'equipe', 'équipe'];

/**
 * A tournament is played by teams when its type or format names teams, or when it has two or
 * more players a team ("2.0" as text is not a whole number; the JSON number 2.0 is 2).
 */
export function isTeamTournament(tournament: Record<string, unknown>): boolean {
  const type = textForm(tournament['type']).toLowerCase();
  const format = textForm(tournament['format']).toLowerCase();
  if (TEAM_WORDS.some((word) => type.includes(word) || format.includes(word))) return true;
  return (parseIntStrict(textForm(tournament['playersPerTeam'])) ?? 0) > 1;
}
