/*
 * Checks the profile form's rules as plain functions, with no screen rendered. The cases follow a
 * record's path: a stored number is split into dial code and local part, the record fills a form,
 * and the form yields the phone row, the number to send, the request body and the record to store
 * afterwards. Country search and the pseudo check are tested on their own. Many form checks use
 * `toMatchObject`, so fields they don't name may hold anything.
 */
import {
  _extractPhone,
  COUNTRIES,
  countryOf,
  formFromRecord,
  numberToSend,
  organizerBody,
  phoneFieldText,
  phoneRowOf,
  playerBody,
  pseudoProblem,
  recordAfterSave,
  searchCountries,
} from './editProfileRules';

test('the table holds 32 rows and opens on Burkina Faso', () => {
  expect(COUNTRIES).toHaveLength(32);
  // The position matters as well as the content, since the picker lists rows in table order.
  expect(COUNTRIES[2]).toEqual({ name: 'Burkina Faso', code: '+226', flag: '🇧🇫' });
  expect(countryOf('+225')?.name).toBe("Côte d'Ivoire");
});

// Codes are tried longest first and cut off the front: "+20123456" starts with no three-digit code
// of the table, so "+20" is taken and "123456" remains. "70112233" has no plus sign and so matches
// nothing.
test.each([
  ['+2250701020304', '+225', '0701020304'],
  ['+20123456', '+20', '123456'],
  ['+33612345678', '+33', '612345678'],
  // No code matches: the whole number stays and the dial code keeps its value.
  ['+1555010', '+226', '+1555010'],
  ['70112233', '+226', '70112233'],
])('%p splits into %p and %p', (number, dialCode, local) => {
  expect(_extractPhone(number, '+226')).toEqual({ dialCode, local });
});

const names = (query: string) => searchCountries(query).map((c) => c.name);

// Query and names are both folded to lower case without vowel accents, and the query is trimmed
// first. "+24" is found inside the codes +242, +243, +241 and +245, listed in table order rather
// than by number.
test.each([
  ['cote', ["Côte d'Ivoire"]],
  ['EGY', ['Égypte']],
  ['  GUINEE ', ['Guinée', 'Guinée-Bissau']],
  ['+24', ['Congo-Brazzaville', 'Congo-Kinshasa (RDC)', 'Gabon', 'Guinée-Bissau']],
  ['xyz', []],
])('searching %p finds %p', (query, expected) => {
  expect(names(query)).toEqual(expected);
});

test('the two digits 22 find every code holding them, in table order', () => {
  const found = searchCountries('22').map((c) => c.code);
  expect(found).toEqual(COUNTRIES.map((c) => c.code).filter((code) => code.includes('22')));
  // Guards the comparison above, which would also pass if both lists were empty. Ten codes of the
  // table hold "22".
  expect(found.length).toBeGreaterThan(5);
  expect(searchCountries('   ')).toHaveLength(32);
});

// "default_phone" and blanks count as no number, so the field stays empty and editable. The JSON
// number 22670112233 becomes text without a plus sign, so no code is split off and the default
// +226 stays. 2267011.5 is not a whole number and counts as missing.
test.each([
  [{ phoneNumber: 'default_phone' }, false, '+226', ''],
  [{ phoneNumber: '   ' }, false, '+226', ''],
  [{}, false, '+226', ''],
  [{ phoneNumber: '+2250701020304' }, true, '+225', '0701020304'],
  [{ phoneNumber: '+1555010' }, true, '+226', '+1555010'],
  [{ phoneNumber: 22670112233 }, true, '+226', '22670112233'],
  [{ phoneNumber: 2267011.5 }, false, '+226', ''],
])('a record with %p: locked %p, code %p, field %p', (record, hasPhone, dialCode, phone) => {
  expect(formFromRecord(record)).toMatchObject({ hasPhone, dialCode, phone });
});

// The object under `fullName` reads as an empty text, and the empty `paymentMethod` falls back to
// the default.
test('a player record fills the player form; wrongly typed keys count as missing', () => {
  const form = formFromRecord({
    role: 'PLAYER',
    pseudo: 'Awa',
    fullName: { first: 'Awa' },
    tiktokHandle: '@awa',
    paymentMethod: '',
    paymentNumber: '0701',
    email: 'awa@kelvra.app',
  });
  expect(form).toMatchObject({
    isOrganizer: false,
    pseudo: 'Awa',
    fullName: '',
    tiktokHandle: '@awa',
    paymentMethod: 'Orange Money',
    paymentNumber: '0701',
    email: 'awa@kelvra.app',
  });
});

test('a number is read only where a phone number is expected', () => {
  // With no role the record is read as a player's. Only the payment number goes through the reader
  // that accepts whole numbers.
  const form = formFromRecord({ pseudo: 1234, tiktokHandle: 42, paymentNumber: 70112233 });
  expect(form).toMatchObject({ pseudo: '', tiktokHandle: '', paymentNumber: '70112233' });
  const organizer = formFromRecord({
    role: 'ORGANIZER',
    organizationName: 7,
    financialInfo: { paymentMethod: 3, paymentNumber: 70112233 },
  });
  expect(organizer).toMatchObject({
    organizationName: '',
    paymentMethod: 'Orange Money',
    paymentNumber: '70112233',
  });
});

