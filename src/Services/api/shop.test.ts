/*
 * Checks the shop calls against a test server: two public reads that go through the cache, a count
 * that falls back to 0, an order that needs a session, and the small readers of shop records. The
 * cache outlives a single test, so it is emptied before each one, and the reads run on a fake
 * clock because their results depend on the age of an entry. The table of reads drives most of the
 * cache and failure tests, so a new cached read gets the same checks by adding a row.
 */
import { AppException } from '../ApiServiceException';
import { productIdOf, wholeNumberOf } from '../records/shop';
import { cache } from './cache';
import { getBoutiqueProducts, getMyPreOrderCount, getPreOrderStats, placePreOrder } from './shop';

import { withApiTestServer, withFakeClock } from '../../../test/apiTestKit';
import { secureStorageDouble } from '../../../test/doubles/secureStorage';

const STORED = 'stored-bearer-e5f1';

const ctx = withApiTestServer({ storedToken: STORED });
const { logged, sent, withRefusedConnection, givenUpAfter } = ctx;

// An entry left by an earlier test would answer the next read without a request, and the request
// counts below would be wrong.
beforeEach(() => {
  cache.clear();
});

const JERSEY = {
  id: 'prod-maillot',
  name: 'MAILLOT KELVRA',
  description: 'Édition 2026',
  priceKP: 70,
  totalStock: 100,
  images: [],
};
const STATS = { totalGoal: 100, currentSold: 37 };

/**
 * These are the two texts directFailure gives: OFFLINE for a lost connection or a time-out, SERVER
 * for a failure it does not recognise, such as a body that does not parse.
 */
const OFFLINE = new AppException('Veuillez vérifier votre connexion.');
const SERVER = new AppException('Erreur de connexion serveur.');

