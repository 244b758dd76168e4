/*
 * Checks how a raw user record becomes displayable figures, including missing, empty, fractional,
 * negative and wrongly typed values.
 */
import { referralFiguresOf } from './referralRules';

// A numeric string counts as a number, while 2.5 is refused as a count.
test.each([
  [{ referralCode: 'ZELNOR26', referralPoints: 40, referralCount: 2 }, ['ZELNOR26', 40, 2]],
  [{}, ['N/A', 0, 0]],
  [{ referralCode: '', referralPoints: 12.9 }, ['N/A', 12, 0]],
  [{ referralPoints: -3.7, referralCount: '4' }, ['N/A', -3, 4]],
  [{ referralCode: 42, referralPoints: 'NaN', referralCount: 2.5 }, ['N/A', 0, 0]],
  [{ referralCode: null, referralPoints: null, referralCount: null }, ['N/A', 0, 0]],
])('%j shows %j', (user, [referralCode, referralPoints, referralCount]) => {
  expect(referralFiguresOf(user)).toEqual({ referralCode, referralPoints, referralCount });
});
