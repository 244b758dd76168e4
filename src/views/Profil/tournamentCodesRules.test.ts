/*
 * Checks how raw notifications become access-code cards: the list is filtered by type, each kept
 * item is mapped to a card, and its date is formatted on the way. Most cases concern fallbacks,
 * since a field may be missing, null or of the wrong kind.
 */
import { codeEntryOf, formatCodeDate, tournamentCodesOf } from './tournamentCodesRules';

/**
 * Shared base for the full-card and list tests; the list test spreads it into new objects and
 * leaves it unchanged.
 */
const full = {
  id: 'n1',
  type: 'TOURNAMENT_CODE_ACCESS',
  title: "Code d'accès disponible",
  message: 'Le code de la Coupe de Kinshasa est disponible.',
  createdAt: '2025-03-05T10:00:00Z',
  metadata: {
    tournamentCode: 'KIN-4821',
    tournamentName: 'Coupe de Kinshasa',
    organizerName: 'Club Étoile',
    organizerContact: 'contact@club-etoile.example',
    organizerPhone: '+243899000111',
  },
};

test('a full notification gives every key of its card', () => {
  expect(codeEntryOf(full)).toEqual({
    code: 'KIN-4821',
    tournamentName: 'Coupe de Kinshasa',
    date: '5/3/2025',
    organizer: 'Club Étoile',
    message: 'Le code de la Coupe de Kinshasa est disponible.',
    organizerContact: 'contact@club-etoile.example',
    organizerPhone: '+243899000111',
    status: 'Actif',
  });
});

// Each row lists just the keys it is about, and toMatchObject ignores the rest. The fallbacks
// react to null, not to emptiness, so a code of '' is kept and the title does not replace it. The
// number 4821 becomes '4821', but 4.5 is not whole and gives way to the title.
test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof codeEntryOf>>]>([
  [
    'no metadata: the title stands in',
    { title: 'Code PRIV-9' },
    { code: 'Code PRIV-9', tournamentName: 'Code PRIV-9', organizer: 'Organisateur' },
  ],
  [
    'no metadata and no title',
    {},
    { code: 'VOIR MSG', tournamentName: 'Tournoi', date: 'N/A', message: '' },
  ],
  [
    'null values count as absent',
    { title: 'T', message: null, metadata: { tournamentCode: null, organizerName: null } },
    { code: 'T', organizer: 'Organisateur', message: '' },
  ],
  [
    'an empty code stays the code',
    { title: 'T', metadata: { tournamentCode: '', tournamentName: '' } },
    { code: '', tournamentName: '' },
  ],
  [
    'values of another kind count as absent',
    { title: 'T', createdAt: 20250305, metadata: { tournamentCode: 4.5, organizerName: 7 } },
    { code: 'T', date: 'N/A', organizer: 'Organisateur' },
  ],
  [
    'a code sent as a whole number is its decimal text',
    { title: 'T', metadata: { tournamentCode: 4821 } },
    { code: '4821' },
  ],
  ['metadata that is no object', { title: 'T', metadata: 'KIN-4821' }, { code: 'T' }],
])('%s', (_name, notification, expected) => {
  expect(codeEntryOf(notification)).toMatchObject(expected);
});

// 23:30 UTC on 31 December is 00:30 on 1 January at UTC+1, so day, month and year all change.
// These expectations need the test run to use that zone.
test.each<[unknown, string]>([
  ['2025-03-05T10:00:00Z', '5/3/2025'],
  // Converted to the device's zone (UTC+1 in tests): late evening UTC is the next day.
  ['2025-12-31T23:30:00Z', '1/1/2026'],
  ['2025-11-09T08:00:00', '9/11/2025'],
  ['2025-11-09', '9/11/2025'],
  ['hier', 'N/A'],
  ['+999999-01-01T00:00:00+01:00', 'N/A'],
  ['+999999-01-01', 'N/A'],
  ['', 'N/A'],
  [undefined, 'N/A'],
])('created %p shows %p', (createdAt, date) => {
  expect(formatCodeDate(createdAt)).toBe(date);
});

// The type is compared exactly, so the lower-case variant is dropped, as are the other type and
// the plain string: five items in, two cards out.
test('only access-code notifications, in the server order, one card each', () => {
  const second = { ...full, id: 'n2', metadata: { ...full.metadata, tournamentCode: 'KIN-0002' } };
  const codes = tournamentCodesOf([
    { type: 'TOURNAMENT_REGISTRATION', title: 'Inscription confirmée' },
    full,
    { ...full, type: 'tournament_code_access' },
    'pas un objet',
    second,
  ]);
  expect(codes.map((c) => c.code)).toEqual(['KIN-4821', 'KIN-0002']);
  // A list wrapped in an object is not unwrapped; anything but an array gives no cards.
  expect(tournamentCodesOf({ notifications: [full] })).toEqual([]);
});
