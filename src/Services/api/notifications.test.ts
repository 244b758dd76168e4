/*
 * Checks the four notification calls against a test server: the request that leaves, the value
 * that comes back and the failure that reaches the caller. The run starts with a stored token; a
 * test prepares a reply with ctx.server.reply, makes the call, then looks at the received request
 * through sent(). An unexpected 2xx body becomes an empty list for the read and is disregarded for
 * the changes, while a refused status surfaces as ApiServiceException. A blank id has to fail
 * before a request exists.
 */
import { AppException, ApiServiceException } from '../ApiServiceException';
import {
  deleteAllNotifications,
  deleteMultipleNotifications,
  getNotifications,
  markNotificationAsRead,
} from './notifications';

import { withApiTestServer } from '../../../test/apiTestKit';
import { secureStorageDouble } from '../../../test/doubles/secureStorage';

const STORED = 'stored-bearer-44b1';
const ctx = withApiTestServer({ storedToken: STORED });
const { sent } = ctx;

test.each<[string, () => Promise<unknown>, string, string, object | undefined]>([
  ['getNotifications', () => getNotifications(), 'GET', '/notifications', undefined],
  [
    'markNotificationAsRead',
    () => markNotificationAsRead('n-17'),
    'PUT',
    '/notifications/n-17/read',
    undefined,
  ],
  [
    'deleteAllNotifications',
    () => deleteAllNotifications(),
    'POST',
    '/notifications/delete-all',
    undefined,
  ],
  [
    'deleteMultipleNotifications',
    () => deleteMultipleNotifications(['n-1', 'n-2']),
    'POST',
    '/notifications/bulk-delete',
    { ids: ['n-1', 'n-2'] },
  ],
])('%s sends its request with the stored token', async (_name, call, method, path, body) => {
  await call();
  const request = sent();
  expect(request.method).toBe(method);
  expect(request.path).toBe(path);
  expect(request.headers['content-type']).toBe('application/json');
  expect(request.headers['authorization']).toBe(`Bearer ${STORED}`);
  // A call without a payload must send zero bytes, not an empty JSON object. Comparing lists of
  // entries instead of the objects also pins the key order.
  if (body === undefined) expect(request.body).toHaveLength(0);
  else expect(Object.entries(request.json as object)).toEqual(Object.entries(body));
});

test('without a stored token the list is still asked for, without Authorization', async () => {
  // With no token, getHeaders leaves Authorization out instead of sending "Bearer null", and the
  // request still goes out.
  secureStorageDouble.reset();
  ctx.server.reply(200, '[]');
  await expect(getNotifications()).resolves.toEqual([]);
  expect(sent().headers['authorization']).toBeUndefined();
});

describe('the list', () => {
  const items = [
    { id: 'n-1', type: 'TOURNAMENT_REMINDER', title: 'Rappel', isRead: false },
    { id: 'n-2', type: 'TOURNAMENT_CODE', metadata: { tournamentCode: 'K7' } },
  ];

  test('is yielded as decoded', async () => {
    ctx.server.reply(200, JSON.stringify(items));
    await expect(getNotifications()).resolves.toEqual(items);
  });

  // Two routes lead to the empty list: '' and 'pas du JSON' become {} inside processResponse,
  // while '""', 'null' and the wrapped object parse without error, and asList turns all of these
  // into [].
  test.each([['{"notifications":[]}'], ['""'], ['null'], [''], ['pas du JSON']])(
    'an answer %p that is not a list is an empty list',
    async (body) => {
      ctx.server.reply(200, body);
      await expect(getNotifications()).resolves.toEqual([]);
    },
  );

  test('items that are not objects are dropped', async () => {
    // The nested list goes too, because isPlainObject rejects arrays; of the five items the first
    // remains.
    ctx.server.reply(200, JSON.stringify([items[0], null, 3, 'x', [items[1]]]));
    await expect(getNotifications()).resolves.toEqual([items[0]]);
  });
});

describe('ids in the path', () => {
  test('an id with reserved characters stays one segment', async () => {
    // Encoding turns / ? # and the space into %2F %3F %23 %20, so the id can neither start a query
    // nor add a segment.
    await markNotificationAsRead('a/b?c#d e');
    expect(sent().path).toBe('/notifications/a%2Fb%3Fc%23d%20e/read');
  });

  test.each([[''], ['   ']])('the id %p is refused and nothing is sent', async (id) => {
    await expect(markNotificationAsRead(id)).rejects.toEqual(
      new AppException('Notification introuvable.'),
    );
    expect(ctx.server.requests).toHaveLength(0);
  });
});

describe('changes', () => {
  test.each([['[]'], ['{"ok":true}'], ['pas du JSON'], ['']])(
    'ignore the 2xx answer %p',
    async (body) => {
      ctx.server.reply(200, body);
      await expect(markNotificationAsRead('n-1')).resolves.toBeUndefined();
      await expect(deleteAllNotifications()).resolves.toBeUndefined();
      await expect(deleteMultipleNotifications(['n-1'])).resolves.toBeUndefined();
    },
  );

  test.each<[string, () => Promise<unknown>]>([
    ['getNotifications', () => getNotifications()],
    ['markNotificationAsRead', () => markNotificationAsRead('n-1')],
    ['deleteAllNotifications', () => deleteAllNotifications()],
    ['deleteMultipleNotifications', () => deleteMultipleNotifications(['n-1'])],
  ])('%s passes a refusal on unchanged', async (_name, call) => {
    // handleRequest rethrows an ApiServiceException untouched, so both the status and the server's
    // message stay in its text.
    ctx.server.reply(401, '{"message":"Session expirée"}');
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiServiceException);
    expect(String(failure)).toBe('ApiServiceException: 401, Session expirée');
  });
});
