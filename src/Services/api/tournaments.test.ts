/*
 * Drives the tournament, event, ranking and bracket calls against a test server and checks what
 * was sent, returned, cached and logged. A test usually sets the server's reply first, makes the
 * call, then reads the captured request, the cache entry or the log lines. The reply stays in
 * force until another replaces it, so several calls in one test can share it. Three kinds of read
 * behave differently on bad answers: cached lists fall back to an empty list, direct reads fail
 * with a French text, and brackets turn failures into an empty list. The cache and the secure
 * storage double are shared between tests, so their state has to be put back in order before each
 * one.
 */
import { AppException, ApiServiceException } from '../ApiServiceException';
import { idOf, textOf } from '../records/tournament';
import { cache } from './cache';
import {
  getBrackets,
  getEvents,
  getPlayerTournamentHistory,
  getRankingBySlug,
  getRankingCategories,
  getTopPerCategoryRankings,
  getTournamentById,
  getTournaments,
  registerForTournament,
} from './tournaments';

import { failureOf, withApiTestServer, withFakeClock } from '../../../test/apiTestKit';
import { getSecureItem, secureStorageDouble } from '../../../test/doubles/secureStorage';

const STORED = 'stored-bearer-6e0d';
const ctx = withApiTestServer({ storedToken: STORED });
const { logged, sent, withRefusedConnection, givenUpAfter } = ctx;

// The cache belongs to its module and outlives a test: without the clear, a list stored by an
// earlier test would be answered with no request at all. `mockClear` only forgets the recorded
// calls; the stored token stays readable.
beforeEach(() => {
  getSecureItem.mockClear();
  cache.clear();
});

/**
 * The two records differ in shape on purpose of coverage: one has `id`, the other `_id`;
 * `firstPrize` is a number while `secondPrize` and `playersPerTeam` are texts. The lists must come
 * back with these differences intact, because nothing is converted on the way in.
 */
const TOURNAMENTS = [
  {
    id: 't-kin-ff-01',
    name: 'Coupe de Kinshasa Free Fire',
    type: 'ESPORT',
    format: 'Élimination directe',
    status: 'OPEN_REGISTRATION',
    entryFee: 500,
    firstPrize: 50000,
    secondPrize: '25000',
    maxPlayers: 64,
    registeredPlayers: 12,
    endDate: '2026-04-10T18:00:00.000Z',
    imageUrl: 'images/jeuu.jpg',
    isOfficial: true,
  },
  {
    _id: '65f1c0a9e4b0a1d2c3f4a5b6',
    name: 'Tournoi inter-quartiers de Douala',
    type: 'SPORT',
    format: 'Équipe',
    playersPerTeam: '2.0',
    status: 'COMPLETED',
    numberOfTeams: 8,
    location: 'Stade de la Réunification, Douala',
    isOnline: false,
  },
];

const HISTORY = [{ id: 't-kin-ff-01', name: 'Coupe de Kinshasa Free Fire', status: 'OPEN' }];
const EVENTS = [{ id: 'ev-1', title: 'Finale nationale à Abidjan', imageUrl: 'images/w2.png' }];
/**
 * One entry is a player with numeric points, the other a team with points as text, so a read that
 * normalised either form would no longer equal the decoded answer.
 */
const LEADERS = [
  {
    player: { pseudo: 'Zelnor', avatar: null },
    category: { name: 'Free Fire' },
    country: "Côte d'Ivoire",
    points: 2140,
    citation: 'Toujours devant',
  },
  { team: { name: 'Lions de Yaoundé', logo: '' }, category: { name: 'eFootball' }, points: '980' },
];
const CATEGORIES = [
  { name: 'Free Fire', slug: 'free-fire' },
  { name: 'eFootball', slug: 'efootball' },
];
const RANKING = { name: 'Free Fire', slug: 'free-fire', entries: [LEADERS[0]] };
/**
 * Two phases, so that a test can put unusable items between them and see that the order survives
 * the filtering.
 */
