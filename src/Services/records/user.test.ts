/*
 * Checks which profile answers count as a record of the known user: one needs a usable id, and
 * must share one with the known record if that has any.
 */
import { userRecordOf } from './user';

const NEO = { id: 7, pseudo: 'Neo' };

// The last column says whether the answer is accepted. With NEO known, an answer with id 9 shares
// nothing with 7, so null is expected.
test.each<[string, unknown, Record<string, unknown> | null, boolean]>([
  ['the same user, nothing known before', NEO, null, true],
  ['the same user by number and by text', NEO, { id: '7', pseudo: 'Neo (old)' }, true],
  ['the same user by _id', { _id: 'a1', pseudo: 'Neo' }, { _id: 'a1' }, true],
  ['the same user, known by _id and answered with both', { id: 7, _id: 'a1' }, { _id: 'a1' }, true],
  ['the same user, known by id and answered by _id', { _id: 'a1' }, { id: 7, _id: 'a1' }, true],
  ['a known record without an id', NEO, { pseudo: 'Neo' }, true],
  ['an empty answer', {}, NEO, false],
  ['an empty answer, nothing known', {}, null, false],
  ['an answer without an id', { pseudo: 'Neo', kelvraPoints: 0 }, null, false],
  ['a blank id', { id: ' ', pseudo: 'Neo' }, null, false],
  ['an id that is not a whole number', { id: 7.5 }, null, false],
  ['an id that is an object', { id: { value: 7 } }, null, false],
  ["another user's record", { id: 9, pseudo: 'Trinity' }, NEO, false],
  ['a list', [NEO], null, false],
  ['a text', 'Neo', null, false],
  ['null', null, null, false],
])('%s', (_, answer, known, isRecord) => {
  // toBe compares by reference: an accepted answer must come back as the same object, not a copy.
  expect(userRecordOf(answer, known)).toBe(isRecord ? answer : null);
});
