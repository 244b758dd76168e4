/*
 * Checks the security screen's pure rules through tables of inputs and expected French texts: the
 * two date formats, the password dialog's checks, the activity rows and the last-update reader.
 * The functions that depend on time take the current moment as an argument, so a fixed `NOW` makes
 * the results independent of the day the tests run.
 */
import {
  formatActivityDate,
  formatDate,
  lastUpdateOf,
  passwordProblem,
  transactionActivity,
} from './securiteRules';

/**
 * Months count from 0 in `Date.UTC`, so this is 10 March 2026 at noon UTC.
 */
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// Partial units are cut, not rounded: 29 days are trunc(29 / 7) = 4 weeks, and 400 days are
// trunc(400 / 30) = 13 months, since a month counts as 30 days and there is no unit for years.
test.each([
  [ago(5 * HOUR), "Aujourd'hui"],
  [ago(DAY + HOUR), 'Hier'],
  [ago(3 * DAY), 'Il y a 3 jours'],
  [ago(6 * DAY), 'Il y a 6 jours'],
  [ago(7 * DAY), 'Il y a 1 semaine'],
  [ago(10 * DAY), 'Il y a 1 semaine'],
  [ago(14 * DAY), 'Il y a 2 semaines'],
  [ago(29 * DAY), 'Il y a 4 semaines'],
  [ago(45 * DAY), 'Il y a 1 mois'],
  [ago(400 * DAY), 'Il y a 13 mois'],
  // A server clock ahead of the device's reads as no time elapsed.
  [new Date(NOW + 3 * DAY).toISOString(), "Aujourd'hui"],
  ['pas une date', 'Date inconnue'],
  [42, 'Date inconnue'],
])('the password card reads %p as %p', (value, expected) => {
  expect(formatDate(value, NOW)).toBe(expected);
});

// With noon on 10 March as now, 16:05 the day before is 19 h 55 min ago, under 24 hours, so it
// still reads as today; 06:00 is 30 hours ago and reads as yesterday. 24 January is 45 days back,
// past the seven-day limit, so the full date shows.
test.each([
  [ago(20_000), "À l'instant"],
  [ago(MIN), 'Il y a 1 min'],
  [ago(59 * MIN), 'Il y a 59 min'],
  // Elapsed time decides, not the calendar; the clock is the date's own UTC one.
  ['2026-03-09T16:05:00Z', "Aujourd'hui, 16:05"],
  ['2026-03-09T06:00:00Z', 'Hier, 06:00'],
  [ago(3 * DAY), 'Il y a 3 jours'],
  ['2026-01-24T08:30:00Z', '24/01/2026'],
  [new Date(NOW + HOUR).toISOString(), "À l'instant"],
  ['2026-13-01', 'Date inconnue'],
  [null, 'Date inconnue'],
])('an activity dated %p reads %p', (value, expected) => {
  expect(formatActivityDate(value, NOW)).toBe(expected);
});

// Nothing is trimmed: a single space counts as a current password, six spaces meet the minimum
// length, and a trailing space in the confirmation is a mismatch.
test.each([
  ['', 'nouveau1', 'nouveau1', 'Veuillez entrer votre mot de passe actuel'],
  // Only the first failing check is reported.
  ['', '123', 'autre', 'Veuillez entrer votre mot de passe actuel'],
  ['ancien', '12345', '12345', 'Le nouveau mot de passe doit contenir au moins 6 caractères'],
  ['ancien', '123456', '1234567', 'Les mots de passe ne correspondent pas'],
  ['ancien', 'secret1', 'secret1 ', 'Les mots de passe ne correspondent pas'],
  ['ancien', '123456', '123456', null],
  [' ', '      ', '      ', null],
])('current %p, new %p, confirmation %p: %p', (current, next, confirm, expected) => {
  expect(passwordProblem(current, next, confirm)).toBe(expected);
});

// A bad field falls back on its own without spoiling the rest of the row, and a transaction that
// is not an object is read as an empty record.
test.each([
  [
    { type: 'TOURNAMENT_FEE', amount: 50, createdAt: ago(2 * MIN) },
    { title: 'Tournament fee', subtitle: 'Il y a 2 min', extra: '50 KP' },
  ],
  [{ amount: '12.5' }, { title: 'Action', subtitle: 'Date inconnue', extra: '12.5 KP' }],
  [
    { type: '', createdAt: 17 },
    { title: 'Action', subtitle: 'Date inconnue', extra: '' },
  ],
  [
    { type: 'deposit', amount: { value: 3 } },
    { title: 'Deposit', subtitle: 'Date inconnue', extra: '' },
  ],
  ['pas un objet', { title: 'Action', subtitle: 'Date inconnue', extra: '' }],
  [
    { type: 7, amount: -20 },
    { title: 'Action', subtitle: 'Date inconnue', extra: '-20 KP' },
  ],
])('the activity row of %p', (tx, expected) => {
  expect(transactionActivity(tx, NOW)).toEqual(expected);
});

test.each<[unknown, string]>([
  [2e3, '2000 KP'],
  ['2e3', '2000 KP'],
  ['-20', '-20 KP'],
  [0, '0 KP'],
  [Number.NaN, ''],
  ['NaN', ''],
  [Number.POSITIVE_INFINITY, ''],
  ['-Infinity', ''],
  ['1e400', ''],
  [1e21, ''],
  ['', ''],
  ['  ', ''],
  [true, ''],
  [[5], ''],
])('an activity amount of %p shows %p', (amount, extra) => {
  expect(transactionActivity({ type: 'DEPOSIT', amount }, NOW).extra).toBe(extra);
});

// A numeric timestamp is dropped, not converted to a date.
test('updatedAt counts only as a text', () => {
  expect(lastUpdateOf({ updatedAt: '2026-01-01' })).toBe('2026-01-01');
  expect(lastUpdateOf({ updatedAt: 1700000000 })).toBeNull();
  expect(lastUpdateOf({})).toBeNull();
});