const BRACKETS = [
  { name: 'Demi-finales', matches: [{ id: 'm-1', status: 'COMPLETED' }] },
  {
    name: 'Grande finale',
    matches: [{ id: 'm-3', status: 'SCHEDULED', customName: 'Grande Finale' }],
  },
];

describe('requests', () => {
  // The columns are the title, the call, the expected method and path, whether the stored token
  // must be sent, and a reply body of the shape that call expects.
  type Case = [string, () => Promise<unknown>, string, string, 'stored' | 'none', string];
  test.each<Case>([
    ['getTournaments', () => getTournaments(), 'GET', '/tournaments', 'none', '[]'],
    [
      'getTournamentById',
      () => getTournamentById('t-kin-ff-01'),
      'GET',
      '/tournaments/t-kin-ff-01',
      'none',
      '{}',
    ],
    [
      'getPlayerTournamentHistory',
      () => getPlayerTournamentHistory(),
      'GET',
      '/tournaments/player-history',
      'stored',
      '[]',
    ],
    ['getEvents', () => getEvents(), 'GET', '/events', 'none', '[]'],
    [
      'getTopPerCategoryRankings',
      () => getTopPerCategoryRankings(),
      'GET',
      '/rankings/top-per-category',
      'none',
      '[]',
    ],
    [
      'getRankingCategories',
      () => getRankingCategories(),
      'GET',
      '/rankings/categories',
      'none',
      '[]',
    ],
    [
      'getRankingBySlug',
      () => getRankingBySlug('free-fire'),
      'GET',
      '/rankings/free-fire',
      'none',
      '{}',
    ],
    [
      'getBrackets',
      () => getBrackets('t-kin-ff-01'),
      'GET',
      '/tournaments/t-kin-ff-01/brackets',
      'none',
      '[]',
    ],
  ])('%s', async (_name, call, method, path, token, answer) => {
    // A stored session must not leak into public requests.
    ctx.server.reply(200, answer);
    await call();
    const request = sent();
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    // The JSON content type is expected even on these GET requests, which carry no body.
    expect(request.headers['content-type']).toBe('application/json');
    // `undefined` means the header must be absent altogether; an `Authorization` with an empty or
    // "null" token would fail here.
    expect(request.headers['authorization']).toBe(
      token === 'stored' ? `Bearer ${STORED}` : undefined,
    );
    expect(request.body).toHaveLength(0);
  });

  // A team id of `undefined` and one of `null` must both leave the key out. The body is then still
  // the JSON object `{}`, neither zero bytes nor `{"teamId":null}`.
  test.each<[string, string | null | undefined, string]>([
    ['without a team', undefined, '{}'],
    ['with a team id of null', null, '{}'],
    ['with a team', 'team-lions-yde', '{"teamId":"team-lions-yde"}'],
  ])('registerForTournament %s', async (_name, teamId, body) => {
    await registerForTournament('t-kin-ff-01', teamId);
    const request = sent();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/tournaments/t-kin-ff-01/register');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['authorization']).toBe(`Bearer ${STORED}`);
    expect(request.body.toString('utf8')).toBe(body);
  });

  // A missing token does not stop these two calls: the request goes out and the server's own 401
  // text reaches the caller. `sendChange` in the teams code works the other way round and fails
  // before sending.
  test.each<[string, () => Promise<unknown>]>([
    ['getPlayerTournamentHistory', () => getPlayerTournamentHistory()],
    ['registerForTournament', () => registerForTournament('t-kin-ff-01')],
  ])('%s without a stored token is sent without Authorization', async (_name, call) => {
    // Empties the storage double for this test, which otherwise holds the token given to the test
    // server kit.
    secureStorageDouble.reset();
    ctx.server.reply(401, '{"message":"Non autorisé"}');
    const failure = await failureOf(call());
    expect(sent().headers['authorization']).toBeUndefined();
    expect(String(failure)).toBe('ApiServiceException: 401, Non autorisé');
  });
});

