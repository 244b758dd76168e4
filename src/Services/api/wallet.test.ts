/*
 * Runs the two wallet reads against a test server and checks both what callers receive and what
 * was requested. The transaction history goes through the shared cache, so its tests script an
 * answer, read, then inspect the requests and the stored entry while a fake clock decides whether
 * that entry is still fresh. The cashier read keeps nothing and turns its failures into an empty
 * list, whereas a refused history read rejects.
 */
import { ApiServiceException } from '../ApiServiceException';
import { cache } from './cache';
import { getAvailableCashiers, getTransactionHistory } from './wallet';

import { storeSession, withApiTestServer, withFakeClock } from '../../../test/apiTestKit';
import { secureStorageDouble } from '../../../test/doubles/secureStorage';

const GIVEN = 'given-bearer-c41d';
const STORED = 'stored-bearer-8a20';

const ctx = withApiTestServer({ secrets: [GIVEN, STORED] });
const { logged, sent, withRefusedConnection, givenUpAfter } = ctx;

beforeEach(() => {
  // The cache outlives a single test; a list left by one would answer the next within 5 minutes,
  // and no request would be sent.
  cache.clear();
});

const DEPOSIT = {
  type: 'DEPOSIT',
  amount: 500,
  status: 'completed',
  createdAt: '2026-03-01T10:00:00Z',
};
/**
 * Other keys than DEPOSIT and an amount as text: the read filters items but doesn't reshape them.
 */
const FEE = { Transaction_type: 'TOURNAMENT_FEE', Transaction_amount: '25.5' };

describe('getTransactionHistory', () => {
  const START = new Date('2026-03-01T12:00:00Z');
  const { at } = withFakeClock(START);

  test('asks with the given token, not the stored one', async () => {
    // The stored token differs from the given one, so the header shows which was used.
    storeSession(STORED);
    ctx.server.reply(200, JSON.stringify([DEPOSIT]));
    await expect(getTransactionHistory(GIVEN)).resolves.toEqual([DEPOSIT]);
    const request = sent();
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/transactions/history');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['authorization']).toBe(`Bearer ${GIVEN}`);
  });

  test('without a token it asks without Authorization', async () => {
    storeSession(STORED);
    await getTransactionHistory(null);
    expect(sent().headers['authorization']).toBeUndefined();
  });

  test('a second read within 5 minutes yields the same list without a request', async () => {
    ctx.server.reply(200, JSON.stringify([DEPOSIT, FEE]));
    const first = await getTransactionHistory(GIVEN);
    // A needless second request would now return an empty list instead of the first one.
    ctx.server.reply(200, '[]');
    // That is 299,999 ms, 1 ms short of the 300,000 ms at which the entry expires.
    at(4 * 60_000 + 59_999);
    const second = await getTransactionHistory(GIVEN, { forceRefresh: false });
    expect(second).toBe(first);
    expect(ctx.server.requests).toHaveLength(1);
    expect(cache.get('transactions_history')?.data).toBe(first);

    at(5 * 60_000);
    await expect(getTransactionHistory(GIVEN)).resolves.toEqual([]);
    expect(ctx.server.requests).toHaveLength(2);
  });

  test('forceRefresh asks again and replaces the entry', async () => {
    ctx.server.reply(200, JSON.stringify([DEPOSIT]));
    await getTransactionHistory(GIVEN);
    ctx.server.reply(200, JSON.stringify([FEE]));
    at(1_000);
    const fresh = await getTransactionHistory(GIVEN, { forceRefresh: true });
    expect(fresh).toEqual([FEE]);
    expect(ctx.server.requests).toHaveLength(2);
    // The timestamp is that of the refresh, so the 5 minutes start again from there.
    expect(cache.get('transactions_history')).toEqual({
      data: fresh,
      timestamp: START.getTime() + 1_000,
    });
  });

  test('items that are not objects are left out', async () => {
    // The last item wraps a valid object in a list, and a list is not a plain object, so only
    // DEPOSIT remains.
    ctx.server.reply(200, JSON.stringify([DEPOSIT, 12, null, 'x', [FEE]]));
    await expect(getTransactionHistory(GIVEN)).resolves.toEqual([DEPOSIT]);
  });

  test.each([['{"items":[]}'], [''], ['"none"'], ['not json']])(
    'an answer %p yields an empty list and leaves an expired entry as it was',
    async (body) => {
      // Ten minutes old, past the 5-minute limit, so the read has to ask the server.
      const old = { data: [DEPOSIT], timestamp: START.getTime() - 10 * 60_000 };
      cache.set('transactions_history', old);
      ctx.server.reply(200, body);
      await expect(getTransactionHistory(GIVEN)).resolves.toEqual([]);
      expect(cache.get('transactions_history')).toBe(old);
    },
  );

  test('a refusal reaches the caller and stores nothing', async () => {
    ctx.server.reply(401, '{"message":"Session expirée"}');
    // Turns the rejection into a value, so its class and its text can both be checked.
    const failure = await getTransactionHistory(GIVEN).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiServiceException);
    expect(String(failure)).toBe('ApiServiceException: 401, Session expirée');
    expect(cache.has('transactions_history')).toBe(false);
  });
});

