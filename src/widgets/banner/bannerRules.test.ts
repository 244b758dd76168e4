/*
 * Checks which texts the banner takes from a push message: the notification part first, then the
 * data keys, then the defaults, with null and missing parts treated alike.
 */
import { bannerContent } from './bannerRules';

test.each([
  ['no notification part and no data', {}, { title: 'Notification', body: '' }],
  ['null parts', { notification: null, data: null }, { title: 'Notification', body: '' }],
  ['nothing at all', undefined, { title: 'Notification', body: '' }],
  [
    'data only',
    { data: { title: 'Salut', body: 'Bienvenue', type: 'WELCOME' } },
    { title: 'Salut', body: 'Bienvenue', type: 'WELCOME' },
  ],
  [
    'the notification part wins',
    { notification: { title: 'N', body: 'B' }, data: { title: 'D', body: 'DB' } },
    { title: 'N', body: 'B' },
  ],
  [
    'an empty notification title is still used',
    { notification: { title: '' }, data: { title: 'D' } },
    { title: '', body: '' },
  ],
  [
    'a null notification title falls back',
    { notification: { title: null, body: null }, data: { title: 'D', body: 'DB' } },
    { title: 'D', body: 'DB' },
  ],
  [
    'wrongly typed data values count as absent',
    { data: { title: 5, body: { x: 1 }, type: 3 } },
    { title: 'Notification', body: '' },
  ],
])('%s', (_name, message, expected) => {
  // The cast lets rows hold shapes the parameter type may forbid, such as a numeric title. toEqual
  // ignores undefined properties, so it would not tell a missing type from an undefined one.
  expect(bannerContent(message as never)).toEqual(expected);
});