describe('answers on the common path', () => {
  // The third column is the key under which the read stores its list; the tests below use it to
  // look into the cache directly.
  const lists: [string, () => Promise<unknown[]>, string, unknown[]][] = [
    ['getTournaments', () => getTournaments(), 'tournaments', TOURNAMENTS],
    ['getPlayerTournamentHistory', () => getPlayerTournamentHistory(), 'player_history', HISTORY],
    ['getEvents', () => getEvents(), 'events', EVENTS],
  ];

  test.each(lists)('%s yields the list as decoded', async (_name, call, _key, items) => {
    ctx.server.reply(200, JSON.stringify(items));
    await expect(call()).resolves.toEqual(items);
  });

  test.each(lists)('%s drops items that are not objects', async (_name, call, key, items) => {
    // Of the five items only the second is kept. The last one is an array holding a good record,
    // and it is dropped too, since an array does not count as an object here.
    ctx.server.reply(200, JSON.stringify([null, items[0], 7, 'x', [items[0]]]));
    const list = await call();
    expect(list).toEqual([items[0]]);
    // `toBe` compares identity: the filtered list that the caller received is what gets stored, so
    // later cached reads cannot bring the dropped items back.
    expect(cache.get(key)?.data).toBe(list);
  });

  // `"[]"` in quotes is valid JSON for a text, not a list, so it must not be decoded a second
  // time. The last two bodies are not JSON at all.
  const notLists = [['{"tournaments":[]}'], ['null'], ['"[]"'], [''], ['<html>502</html>']];
  describe.each(lists)('%s', (_name, call, key) => {
    test.each(notLists)('answered %p yields an empty list and stores nothing', async (body) => {
      ctx.server.reply(200, body);
      await expect(call()).resolves.toEqual([]);
      // Storing the empty fallback would keep showing an empty list for the whole life of the
      // entry, even once the server answers properly again.
      expect(cache.has(key)).toBe(false);
    });
  });

  test('getTournamentById yields the full record as decoded', async () => {
    const full = { ...TOURNAMENTS[0], registrations: [{ playerId: 'player-zelnor' }] };
    ctx.server.reply(200, JSON.stringify(full));
    await expect(getTournamentById('t-kin-ff-01')).resolves.toEqual(full);
  });

  // A list, a text, broken JSON and an empty body all end as `{}` when the status is a success.
  // The caller therefore cannot take a resolved promise as proof that a record was found.
  test.each([['[{"id":"t-1"}]'], ['"t-1"'], ['pas du JSON'], ['']])(
    'getTournamentById answered %p yields an empty object',
    async (body) => {
      ctx.server.reply(200, body);
      await expect(getTournamentById('t-1')).resolves.toEqual({});
    },
  );

  // The fallbacks for unusable bodies must not swallow refusals: with an error status the call
  // rejects, keeping both the status and the server's message, as in `ApiServiceException: 409,
  // Déjà inscrit`.
  test.each<[string, () => Promise<unknown>, number, string]>([
    ['getTournaments', () => getTournaments(), 503, 'Maintenance en cours'],
    ['getTournamentById', () => getTournamentById('t-x'), 404, 'Tournoi introuvable'],
    ['registerForTournament', () => registerForTournament('t-1'), 409, 'Déjà inscrit'],
    ['getPlayerTournamentHistory', () => getPlayerTournamentHistory(), 401, 'Session expirée'],
    ['getEvents', () => getEvents(), 500, 'Erreur interne'],
  ])('%s passes a refusal on unchanged', async (_name, call, status, message) => {
    ctx.server.reply(status, JSON.stringify({ message }));
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(ApiServiceException);
    expect(String(failure)).toBe(`ApiServiceException: ${status}, ${message}`);
  });
});

