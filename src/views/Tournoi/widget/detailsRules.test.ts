/*
 * Pins the rules behind a tournament's details: capacity, registration window, button wording,
 * membership, captaincy, fee text and header picture. Most cases are tables of raw server records,
 * because the rules take untyped values and must settle numbers sent as text, missing keys and
 * junk entries. Rules that depend on time are given the fixed NOW in place of the clock. The one
 * side effect checked is the log entry for an end date that cannot be read.
 */
import { logger } from '../../../utils/logger';
import {
  buildButtonText,
  captainTeams,
  confirmationText,
  headerPicture,
  isButtonEnabled,
  isFull,
  isRegistrationOpen,
  membersText,
  registrationStatus,
  showsRegistrationButton,
  teamIdOf,
} from './detailsRules';

// Jest runs in Africa/Kinshasa (UTC+1), so a zoneless date read as UTC shows here.
const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);

// A capacity that is missing or 0 means no limit, so 40 registered players never fill it. For
// teams the count still comes from registeredPlayers: 7 against 8 places is not full, although
// registeredTeams says 8.
describe('isFull', () => {
  test.each<[string, Record<string, unknown>, boolean]>([
    ['solo without maxPlayers', { registeredPlayers: 40 }, false],
    ['solo with maxPlayers 0', { registeredPlayers: 40, maxPlayers: 0 }, false],
    ['solo below capacity', { registeredPlayers: 15, maxPlayers: 16 }, false],
    ['solo at capacity', { registeredPlayers: 16, maxPlayers: 16 }, true],
    ['solo, numbers as text', { registeredPlayers: '16', maxPlayers: '16' }, true],
    ['solo reads maxPlayers, not numberOfTeams', { registeredPlayers: 4, numberOfTeams: 4 }, false],
    [
      'team reads registeredPlayers, whatever registeredTeams says',
      { type: 'team', numberOfTeams: 8, registeredPlayers: 8, registeredTeams: 2 },
      true,
    ],
    [
      'team below numberOfTeams',
      { type: 'team', numberOfTeams: 8, registeredPlayers: 7, registeredTeams: 8 },
      false,
    ],
    [
      'team without numberOfTeams falls back on maxPlayers',
      { type: 'team', maxPlayers: 10, registeredPlayers: 10 },
      true,
    ],
    ['team without any capacity', { type: 'team', registeredPlayers: 99 }, false],
    ['a decimal text is no count', { registeredPlayers: '16.0', maxPlayers: 16 }, false],
    [
      'playersPerTeam "2.0" keeps it solo',
      { playersPerTeam: '2.0', numberOfTeams: 2, maxPlayers: 30, registeredPlayers: 2 },
      false,
    ],
  ])('%s', (_name, tournament, full) => {
    // Strict reading decides two rows. "16.0" counts as 0 registered, and 0 is below 16. A
    // playersPerTeam of "2.0" keeps the solo rule, which compares 2 with maxPlayers 30; the team
    // rule would compare 2 with numberOfTeams 2 and call it full.
    expect(isFull(tournament)).toBe(full);
  });
});

// Months count from zero in Date.UTC, so NOW is 1 June 2025 at 12:00 UTC, or 13:00 local. A
// zoneless 12:30 is therefore 11:30 UTC and past, while 13:30 is 12:30 UTC and still ahead. The
// end itself is included: registration is open at that very instant.
describe('isRegistrationOpen', () => {
  test.each<[string, Record<string, unknown>, boolean]>([
    ['OPEN without endDate', { status: 'OPEN' }, true],
    ['OPEN_REGISTRATION with a null endDate', { status: 'OPEN_REGISTRATION', endDate: null }, true],
    ['open is case-sensitive', { status: 'open' }, false],
    ['another status', { status: 'IN_PROGRESS' }, false],
    ['no status', {}, false],
    ['a status that is not text', { status: ['OPEN'] }, false],
    ['an end instant one second ago', { status: 'OPEN', endDate: '2025-06-01T11:59:59Z' }, false],
    ['an end instant right now', { status: 'OPEN', endDate: '2025-06-01T12:00:00Z' }, true],
    [
      'an end with an offset, still ahead',
      { status: 'OPEN', endDate: '2025-06-01T13:30:00+01:00' },
      true,
    ],
    // Local midnight here is 23:00 UTC the day before: already past at 12:00 UTC.
    ['a date alone is local midnight', { status: 'OPEN', endDate: '2025-06-01' }, false],
    ['a zoneless time is local', { status: 'OPEN', endDate: '2025-06-01T12:30:00' }, false],
    ['a zoneless time still ahead', { status: 'OPEN', endDate: '2025-06-01T13:30:00' }, true],
    ['tomorrow', { status: 'OPEN', endDate: '2025-06-02' }, true],
  ])('%s', (_name, tournament, open) => {
    expect(isRegistrationOpen(tournament, NOW)).toBe(open);
  });

  // These differ from a null end date, which means no end and logs nothing. "2025-02-30" has the
  // right shape but names a day that does not exist.
  test.each([['demain'], [''], [42], ['2025-02-30']])(
    'an end date %p that cannot be read is logged and leaves it open',
    (endDate) => {
      const log = jest.spyOn(logger, 'log');
      expect(isRegistrationOpen({ status: 'OPEN', endDate }, NOW)).toBe(true);
      expect(log).toHaveBeenCalledWith('Error parsing endDate: ', expect.any(String));
      log.mockRestore();
    },
  );
});

