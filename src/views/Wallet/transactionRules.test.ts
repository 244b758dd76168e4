/*
 * Checks the rules that turn one raw history entry into a displayable row: finding a field under
 * several spellings, reading the type, and choosing the label, sign, colour, status and date text.
 * Entries go through `transactionFromJson` first and then through the row or date formatter. One
 * fixed `NOW` serves both steps, so the expected ages do not depend on the clock.
 */
import {
  TransactionType,
  findValue,
  formatTransactionDate,
  parseType,
  transactionFromJson,
  transactionRow,
} from './transactionRules';

const NOW = new Date('2026-03-10T12:00:00Z');
/**
 * `NOW` is also the date given to an entry whose own date is missing or unreadable.
 */
const read = (json: Record<string, unknown>) => transactionFromJson(json, NOW);

// The search stops at the first spelling that is present, even if its value is null: `type: null`
// wins over a filled `Transaction_type`. That is why such an entry later becomes a deposit and not
// a refund.
describe('findValue', () => {
  test.each([
    ['the key itself first', { type: 'A', Transaction_type: 'B' }, 'A'],
    ['the prefixed key before the upper-cased one', { Transaction_type: 'B', TYPE: 'C' }, 'B'],
    ['a present null decides', { type: null, Transaction_type: 'REFUND' }, null],
    ['upper case, prefixed', { Transaction_TYPE: 'D' }, 'D'],
    ['a number gives its text', { type: 12.5 }, '12.5'],
    ['an object counts as missing', { type: { a: 1 } }, null],
    ['nothing', {}, null],
  ])('%s', (_name, json, expected) => {
    expect(findValue(json, 'type')).toBe(expected);
  });
});

// Case and outer spaces are ignored, and unknown names are matched by the words in them. Order
// matters: "WITHDRAWAL_FEE" is a withdrawal although "ENTRY_FEE" is a tournament fee. Text that
// fits nothing, like "PRIZE", becomes a deposit.
test.each([
  ['WITHDRAWAL', TransactionType.WITHDRAWAL],
  ['  duel_win ', TransactionType.DUEL_WIN],
  ['WITHDRAW_REQUEST', TransactionType.WITHDRAWAL],
  ['WITHDRAWAL_FEE', TransactionType.WITHDRAWAL],
  ['ENTRY_FEE', TransactionType.TOURNAMENT_FEE],
  ['BET_PLACED', TransactionType.DUEL_BET],
  ['SHOP_PURCHASE', TransactionType.BOUTIQUE_PURCHASE],
  ['TOURNAMENT_ORGANIZER_SHARE', TransactionType.TOURNAMENT_ORGANIZER_SHARE],
  ['PRIZE', TransactionType.DEPOSIT],
  ['', TransactionType.DEPOSIT],
  [null, TransactionType.DEPOSIT],
])('the type text %p is %p', (text, expected) => {
  expect(parseType(text)).toBe(expected);
});

// The minus appears when the kind is a debit or the amount is negative, and the two do not cancel
// out: a withdrawal of -50 is still "-50 KP". Halves round away from zero, so a fee of 25.5 shows
// as -26.
describe('a history row', () => {
  test.each([
    [
      'a completed withdrawal is a debit',
      { type: 'WITHDRAWAL', amount: 500, status: 'COMPLETED' },
      { label: 'Retrait', amountText: '-500 KP', color: '#F44336', statusText: 'TERMINE' },
    ],
    [
      'prefixed keys only, rounded away from zero',
      { Transaction_type: 'tournament_fee ', Transaction_amount: '25.5' },
      { label: 'Frais de tournoi', amountText: '-26 KP', statusText: 'EN ATTENTE' },
    ],
    [
      'a present null type is a deposit',
      { type: null, Transaction_type: 'REFUND', amount: 10 },
      { label: 'Recharge', amountText: '+10 KP', color: '#4CAF50' },
    ],
    ['a negative deposit is a debit', { type: 'DEPOSIT', amount: -50 }, { amountText: '-50 KP' }],
    ['a negative withdrawal too', { type: 'WITHDRAWAL', amount: -50 }, { amountText: '-50 KP' }],
    ['an unreadable amount is 0', { amount: '12abc' }, { amountText: '+0 KP', color: '#4CAF50' }],
    [
      'an amount too large to show is 0',
      { amount: 1e308 },
      { amountText: '+0 KP', color: '#4CAF50' },
    ],
    ['22 digits are 0', { amount: '1'.repeat(22) }, { amountText: '+0 KP', color: '#4CAF50' }],
    ['halves go up', { type: 'DUEL_WIN', amount: 12.5 }, { amountText: '+13 KP' }],
    ['an empty description is kept', { description: '' }, { label: '' }],
    [
      'a null description shows the kind',
      { type: 'COMMISSION', description: null },
      {
        label: 'Commission',
      },
    ],
    ['failed is not completed', { status: 'failed' }, { statusText: 'EN ATTENTE' }],
    ['Completed in any case', { status: 'Completed' }, { statusText: 'TERMINE' }],
  ])('%s', (_name, json, expected) => {
    // Compares only the fields a case lists, so each case names just what it is about.
    expect(transactionRow(read(json))).toMatchObject(expected);
  });

  test('a missing status is "pending", a missing description none', () => {
    expect(read({})).toMatchObject({ status: 'pending', description: null, amount: 0 });
  });
});

describe('the date of a row', () => {
  // A negative argument gives a time in the future, which the last case uses: three hours ahead
  // still reads as 0 minutes ago.
  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
  const MIN = 60_000;
  // Ages are cut down to whole units, so 30 hours is one day and reads "Hier". Older entries show
  // day/month/year without leading zeros, taken in UTC: 23:30 at -02:00 is 01:30 UTC on the next
  // day, hence 6/3/2025.
  test.each([
    [ago(30 * MIN), 'Il y a 30 min'],
    [ago(30 * 1000), 'Il y a 0 min'],
    [ago(5 * 60 * MIN), 'Il y a 5 h'],
    [ago(30 * 60 * MIN), 'Hier'],
    [ago(3 * 24 * 60 * MIN), 'Il y a 3 jours'],
    [ago(6 * 24 * 60 * MIN + MIN), 'Il y a 6 jours'],
    // Its UTC calendar date, not the device's.
    ['2025-03-05T23:30:00Z', '5/3/2025'],
    ['2025-03-05T23:30:00-02:00', '6/3/2025'],
    ['2025-03-05', '5/3/2025'],
    ['pas une date', 'Il y a 0 min'],
    // Beyond what a Date holds: unreadable, so now.
    ['+999999-01-01T00:00:00+01:00', 'Il y a 0 min'],
    [ago(-3 * 60 * MIN), 'Il y a 0 min'],
  ])('%s gives %p', (createdAt, expected) => {
    expect(formatTransactionDate(read({ createdAt }), NOW)).toBe(expected);
  });

  // The expected text puts the day first: 2 January, not 1 February.
  test('"createdat" is read when "createdAt" is missing, and a missing date is now', () => {
    expect(formatTransactionDate(read({ createdat: '2025-01-02T10:00:00Z' }), NOW)).toBe(
      '2/1/2025',
    );
    expect(read({}).date).toEqual(NOW);
  });
});
