/*
 * Table tests for the wallet's pure rules: amount formatting, the choice of balances and the
 * checks for a missing phone or payment number. Each row feeds a plain record to one function, so
 * no rendering or mocking is involved.
 */
import {
  availableOf,
  balancesOf,
  cardBalances,
  formatAmount,
  needsPaymentNumber,
  needsPhoneNumber,
} from './walletRules';

// 999.5 rounds up before grouping, which is why it gains a separator. 1e308 * 100 overflows to
// Infinity and reads as 0, as does the finite but huge -1e21.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1 000'],
  [1234567, '1 234 567'],
  [999.5, '1 000'],
  [250.4, '250'],
  [175040, '175 040'],
  [-1234.5, '-1 235'],
  [Infinity, '0'],
  [Number.NaN, '0'],
  [1e308 * 100, '0'],
  [-1e21, '0'],
])('formatAmount(%p) is %p', (value, expected) => {
  expect(formatAmount(value)).toBe(expected);
});

describe('balances', () => {
  test.each([
    [
      { kelvraPoints: 1500, balance: 3, pendingBalance: 250.4 },
      { available: 1500, pending: 250.4 },
    ],
    [
      { kelvraPoints: null, balance: 80 },
      { available: 80, pending: 0 },
    ],
    [{}, { available: 0, pending: 0 }],
    [
      { kelvraPoints: '42', pendingBalance: 'beaucoup' },
      { available: 42, pending: 0 },
    ],
  ])('%j', (user, expected) => {
    expect(balancesOf(user)).toEqual(expected);
  });

  test('a present but unreadable points value does not fall back to balance', () => {
    // The key is present, so balance is not consulted; the unreadable value itself then counts as
    // 0.
    expect(availableOf({ kelvraPoints: 'NaN', balance: 80 })).toBe(0);
    expect(availableOf({ kelvraPoints: 1e308, balance: 80 })).toBe(0);
    expect(balancesOf({ balance: '1e400', pendingBalance: 1.7e308 })).toEqual({
      available: 0,
      pending: 0,
    });
  });

  test.each([
    ['no user: the screen', null, { available: 1, pending: 2 }],
    ['published keys win', { kelvraPoints: 10, pendingBalance: 5 }, { available: 10, pending: 5 }],
    ['balance when no points', { balance: 7 }, { available: 7, pending: 2 }],
    ['no key: the screen', { pseudo: 'x' }, { available: 1, pending: 2 }],
  ])('the card: %s', (_name, published, expected) => {
    // The screen's own values, 1 and 2, appear in no published record, so each expected number
    // shows which source it came from.
    expect(cardBalances(published, { available: 1, pending: 2 })).toEqual(expected);
  });
});

// The role must match 'ORGANIZER' exactly; in lower case it is treated like a player's. Only blank
// or missing numbers count as absent, so 'default_phone' passes.
test.each([
  [{ phoneNumber: '' }, true],
  [{ phoneNumber: '   ' }, true],
  [{ phoneNumber: null }, true],
  [{}, true],
  [{ phoneNumber: 'default_phone' }, false],
  [{ phoneNumber: '+243812345678' }, false],
  [{ role: 'ORGANIZER' }, false],
  [{ role: 'organizer' }, true],
])('needsPhoneNumber(%j) is %p', (user, expected) => {
  expect(needsPhoneNumber(user)).toBe(expected);
});

test.each([
  [{ role: 'ORGANIZER' }, true],
  [{ role: 'ORGANIZER', financialInfo: null }, true],
  [{ role: 'ORGANIZER', financialInfo: { paymentNumber: '  ' } }, true],
  [{ role: 'ORGANIZER', financialInfo: { paymentNumber: '0812' } }, false],
  [{ role: 'PLAYER' }, false],
])('needsPaymentNumber(%j) is %p', (user, expected) => {
  expect(needsPaymentNumber(user)).toBe(expected);
});
