/*
 * Pins down the texts and flags derived from a loosely typed tournament record, and the rule for
 * the official ribbon. The tables feed in missing, null, wrongly typed and extreme values, and
 * state the fallback expected for each. Registrations and the picture fallback are extra inputs,
 * so their tables call cardTexts directly, while the others go through a helper with no
 * registrations.
 */
import { cardTexts, isOfficialTournament } from './cardRules';

const none = new Set<string>();
const texts = (record: Record<string, unknown>) => cardTexts(record, none);

describe('prize', () => {
  // Amounts may be numbers or texts, and the total is cut, not rounded: 100.9 gives 100 and -20.7
  // gives -20. A text counts only if the whole of it is a decimal number, so "12abc" is 0 and not
  // 12. Finite prizes can still overflow: 1e308 twice adds up to Infinity and shows 0. At 1e21
  // JavaScript's default number text switches to an exponent, hence the row asking for plain
  // digits.
  test.each<[string, Record<string, unknown>, string]>([
    ['no prize at all', {}, '0 KP'],
    ['5000, the text 2500.5 and none', { firstPrize: 5000, secondPrize: '2500.5' }, '7500 KP'],
    ['100.9, 0 and none', { firstPrize: 100.9, secondPrize: 0, thirdPrize: null }, '100 KP'],
    ['three texts', { firstPrize: '300', secondPrize: '200', thirdPrize: '100' }, '600 KP'],
    ['"12abc" and "0x10" count as 0', { firstPrize: '12abc', secondPrize: '0x10' }, '0 KP'],
    ['"NaN" counts as 0', { firstPrize: 'NaN', secondPrize: 10 }, '10 KP'],
    ['"Infinity" counts as 0', { firstPrize: 'Infinity', secondPrize: '-Infinity' }, '0 KP'],
    ['a sum too large to be finite shows 0', { firstPrize: 1e308, secondPrize: '1e308' }, '0 KP'],
    ['a large prize in plain digits', { firstPrize: 1e21 }, '1000000000000000000000 KP'],
    ['cut toward zero, no "-0"', { firstPrize: -0.5 }, '0 KP'],
    ['a negative total keeps its sign', { firstPrize: -20.7 }, '-20 KP'],
  ])('%s: %s', (_name, record, prize) => {
    expect(texts(record).prize).toBe(prize);
  });
});

describe('participants', () => {
  // Type, format or a numeric playersPerTeam of 2 can each make it a team event, which counts
  // teams and falls back to maxPlayers when the team count is 0 or absent. The text "2.0" does
  // not, so that row shows 16 players instead of 4 teams. A solo event ignores its team count.
  test.each<[string, Record<string, unknown>, string]>([
    ['team, 0 teams', { type: 'Team', numberOfTeams: 0, maxPlayers: 32 }, '32 équipes'],
    ['team, no team count', { format: 'Équipe', maxPlayers: 32 }, '32 équipes'],
    [
      'team, 8.7 teams as text',
      { type: 'TEAM', numberOfTeams: '8.7', maxPlayers: 64 },
      '8 équipes',
    ],
    ['solo, 8 teams, 64 players', { type: 'Solo', numberOfTeams: 8, maxPlayers: 64 }, '64 joueurs'],
    ['playersPerTeam 2', { playersPerTeam: 2, numberOfTeams: 4, maxPlayers: 16 }, '4 équipes'],
    [
      'playersPerTeam "2.0"',
      { playersPerTeam: '2.0', numberOfTeams: 4, maxPlayers: 16 },
      '16 joueurs',
    ],
    ['format Team Deathmatch', { format: 'Team Deathmatch', numberOfTeams: 6 }, '6 équipes'],
    ['nothing', {}, '0 joueurs'],
    ['"Infinity" players', { maxPlayers: 'Infinity' }, '0 joueurs'],
  ])('%s: %s', (_name, record, participants) => {
    expect(texts(record).participants).toBe(participants);
  });
});