test('an organiser without financialInfo shows Orange Money and no payment number', () => {
  // The top-level `paymentNumber` is ignored here: an organiser's payment details are read only
  // from inside `financialInfo`.
  const bare = formFromRecord({ role: 'ORGANIZER', organizationName: 'Ligue', paymentNumber: 'x' });
  expect(bare).toMatchObject({
    isOrganizer: true,
    paymentMethod: 'Orange Money',
    paymentNumber: '',
  });
  const full = formFromRecord({
    role: 'ORGANIZER',
    financialInfo: { paymentMethod: 'Wave', paymentNumber: '701' },
  });
  expect(full).toMatchObject({ paymentMethod: 'Wave', paymentNumber: '701' });
});

// An empty pseudo passes because the body then leaves it out. "  ab " is measured after trimming,
// so it counts two characters.
test.each([
  ['', null],
  ['  ab ', 'Le pseudo doit faire au moins 3 caractères'],
  ['a', 'Le pseudo doit faire au moins 3 caractères'],
  ['abc', null],
])('pseudo %p: %p', (pseudo, expected) => {
  expect(pseudoProblem(pseudo)).toBe(expected);
});

/**
 * Shared base for the tests below, which copy it by spreading. It has no phone number on record,
 * which `numberToSend` requires before it returns one.
 */
const player = formFromRecord({ role: 'PLAYER', paymentMethod: 'Wave', paymentNumber: ' 0701 ' });

test('the player body: pseudo left out when empty, phone only when given', () => {
  const form = {
    ...player,
    pseudo: '  ',
    fullName: ' Awa K ',
    tiktokHandle: '',
    phone: ' 0701020304 ',
    dialCode: '+225',
  };
  const number = numberToSend(form);
  expect(number).toBe('+2250701020304');
  // The blank pseudo drops its key altogether, while the empty `tiktokHandle` is still sent as an
  // empty text.
  expect(playerBody(form, number)).toEqual({
    fullName: 'Awa K',
    tiktokHandle: '',
    paymentMethod: 'Wave',
    paymentNumber: '0701',
    phoneNumber: '+2250701020304',
  });
  expect(playerBody({ ...form, pseudo: ' Awa ' }, null)).toEqual({
    fullName: 'Awa K',
    pseudo: 'Awa',
    tiktokHandle: '',
    paymentMethod: 'Wave',
    paymentNumber: '0701',
  });
  // A number on record, or an empty field, is never sent.
  expect(numberToSend({ ...form, hasPhone: true })).toBeNull();
  expect(numberToSend({ ...form, phone: '   ' })).toBeNull();
});

describe('the phone field keeps digits only, so the final number is the dial code and digits', () => {
  // Only the ASCII digits 0 to 9 are kept, so the Arabic-Indic and full-width digits of the fifth
  // row vanish like letters.
  test.each([
    ['0701020304', '0701020304'],
    ['70ab12cd34', '701234'],
    ['+226 70-11 (22) 33', '22670112233'],
    ['*#;,N.', ''],
    ['\u0667\u0660１２', ''],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(phoneFieldText(typed)).toBe(kept);
  });

  test('a number typed with letters is sent as digits', () => {
    const form = { ...player, dialCode: '+223', phone: phoneFieldText('70ab12cd34') };
    expect(numberToSend(form)).toBe('+223701234');
    expect(playerBody(form, numberToSend(form))).toMatchObject({ phoneNumber: '+223701234' });
  });
});

// A number on record is checked before the role, so it locks the row for players and organisers
// alike; the role decides only when there is none.
test.each([
  ['a player without a number', { role: 'PLAYER' }, 'editable'],
  ['a player with a number', { role: 'PLAYER', phoneNumber: '+22670112233' }, 'locked'],
  ['an organiser with a number', { role: 'ORGANIZER', phoneNumber: '+22670112233' }, 'locked'],
  ['an organiser without a number', { role: 'ORGANIZER' }, 'none'],
  [
    'an organiser with "default_phone"',
    { role: 'ORGANIZER', phoneNumber: 'default_phone' },
    'none',
  ],
])('the phone row of %s: %s', (_who, record, row) => {
  expect(phoneRowOf(formFromRecord(record))).toBe(row);
});

test('the organiser body sends every key, trimmed, with financialInfo', () => {
  const form = formFromRecord({ role: 'ORGANIZER' });
  // Unlike a player's pseudo, blank organiser fields stay in the body as empty texts.
  expect(organizerBody({ ...form, organizationName: ' Club ', paymentNumber: ' 70 ' })).toEqual({
    organizationName: 'Club',
    description: '',
    website: '',
    address: '',
    financialInfo: { paymentMethod: 'Orange Money', paymentNumber: '70' },
  });
});

test('the saved answer is merged over the stored record', () => {
  const stored = { id: 'p1', email: 'a@k.app', kelvraPoints: 10, pseudo: 'Old' };
  // Later sources win: the stored record, then the answer, then the number just sent, which is
  // added even though the answer lacks it.
  expect(recordAfterSave(stored, { pseudo: 'New' }, '+2267011')).toEqual({
    id: 'p1',
    email: 'a@k.app',
    kelvraPoints: 10,
    pseudo: 'New',
    phoneNumber: '+2267011',
  });
  expect(recordAfterSave(stored, { id: 'p2' }, null)).toMatchObject({ id: 'p2', pseudo: 'Old' });
  // An empty answer gives null even when a number was sent, so nothing is stored.
  expect(recordAfterSave(stored, {}, '+2267011')).toBeNull();
  expect(recordAfterSave(null, { pseudo: 'New' }, null)).toEqual({ pseudo: 'New' });
});
