/*
 * Pins the rounding: rates keep one decimal and read 0.0% when nothing was played, while points
 * become whole, NaN giving 0.
 */
import { points, winRate } from './statistiquesRules';

test.each([
  [3, 15, '20.0%'],
  [28, 42, '66.7%'],
  [2, 3, '66.7%'],
  [1, 8, '12.5%'],
  [0, 0, '0.0%'],
  [5, 0, '0.0%'],
])('%i won of %i played is %s', (won, played, text) => {
  expect(winRate(won, played)).toBe(text);
});

test.each([
  [125000.0, '125000 KP'],
  [80000, '80000 KP'],
  [2.5, '3 KP'],
  [Number.NaN, '0 KP'],
])('%p points read %s', (amount, text) => {
  expect(points(amount)).toBe(text);
});
