/*
 * Tests the request path from connection to decoded value, partly against a local test server and
 * partly by passing answers straight to handleRequest. The tables fix what each status, body and
 * character set gives: a 2xx answer resolves, if need be with {}, and other statuses reject with
 * ApiServiceException. Connection failures and time-outs reject with AppException, and fake timers
 * stand in for the 15-second wait. A property test at the end checks the same split between
 * success and failure on random answers, and a small group covers the age limit of cache entries.
 */
import * as fc from 'fast-check';

import { FAKE_TIMERS, withApiTestServer } from '../../../test/apiTestKit';
import { AppException, ApiServiceException } from '../ApiServiceException';
import { MESSAGES, getHeaders, handleRequest, processResponse, request } from './core';
import type { ExpectedKind, RawAnswer } from './core';
import { CACHE_LIFETIME_MS, cache, isCacheValid } from './cache';

const ctx = withApiTestServer();
const { withRefusedConnection } = ctx;

/**
 * Tells an empty success from a body that could not be used: both may yield {}, but only the
 * second writes this log line.
 */
const decodingLogged = () =>
  ctx.logSpy.mock.calls.some((call) =>
    String(call[0]).startsWith('ApiService: Erreur de décodage JSON: '),
  );

describe('2xx answers', () => {
  // The last column says whether a decoding error must be logged. An empty 204 gives {} silently,
  // while a body of blanks gives {} with a log entry. The false rows pass only if the spy holds no
  // calls from the row before.
  test.each<[string, number, string, ExpectedKind, unknown, boolean]>([
    ['204 empty, object expected', 204, '', 'object', {}, false],
    ['204 empty, any value expected', 204, '', 'any', {}, false],
    ['"[]" where an object is expected', 200, '[]', 'object', {}, true],
    ['"[]" where any value is expected', 200, '[]', 'any', [], false],
    ['not JSON', 200, 'pas du json', 'object', {}, true],
    ['not JSON, any value', 200, '<html></html>', 'any', {}, true],
    ['an object', 201, '{"id":"7","nom":"Coupe"}', 'object', { id: '7', nom: 'Coupe' }, false],
    ['a number where any value is expected', 200, '5', 'any', 5, false],
    ['a number where an object is expected', 200, '5', 'object', {}, true],
    ['only blanks', 200, '  ', 'object', {}, true],
  ])('%s', async (_name, status, body, kind, expected, logged) => {
    ctx.server.reply(status, body);
    await expect(request('GET', '/x', kind)).resolves.toEqual(expected);
    expect(decodingLogged()).toBe(logged);
  });
});

describe('other statuses', () => {
  // The server's message is used only when the body is a JSON object whose message is a string;
  // 12, null, a list, HTML or an empty body fall back to the general text with the status. The 302
  // row shows that anything outside 200 to 299 counts as a failure.
  test.each<[number, string, string, string]>([
    [401, '{"message":"Session expirée"}', 'application/json', 'Session expirée'],
    [409, '{"message":"Pseudo déjà pris","code":3}', 'application/json', 'Pseudo déjà pris'],
    [500, '{"message":12}', 'application/json', 'Une erreur est survenue (500)'],
    [500, '<html><body>Erreur</body></html>', 'text/html', 'Une erreur est survenue (500)'],
    [404, '', 'application/json', 'Une erreur est survenue (404)'],
    [400, '{"message":null}', 'application/json', 'Une erreur est survenue (400)'],
    [422, '["message"]', 'application/json', 'Une erreur est survenue (422)'],
    [302, '{"message":"ailleurs"}', 'application/json', 'ailleurs'],
  ])('%i %s fails with its message', async (status, body, type, message) => {
    ctx.server.reply(status, body, type);
    // Turns the rejection into a value; an unexpected success would then fail the instance check
    // below.
    const failure = await request('GET', '/x', 'object').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiServiceException);
    expect(failure).toMatchObject({ statusCode: status, message });
    expect(String(failure)).toBe(`ApiServiceException: ${status}, ${message}`);
  });
});