describe('getAvailableCashiers', () => {
  // The second cashier has a null pseudo and no lastName; incomplete records pass, since only
  // non-objects are dropped.
  const CASHIERS = [
    { pseudo: 'CaisseGombe', firstName: 'Aline', lastName: 'Mbuyi', phoneNumber: '+243810001122' },
    { pseudo: null, firstName: 'Kwame', phoneNumber: '+233240001122' },
  ];

  test('asks with the stored token when there is one', async () => {
    storeSession(STORED);
    ctx.server.reply(200, JSON.stringify(CASHIERS));
    await expect(getAvailableCashiers()).resolves.toEqual(CASHIERS);
    const request = sent();
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/admin/cashiers/available');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['authorization']).toBe(`Bearer ${STORED}`);
  });

  test('without a session it still asks, with Content-Type alone', async () => {
    ctx.server.reply(200, JSON.stringify(CASHIERS));
    await expect(getAvailableCashiers()).resolves.toEqual(CASHIERS);
    expect(sent().headers['authorization']).toBeUndefined();
  });

  test('cashiers that are not objects are left out', async () => {
    ctx.server.reply(200, JSON.stringify([CASHIERS[0], 'Kwame', 3]));
    await expect(getAvailableCashiers()).resolves.toEqual([CASHIERS[0]]);
  });

  // The last column tells whether a line is logged: a status other than 200, even 201 with a valid
  // list, returns quietly, while a 200 with an unusable body throws and is caught.
  test.each<[string, number, string, boolean]>([
    ['a 404', 404, '{"message":"Aucun caissier"}', false],
    ['a 201 list', 201, JSON.stringify(CASHIERS), false],
    ['a 500', 500, '<html>down</html>', false],
    ['an object', 200, '{"cashiers":[]}', true],
    ['a body that is not JSON', 200, 'caissiers', true],
    ['an empty body', 200, '', true],
  ])('%s yields an empty list', async (_name, status, body, logs) => {
    ctx.server.reply(status, body);
    await expect(getAvailableCashiers()).resolves.toEqual([]);
    expect(logged().some((line) => line.startsWith('Error getting cashiers: '))).toBe(logs);
  });

  test('a refused connection is logged and yields an empty list', async () => {
    await withRefusedConnection(async () => {
      await expect(getAvailableCashiers()).resolves.toEqual([]);
    });
    expect(logged()).toEqual([expect.stringMatching(/^Error getting cashiers: /)]);
  });

  test('a server that never answers is given up after 15 seconds', async () => {
    expect(await givenUpAfter(15_000, () => getAvailableCashiers())).toEqual([]);
    expect(logged()).toEqual([expect.stringMatching(/^Error getting cashiers: /)]);
  });

  // The token is read inside the try block and before sending, so the failure is caught and no
  // request leaves.
  test('a failing secure store yields an empty list', async () => {
    secureStorageDouble.failNext = new Error('keystore locked');
    await expect(getAvailableCashiers()).resolves.toEqual([]);
    expect(ctx.server.requests).toHaveLength(0);
  });
});
