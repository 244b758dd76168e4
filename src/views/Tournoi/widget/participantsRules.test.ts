/*
 * Checks how participantsRules.ts reads a tournament: whether it is played in teams, how many
 * entrants it expects, how full it is and which cards its registrations produce. The team rule
 * comes first because both the expected count and the list of entries branch on it. The records
 * are deliberately uneven, with numbers sent as text, nulls and stray values, to fix which
 * fallback applies to which gap.
 */
import {
  expectedCount,
  fillPercent,
  fillRate,
  getParticipants,
  isTeamTournament,
  teamSizeText,
} from './participantsRules';

// gameType is consulted only when type is undefined or null. "FPS" is a present type, so it wins
// even though gameType says "team".
test.each<[string, Record<string, unknown>, boolean]>([
  ['gameType names teams when type is missing', { gameType: 'Team Deathmatch' }, true],
  ['gameType names teams when type is null', { type: null, gameType: 'equipe' }, true],
  ['a type that says nothing hides gameType', { type: 'FPS', gameType: 'team' }, false],
  ['playersPerTeam "2.0" is no whole number', { playersPerTeam: '2.0' }, false],
  ['playersPerTeam 2', { playersPerTeam: 2 }, true],
])('team rule: %s', (_name, tournament, team) => {
  expect(isTeamTournament(tournament)).toBe(team);
});

// For teams, a numberOfTeams of 0 and an absent one take different paths. Zero leads to a division
// rounded up, 41 / 5 = 8.2 giving 9, while an absent one makes maxPlayers the count itself, so 40
// stays 40. Any result of 0 finally becomes 16.
test.each<[string, Record<string, unknown>, number]>([
  ['solo, nothing said', {}, 16],
  ['solo, 0', { expectedParticipants: 0 }, 16],
  ['solo, unreadable', { expectedParticipants: 'beaucoup' }, 16],
  ['solo, expectedParticipants first', { expectedParticipants: 32, maxPlayers: 64 }, 32],
  ['solo, maxPlayers as text', { maxPlayers: '64' }, 64],
  [
    'team, numberOfTeams 0 with 40 players of 5',
    { type: 'team', numberOfTeams: 0, maxPlayers: 40, playersPerTeam: 5 },
    8,
  ],
  [
    'team, numberOfTeams "0" with 41 players of 5',
    { type: 'team', numberOfTeams: '0', maxPlayers: 41, playersPerTeam: 5 },
    9,
  ],
  [
    'team, numberOfTeams absent: maxPlayers as it is',
    { type: 'team', maxPlayers: 40, playersPerTeam: 5 },
    40,
  ],
  [
    'team, team size 0 counts as 1',
    { type: 'team', numberOfTeams: 0, maxPlayers: 12, playersPerTeam: 0 },
    12,
  ],
  ['team, nothing said', { type: 'team' }, 16],
])('expected: %s', (_name, tournament, count) => {
  expect(expectedCount(tournament)).toBe(count);
});

// The percentage is cut: 15 of 16 is 93.75 and reads 93. 20 of 16 is held at 100, and an expected
// count of 0 gives 0 instead of dividing by it.
test.each([
  [5, 16, 31],
  [15, 16, 93],
  [29, 100, 29],
  [20, 16, 100],
  [0, 16, 0],
  [3, 0, 0],
])('%i registered of %i expected reads %i %%', (registered, expected, percent) => {
  expect(fillPercent(registered, expected)).toBe(percent);
  expect(fillRate(registered, expected)).toBeLessThanOrEqual(1);
});

describe('getParticipants', () => {
  // Both tests below read this same list. The first registration has a player and a team, so it
  // yields an entry in either mode; the text and the record of nulls yield none.
  const registrations = [
    {
      player: { pseudo: 'Zelnor', avatar: 'https://cdn.kelvra.app/z.png' },
      team: {
        name: 'Lions',
        logo: '',
        members: [{ player: { pseudo: 'Zelnor' } }, {}, { player: { pseudo: 9 } }],
      },
    },
    { player: { pseudo: null, avatar: 'null' } },
    { team: { name: null, logo: 'null' } },
    { team: { name: 'Vide', members: [] } },
    'junk',
    { player: null, team: null },
  ];

  test('solo: one player entry per registration with a player', () => {
    const entries = getParticipants({ registrations });
    expect(entries.map((e) => e.name)).toEqual(['Zelnor', 'Joueur']);
    expect(entries.every((e) => e.isSolo === true && e.players.length === 0)).toBe(true);
    // The avatar text "null" leaves a player with an empty address, whereas a team without a
    // usable logo gets a packaged picture.
    expect(entries[1]?.avatar).toBe('');
  });

  test('team: one team entry per registration with a team', () => {
    const tournament = { type: 'team', registrations };
    const entries = getParticipants(tournament);
    expect(entries.map((e) => e.name)).toEqual(['Lions', 'Équipe sans nom', 'Vide']);
    // A member without a readable pseudo still counts, as "Joueur". A missing member list gives
    // one placeholder, but an empty list stays empty.
    expect(entries.map((e) => e.players)).toEqual([
      ['Zelnor', 'Joueur', 'Joueur'],
      ['Membre 1'],
      [],
    ]);
    expect(entries.map((e) => e.avatar)).toEqual([
      'images/avatar.jpg',
      'images/avatar.jpg',
      'images/avatar.jpg',
    ]);
    expect(entries.map((e) => teamSizeText(e, tournament))).toEqual([
      '3 / 5 membres',
      '1 / 5 membres',
      '0 / 5 membres',
    ]);
    // The announced size is printed as written, so "4.0" keeps its decimal, while an array is not
    // accepted as text and falls back to 5.
    expect(teamSizeText(entries[0]!, { playersPerTeam: '4.0' })).toBe('3 / 4.0 membres');
    expect(teamSizeText(entries[0]!, { playersPerTeam: [4] })).toBe('3 / 5 membres');
  });

  // A player registration does not fit a team tournament and is skipped. Registrations that are
  // absent or null give an empty list, not an error.
  test.each([
    [{ type: 'team', registrations: [{ player: { pseudo: 'Solo' } }] }],
    [{}],
    [{ registrations: null }],
  ])('%p has no entry', (tournament) => {
    expect(getParticipants(tournament)).toEqual([]);
  });
});