describe('registration', () => {
  // The status alone decides that the registration succeeded. The last row is valid JSON of the
  // wrong shape, and it too gives `{}` instead of an error.
  test.each<[string, number, string, string]>([
    ['201 with an empty body', 201, '', 'application/json'],
    ['204 without a body', 204, '', ''],
    ['200 that is not JSON', 200, 'Inscription enregistrée', 'text/plain'],
    ['200 with an HTML page', 200, '<html><body>OK</body></html>', 'text/html'],
    ['200 with a list', 200, '[]', 'application/json'],
  ])('%s is a success with an empty object', async (_name, status, body, contentType) => {
    ctx.server.reply(status, body, contentType);
    await expect(registerForTournament('t-kin-ff-01')).resolves.toEqual({});
  });

  test('yields the server object on success', async () => {
    ctx.server.reply(201, '{"message":"Inscription réussie","registrationId":"r-77"}');
    await expect(registerForTournament('t-kin-ff-01')).resolves.toEqual({
      message: 'Inscription réussie',
      registrationId: 'r-77',
    });
  });

  test('a success drops the cached history so that the lists show the registration', async () => {
    // This one reply serves all three calls below. For the registration it is a list where an
    // object is expected, which still counts as a success and so triggers the cache drop.
    ctx.server.reply(200, JSON.stringify(HISTORY));
    await getPlayerTournamentHistory();
    await getTournaments();
    await registerForTournament('t-new');
    // Only the history entry goes; the tournament list stays cached, so a registration does not
    // force that list to be fetched again.
    expect(cache.has('player_history')).toBe(false);
    expect(cache.has('tournaments')).toBe(true);
  });

  // Dropping the history is tied to success: after a 409 the entry must still hold the identical
  // list, not a refetched copy.
  test('a refusal leaves the cached history as it was', async () => {
    ctx.server.reply(200, JSON.stringify(HISTORY));
    const history = await getPlayerTournamentHistory();
    ctx.server.reply(409, '{"message":"Vous êtes déjà inscrit à ce tournoi"}');
    await failureOf(registerForTournament('t-kin-ff-01'));
    expect(cache.get('player_history')?.data).toBe(history);
  });
});

describe('cached reads', () => {
  // With a fixed start time the timestamps stored in the cache can be compared exactly.
  const START = new Date('2026-03-01T12:00:00Z');
  const { at } = withFakeClock(START);

  type Read = (options?: { forceRefresh?: boolean }) => Promise<unknown[]>;
  const reads: [string, Read, string, unknown[]][] = [
    ['getTournaments', getTournaments, 'tournaments', TOURNAMENTS],
    ['getPlayerTournamentHistory', getPlayerTournamentHistory, 'player_history', HISTORY],
    ['getEvents', getEvents, 'events', EVENTS],
  ];

  // Follows one entry through its life: stored on the first read, served while fresh, replaced
  // once expired.
  test.each(reads)(
    '%s answers from its entry for 5 minutes with the very same list',
    async (_name, read, key, items) => {
      ctx.server.reply(200, JSON.stringify(items));
      const first = await read();
      expect(cache.get(key)).toEqual({ data: first, timestamp: START.getTime() });

      // From here the server would answer with another list, so a read that wrongly went to the
      // network would show up in its result as well as in the request count.
      ctx.server.reply(200, '[]');
      // One millisecond before the limit: 4 × 60 000 + 59 999 = 299 999 ms, and the entry is still
      // served.
      at(4 * 60_000 + 59_999);
      expect(await read()).toBe(first);
      // An explicit `false` has to act like leaving the option out.
      expect(await read({ forceRefresh: false })).toBe(first);
      expect(ctx.server.requests).toHaveLength(1);

      // At exactly 300 000 ms the entry already counts as expired: the age must be strictly below
      // five minutes to be served.
      at(5 * 60_000);
      const later = await read();
      expect(later).toEqual([]);
      expect(ctx.server.requests).toHaveLength(2);
      expect(cache.get(key)?.data).toBe(later);
    },
  );

  test.each(reads)('%s with forceRefresh asks again and replaces the entry', async (...row) => {
    const [, read, key, items] = row;
    ctx.server.reply(200, JSON.stringify(items));
    const first = await read();
    // Moves the clock so that the new entry's timestamp can be told from the old one, although
    // both answers have the same content.
    at(1_000);
    const fresh = await read({ forceRefresh: true });
    // The server sends the same body twice, so only identity shows that the list was decoded anew
    // and not taken from the cache.
    expect(fresh).not.toBe(first);
    expect(fresh).toEqual(items);
    expect(ctx.server.requests).toHaveLength(2);
    expect(cache.get(key)).toEqual({ data: fresh, timestamp: START.getTime() + 1_000 });
    expect(cache.get(key)?.data).toBe(fresh);
  });

  test.each(reads)(
    '%s keeps an expired entry when the server fails',
    async (_name, read, key, items) => {
      // Six minutes old, hence past the five-minute limit, and written straight into the cache so
      // that no earlier request is needed.
      const old = { data: items, timestamp: START.getTime() - 6 * 60_000 };
      cache.set(key, old);
      ctx.server.reply(500, '{"message":"Erreur interne"}');
      // The expired list is not handed out in place of the error. The caller sees the failure,
      // while the entry stays the same untouched object.
      await expect(read()).rejects.toBeInstanceOf(ApiServiceException);
      expect(cache.get(key)).toBe(old);
    },
  );

  // The reply changes before each call. If two reads shared a key, the second would return the
  // first one's list and its path would be missing from the requests.
  test('each read keeps its own entry', async () => {
    ctx.server.reply(200, JSON.stringify(TOURNAMENTS));
    await getTournaments();
    ctx.server.reply(200, JSON.stringify(EVENTS));
    await expect(getEvents()).resolves.toEqual(EVENTS);
    ctx.server.reply(200, JSON.stringify(HISTORY));
    await expect(getPlayerTournamentHistory()).resolves.toEqual(HISTORY);
    expect(ctx.server.requests.map((r) => r.path)).toEqual([
      '/tournaments',
      '/events',
      '/tournaments/player-history',
    ]);
  });

  test('the cached history does not read the stored token', async () => {
    ctx.server.reply(200, JSON.stringify(HISTORY));
    await getPlayerTournamentHistory();
    // The first read has to fetch the token for its request; forgetting that call leaves only what
    // the second, cached read does. The cache must thus be consulted before the secure storage.
    getSecureItem.mockClear();
    await getPlayerTournamentHistory();
    expect(getSecureItem).not.toHaveBeenCalled();
  });
});