// The wording follows a fixed order: registered, finished, full, closed, then signed in or guest.
// That is why the first row reads as registered although its tournament is finished.
describe('the registration button', () => {
  // Rows spread this open, unfilled record and change one field, so each shows the effect of that
  // field alone.
  const open = { status: 'OPEN', maxPlayers: 16, registeredPlayers: 3 };
  // After the record come isRegistered, isLoggedIn, the expected text and whether the button is
  // enabled.
  test.each<[string, Record<string, unknown>, boolean, boolean, string, boolean]>([
    [
      'a registered player of a finished one',
      { status: 'FINISHED' },
      true,
      true,
      "DÉJÀ DANS L'ARÈNE",
      false,
    ],
    ['a registered player of an open one', open, true, true, "DÉJÀ DANS L'ARÈNE", false],
    ['finished in lower case', { status: 'finished' }, false, true, 'TOURNOI TERMINÉ', false],
    ['completed', { status: 'COMPLETED' }, false, false, 'TOURNOI TERMINÉ', false],
    ['full', { ...open, registeredPlayers: 16 }, false, true, "L'ARÈNE EST PLEINE", false],
    ['open in lower case', { status: 'open' }, false, true, "L'ARÈNE EST FERMÉE", false],
    [
      'past its end',
      { ...open, endDate: '2025-05-31T10:00:00Z' },
      false,
      true,
      "L'ARÈNE EST FERMÉE",
      false,
    ],
    [
      'an unreadable end',
      { ...open, endDate: 'demain' },
      false,
      true,
      "S'INSCRIRE DANS L'ARÈNE",
      true,
    ],
    ['a signed-in player', open, false, true, "S'INSCRIRE DANS L'ARÈNE", true],
    ['a guest', open, false, false, "SE CONNECTER POUR S'INSCRIRE", true],
  ])('%s', (_name, tournament, isRegistered, isLoggedIn, text, enabled) => {
    // Ended statuses are upper-cased before comparison, so "finished" reads as ended, while open
    // statuses must match exactly and "open" reads as closed.
    expect(buildButtonText(tournament, { isRegistered, isLoggedIn }, NOW)).toBe(text);
    // Being signed in plays no part here: a guest's button stays enabled, since its text invites
    // them to sign in.
    expect(isButtonEnabled(tournament, isRegistered, NOW)).toBe(enabled);
  });

  // A guest sees the button whatever the role says; once signed in, only the exact role PLAYER
  // keeps it.
  test.each<[unknown, boolean, boolean]>([
    ['PLAYER', true, true],
    ['ORGANIZER', true, false],
    [null, true, false],
    [null, false, true],
    ['ORGANIZER', false, true],
  ])('role %p, signed in %p: shown %p', (role, loggedIn, shown) => {
    expect(showsRegistrationButton(role, loggedIn)).toBe(shown);
  });
});

describe('registrationStatus', () => {
  // Each valid entry holds the user's id in a different place: directly, under player, as team
  // captain, or in either form a member can take. The junk entries must be skipped without an
  // error.
  const registrations = [
    { playerId: 'p-1' },
    { player: { id: 'p-2' } },
    { team: { captainId: 'p-3', members: [] } },
    { team: { members: [{ player: { id: 'p-4' } }, { playerId: 'p-5' }, 'junk'] } },
    { playerId: 7 },
    'not a registration',
  ];
  // Ids are compared as exact texts, so the number 7 matches "7" but "P-1" does not match "p-1".
  // An empty uid is answered false before any entry is looked at.
  test.each([
    ['p-1', true],
    ['p-2', true],
    ['p-3', true],
    ['p-4', true],
    ['p-5', true],
    ['7', true],
    ['P-1', false],
    ['p-9', false],
    ['', false],
  ])('uid %p registered: %p', (uid, registered) => {
    expect(registrationStatus({ registrations }, uid)).toBe(registered);
  });

  // Null is kept apart from false: it means that the record cannot tell, not that the user is
  // absent.
  test.each([[{}], [{ registrations: null }], [{ registrations: 'all' }]])(
    'without a list (%p) the flag it had stays',
    (tournament) => {
      expect(registrationStatus(tournament, 'p-1')).toBeNull();
    },
  );

  // The uid is the word "null" on purpose. Comparing texts alone could match it to a null id, so
  // sameId rejects missing values before it converts anything.
  test('missing keys never match a registration that lacks them', () => {
    const tournament = { registrations: [{ playerId: null, team: { captainId: null } }] };
    expect(registrationStatus(tournament, 'null')).toBe(false);
  });
});

