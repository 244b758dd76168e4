/*
 * Checks the strict number readers, the rounding and the text forms built on them with tables of
 * inputs and expected results. A refused input gives null, not NaN, and toBe compares like
 * Object.is, so -0 and 0 count as different.
 */
import {
  decimalText,
  parseAmount,
  parseIntStrict,
  parseNumber,
  roundHalfAwayFromZero,
  wholeText,
} from './numbers';

// A text needs digits alone after its optional sign, so '2.0' is refused; outer spaces are trimmed
// first.
test.each<[unknown, number | null]>([
  ['12', 12],
  ['-3', -3],
  ['+4', 4],
  [' 7 ', 7],
  [5, 5],
  ['2.0', null],
  [2.5, null],
  ['', null],
  [' ', null],
  ['12abc', null],
  ['0x10', null],
  ['NaN', null],
  ['Infinity', null],
  [Number.NaN, null],
  [null, null],
  [undefined, null],
  [true, null],
  ['99999999999999999999', null],
])('parseIntStrict(%p) is %p', (input, expected) => {
  expect(parseIntStrict(input)).toBe(expected);
});

test.each<[unknown, number | null]>([
  ['2.5', 2.5],
  ['-3', -3],
  ['.5', 0.5],
  ['5.', 5],
  ['1e3', 1000],
  [125000.0, 125000],
  ['', null],
  ['12abc', null],
  ['0x10', null],
  ['NaN', null],
  ['Infinity', null],
  [Number.POSITIVE_INFINITY, null],
  [{}, null],
])('parseNumber(%p) is %p', (input, expected) => {
  expect(parseNumber(input)).toBe(expected);
});

test.each([
  [2.5, 3],
  [-2.5, -3],
  [2.4, 2],
  [-2.6, -3],
  [0, 0],
])('roundHalfAwayFromZero(%p) is %p', (input, expected) => {
  expect(roundHalfAwayFromZero(input)).toBe(expected);
});

// 1e-7 is a valid amount, but its text has an exponent, so decimalText gives null while wholeText
// rounds it to '0'.
test.each<[unknown, number | null, string, string | null]>([
  [120, 120, '120', '120'],
  ['2.5', 2.5, '3', '2.5'],
  [-2.5, -2.5, '-3', '-2.5'],
  [-0, -0, '0', '0'],
  [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, '9007199254740991', '9007199254740991'],
  [Number.MAX_SAFE_INTEGER + 2, null, '0', null],
  ['1'.repeat(22), null, '0', null],
  ['9'.repeat(308), null, '0', null],
  [1e308, null, '0', null],
  [Infinity, null, '0', null],
  [Number.NaN, null, '0', null],
  [1e-7, 1e-7, '0', null],
])('%p: amount %p, whole %p, decimal %p', (input, amount, whole, decimal) => {
  expect(parseAmount(input)).toBe(amount);
  // wholeText and decimalText take numbers only, so the text rows are converted first.
  const n = typeof input === 'number' ? input : Number(input);
  expect(wholeText(n)).toBe(whole);
  expect(decimalText(n)).toBe(decimal);
});