describe('the shop reads', () => {
  type Read = () => Promise<unknown>;
  // The columns are name, call, path, cache key, a valid body and the text used when the status is
  // not 200.
  const reads: [string, Read, string, string, string, string][] = [
    [
      'getBoutiqueProducts',
      () => getBoutiqueProducts(),
      '/boutique/products',
      'boutique_products',
      JSON.stringify([JERSEY]),
      'Erreur boutique',
    ],
    [
      'getPreOrderStats',
      () => getPreOrderStats('prod-maillot'),
      '/boutique/stats/prod-maillot',
      'boutique_stats_prod-maillot',
      JSON.stringify(STATS),
      'Erreur stats',
    ],
  ];

  // A fixed start lets the timestamp of a cache entry be compared exactly.
  const START = new Date('2026-03-01T12:00:00Z');
  const { at } = withFakeClock(START);

  test.each(reads)(
    '%s asks without any header of its own',
    async (_name, read, path, _key, body) => {
      ctx.server.reply(200, body);
      await expect(read()).resolves.toEqual(JSON.parse(body));
      const request = sent();
      expect(request.method).toBe('GET');
      expect(request.path).toBe(path);
      // A token is stored at this point, so the absent Authorization shows that shopRead leaves it
      // out on purpose of being a public read, not for want of a session.
      expect(request.headers['content-type']).toBeUndefined();
      expect(request.headers['authorization']).toBeUndefined();
    },
  );

  test.each(reads)(
    '%s within 5 minutes yields the same answer without a request',
    async (_name, read, _path, key, body) => {
      ctx.server.reply(200, body);
      const first = await read();
      // 4 * 60 000 + 59 999 = 299 999 ms, one millisecond short of five minutes, so the entry
      // still counts as fresh.
      at(4 * 60_000 + 59_999);
      // toBe compares identity: the caller gets the very object held in the cache, not a copy, so
      // changing a result would change what later reads see.
      await expect(read()).resolves.toBe(first);
      expect(ctx.server.requests).toHaveLength(1);
      expect(cache.get(key)).toEqual({ data: first, timestamp: START.getTime() });
      // At 5 * 60 000 = 300 000 ms the entry is already too old; the limit itself is outside the
      // fresh period. The answer has the same content, so a different identity is what shows it
      // was decoded anew.
      at(5 * 60_000);
      const later = await read();
      expect(later).not.toBe(first);
      expect(ctx.server.requests).toHaveLength(2);
    },
  );

  test('forceRefresh asks again and replaces the entry', async () => {
    ctx.server.reply(200, JSON.stringify([JERSEY]));
    await getBoutiqueProducts();
    ctx.server.reply(200, JSON.stringify(STATS));
    await getPreOrderStats('prod-maillot');
    ctx.server.reply(200, JSON.stringify([{ ...JERSEY, totalStock: 80 }]));
    // The clock has not moved, so the entry is still fresh and forceRefresh alone causes the
    // request. Two plain and two forced reads make the four requests counted below.
    const products = await getBoutiqueProducts({ forceRefresh: true });
    ctx.server.reply(200, '{"totalGoal":100,"currentSold":40}');
    const stats = await getPreOrderStats('prod-maillot', { forceRefresh: true });
    expect(ctx.server.requests).toHaveLength(4);
    expect(cache.get('boutique_products')?.data).toBe(products);
    expect(cache.get('boutique_stats_prod-maillot')?.data).toBe(stats);
    expect(stats).toEqual({ totalGoal: 100, currentSold: 40 });
  });

  test('statistics keep one entry per product id', async () => {
    ctx.server.reply(200, '{"currentSold":1}');
    const a = await getPreOrderStats('prod-a');
    ctx.server.reply(200, '{"currentSold":2}');
    const b = await getPreOrderStats('prod-b');
    // The last prepared reply says 2, so getting the first object back proves that the entry of
    // prod-a was neither replaced by prod-b nor asked for again.
    await expect(getPreOrderStats('prod-a')).resolves.toBe(a);
    await expect(getPreOrderStats('prod-b')).resolves.toBe(b);
    expect(ctx.server.requests).toHaveLength(2);
  });

  test('product items that are not objects are left out', async () => {
    ctx.server.reply(200, JSON.stringify([7, JERSEY, 'maillot']));
    await expect(getBoutiqueProducts()).resolves.toEqual([JERSEY]);
  });

  type Failing = [string, string, Read, string, number, string, AppException];
  // Each read yields five failures, skipping its path and valid body. A 201 counts as a refusal
  // because shopRead accepts 200 alone. The wrong shape is a list for the statistics and an object
  // for the products; both raise a TypeError, which becomes SERVER like the unparsable bodies.
  const failing = reads.flatMap(([name, read, , key, , refused]): Failing[] => [
    [name, 'a 503', read, key, 503, '{"message":"Maintenance"}', new AppException(refused)],
    [name, 'a 201', read, key, 201, '[]', new AppException(refused)],
    [name, 'a body that is not JSON', read, key, 200, '<html>', SERVER],
    [name, 'an empty body', read, key, 200, '', SERVER],
    [name, 'the wrong shape', read, key, 200, name === 'getPreOrderStats' ? '[]' : '{}', SERVER],
  ]);

  test.each(failing)(
    '%s answered %s fails and leaves the cache as it was',
    async (_name, _case, read, key, status, body, failure) => {
      // Ten minutes is twice the fresh period, so the read has to ask the server. The failure must
      // neither be hidden behind the old entry nor remove or replace it.
      const old = { data: 'old entry', timestamp: START.getTime() - 10 * 60_000 };
      cache.set(key, old);
      ctx.server.reply(status, body);
      await expect(read()).rejects.toEqual(failure);
      expect(cache.get(key)).toBe(old);
    },
  );

  test.each(reads)(
    '%s over a refused connection asks to check the connection',
    async (_n, read) => {
      jest.useRealTimers();
      await withRefusedConnection(async () => {
        await expect(read()).rejects.toEqual(OFFLINE);
      });
    },
  );

  test.each(reads)('%s is given up after 15 seconds like a lost connection', async (_n, read) => {
    // withTimeout ends the wait with a TimeoutError, which directFailure maps to the same text as
    // a refused connection.
    expect(await givenUpAfter(15_000, read)).toEqual(OFFLINE);
  });

  test('a product id is one encoded segment, and the key holds it as given', async () => {
    ctx.server.reply(200, JSON.stringify(STATS));
    // In the path the space becomes %20, / becomes %2F, é becomes %C3%A9, ? becomes %3F and #
    // becomes %23. The cache key is built from the raw id, so code that looks up an entry must not
    // encode it.
    await getPreOrderStats('maillot 2026/édition?#1');
    expect(sent().path).toBe('/boutique/stats/maillot%202026%2F%C3%A9dition%3F%231');
    expect(cache.has('boutique_stats_maillot 2026/édition?#1')).toBe(true);
  });

  test('an empty product id is refused without a request', async () => {
    // segment throws before cachedRead is called, which is why the cache stays empty as well.
    await expect(getPreOrderStats('')).rejects.toEqual(new AppException('Produit introuvable.'));
    expect(ctx.server.requests).toHaveLength(0);
    expect(cache.size).toBe(0);
  });
});