describe('character sets', () => {
  // In Latin-1 the 'é' is a single byte, which is not valid UTF-8 before a quote. These bytes
  // therefore decode to 'Lomé' only if the right character set is picked.
  const latin1 = Buffer.from('{"ville":"Lomé"}', 'latin1');
  test.each<[string, Buffer, string, unknown]>([
    [
      'UTF-8 JSON without charset',
      Buffer.from('{"ville":"Lomé"}'),
      'application/json',
      { ville: 'Lomé' },
    ],
    ['a named charset', latin1, 'application/json; charset=ISO-8859-1', { ville: 'Lomé' }],
    ['Latin-1 when no charset and not JSON', latin1, 'text/plain', { ville: 'Lomé' }],
    [
      'an unknown charset read as Latin-1',
      latin1,
      'application/json; charset=x-inconnu',
      { ville: 'Lomé' },
    ],
    ['no Content-Type at all', latin1, '', { ville: 'Lomé' }],
  ])('%s', async (_name, body, type, expected) => {
    ctx.server.reply(200, body, type);
    await expect(request('GET', '/x', 'object')).resolves.toEqual(expected);
  });

  test.each<[string, string, ExpectedKind]>([
    ['a read', 'GET', 'object'],
    ['a registration', 'POST', 'object'],
    ['a profile change', 'PUT', 'object'],
    ['a deletion', 'DELETE', 'any'],
  ])(
    'bytes that are not UTF-8 in a 2xx UTF-8 answer to %s are an empty success',
    async (_n, method, kind) => {
      // The declared charset is wrong for these bytes. The server has already accepted the
      // request, so a registration or deletion must not look failed just because its answer is
      // unreadable.
      ctx.server.reply(200, latin1, 'application/json; charset=utf-8');
      // The cast only satisfies the parameter type; the method sent is the one in the row.
      await expect(request(method as 'GET', '/x', kind)).resolves.toEqual({});
      expect(decodingLogged()).toBe(true);
    },
  );
});