describe('deadline', () => {
  // A value that is absent or not a text reads "À venir", while a text that is no valid date reads
  // "Date limite N/A"; the empty text belongs to the second group. An impossible day such as 30
  // February must not roll over into March. With an offset of -02:00, 23:30 on 31 December is
  // 01:30 UTC on 1 January. Without a zone the written day stays: read as local time at UTC+1,
  // 00:15 on 1 August would have become 31 July.
  test.each<[string, unknown, string]>([
    ['missing', undefined, 'À venir'],
    ['null', null, 'À venir'],
    ['a number (not a text) counts as missing', 20250105, 'À venir'],
    ['empty', '', 'Date limite N/A'],
    ['"demain"', 'demain', 'Date limite N/A'],
    ['a year beyond what a Date holds', '+999999-01-01T00:00:00+01:00', 'Date limite N/A'],
    ['an impossible day', '2025-02-30', 'Date limite N/A'],
    ['a single-digit hour', '2025-02-10T9:30', 'Date limite N/A'],
    ['an instant', '2025-01-05T10:00:00Z', '05 janv 25'],
    ['a date alone', '2025-03-15', '15 mars 25'],
    ['an hour alone after "T"', '2025-02-10T10', '10 févr 25'],
    // As parsed: the UTC fields, whatever the device's zone (the tests run at UTC+1).
    ['late in the UTC day', '2025-07-04T23:30:00Z', '04 juil 25'],
    ['an offset moves it to its UTC day', '2025-12-31T23:30:00-02:00', '01 janv 26'],
    ['no zone: the fields as written', '2025-08-01T00:15:00', '01 août 25'],
  ])('%s: %p gives %s', (_name, endDate, deadline) => {
    expect(texts({ endDate }).deadline).toBe(deadline);
  });
});

// Each record is checked twice. By default only imageUrl is considered before the stock picture;
// with imageFallback the image field is tried in between.
test.each<[string, Record<string, unknown>, string, string]>([
  [
    'a server picture',
    { imageUrl: 'uploads/t1.png', image: 'b.png' },
    'uploads/t1.png',
    'uploads/t1.png',
  ],
  ['no imageUrl', { image: 'uploads/b.png' }, 'images/jeuu.jpg', 'uploads/b.png'],
  ['null imageUrl', { imageUrl: null, image: 'uploads/b.png' }, 'images/jeuu.jpg', 'uploads/b.png'],
  ['neither', {}, 'images/jeuu.jpg', 'images/jeuu.jpg'],
  ['an imageUrl that is not text', { imageUrl: 42 }, 'images/jeuu.jpg', 'images/jeuu.jpg'],
])('picture, %s: the tab shows %s, the home body %s', (_name, record, tab, home) => {
  expect(cardTexts(record, none).picture).toBe(tab);
  expect(cardTexts(record, none, { imageFallback: true }).picture).toBe(home);
});

// Only a text counts as a name, so the number 2026 gives the default title and not "2026".
test.each<[Record<string, unknown>, string]>([
  [{}, 'Tournoi'],
  [{ name: null }, 'Tournoi'],
  [{ name: 2026 }, 'Tournoi'],
  [{ name: 'Coupe de Dakar' }, 'Coupe de Dakar'],
])('title of %p: %s', (record, title) => {
  expect(texts(record).title).toBe(title);
});

// A usable id wins over _id: with t3 and t1 the result is false although t1 is registered. A null
// id falls through to _id. The number 7 matches the text "7", but 7.5 is not cut down to match it.
test.each<[Record<string, unknown>, boolean]>([
  [{ id: 't1' }, true],
  [{ id: null, _id: 't2' }, true],
  [{ _id: 't2' }, true],
  [{ id: 7 }, true],
  [{ id: 't3', _id: 't1' }, false],
  [{ id: 7.5 }, false],
  [{}, false],
])('registered with %p: %p', (record, registered) => {
  expect(cardTexts(record, new Set(['t1', 't2', '7'])).isRegistered).toBe(registered);
});

test('the card gets a copy: the detail screen merging into it leaves the list alone', () => {
  const record = { id: 't1', name: 'Coupe', organizer: { isVerified: true } };
  const { tournament } = texts(record);
  expect(tournament).toEqual(record);
  // Overwrites one key and adds another; if the object were shared, both changes would show up in
  // record below.
  tournament['name'] = 'Coupe complétée';
  tournament['registrations'] = [];
  expect(record).toEqual({ id: 't1', name: 'Coupe', organizer: { isVerified: true } });
});

// Either flag is enough, but it has to be the boolean true; the text "true" does not count. The
// organizer must be a plain object: an id or an array gives false, even when the array holds a
// verified entry.
test.each<[string, Record<string, unknown>, boolean]>([
  ['isOfficial true, no organizer', { isOfficial: true }, true],
  ['a verified organizer', { isOfficial: false, organizer: { isVerified: true } }, true],
  ['"true" texts', { isOfficial: 'true', organizer: { isVerified: 'true' } }, false],
  ['an unverified organizer', { organizer: { isVerified: false } }, false],
  ['an organizer given by its id', { organizer: 'org-1' }, false],
  ['an organizer list', { organizer: [{ isVerified: true }] }, false],
  ['nothing', {}, false],
])('official ribbon, %s: %p', (_name, tournament, official) => {
  expect(isOfficialTournament(tournament)).toBe(official);
});