describe('getMyPreOrderCount', () => {
  test('asks with the bearer token as its single header of its own', async () => {
    // The body is the bare number as plain text, not a JSON object with a field.
    ctx.server.reply(200, '3', 'text/plain');
    await expect(getMyPreOrderCount('prod-maillot')).resolves.toBe(3);
    const request = sent();
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/boutique/my-preorders/prod-maillot');
    expect(request.headers['authorization']).toBe(`Bearer ${STORED}`);
    expect(request.headers['content-type']).toBeUndefined();
  });

  // A trailing line end is tolerated, but 2.5 is not cut down to 2 and a quoted "3" is not
  // unwrapped. The 404 and 201 rows show that the status is checked before the body is read.
  test.each<[string, number, string, number]>([
    ['a bare integer', 200, '3', 3],
    ['a bare integer with a line end', 200, '12\n', 12],
    ['zero', 200, '0', 0],
    ['a JSON object holding the count', 200, '{"count":3}', 0],
    ['a decimal', 200, '2.5', 0],
    ['a quoted number', 200, '"3"', 0],
    ['an empty body', 200, '', 0],
    ['a 404 with a number', 404, '3', 0],
    ['a 201 with a number', 201, '3', 0],
  ])('%s yields %i', async (_name, status, body, count) => {
    ctx.server.reply(status, body, 'text/plain');
    await expect(getMyPreOrderCount('prod-maillot')).resolves.toBe(count);
  });

  test('without a session it yields 0 and sends nothing', async () => {
    secureStorageDouble.reset();
    await expect(getMyPreOrderCount('prod-maillot')).resolves.toBe(0);
    expect(ctx.server.requests).toHaveLength(0);
  });

  test('an empty product id yields 0 and sends nothing', async () => {
    // The refusal thrown by segment lands in the function's own catch, so a blank id gives 0 here
    // where getPreOrderStats rejects.
    await expect(getMyPreOrderCount('')).resolves.toBe(0);
    expect(ctx.server.requests).toHaveLength(0);
  });

  test('the product id is one encoded segment', async () => {
    await getMyPreOrderCount('a/b c');
    expect(sent().path).toBe('/boutique/my-preorders/a%2Fb%20c');
  });

  test('a refused connection yields 0 without a log line', async () => {
    await withRefusedConnection(async () => {
      await expect(getMyPreOrderCount('prod-maillot')).resolves.toBe(0);
    });
    // The count fails silently: falling back to 0 leaves no trace in the log.
    expect(logged()).toEqual([]);
  });

  test('a server that never answers yields 0 after 15 seconds', async () => {
    expect(await givenUpAfter(15_000, () => getMyPreOrderCount('prod-maillot'))).toBe(0);
  });
});

describe('placePreOrder', () => {
  test('sends the product and the quantity as a number with the stored token', async () => {
    ctx.server.reply(201, '{"id":"po-1","quantity":2}');
    await expect(placePreOrder('prod-maillot', 2)).resolves.toEqual({ id: 'po-1', quantity: 2 });
    const request = sent();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/boutique/preorder');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['authorization']).toBe(`Bearer ${STORED}`);
    // The raw text is compared so that a quantity sent as "2" instead of 2 would be noticed, along
    // with any change of key order.
    expect(request.body.toString('utf8')).toBe('{"productId":"prod-maillot","quantity":2}');
  });

  test('without a session it fails with "Non connecté" and sends nothing', async () => {
    secureStorageDouble.reset();
    await expect(placePreOrder('prod-maillot', 1)).rejects.toEqual(
      new AppException('Non connecté'),
    );
    expect(ctx.server.requests).toHaveLength(0);
  });

  // The server has taken the order: a failure here would make the user order, and pay, again.
  test.each<[number, string, string]>([
    [201, '', ''],
    [200, 'Commande enregistrée', 'text/plain'],
    [200, '[{"id":"po-1"}]', 'application/json'],
    [200, '"ok"', 'application/json'],
    [204, '', ''],
  ])('a %i answer %p is a success with an empty object', async (status, body, type) => {
    ctx.server.reply(status, body, type);
    await expect(placePreOrder('prod-maillot', 1)).resolves.toEqual({});
  });

  // A message in the body wins over the default text, and a leading "Exception: " is removed from
  // it. Another key, such as error, is not consulted.
  test.each<[string, number, string, string]>([
    ['a message', 400, '{"message":"Stock insuffisant"}', 'Stock insuffisant'],
    ['no message', 400, '{"error":"stock"}', 'Erreur pré-commande'],
    ['a body that is not JSON', 502, '<html>Bad gateway</html>', 'Erreur pré-commande'],
    ['a message quoting a failure', 409, '{"message":"Exception: Déjà commandé"}', 'Déjà commandé'],
  ])('refused with %s it fails with its text', async (_name, status, body, text) => {
    ctx.server.reply(status, body);
    await expect(placePreOrder('prod-maillot', 1)).rejects.toEqual(new AppException(text));
  });

  test('a refused connection asks to check the connection', async () => {
    await withRefusedConnection(async () => {
      await expect(placePreOrder('prod-maillot', 1)).rejects.toEqual(OFFLINE);
    });
  });

  test('a server that never answers is given up after 15 seconds like a lost connection', async () => {
    expect(await givenUpAfter(15_000, () => placePreOrder('prod-maillot', 1))).toEqual(OFFLINE);
  });
});

describe('shop record readers', () => {
  // 0 and -3 are kept as real values, so callers must compare with null and not test for
  // truthiness. The text '100' is not converted.
  test.each<[unknown, number | null]>([
    [100, 100],
    [0, 0],
    [-3, -3],
    ['100', null],
    [2.5, null],
    [null, null],
    [undefined, null],
  ])('wholeNumberOf reads %p as %p', (value, expected) => {
    expect(wholeNumberOf({ totalGoal: value }, 'totalGoal')).toBe(expected);
  });

  // A number is not turned into text here, unlike in playerIdOf for teams, and an empty id counts
  // as none.
  test.each<[unknown, string | null]>([
    ['prod-maillot', 'prod-maillot'],
    ['', null],
    [42, null],
    [undefined, null],
  ])('productIdOf reads %p as %p', (id, expected) => {
    expect(productIdOf({ id })).toBe(expected);
  });
});