describe('captainTeams', () => {
  const teams = [
    { id: 't-1', name: 'Lions', captainId: 'ABC-1' },
    { id: 't-2', name: 'Aigles', captainId: 'other' },
    { id: 't-3', name: 'Panthères', captainId: 'abc-1' },
    { id: 't-4', name: 'Sans capitaine' },
    'junk',
  ];
  test('ids are compared without regard to case, in the order of the server', () => {
    // Both spellings of the captain's id must find t-1 and t-3, which store it in different cases.
    expect(captainTeams(teams, 'abc-1').map((t) => t['id'])).toEqual(['t-1', 't-3']);
    expect(captainTeams(teams, 'ABC-1').map((t) => t['id'])).toEqual(['t-1', 't-3']);
  });
  // A missing user id and the missing captainId of t-4 both come down to an empty text, so the
  // check for an empty id has to come before the filter.
  test.each([[undefined], [null], ['']])(
    'a user without an id (%p) captains nothing, not the teams without captain',
    (id) => {
      expect(captainTeams(teams, id)).toEqual([]);
    },
  );
  test('a numeric id compares by its text', () => {
    expect(captainTeams([{ id: 1, captainId: '42' }], 42)).toHaveLength(1);
  });
});

// A null team selects the solo wording. The text fee "2.50" keeps its final zero, which a
// conversion to a number would lose.
test.each<[Record<string, unknown>, Record<string, unknown> | null, string]>([
  [{ entryFee: 500 }, null, 'Voulez-vous vous inscrire à ce tournoi pour 500 KP ?'],
  [{}, null, 'Voulez-vous vous inscrire à ce tournoi pour 0 KP ?'],
  [{ entryFee: '2.50' }, null, 'Voulez-vous vous inscrire à ce tournoi pour 2.50 KP ?'],
  [
    { entryFee: 1000 },
    { name: 'Les Lions' },
    'Voulez-vous inscrire l\'équipe "Les Lions" à ce tournoi pour 1000 KP ?',
  ],
])('confirmation of %p for team %p', (tournament, team, text) => {
  expect(confirmationText(tournament, team)).toBe(text);
});

// A fee that cannot show counts as missing; one written with an exponent shows its digits.
test.each<[string, string, unknown]>([
  ['NaN', '0', Number.NaN],
  ['Infinity', '0', Number.POSITIVE_INFINITY],
  ['the text "Infinity"', '0', 'Infinity'],
  ['the text "NaN"', '0', 'NaN'],
  ['1e21, too large to hold its digits', '0', 1e21],
  ['the text "1e400"', '0', '1e400'],
  ['an object', '0', { amount: 500 }],
  ['a list', '0', [500]],
  ['an empty text', '0', ''],
  ['a blank text', '0', '  '],
  ['the text "2e3"', '2000', '2e3'],
  ['a decimal number', '2.5', 2.5],
])('a fee of %s shows as %s in the confirmation', (_name, fee, entryFee) => {
  // Both wordings are checked for every fee, so neither can drift from the shared rule that falls
  // back to 0.
  expect(confirmationText({ entryFee }, null)).toBe(
    `Voulez-vous vous inscrire à ce tournoi pour ${fee} KP ?`,
  );
  expect(confirmationText({ entryFee }, { name: 'Lions' })).toBe(
    `Voulez-vous inscrire l'équipe "Lions" à ce tournoi pour ${fee} KP ?`,
  );
});

// An empty id gives null and not an empty text, so a caller has a single value to test for "no
// id".
test.each<[Record<string, unknown>, string | null]>([
  [{ id: 't-1' }, 't-1'],
  [{ id: 12 }, '12'],
  [{ id: '' }, null],
  [{}, null],
])('the team id of %p is %p', (team, id) => {
  expect(teamIdOf(team)).toBe(id);
});

// Only the length of the list counts: three empty objects still make three members.
test.each<[Record<string, unknown>, string]>([
  [{ members: [{}, {}, {}] }, '3 MEMBRES'],
  [{}, '0 MEMBRES'],
])('%p has %s', (team, text) => {
  expect(membersText(team)).toBe(text);
});

// An imageUrl that names no picture lets image be tried next, and the packaged picture comes last.
// What is returned is the address as the server sent it, not the result of Config.getImageUrl,
// which only serves as the test.
test.each<[Record<string, unknown>, string]>([
  [
    { imageUrl: 'https://cdn.kelvra.app/t.jpg', image: 'https://cdn.kelvra.app/other.jpg' },
    'https://cdn.kelvra.app/t.jpg',
  ],
  [{ image: 'https://cdn.kelvra.app/other.jpg' }, 'https://cdn.kelvra.app/other.jpg'],
  [{ imageUrl: '', image: 'https://cdn.kelvra.app/other.jpg' }, 'https://cdn.kelvra.app/other.jpg'],
  [{ imageUrl: 'null' }, 'images/fondtrone.jpg'],
  [{}, 'images/fondtrone.jpg'],
])('header picture of %p', (tournament, picture) => {
  expect(headerPicture(tournament)).toBe(picture);
});
