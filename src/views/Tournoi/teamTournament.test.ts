/*
 * Runs isTeamTournament over one table of records, covering team words found inside type or format
 * in mixed case, and playersPerTeam given as a number, as text or as something unusable.
 */
import { isTeamTournament } from './teamTournament';

// Text "2.0" and the number 2.5 both fail the strict whole-number parse, so the count falls back
// to 0 and 0 > 1 is false.
test.each<[string, Record<string, unknown>, boolean]>([
  ['nothing', {}, false],
  ['type Team', { type: 'Team' }, true],
  ['type ÉQUIPE', { type: 'TOURNOI ÉQUIPE' }, true],
  ['type equipe', { type: 'equipe' }, true],
  ['format Team Deathmatch', { format: 'Team Deathmatch' }, true],
  ['type Esport', { type: 'Esport' }, false],
  ['playersPerTeam 2', { playersPerTeam: 2 }, true],
  ['playersPerTeam "2"', { playersPerTeam: '2' }, true],
  ['playersPerTeam 1', { playersPerTeam: 1 }, false],
  ['playersPerTeam text "2.0"', { playersPerTeam: '2.0' }, false],
  ['playersPerTeam JSON 5.0 (the value decides)', { playersPerTeam: 5.0 }, true],
  ['playersPerTeam 2.5', { playersPerTeam: 2.5 }, false],
  ['playersPerTeam "NaN"', { playersPerTeam: 'NaN' }, false],
  ['a type that is not text', { type: 42, format: null }, false],
])('%s: %p', (_name, tournament, team) => {
  expect(isTeamTournament(tournament)).toBe(team);
});
