/*
 * Pins down the duel rules as plain functions, without rendering anything. Tables of inputs and
 * expected texts cover rounding, the commission, typed stakes, filters and the wording of the
 * cards. The edge rows matter most: they fix what happens to amounts that are not finite, too
 * large or unreadable.
 */
import {
  activeDuelTexts,
  betFromText,
  createSummary,
  filterOpenDuels,
  kp,
  newDuelId,
  openDuelTexts,
  sampleActiveDuels,
  sampleOpenDuels,
} from './duelRules';

// Halves round up, so 2.5 reads 3. Infinity, NaN and numbers that JavaScript writes with an
// exponent, from 1e21 on, read as 0.
test.each([
  [2.5, '3 KP'],
  [0.25, '0 KP'],
  [102.5, '103 KP'],
  [12.5, '13 KP'],
  [1000, '1000 KP'],
  [Infinity, '0 KP'],
  [Number.NaN, '0 KP'],
  [1.1111111111111111e21, '0 KP'],
])('%p points read %p', (amount, text) => {
  expect(kp(amount)).toBe(text);
});

// For 75 points the commission is 1.875, shown as 2, and the total 76.875, shown as 77. The pot is
// stake times players, without commission.
test.each([
  [10, 4, '10 KP', '0 KP', '10 KP', 'Pot total: 40 KP'],
  [100, 4, '100 KP', '3 KP', '103 KP', 'Pot total: 400 KP'],
  [500, 2, '500 KP', '13 KP', '513 KP', 'Pot total: 1000 KP'],
  [1000, 3, '1000 KP', '25 KP', '1025 KP', 'Pot total: 3000 KP'],
  [75, 4, '75 KP', '2 KP', '77 KP', 'Pot total: 300 KP'],
  // The commission is added unrounded: 102.5 + 2.5625 rounds to 105, not 103 + 3.
  [102.5, 2, '103 KP', '3 KP', '105 KP', 'Pot total: 205 KP'],
  // A pot too large to show in digits.
  [1e15, 10, '1000000000000000 KP', '25000000000000 KP', '1025000000000000 KP', 'Pot total: 0 KP'],
])('a stake of %p with %p players sums up as %p, %p, %p, %p', (bet, players, ...texts) => {
  // The order must match the table's text columns.
  const [stake, commission, total, pot] = texts;
  expect(createSummary(bet, players)).toEqual({ bet: stake, commission, total, pot });
});

// Empty text keeps the current stake. Readable values below 10, such as 5 or -20, are raised to
// 10, and unreadable ones such as "12,5" also give 10, whatever the current stake was.
test.each([
  ['', 50, 50],
  ['75', 10, 75],
  ['12.5', 10, 12.5],
  [' 12.5 ', 10, 12.5],
  ['1e3', 10, 1000],
  ['5', 100, 10],
  ['-20', 100, 10],
  ['abc', 100, 10],
  ['12,5', 100, 10],
  ['10', 500, 10],
  // Too many digits to show: unreadable, so the minimum.
  ['9'.repeat(308), 100, 10],
  ['1'.repeat(22), 100, 10],
  ['1e400', 100, 10],
])('typing %p over a stake of %p gives %p', (text, current, stake) => {
  expect(betFromText(text, current)).toBe(stake);
});

test('a duel id is "duel_" and the whole milliseconds of the clock', () => {
  expect(newDuelId(1766352000123)).toBe('duel_1766352000123');
  // One millisecond apart is enough for a different id.
  expect(newDuelId(1766352000124)).not.toBe(newDuelId(1766352000123));
});

test.each([
  ['Tous', ['duel_1', 'duel_2', 'duel_3']],
  ['10 KP', []],
  ['50 KP', ['duel_3']],
  ['100 KP', ['duel_1']],
  ['500 KP', ['duel_2']],
  ['1000 KP', []],
])('the filter %p shows %p', (filter, ids) => {
  // Comparing whole arrays also checks that the filter keeps the original order.
  expect(filterOpenDuels(sampleOpenDuels(), filter).map((duel) => duel.id)).toEqual(ids);
});

test('the open duels read their seats, stake, pot as given and the total with commission', () => {
  // The pot is copied from the sample: `duel_3` shows 100 although only one player has joined.
  expect(sampleOpenDuels().map(openDuelTexts)).toEqual([
    {
      seats: '2/4 joueurs',
      bet: 'Mise: 100 KP',
      pot: 'Pot: 400 KP',
      total: 'Total requis: 103 KP',
    },
    {
      seats: '3/4 joueurs',
      bet: 'Mise: 500 KP',
      pot: 'Pot: 2000 KP',
      total: 'Total requis: 513 KP',
    },
    { seats: '1/2 joueurs', bet: 'Mise: 50 KP', pot: 'Pot: 100 KP', total: 'Total requis: 51 KP' },
  ]);
});

// The status is compared exactly, capitals included; every value other than "in_progress" reads as
// waiting.
test.each([
  ['in_progress', true, 'En cours', 'Continuer'],
  ['waiting', false, 'En attente', 'Rejoindre'],
  ['finished', false, 'En attente', 'Rejoindre'],
  ['IN_PROGRESS', false, 'En attente', 'Rejoindre'],
])('a duel with status %p is running: %p (%p, %p)', (status, running, label, button) => {
  // Only the status is replaced, so the other sample values can't explain a difference between
  // rows.
  const duel = { ...sampleActiveDuels()[0]!, status };
  expect(activeDuelTexts(duel)).toMatchObject({ running, status: label, button });
});

test('the running duels read their stake and, when given, the time left unchanged', () => {
  // A missing time must stay null and not become a text, because the card hides its time row on
  // null.
  expect(sampleActiveDuels().map(activeDuelTexts)).toEqual([
    expect.objectContaining({ bet: 'Mise: 1000 KP', timeLeft: 'Temps restant: 2:30' }),
    expect.objectContaining({ bet: 'Mise: 500 KP', timeLeft: null }),
  ]);
});
