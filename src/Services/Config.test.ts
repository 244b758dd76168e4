/*
 * Checks the picture-address rules by running tables of input and expected address through the
 * three resolvers. Settings are passed in by hand, so no result depends on the build's own API
 * base. The first two tables cover the general resolver with an API base inside and outside the
 * platform domain, the third covers avatars and team logos, and the last block feeds each result
 * back in and expects it unchanged.
 */
import { resolveAvatarUrl, resolveImageUrl, resolveTeamLogoUrl } from './Config';
import type { ImageSettings } from './Config';

const inside = { apiBaseUrl: 'https://api.kelvra.app', platformDomain: 'kelvra.app' };
/**
 * This base does not contain the platform domain, so addresses on private hosts are left where
 * they are. Being plain http, it also shows whether addresses on the base escape the move to
 * https.
 */
const outside = { apiBaseUrl: 'http://192.168.1.5:3000', platformDomain: 'kelvra.app' };
const API = inside.apiBaseUrl;

describe('resolveImageUrl with the API inside the platform domain', () => {
  test.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [42, ''],
    [{}, ''],
    ['uploads/a.png', `${API}/uploads/a.png`],
    ['/uploads/a.png', `${API}/uploads/a.png`],
    ['images/null.png', ''],
    ['uploads/nullify.png', ''],
    ['images/avatar.jpg', 'images/avatar.jpg'],
    ['assets/icones/home.svg', 'assets/icones/home.svg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['http://api.kelvra.app/uploads/a.png', 'https://api.kelvra.app/uploads/a.png'],
    ['https://api.kelvra.app/uploads/a.png', 'https://api.kelvra.app/uploads/a.png'],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['http://cdn.example.org/a.png', 'http://cdn.example.org/a.png'],
    ['http://192.168.1.20:8080/uploads/x.png?v=2', `${API}/uploads/x.png?v=2`],
    ['http://192.168.1.20:8080/uploads/x.png?v=2#top', `${API}/uploads/x.png?v=2`],
    ['http://10.0.2.2:3000/uploads/y.png', `${API}/uploads/y.png`],
    ['http://10.1.0.5/uploads/y.png', 'http://10.1.0.5/uploads/y.png'],
    ['http://localhost:3000/a.png', `${API}/a.png`],
    ['http://127.0.0.1/a.png?', `${API}/a.png?`],
    ['http://localhost', `${API}/`],
    ['http://user@localhost:99/p/q.png', `${API}/p/q.png`],
    ['http://localhost:port/a.png', 'http://localhost:port/a.png'],
    ['http:not-an-address', 'http:not-an-address'],
    ['httpx', 'httpx'],
  ])('%p gives %p', (input, expected) => {
    expect(resolveImageUrl(input, inside)).toBe(expected);
  });
});

describe('resolveImageUrl with the API outside the platform domain', () => {
  // The base matches only with a slash after it, so a longer host that begins with the same text
  // is not taken for it. Such an address still contains the API host and moves to https.
  test.each<[unknown, string]>([
    ['uploads/a.png', 'http://192.168.1.5:3000/uploads/a.png'],
    // An address on the API base itself is one these rules make: it stays on http.
    ['http://192.168.1.5:3000/uploads/a.png', 'http://192.168.1.5:3000/uploads/a.png'],
    // Another address on the API host is still moved to https, as on the public server.
    ['http://192.168.1.5/uploads/a.png', 'https://192.168.1.5/uploads/a.png'],
    ['http://192.168.1.5:3000.evil.org/a.png', 'https://192.168.1.5:3000.evil.org/a.png'],
    ['http://localhost:3000/a.png', 'http://localhost:3000/a.png'],
    ['http://10.0.2.2/a.png', 'http://10.0.2.2/a.png'],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
  ])('%p gives %p', (input, expected) => {
    expect(resolveImageUrl(input, outside)).toBe(expected);
  });
});

// A bare name gets its folder, while a value with a slash is used as a path of its own. Missing or
// "null" values give '' for an avatar but the default picture for a team.
test.each<[string, unknown, string]>([
  ['avatar', 'me.png', `${API}/uploads/avatars/me.png`],
  ['avatar', '', ''],
  ['avatar', null, ''],
  ['avatar', 7, ''],
  ['avatar', 'null', ''],
  ['avatar', 'uploads/other/me.png', `${API}/uploads/other/me.png`],
  ['avatar', 'https://cdn.example.org/me.png', 'https://cdn.example.org/me.png'],
  ['team', 'logo.png', `${API}/uploads/teams/logo.png`],
  ['team', '', 'images/avatar.jpg'],
  ['team', undefined, 'images/avatar.jpg'],
  ['team', 'null', 'images/avatar.jpg'],
  ['team', 'uploads/null/logo.png', 'images/avatar.jpg'],
  ['team', 'http://localhost:3000/uploads/teams/l.png', `${API}/uploads/teams/l.png`],
])('%s address of %p gives %p', (kind, input, expected) => {
  const resolve = kind === 'avatar' ? resolveAvatarUrl : resolveTeamLogoUrl;
  expect(resolve(input, inside)).toBe(expected);
});

describe('an address the rules made comes back unchanged when resolved again', () => {
  const bases: [string, ImageSettings][] = [
    ['the public https server', inside],
    [
      'an http server on the platform domain',
      { apiBaseUrl: 'http://api.kelvra.app', platformDomain: 'kelvra.app' },
    ],
    ['an http server on a local network', outside],
    [
      'an http stand-in on the loop-back host',
      { apiBaseUrl: 'http://127.0.0.1:8802', platformDomain: 'kelvra.app' },
    ],
  ];
  // The rows reach each branch of the resolver. The one with "from=api.kelvra.app" matches the API
  // host inside its query, yet stays the same because it is already https.
  const values = [
    'uploads/a.png',
    '/uploads/a.png?v=2',
    'images/avatar.jpg',
    'assets/icones/home.svg',
    'data:image/png;base64,AAAA',
    'http://api.kelvra.app/uploads/a.png',
    'https://api.kelvra.app/uploads/a.png',
    'http://192.168.1.5:3000/uploads/a.png',
    'http://192.168.1.20:8080/uploads/x.png?v=2#top',
    'http://10.0.2.2:3000/uploads/y.png',
    'http://localhost:3000/a.png',
    'http://127.0.0.1:8802/uploads/avatars/me.png',
    'http://cdn.example.org/a.png',
    'https://cdn.example.org/a.png?from=api.kelvra.app',
    'me.png',
    '',
    'null',
  ];
  const rules = [
    ['picture', resolveImageUrl],
    ['avatar', resolveAvatarUrl],
    ['team logo', resolveTeamLogoUrl],
  ] as const;
  // Every base meets every rule and value: 4 x 3 x 17 = 204 cases. Base, kind and value come first
  // because the test title takes its placeholders in that order.
  const cases = bases.flatMap(([base, settings]) =>
    rules.flatMap(([kind, resolve]) =>
      values.map((value) => [base, kind, value, settings, resolve] as const),
    ),
  );

  test.each(cases)('on %s, the %s address of %p', (_base, _kind, value, settings, resolve) => {
    const once = resolve(value, settings);
    // The second pass uses the general resolver for all kinds, as the folder was already added in
    // the first.
    expect(resolveImageUrl(once, settings)).toBe(once);
  });
});