describe('direct reads', () => {
  type Direct = [string, () => Promise<unknown>, string, string];
  // The last two columns are the text shown when the status is not 200, and a good body for that
  // read.
  const directs: Direct[] = [
    [
      'getTopPerCategoryRankings',
      () => getTopPerCategoryRankings(),
      'Erreur lors de la récupération du classement par catégorie',
      JSON.stringify(LEADERS),
    ],
    [
      'getRankingCategories',
      () => getRankingCategories(),
      'Erreur lors de la récupération des catégories',
      JSON.stringify(CATEGORIES),
    ],
    [
      'getRankingBySlug',
      () => getRankingBySlug('free-fire'),
      'Erreur lors de la récupération du classement',
      JSON.stringify(RANKING),
    ],
  ];

  test.each(directs)('%s yields the answer as decoded', async (_name, call, _refusal, body) => {
    ctx.server.reply(200, body);
    await expect(call()).resolves.toEqual(JSON.parse(body));
  });

  test.each<[string, () => Promise<unknown[]>]>([
    ['getTopPerCategoryRankings', () => getTopPerCategoryRankings()],
    ['getRankingCategories', () => getRankingCategories()],
  ])('%s drops items that are not objects', async (_name, call) => {
    ctx.server.reply(200, JSON.stringify([null, CATEGORIES[0], 3]));
    await expect(call()).resolves.toEqual([CATEGORIES[0]]);
  });

  describe.each(directs)('%s', (_name, call, refusal, body) => {
    // Picks valid JSON of the opposite shape: the two reads whose good body starts with `[` get an
    // object, while the ranking, whose body starts with `{`, gets a list.
    const wrongShape = body.startsWith('[') ? '{"entries":[]}' : '[]';

    // The status is judged first: anything but 200 gives the read's own text, even a 201 with a
    // good body, and the server's message is not passed on. A 200 that cannot be read or has the
    // wrong shape gives the connection text instead. The reply may be a `Buffer` because only raw
    // bytes can hold invalid UTF-8.
    test.each<[string, number, string | Buffer, string]>([
      ['404', 404, '{"message":"Catégorie inconnue"}', refusal],
      ['500', 500, '<html>Erreur</html>', refusal],
      ['201 with a good body', 201, body, refusal],
      ['200 that is not JSON', 200, 'Bad Gateway', 'Erreur de connexion serveur.'],
      ['200 with an empty body', 200, '', 'Erreur de connexion serveur.'],
      ['200 of the wrong shape', 200, wrongShape, 'Erreur de connexion serveur.'],
      [
        '200 with bytes that are not UTF-8',
        200,
        Buffer.from([0x5b, 0xff, 0x5d]),
        'Erreur de connexion serveur.',
      ],
    ])('answered %s fails with its text', async (_case, status, answer, text) => {
      ctx.server.reply(status, answer);
      const failure = await failureOf(call());
      expect(failure).toEqual(new AppException(text));
      // The printed form carries an `Exception: ` prefix that is not part of the message. It is
      // the same prefix `ownFailure` strips from texts in the teams code.
      expect(String(failure)).toBe(`Exception: ${text}`);
    });

    test('a refused connection asks to check the connection', async () => {
      // The call is made and awaited inside the callback, so that it runs while connections are
      // refused.
      await withRefusedConnection(async () => {
        await expect(call()).rejects.toEqual(
          new AppException('Veuillez vérifier votre connexion.'),
        );
      });
    });

    test('a server that never answers is given up after 15 s like a lost connection', async () => {
      // `givenUpAfter` hands back the outcome whether the call rejects or resolves: here it is the
      // error, for `getBrackets` further down it is a list.
      expect(await givenUpAfter(15_000, call)).toEqual(
        new AppException('Veuillez vérifier votre connexion.'),
      );
    });
  });
});

