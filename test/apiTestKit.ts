import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Response as UndiciResponse } from 'undici';
import type { FormData as UndiciFormData } from 'undici';

import { logger } from '../src/utils/logger';
import { secureStorageDouble } from './doubles/secureStorage';
import { installRealFetch, startTestServer, withTestServer } from './testServer';
import type { RecordedRequest, TestServer } from './testServer';

// Real sockets need the event loop's own queues; only the clock is faked.
export const FAKE_TIMERS = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
} satisfies Parameters<typeof jest.useFakeTimers>[0];

/** Leaves a session token under the key the app reads it from, as a login would. */
export function storeSession(token: string): void {
  secureStorageDouble.items.set('auth_token', token);
}

export interface ApiTestOptions {
  /** Tokens that no logged line of any test may contain. */
  secrets?: readonly string[];
  /** A session stored before each test, and a secret too; without it tests start signed out. */
  storedToken?: string;
}

export interface ApiTestKit {
  /** Read it as `kit.server`: it exists only once the file's tests have started. */
  readonly server: TestServer;
  /** The logger spy of the running test. */
  readonly logSpy: jest.SpyInstance;
  /** The lines logged so far in this test, each as the logger joins its parts. */
  logged(): string[];
  /** The one request of the test; fails if the server saw any other number. */
  sent(): RecordedRequest;
  /** Multipart body of `sent()`, parsed as a browser would. */
  receivedForm(): Promise<UndiciFormData>;
  /** Resolves once the server has seen `count` requests; never uses timers (they may be fake). */
  requestsSeen(count: number): Promise<void>;
  /** Points the app at a port where nothing listens for the length of `work`. */
  withRefusedConnection(work: () => Promise<void>): Promise<void>;
  /**
   * Runs `call` against a server that never answers and yields what it settled with at `ms`,
   * value or failure; it must still be waiting at ms - 1, so an early time-out fails too.
   */
  givenUpAfter(ms: number, call: () => Promise<unknown>): Promise<unknown>;
}

/**
 * `withTestServer` plus what every REST client test needs around it: a clean secure store,
 * a logger spy and, after each test, the check that no token reached the log.
 * The functions do not use `this`, so they may be destructured.
 */
export function withApiTestServer(options: ApiTestOptions = {}): ApiTestKit {
  const { secrets = [], storedToken } = options;
  const hidden = storedToken === undefined ? secrets : [...secrets, storedToken];
  const ctx = withTestServer();
  let spy: jest.SpyInstance | undefined;

  const logSpy = (): jest.SpyInstance => {
    if (spy === undefined) throw new Error('the logger is only spied on during a test');
    return spy;
  };
  const logged = () => logSpy().mock.calls.map((parts: unknown[]) => parts.map(String).join(''));

  beforeEach(() => {
    secureStorageDouble.reset();
    if (storedToken !== undefined) storeSession(storedToken);
    spy = jest.spyOn(logger, 'log');
  });

  afterEach(() => {
    const lines = logged();
    logSpy().mockRestore();
    spy = undefined;
    jest.useRealTimers();
    for (const line of lines) {
      for (const secret of hidden) expect(line).not.toContain(secret);
    }
  });

  const sent = () => {
    expect(ctx.server.requests).toHaveLength(1);
    return ctx.server.requests[0]!;
  };

  const requestsSeen = async (count: number) => {
    while (ctx.server.requests.length < count) await new Promise((r) => setImmediate(r));
  };

  return {
    get server() {
      return ctx.server;
    },
    get logSpy() {
      return logSpy();
    },
    logged,
    sent,
    async receivedForm() {
      const request = sent();
      return new UndiciResponse(request.body, {
        headers: { 'content-type': String(request.headers['content-type']) },
      }).formData();
    },
    requestsSeen,
    async withRefusedConnection(work) {
      const closed = await startTestServer();
      await closed.close();
      installRealFetch(closed.base);
      try {
        await work();
      } finally {
        installRealFetch(ctx.server.base);
      }
    },
    async givenUpAfter(ms, call) {
      ctx.server.handle(() => {});
      jest.useFakeTimers(FAKE_TIMERS);
      let settled = false;
      const pending = call().then(
        (value) => {
          settled = true;
          return value;
        },
        (e: unknown) => {
          settled = true;
          return e;
        },
      );
      await requestsSeen(1);
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      return pending;
    },
  };
}

/** Fakes the clock from `start` before each test of the enclosing block, for cache ages. */
export function withFakeClock(start: Date): { at(ms: number): void } {
  beforeEach(() => {
    jest.useFakeTimers({ ...FAKE_TIMERS, now: start });
  });
  return { at: (ms) => jest.setSystemTime(start.getTime() + ms) };
}

/**
 * A temporary folder, for the enclosing block, where pictures to upload are written.
 * `picture` writes one and yields its path; `pathOf` yields a path with nothing there.
 */
export function withPictureFiles(
  prefix: string,
  bytes: string,
): { picture(name: string, content?: string): string; pathOf(name: string): string } {
  let dir = '';
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), prefix));
  });
  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
  });
  const pathOf = (name: string) => join(dir, name);
  return {
    pathOf,
    picture(name, content = bytes) {
      const path = pathOf(name);
      writeFileSync(path, content);
      return path;
    },
  };
}

/** A promise's failure; a success fails the test rather than yielding undefined. */
export function failureOf(work: Promise<unknown>): Promise<unknown> {
  return work.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
}
