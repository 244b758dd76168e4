/*
 * Checks the pure rules behind the profile header (name, points, avatar, background) and the merge
 * of an avatar upload's answer into the stored record. Each table row pairs an input with its
 * exact result, so the fallbacks are fixed along with the normal cases.
 */
import { recordAfterAvatar, pointsText, pseudoText, seasonPicture, avatarOf } from './profilRules';

test.each([
  [{ pseudo: 'Zelnor' }, 'ZELNOR'],
  [{ pseudo: 'élodie' }, 'ÉLODIE'],
  // Only a missing key falls back: an empty pseudo is shown as sent.
  [{ pseudo: '' }, ''],
  [{}, 'PSEUDO'],
  [{ pseudo: 12 }, 'PSEUDO'],
  [null, 'PSEUDO'],
])('the header names %p %p', (user, expected) => {
  expect(pseudoText(user)).toBe(expected);
});

// JavaScript would print 1e21 as "1e+21", so it reads 0, while the text '87.50' keeps its trailing
// zero.
test.each([
  [{ kelvraPoints: 1250 }, '1250 KP'],
  [{ kelvraPoints: 87.5 }, '87.5 KP'],
  [{ kelvraPoints: '87.50' }, '87.50 KP'],
  [{}, '0 KP'],
  // A text is written as sent; a value no number can show is none.
  [{ kelvraPoints: 'beaucoup' }, 'beaucoup KP'],
  [{ kelvraPoints: 1e21 }, '0 KP'],
  [{ kelvraPoints: 'Infinity' }, '0 KP'],
  [{ kelvraPoints: Number.NaN }, '0 KP'],
  [{ kelvraPoints: true }, '0 KP'],
  [null, '0 KP'],
])('the points pill of %p reads %p', (user, expected) => {
  expect(pointsText(user)).toBe(expected);
});

test('an empty avatar or season address falls back', () => {
  expect(avatarOf({ avatar: '' })).toBeNull();
  expect(avatarOf({ avatar: 5 })).toBeNull();
  expect(avatarOf({ avatar: 'a.png' })).toBe('a.png');
  expect(seasonPicture(null)).toBe('images/cod1.jpg');
  // A lone space is not empty, so this case holds the trim in place.
  expect(seasonPicture(' ')).toBe('images/cod1.jpg');
  expect(seasonPicture('uploads/s.png')).toBe('uploads/s.png');
});

const stored = { id: 'p1', pseudo: 'Zelnor', avatar: 'old.png', kelvraPoints: 10 };

// A nested user overwrites just the keys it carries: id and pseudo survive from the stored record.
// An id at the top level makes the whole answer merge, message included. With neither, message is
// dropped.
test.each([
  ['only avatar', { avatar: 'new.png' }, { ...stored, avatar: 'new.png' }],
  [
    'a user object',
    { message: 'ok', user: { avatar: 'u.png', kelvraPoints: 12 } },
    { ...stored, avatar: 'u.png', kelvraPoints: 12 },
  ],
  [
    'the record itself',
    { id: 'p1', avatar: 'r.png', message: 'ok' },
    { ...stored, avatar: 'r.png', message: 'ok' },
  ],
  ['none of the keys', { message: 'ok' }, stored],
])('an upload answer with %s', (_what, answer, expected) => {
  expect(recordAfterAvatar(stored, answer)).toEqual(expected);
});

test('an empty upload answer stores nothing', () => {
  expect(recordAfterAvatar(stored, {})).toBeNull();
  // With nothing stored, the merge starts from an empty object.
  expect(recordAfterAvatar(null, { avatar: 'a.png' })).toEqual({ avatar: 'a.png' });
});