describe('getBrackets', () => {
  // Matches only the start of the line, because the rest is the error's own text and varies with
  // the failure.
  const logsFetchError = () =>
    logged().some((line) => line.startsWith('Error fetching brackets: '));

  test('yields the phases as decoded, dropping items that are not objects', async () => {
    ctx.server.reply(200, JSON.stringify([BRACKETS[0], null, 'Finale', BRACKETS[1]]));
    await expect(getBrackets('t-kin-ff-01')).resolves.toEqual(BRACKETS);
    expect(logsFetchError()).toBe(false);
  });

  // The flag tells two silent-looking cases apart: an error status gives an empty list without
  // this log line, whereas a 200 that cannot be used as a list gives the same empty list and logs
  // it. Callers see no difference between them, nor between them and a tournament without
  // brackets.
  test.each<[string, number, string, boolean]>([
    ['404', 404, '{"message":"Tournoi introuvable"}', false],
    ['500', 500, '', false],
    ['200 with an object', 200, '{"phases":[]}', true],
    ['200 that is not JSON', 200, '<html>oops</html>', true],
    ['200 with an empty body', 200, '', true],
  ])('answered %s yields an empty list', async (_case, status, body, logs) => {
    ctx.server.reply(status, body);
    await expect(getBrackets('t-kin-ff-01')).resolves.toEqual([]);
    expect(logsFetchError()).toBe(logs);
  });

  test('a refused connection yields an empty list and is logged', async () => {
    await withRefusedConnection(async () => {
      await expect(getBrackets('t-kin-ff-01')).resolves.toEqual([]);
    });
    expect(logsFetchError()).toBe(true);
  });

  test('a server that never answers yields an empty list after 15 s', async () => {
    expect(await givenUpAfter(15_000, () => getBrackets('t-kin-ff-01'))).toEqual([]);
    expect(logsFetchError()).toBe(true);
  });
});

