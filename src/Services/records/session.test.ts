/*
 * Checks that an answer yields a session only with a non-empty text token and a plain object as
 * user.
 */
import { sessionOf } from './session';

test.each([
  [
    { token: 't', user: { id: 'p1' } },
    { token: 't', user: { id: 'p1' } },
  ],
  [{ token: '', user: { id: 'p1' } }, null],
  [{ token: 't', user: null }, null],
  [{ token: 't', user: ['p1'] }, null],
  [{ token: 5, user: { id: 'p1' } }, null],
  ['t', null],
])('the session of %p is %p', (answer, session) => {
  expect(sessionOf(answer)).toEqual(session);
});