describe('failures of the connection', () => {
  test('a refused connection gives the offline text', async () => {
    await withRefusedConnection(async () => {
      const failure = await request('GET', '/x', 'object').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(AppException);
      expect(String(failure)).toBe(`Exception: ${MESSAGES.offline}`);
    });
  });

  test('a body that stops half-way fails by the time-out, never hangs', async () => {
    ctx.server.handle((_req, res) => {
      // Promises 100 bytes, sends 6 and never ends the response, so the headers arrive but reading
      // the body stays pending until the time limit.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write('{"id":');
    });
    jest.useFakeTimers(FAKE_TIMERS);
    try {
      // The catch is attached before the clock moves; otherwise the rejection would occur with no
      // handler in place.
      const settled = request('GET', '/x', 'object').catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(15_000);
      expect(await settled).toEqual(new AppException(MESSAGES.timeout));
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  test('a body cut short by the server is a failure, not a success', async () => {
    // undici rejects the body read with "terminated", React Native with "Network request failed".
    const terminated = () => Promise.reject(new TypeError('terminated'));
    // A TypeError from a broken body read gets the 'other' text, not the offline one, and must not
    // end as an empty success.
    await expect(handleRequest(terminated, 'object')).rejects.toEqual(
      new AppException(MESSAGES.other),
    );
  });

  test('an answer after 16 seconds gives the time-out text', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    try {
      const late = handleRequest(
        () => new Promise<RawAnswer>((resolve) => setTimeout(() => resolve(ok('{}')), 16_000)),
        'object',
      );
      const settled = late.catch((e: unknown) => e);
      // 14,999 ms and then 1 ms bring the clock to exactly 15,000, where the limit must win over
      // the answer due at 16,000.
      await jest.advanceTimersByTimeAsync(14_999);
      await jest.advanceTimersByTimeAsync(1);
      expect(await settled).toEqual(new AppException(MESSAGES.timeout));
      // Moves the clock to 17,000 so the late answer arrives after the call has settled and no
      // timer of this test is left waiting.
      await jest.advanceTimersByTimeAsync(2_000);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a real server that never answers is given up after 15 seconds', async () => {
    // Accepts the request and never responds, so not even a status arrives; the previous tests
    // cover a stalled body and a late answer.
    ctx.server.handle(() => {});
    jest.useFakeTimers(FAKE_TIMERS);
    try {
      const settled = request('GET', '/x', 'object').catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(15_000);
      expect(String(await settled)).toBe(`Exception: ${MESSAGES.timeout}`);
    } finally {
      jest.useRealTimers();
    }
  });
});

// Only null and undefined leave the Authorization header out. An empty token still produces one,
// so callers have to test for it first, as updateFcmToken does.
test.each<[string, string | null | undefined, Record<string, string>]>([
  ['no token', undefined, { 'Content-Type': 'application/json' }],
  ['a null token', null, { 'Content-Type': 'application/json' }],
  ['a token', 'abc', { 'Content-Type': 'application/json', Authorization: 'Bearer abc' }],
  ['an empty token', '', { 'Content-Type': 'application/json', Authorization: 'Bearer ' }],
])('headers with %s', (_name, token, expected) => {
  expect(getHeaders(token)).toEqual(expected);
});

test('the request carries the JSON body and the headers', async () => {
  // The accented value makes the comparison below fail if the body is not sent in the encoding the
  // server reads.
  await request('POST', '/auth/login', 'object', { token: 't0k', body: { a: 1, b: 'é' } });
  const [sent] = ctx.server.requests;
  expect(sent?.method).toBe('POST');
  expect(sent?.path).toBe('/auth/login');
  expect(sent?.headers['content-type']).toBe('application/json');
  expect(sent?.headers['authorization']).toBe('Bearer t0k');
  expect(sent?.json).toEqual({ a: 1, b: 'é' });
});

describe('cache ages', () => {
  afterEach(() => {
    cache.clear();
    jest.useRealTimers();
  });
  // The limit is exclusive: with a lifetime of 300,000 ms, an entry aged 299,000 is valid and one
  // aged exactly 300,000 is not.
  test.each([
    [CACHE_LIFETIME_MS - 1_000, true],
    [CACHE_LIFETIME_MS, false],
    [CACHE_LIFETIME_MS + 1, false],
  ])('an entry %i ms old is valid: %p', (age, valid) => {
    // With the clock frozen, no time passes between storing and checking, so the age is exactly
    // the one in the row.
    jest.useFakeTimers({ now: new Date('2026-12-21T10:00:00Z') });
    cache.set('tournaments', { data: [], timestamp: Date.now() });
    jest.setSystemTime(Date.now() + age);
    expect(isCacheValid('tournaments')).toBe(valid);
  });
  test('a missing key is not valid', () => {
    expect(isCacheValid('events')).toBe(false);
  });
});

/**
 * Builds a raw answer without a server; as a function declaration it is hoisted, so the tests
 * above can call it.
 */
function ok(
  text: string,
  status = 200,
  contentType: string | null = 'application/json',
): RawAnswer {
  return { status, contentType, body: new TextEncoder().encode(text) };
}

test('any status, body and charset yield a value or one of the two failure kinds', async () => {
  // Silences the spied log, since many of the 400 random bodies cannot be decoded and would each
  // write a line.
  ctx.logSpy.mockImplementation(() => {});
  // Mixes valid JSON, raw bytes that are often not valid UTF-8, and arbitrary text that is seldom
  // JSON, so both decoding steps are made to fail.
  const body = fc.oneof(
    fc.json().map((t) => new TextEncoder().encode(t)),
    fc.uint8Array({ maxLength: 64 }),
    fc.string().map((t) => new TextEncoder().encode(t)),
  );
  // Covers a missing header, known character sets and a quoted unknown one, which must fall back
  // instead of throwing.
  const contentType = fc.constantFrom(
    null,
    'application/json',
    'application/json; charset=utf-8',
    'text/html; charset=iso-8859-1',
    'text/plain',
    'application/json; charset=us-ascii',
    'application/json; charset="weird"',
  );
  await fc.assert(
    fc.asyncProperty(
      fc.integer({ min: 100, max: 599 }),
      body,
      contentType,
      fc.constantFrom<ExpectedKind>('object', 'any'),
      async (status, bytes, type, kind) => {
        const answer = { status, contentType: type, body: bytes };
        // Wrapping both outcomes in objects lets the checks below run outside the promise chain,
        // so a failed expectation is not mistaken for a request failure.
        const outcome = await handleRequest(async () => answer, kind).then(
          (value) => ({ value }),
          (error: unknown) => ({ error }),
        );
        if ('error' in outcome) {
          const error = outcome.error;
          expect(error instanceof AppException || error instanceof ApiServiceException).toBe(true);
          // A 2xx answer never fails, whatever its body.
          expect(status >= 200 && status <= 299).toBe(false);
          if (error instanceof ApiServiceException) expect(error.statusCode).toBe(status);
        } else {
          // Together with the opposite check in the other branch, this makes success and a 2xx
          // status equivalent.
          expect(status >= 200 && status <= 299).toBe(true);
          // Only the 'object' kind restricts the shape; with 'any', a list or a number is a
          // legitimate value.
          if (kind === 'object') {
            expect(typeof outcome.value === 'object' && !Array.isArray(outcome.value)).toBe(true);
          }
        }
        // The pure step agrees with the path around it.
        if (status < 200 || status > 299) expect(() => processResponse(answer, kind)).toThrow();
      },
    ),
    { numRuns: 400 },
  );
});