describe('ids in the path', () => {
  // Unencoded, `/` would open another path segment, `?` would start a query and `#` a fragment, so
  // the request would reach a different route. Encoded they become `%2F`, `%3F` and `%23`, and the
  // space `%20`.
  const ID = 'a/b?c#d e';
  const ENCODED = 'a%2Fb%3Fc%23d%20e';

  test.each<[string, (id: string) => Promise<unknown>, string, string]>([
    ['getTournamentById', (id) => getTournamentById(id), `/tournaments/${ENCODED}`, '{}'],
    [
      'registerForTournament',
      (id) => registerForTournament(id),
      `/tournaments/${ENCODED}/register`,
      '{}',
    ],
    ['getRankingBySlug', (id) => getRankingBySlug(id), `/rankings/${ENCODED}`, '{}'],
    ['getBrackets', (id) => getBrackets(id), `/tournaments/${ENCODED}/brackets`, '[]'],
  ])(
    '%s sends an id with reserved characters as one segment',
    async (_name, call, path, answer) => {
      ctx.server.reply(200, answer);
      await call(ID);
      expect(sent().path).toBe(path);
    },
  );

  // Encoding does not help with these ids. A blank one leaves no usable segment, and dots pass
  // through unchanged, after which URL resolution would turn `/tournaments/../register` into
  // `/register`.
  describe.each([[''], ['   '], ['.'], ['..']])('the id %p', (id) => {
    test.each<[string, (id: string) => Promise<unknown>, string]>([
      ['getTournamentById', (v) => getTournamentById(v), 'Tournoi introuvable.'],
      ['registerForTournament', (v) => registerForTournament(v, 'team-1'), 'Tournoi introuvable.'],
      ['getRankingBySlug', (v) => getRankingBySlug(v), 'Classement introuvable.'],
    ])('is refused by %s and nothing is sent', async (_name, call, text) => {
      await expect(call(id)).rejects.toEqual(new AppException(text));
      // An empty request list shows that the id is checked before anything goes out, not refused
      // by the server.
      expect(ctx.server.requests).toHaveLength(0);
    });

    test('gives getBrackets an empty list and sends nothing', async () => {
      await expect(getBrackets(id)).resolves.toEqual([]);
      expect(ctx.server.requests).toHaveLength(0);
      // The refused id takes the same route as other bracket failures: caught, logged with its
      // text and answered with an empty list. The exact comparison also rules out further log
      // lines.
      expect(logged()).toEqual(['Error fetching brackets: Exception: Tournoi introuvable.']);
    });
  });
});

describe('reading the records received', () => {
  test('history ids are read as the lists read them, a wrongly typed id counting as missing', async () => {
    // A usable `id` wins, and the whole number 42 becomes the text `42`. `null`, 4.5 and an object
    // count as missing, so `_id` is taken instead. Blanks, `true` and an absent id have no `_id`
    // to fall back on and give `null`. Those entries still stay in the list, as they are objects.
    const entries = [
      { id: 't-kin-ff-01' },
      { _id: '65f1c0a9e4b0a1d2c3f4a5b6' },
      { id: null, _id: 't-dla-foot-04' },
      { id: 42 },
      { id: 4.5, _id: 't-bko-ff-05' },
      { id: { value: 't-x' }, _id: 't-nia-ff-14' },
      { id: '   ' },
      { id: true },
      { name: 'Sans identifiant' },
    ];
    ctx.server.reply(200, JSON.stringify(entries));
    const history = await getPlayerTournamentHistory();
    expect(history.map(idOf)).toEqual([
      't-kin-ff-01',
      '65f1c0a9e4b0a1d2c3f4a5b6',
      't-dla-foot-04',
      '42',
      't-bko-ff-05',
      't-nia-ff-14',
      null,
      null,
      null,
    ]);
  });

  // Unlike `idOf`, `textOf` does not turn numbers into text: 2026 gives `null`. An empty text
  // stays `''`, so it remains distinct from a missing or wrongly typed value.
  test.each<[string, unknown, string | null]>([
    ['a text', 'Coupe de Kinshasa Free Fire', 'Coupe de Kinshasa Free Fire'],
    ['an empty text', '', ''],
    ['a number', 2026, null],
    ['null', null, null],
    ['an object', { fr: 'Coupe' }, null],
  ])('textOf reads %s as %p', async (_name, name, text) => {
    ctx.server.reply(200, JSON.stringify({ id: 't-1', name }));
    expect(textOf(await getTournamentById('t-1'), 'name')).toBe(text);
  });
});
