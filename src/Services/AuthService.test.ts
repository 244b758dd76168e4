/*
 * Runs `AuthService` against in-memory stores, mocked account calls and driven push and phone
 * handlers, and checks after each step what memory, the notifier, the two stores and the log hold.
 * The token lives in the secure store under `auth_token`, the user record in `AsyncStorage` under
 * `user_data`, and most cases compare both with `currentUser`, `isLoggedInCached` and
 * `userNotifier`. Since `AuthService` keeps its state in statics and module variables, the tests
 * share one instance and depend on `beforeEach` to empty it. The later groups hold answers back
 * with `deferred` so that a logout, a sign-in or a save can happen between a request and its
 * answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteToken } from '../platform/messaging';
import { confirmPhoneCode, verifyPhoneNumber } from '../platform/phoneAuth';
import { getSecureItem } from '../platform/secureStorage';
import { logger } from '../utils/logger';
import * as account from './api/account';
import { cache } from './api/cache';
import { MESSAGES } from './api/core';
import { getPlayerTournamentHistory } from './api/tournaments';
import { ApiServiceException, AppException } from './ApiServiceException';
import {
  AuthService,
  INVALID_LOGIN_ANSWER,
  PUSH_TOKEN_WAIT_MS,
  SIGN_IN_OVERTAKEN,
} from './AuthService';
import { PushNotificationService } from './PushNotificationService';
import { deferred } from '../../test/deferred';
import { unreadableProfileBodies } from '../../test/profileBodies';
import { withTestServer } from '../../test/testServer';

// Jest lifts this call above the imports, so `AuthService` gets these four functions too. They
// have no behaviour of their own: a test that reaches one without giving it an answer gets
// `undefined`.
jest.mock('./api/account', () => ({
  verifyToken: jest.fn(),
  login: jest.fn(),
  sendEmailOtp: jest.fn(),
  checkAvailability: jest.fn(),
}));

const { secureStorageDouble } = require('../../test/doubles/secureStorage');
const { messagingDouble } = require('../../test/doubles/messaging');
const { phoneAuthDouble } = require('../../test/doubles/phoneAuth');

const api = jest.mocked(account);
/**
 * `afterEach` searches the log lines for this token, the password and the push token as plain
 * substrings, so a test has to use these constants for that check to cover it.
 */
const TOKEN = 'tok-3f9a.session-secret';
const PASSWORD = 'pw-Hunter2!';
const PUSH_TOKEN = 'fcm-device-7c1e';
/**
 * The ids differ on purpose: the user's id is part of a cache key such as `player_history@7`, and
 * a profile answer with another id than the known user's is refused.
 */
const NEO = { id: 7, pseudo: 'Neo', fullName: 'Neo Anderson', kelvraPoints: 120 };
const TRINITY = { id: 9, pseudo: 'Trinity', fullName: 'Trinity M.' };

const logSpy = jest.spyOn(logger, 'log');
/**
 * The spy sits on the class itself because `AuthService` looks `sendToken` up there at each call;
 * the real upload does not run once `beforeEach` has given it an answer.
 */
const sendToken = jest.spyOn(PushNotificationService, 'sendToken');

/**
 * Rebuilds each logged line by joining its arguments without a separator: `pseudo=`, `Neo`, `,
 * fullName=`, `null` becomes `pseudo=Neo, fullName=null`. Errors appear in their text form, such
 * as `Error: no push token`.
 */
function logged(): string[] {
  return logSpy.mock.calls.map((parts) => parts.map((part) => String(part)).join(''));
}

/**
 * Yields null when no record is stored. Text that is not JSON makes it throw, so the cases with a
 * broken record read the raw item instead.
 */
async function storedUser(): Promise<unknown> {
  const text = await AsyncStorage.getItem('user_data');
  return text === null ? null : JSON.parse(text);
}

/**
 * Writes straight to the stores and leaves `AuthService`'s memory alone, which is the state at an
 * app start after an earlier sign-in. A null `user` stores the token by itself.
 */
async function storeSession(user: object | null) {
  secureStorageDouble.items.set('auth_token', TOKEN);
  if (user !== null) await AsyncStorage.setItem('user_data', JSON.stringify(user));
}

/** Collects what `userNotifier` publishes until `stop()`. */
function watchPublished() {
  // Starts empty and gets one entry per notification; the expectations count on subscribing alone
  // adding none. Begin watching just before the step of interest, or earlier publications will be
  // in the list.
  const published: unknown[] = [];
  const stop = AuthService.userNotifier.subscribe(() =>
    published.push(AuthService.userNotifier.get()),
  );
  return { published, stop };
}

/**
 * Drops the recorded reads but keeps the stores working, so `expectNoStoreRead` judges only what
 * runs after this call.
 */
function forgetStoreReads() {
  jest.mocked(getSecureItem).mockClear();
  jest.mocked(AsyncStorage.getItem).mockClear();
}

function expectNoStoreRead() {
  expect(getSecureItem).not.toHaveBeenCalled();
  expect(AsyncStorage.getItem).not.toHaveBeenCalled();
}

// Puts back everything that outlives a test: stores, cache, statics, the ended tokens and the
// mocks.
beforeEach(async () => {
  secureStorageDouble.reset();
  await AsyncStorage.clear();
  cache.clear();
  phoneAuthDouble.reset();
  messagingDouble.token = PUSH_TOKEN;
  AuthService.currentUser = null;
  AuthService.isLoggedInCached = null;
  AuthService.userNotifier.set(null);
  AuthService.phoneVerificationId = null;
  // Clears the ended tokens and the session token; without it a token ended by one logout would be
  // refused in the next test. The ticket and read counters keep running, which does no harm
  // because they are only compared with one another and new numbers are higher.
  AuthService.resetSessionsForTests();
  PushNotificationService.unreadCountNotifier.set(0);
  // `mockReset` also removes answers and queued one-time answers, which `clearAllMocks` below
  // leaves in place; a rejection set in one test would otherwise reach the next.
  for (const fn of [api.verifyToken, api.login, api.sendEmailOtp, api.checkAvailability]) {
    fn.mockReset();
  }
  jest.clearAllMocks();
  // Replaces whatever the previous test set, such as a rejection or a promise that never settles,
  // which would hold up each save here.
  sendToken.mockResolvedValue(undefined);
});

afterEach(() => {
  // Has to come back before the next test, since several tests wait on a real `setImmediate`.
  jest.useRealTimers();
  // Runs after every test, and the calls were cleared before it, so a secret in a log line fails
  // the very test that logged it.
  for (const line of logged()) {
    expect(line).not.toContain(TOKEN);
    expect(line).not.toContain(PASSWORD);
    expect(line).not.toContain(PUSH_TOKEN);
  }
});

describe('saveAuthData', () => {
  test('sets memory, publishes, stores token and record together, then uploads the device token', async () => {
    const { published, stop } = watchPublished();

    await AuthService.saveAuthData(TOKEN, { pseudo: 'Neo', kelvraPoints: 3 });
    stop();

    expect(AuthService.currentUser).toEqual({ pseudo: 'Neo', kelvraPoints: 3 });
    expect(AuthService.isLoggedInCached).toBe(true);
    expect(published).toEqual([{ pseudo: 'Neo', kelvraPoints: 3 }]);
    expect(secureStorageDouble.items.get('auth_token')).toBe(TOKEN);
    expect(await storedUser()).toEqual({ pseudo: 'Neo', kelvraPoints: 3 });
    // `saveAuthData` asks for one upload, whereas `login` asks for two.
    expect(sendToken).toHaveBeenCalledTimes(1);
    expect(logged()).toContain('AuthService: Saving user data: pseudo=Neo, fullName=null');
  });

  test('a failed device-token upload is only logged', async () => {
    // The upload runs after the store write and its rejection is caught in the upload loop, so the
    // token is already stored and the save still resolves.
    sendToken.mockRejectedValue(new Error('no push token'));

    await expect(AuthService.saveAuthData(TOKEN, NEO)).resolves.toBeUndefined();

    expect(secureStorageDouble.items.get('auth_token')).toBe(TOKEN);
    expect(logged()).toContain('AuthService: Erreur update FCM token: Error: no push token');
  });

  test('a device-token upload that never answers holds the save for 10 s at most', async () => {
    // Fake timers go in before the save starts, because the wait's timer has to be created on the
    // fake clock.
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can end the save.
    sendToken.mockReturnValue(new Promise<void>(() => {}));
    let done = false;

    const saving = AuthService.saveAuthData(TOKEN, NEO).then(() => {
      done = true;
    });
    // Checks both sides of the limit: at 9,999 ms the save is still pending, and one more
    // millisecond completes it.
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await saving;

    expect(PUSH_TOKEN_WAIT_MS).toBe(10_000);
    expect(await storedUser()).toEqual(NEO);
    // Running out of time is logged with the same prefix as a refused upload.
    expect(logged().some((l) => l.startsWith('AuthService: Erreur update FCM token: '))).toBe(true);
  });
});

describe('getUser', () => {
  test('reads the store once, then answers from memory', async () => {
    await storeSession(NEO);

    expect(await AuthService.getUser()).toEqual(NEO);
    // Emptying the store between the two reads means the second answer can only come from
    // `currentUser`.
    await AsyncStorage.clear();
    expect(await AuthService.getUser()).toEqual(NEO);
    expect(AuthService.currentUser).toEqual(NEO);
  });
});

describe('isLoggedIn', () => {
  test('asks the server once, saves the answered record, then answers from memory', async () => {
    // The differing pseudo shows that the server's record replaced the stored one. This stored
    // record has no id, and an answer that carries one is still accepted for it.
    await storeSession({ pseudo: 'Neo (old)' });
    api.verifyToken.mockResolvedValue(NEO);

    expect(await AuthService.isLoggedIn()).toBe(true);
    expect(api.verifyToken).toHaveBeenCalledWith(TOKEN);
    expect(AuthService.currentUser).toEqual(NEO);
    expect(AuthService.userNotifier.get()).toEqual(NEO);
    expect(await storedUser()).toEqual(NEO);

    // Forgets the reads of the first check; the second has to be answered by `isLoggedInCached`
    // alone.
    forgetStoreReads();
    expect(await AuthService.isLoggedIn()).toBe(true);
    expect(api.verifyToken).toHaveBeenCalledTimes(1);
    expectNoStoreRead();
  });

  test('without a stored token: no, and no request', async () => {
    await AsyncStorage.setItem('user_data', JSON.stringify(NEO));

    expect(await AuthService.isLoggedIn()).toBe(false);
    expect(api.verifyToken).not.toHaveBeenCalled();
    expect(AuthService.isLoggedInCached).toBe(false);
    expect(AuthService.currentUser).toBeNull();
    // A record left without its token is no session and goes at start-up.
    expect(await AsyncStorage.getItem('user_data')).toBeNull();
  });

  // Neither failure is a 401, so `isLoggedIn` takes the branch where the stored record decides.
  const offline = new AppException(MESSAGES.offline);
  const serverError = new ApiServiceException(500, 'Internal Server Error');
  // Each row gives the failure, the raw text stored under `user_data` and the expected answer. The
  // last three texts are present but are no record: one does not parse, the other two parse to an
  // array and a string. They count as no record.
  test.each([
    ['offline, record stored', offline, JSON.stringify(NEO), true],
    ['server error, record stored', serverError, JSON.stringify(NEO), true],
    ['offline, no record', offline, null, false],
    ['offline, record not JSON', offline, '{"pseudo":', false],
    ['offline, record a JSON array', offline, '[1,2]', false],
    ['offline, record a JSON string', offline, '"Neo"', false],
  ])('%s', async (_, error, userData, expected) => {
    secureStorageDouble.items.set('auth_token', TOKEN);
    // Stored as raw text, because `storeSession` would encode it again and turn the broken JSON
    // into a valid string.
    if (userData !== null) await AsyncStorage.setItem('user_data', userData);
    api.verifyToken.mockRejectedValue(error);

    expect(await AuthService.isLoggedIn()).toBe(expected);

    expect(AuthService.isLoggedInCached).toBe(expected);
    expect(AuthService.userNotifier.get()).toEqual(expected ? NEO : null);
    // A stored token is never dropped for a failure other than 401.
    expect(secureStorageDouble.items.get('auth_token')).toBe(TOKEN);
    // A usable record stays exactly as it was and an unusable one is removed. The token stays
    // either way, so a later start can ask the server again.
    expect(await AsyncStorage.getItem('user_data')).toBe(expected ? userData : null);
  });

  test('a 401 logs out', async () => {
    await storeSession(NEO);
    PushNotificationService.unreadCountNotifier.set(4);
    // The 401 is recognised by type and status code and goes through the full `logout`, which is
    // why the unread count of 4 and the push token are checked as well.
    api.verifyToken.mockRejectedValue(new ApiServiceException(401, 'Unauthorized'));

    expect(await AuthService.isLoggedIn()).toBe(false);

    expect(AuthService.isLoggedInCached).toBe(false);
    expect(secureStorageDouble.items.size).toBe(0);
    expect(await storedUser()).toBeNull();
    expect(PushNotificationService.unreadCountNotifier.get()).toBe(0);
    expect(deleteToken).toHaveBeenCalled();
  });

  test('after logout it answers no from memory until the next save', async () => {
    await storeSession(NEO);
    await AuthService.logout();
    await storeSession(NEO); // whatever the store holds, memory decides
    forgetStoreReads();

    expect(await AuthService.isLoggedIn()).toBe(false);
    expectNoStoreRead();
    // The token has to be a new one: the logout read `TOKEN` from the store and marked it as
    // ended, and a save under an ended token without a sign-in mark is refused.
    await AuthService.saveAuthData('tok-next-session', TRINITY);
    expect(await AuthService.isLoggedIn()).toBe(true);
    expect(api.verifyToken).not.toHaveBeenCalled();
  });

  test('fails when the store itself fails', async () => {
    // Reading the token lies outside the `try` in `isLoggedIn`, so a failing store is reported to
    // the caller and is not taken as "not signed in".
    secureStorageDouble.failNext = new Error('keystore unavailable');

    await expect(AuthService.isLoggedIn()).rejects.toThrow('keystore unavailable');
  });
});

describe('login', () => {
  test('saves the session, uploads the device token again and yields the answer as it came', async () => {
    const answer = { token: TOKEN, user: NEO, verified: true, message: 'ok' };
    api.login.mockResolvedValue(answer);

    // `toBe` asks for the same object, so fields that are no part of the session, here `verified`
    // and `message`, reach the screen untouched.
    expect(await AuthService.login('neo@kelvra.gg', PASSWORD)).toBe(answer);

    expect(api.login).toHaveBeenCalledWith('neo@kelvra.gg', PASSWORD);
    expect(secureStorageDouble.items.get('auth_token')).toBe(TOKEN);
    expect(await storedUser()).toEqual(NEO);
    expect(AuthService.isLoggedInCached).toBe(true);
    expect(sendToken).toHaveBeenCalledTimes(2);
  });

  test('a device token that never uploads holds the sign-in 10 s at most in all', async () => {
    jest.useFakeTimers();
    api.login.mockResolvedValue({ token: TOKEN, user: NEO });
    // Both uploads of a sign-in share one wait. With the first never answering, the second never
    // starts, and the total is 10,000 ms instead of twice that.
    sendToken.mockReturnValue(new Promise<void>(() => {}));
    let done = false;

    const signingIn = AuthService.login('neo@kelvra.gg', PASSWORD).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await signingIn;

    expect(done).toBe(true);
    expect(await storedUser()).toEqual(NEO);
  });

  test('a failure of the second device-token upload is only logged', async () => {
    api.login.mockResolvedValue({ token: TOKEN, user: NEO });
    // The first upload succeeds and the second fails; each attempt has its own `try`, so the
    // failure is logged and the sign-in still yields its answer.
    sendToken.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no push token'));

    await expect(AuthService.login('neo@kelvra.gg', PASSWORD)).resolves.toEqual({
      token: TOKEN,
      user: NEO,
    });
    expect(logged()).toContain('AuthService: Erreur update FCM token: Error: no push token');
  });

  // A session needs a non-empty text token and a user object together. None of these answers has
  // both, and none has `verified` equal to false, so `login` ends in its final throw, even for
  // `verified: true` with a success message.
  test.each([
    ['an empty answer', {}],
    ['a success message alone', { verified: true, message: 'Connexion réussie' }],
    ['a token without user', { token: TOKEN }],
    ['a user without token', { user: NEO }],
    ['a null token', { token: null, user: NEO }],
    ['an empty token', { token: '', user: NEO }],
    ['a token that is not text', { token: 12345, user: NEO }],
    ['a user that is not an object', { token: TOKEN, user: 'Neo' }],
  ])('%s is a failure and stores nothing', async (_, answer) => {
    api.login.mockResolvedValue(answer);

    const failure = await AuthService.login('neo@kelvra.gg', PASSWORD).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(AppException);
    expect(String(failure)).toBe(`Exception: ${INVALID_LOGIN_ANSWER}`);
    expect(secureStorageDouble.items.size).toBe(0);
    expect(await storedUser()).toBeNull();
    // Still null and not false: a failed sign-in decides nothing about whether somebody is signed
    // in.
    expect(AuthService.isLoggedInCached).toBeNull();
    expect(sendToken).not.toHaveBeenCalled();
  });

  test('an unverified account without a session comes back as it came, nothing stored', async () => {
    // Only `verified: false` turns an answer without a session into a normal result; the screen
    // then opens the code page from it.
    const answer = { verified: false, message: 'Vérifie ton compte' };
    api.login.mockResolvedValue(answer);

    expect(await AuthService.login('neo@kelvra.gg', PASSWORD)).toBe(answer);
    expect(secureStorageDouble.items.size).toBe(0);
    expect(AuthService.isLoggedInCached).toBeNull();
  });

  test('a refused sign-in reaches the caller unchanged', async () => {
    // A 401 from the sign-in call concerns the credentials. `login` has no `catch`, so this very
    // object arrives and no logout is run.
    const refusal = new ApiServiceException(401, 'Identifiants invalides');
    api.login.mockRejectedValue(refusal);

    await expect(AuthService.login('neo@kelvra.gg', PASSWORD)).rejects.toBe(refusal);
    expect(secureStorageDouble.items.size).toBe(0);
  });
});

describe('the answer cache', () => {
  test("another user's sign-in never reads the last user's lists; the same user keeps them", async () => {
    const history = [{ tournament: { id: 't1' } }];
    await AuthService.saveAuthData(TOKEN, NEO);
    // The key ends in Neo's id, the form under which the history call looks up its answer once
    // Neo's save has set the cache user; the next line proves it by getting the same array back.
    cache.set('player_history@7', { data: history, timestamp: Date.now() });
    expect(await getPlayerTournamentHistory()).toBe(history);

    await AuthService.saveAuthData(TOKEN, { ...NEO, kelvraPoints: 5 });
    expect(cache.has('player_history@7')).toBe(true);
    // The token is the same as before and only the id changes from 7 to 8, so it is the user, not
    // the token, that decides whether the lists are dropped.
    await AuthService.saveAuthData(TOKEN, { id: 8, pseudo: 'Trinity' });
    expect(cache.has('player_history@7')).toBe(false);
  });
});

describe('logout', () => {
  test("forgets the session and everything of the user's that the next one could see", async () => {
    await AuthService.saveAuthData(TOKEN, NEO);
    const entry = { data: [], timestamp: Date.now() };
    // The first two entries belong to a user and have to go; `tournaments` is common to all users
    // and has to survive, as the key list below checks.
    cache.set('player_history', entry);
    cache.set('transactions_history', entry);
    cache.set('tournaments', entry);
    PushNotificationService.unreadCountNotifier.set(5);

    await AuthService.logout();

    expect(AuthService.currentUser).toBeNull();
    expect(AuthService.isLoggedInCached).toBe(false);
    expect(AuthService.userNotifier.get()).toBeNull();
    expect(secureStorageDouble.items.size).toBe(0);
    expect(await storedUser()).toBeNull();
    expect([...cache.keys()]).toEqual(['tournaments']);
    expect(PushNotificationService.unreadCountNotifier.get()).toBe(0);
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(api.verifyToken).not.toHaveBeenCalled();
  });

  test('a push token that cannot be deleted is only logged', async () => {
    await AuthService.saveAuthData(TOKEN, NEO);
    // The push token is deleted after the store has been cleared, so this failure cannot leave the
    // session behind.
    jest.mocked(deleteToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));

    await expect(AuthService.logout()).resolves.toBeUndefined();

    expect(secureStorageDouble.items.size).toBe(0);
    expect(logged().some((l) => l.includes('SERVICE_NOT_AVAILABLE'))).toBe(true);
  });
});

describe('refreshUser', () => {
  test('without a token it sends nothing and yields null', async () => {
    expect(await AuthService.refreshUser()).toBeNull();
    expect(api.verifyToken).not.toHaveBeenCalled();
  });

  test('saves and yields the fresh record under the same token', async () => {
    await storeSession(NEO);
    const fresh = { ...NEO, kelvraPoints: 450 };
    api.verifyToken.mockResolvedValue(fresh);

    expect(await AuthService.refreshUser()).toEqual(fresh);
    expect(await storedUser()).toEqual(fresh);
    expect(secureStorageDouble.items.get('auth_token')).toBe(TOKEN);
    expect(AuthService.userNotifier.get()).toEqual(fresh);
  });

  test('an answer that arrives after a logout does not bring the session back', async () => {
    await storeSession(NEO);
    const answer = deferred<typeof NEO>();
    api.verifyToken.mockReturnValue(answer.promise);
    const refresh = AuthService.refreshUser();
    // Lets `refreshUser` read the token and send its request before the logout. Without this wait
    // the logout could empty the store first, and the null below might come from a missing token
    // instead of a stale answer.
    await new Promise((ok) => setImmediate(ok));
    await AuthService.logout();
    answer.resolve(NEO);

    // The logout put the token among the ended ones, so `saveSession` returns false before it
    // touches memory or store, and the refresh yields null.
    expect(await refresh).toBeNull();
    expect(AuthService.currentUser).toBeNull();
    expect(AuthService.userNotifier.get()).toBeNull();
    expect(secureStorageDouble.items.get('auth_token')).toBeUndefined();
    expect(await storedUser()).toBeNull();
  });

  // Unlike the start-up check, a refresh does not log out on a 401: both failures are logged and
  // leave token and record as they are.
  test.each([
    ['an expired token (401)', new ApiServiceException(401, 'Unauthorized')],
    ['no network', new AppException(MESSAGES.offline)],
  ])('%s yields null and keeps the store', async (_, error) => {
    await storeSession(NEO);
    api.verifyToken.mockRejectedValue(error);

    expect(await AuthService.refreshUser()).toBeNull();
    expect(secureStorageDouble.items.get('auth_token')).toBe(TOKEN);
    expect(await storedUser()).toEqual(NEO);
    expect(logged().some((l) => l.startsWith('AuthService: Error refreshing user: '))).toBe(true);
  });
});

/**
 * Different from `TOKEN` and from each other, because stale answers are recognised by the token
 * they were requested or granted under.
 */
const OTHER_TOKEN = 'tok-other.session-secret';
const FIRST_TOKEN = 'tok-first.session-secret';

describe('answers to requests sent before a logout or another sign-in', () => {
  type Answer = Record<string, unknown>;
  // Prepares a request that reads the profile: it first makes `verifyToken` return the held-back
  // answer, then starts the call.
  const profileRead =
    (call: () => Promise<unknown>) =>
    (answer: Promise<Answer>): Promise<unknown> => {
      api.verifyToken.mockReturnValue(answer);
      return call();
    };
  const fresher = { ...NEO, kelvraPoints: 999 };
  const aSession = { token: FIRST_TOKEN, user: NEO };
  // The request sent first, given its answer held back, and what it is answered.
  const inFlight: [string, (answer: Promise<Answer>) => Promise<unknown>, Answer][] = [
    ['refreshUser', profileRead(() => AuthService.refreshUser()), fresher],
    ['isLoggedIn', profileRead(() => AuthService.isLoggedIn()), fresher],
    [
      'a screen saving what it fetched',
      profileRead(async () => AuthService.saveAuthData(TOKEN, await api.verifyToken(TOKEN))),
      fresher,
    ],
    [
      'a sign-in',
      (answer) => {
        // Queued for one call only. The other user's sign-in queues its own answer later, so the
        // first `login` gets the held-back one and the second gets Trinity's.
        api.login.mockReturnValueOnce(answer);
        return AuthService.login('neo@kelvra.gg', PASSWORD);
      },
      aSession,
    ],
    [
      'a registration',
      async (answer) => {
        // As the code page does it.
        const signIn = AuthService.beginSignIn();
        // The mark above is taken before this wait, so a logout or sign-in in between has a higher
        // number and wins. Taken afterwards, it would be the newest, and the late registration
        // would replace the current session.
        const { token, user } = (await answer) as typeof aSession;
        await AuthService.saveAuthData(token, user, signIn);
      },
      aSession,
    ],
  ];
  // Each row names the event, performs it, and gives the token and the user expected to remain
  // afterwards.
  const meanwhile: [string, () => Promise<unknown>, string | null, unknown][] = [
    ['a logout', () => AuthService.logout(), null, null],
    [
      'another user signing in',
      () => {
        api.login.mockResolvedValueOnce({ token: OTHER_TOKEN, user: TRINITY });
        return AuthService.login('trinity@kelvra.gg', PASSWORD);
      },
      OTHER_TOKEN,
      TRINITY,
    ],
  ];
  // Pairs each of the five requests with each of the two events, which makes ten cases. `as const`
  // keeps the position types that the test function's parameters rely on.
  const cases = inFlight.flatMap(([request, call, value]) =>
    meanwhile.map(
      ([event, act, token, user]) => [request, event, call, value, act, token, user] as const,
    ),
  );

  test.each(cases)(
    '%s answered after %s saves, publishes and uploads nothing',
    async (_request, _event, call, value, act, token, user) => {
      await storeSession(NEO);
      const answer = deferred<Answer>();
      // The rejection handler is attached at once, because an overtaken sign-in rejects while an
      // overtaken registration resolves quietly. The outcome is not compared here; only the
      // effects are.
      const pending = call(answer.promise).catch((e: unknown) => e);
      await Promise.resolve();
      await act();
      // Counted after the event, since another user's sign-in makes two uploads of its own; the
      // late answer must add none to that number.
      const uploadsBefore = sendToken.mock.calls.length;
      const { published, stop } = watchPublished();

      answer.resolve(value);
      await pending;
      stop();

      expect(published).toEqual([]);
      expect(AuthService.userNotifier.get()).toEqual(user);
      expect(AuthService.currentUser).toEqual(user);
      // A missing item reads as undefined from the map, while the table writes "no token" as null.
      expect(secureStorageDouble.items.get('auth_token') ?? null).toBe(token);
      expect(await storedUser()).toEqual(user);
      expect(sendToken).toHaveBeenCalledTimes(uploadsBefore);
    },
  );

  // Each sign-in takes a number when it begins, say 1 for Neo and 2 for Trinity. If Trinity is
  // saved first, the newest number is 2 and Neo's 1 is refused. In sending order, 1 is saved and 2
  // then replaces it, so neither fails.
  test.each([
    ['the later one answered first', true, `Exception: ${SIGN_IN_OVERTAKEN}`],
    ['both answered in the order they were sent', false, null],
  ])('of two sign-ins, the one sent last wins: %s', async (_, laterFirst, firstFailure) => {
    const neoAnswer = deferred<Answer>();
    const trinityAnswer = deferred<Answer>();
    api.login.mockReturnValueOnce(neoAnswer.promise);
    api.login.mockReturnValueOnce(trinityAnswer.promise);
    // Turns the outcome into a value, null for success or the failure's text, and so handles a
    // rejection before anything awaits it.
    const neo = AuthService.login('neo@kelvra.gg', PASSWORD).then(
      () => null,
      (e: unknown) => String(e),
    );
    const trinity = AuthService.login('trinity@kelvra.gg', PASSWORD);

    if (laterFirst) {
      trinityAnswer.resolve({ token: OTHER_TOKEN, user: TRINITY });
      // Trinity's save has to be complete before Neo's answer is released, or Neo would not be
      // overtaken yet.
      await trinity;
      neoAnswer.resolve(aSession);
    } else {
      neoAnswer.resolve(aSession);
      await neo;
      trinityAnswer.resolve({ token: OTHER_TOKEN, user: TRINITY });
    }

    expect(await neo).toBe(firstFailure);
    expect(await trinity).toEqual({ token: OTHER_TOKEN, user: TRINITY });
    expect(AuthService.userNotifier.get()).toEqual(TRINITY);
    expect(secureStorageDouble.items.get('auth_token')).toBe(OTHER_TOKEN);
    expect(await storedUser()).toEqual(TRINITY);
    // Nothing sent under the first session saves anything any more.
    expect(AuthService.sessionEnded(FIRST_TOKEN)).toBe(true);
    // A saved sign-in uploads twice and an overtaken one not at all: 2 when only Trinity is saved,
    // 4 when both are.
    expect(sendToken).toHaveBeenCalledTimes(laterFirst ? 2 : 4);
  });
});

describe('a profile read answered with no record of this user', () => {
  const http = withTestServer();
  beforeEach(() => {
    // Takes the real `verifyToken` past the module mock, so the bodies go through actual HTTP and
    // decoding. This has to run after the outer `beforeEach`, whose `mockReset` would remove it,
    // and Jest runs nested hooks in that order.
    const real = jest.requireActual<typeof account>('./api/account');
    api.verifyToken.mockImplementation(real.verifyToken);
  });

  // All of these arrive with status 200, so only the content can give them away. The last two are
  // well-formed records, refused because the id is missing or is 9 where the stored user has 7.
  const bodies: [string, string | Buffer, string][] = [
    ...unreadableProfileBodies(NEO),
    [
      'a record without an id',
      JSON.stringify({ pseudo: 'Neo', kelvraPoints: 0 }),
      'application/json',
    ],
    ["another user's record", JSON.stringify(TRINITY), 'application/json'],
  ];
  // Each row holds the call, the result it should give and the values it should publish.
  const checks: [string, () => Promise<unknown>, unknown, unknown[]][] = [
    ['refreshUser', () => AuthService.refreshUser(), null, []],
    // As after a failed read: the stored record keeps the user signed in.
    ['the start-up check', () => AuthService.isLoggedIn(), true, [NEO]],
  ];
  const cases = checks.flatMap(([check, call, result, shown]) =>
    bodies.map(([what, body, type]) => [check, what, body, type, call, result, shown] as const),
  );

  test.each(cases)(
    '%s answered with %s keeps the stored token and record and publishes no other',
    async (_check, _what, body, type, call, result, shown) => {
      await storeSession(NEO);
      http.server.reply(200, body, type);
      const { published, stop } = watchPublished();

      expect(await call()).toBe(result);
      stop();

      // Exactly one request: an unusable answer is not asked for again.
      expect(http.server.requests.map((r) => r.path)).toEqual(['/players/profile']);
      expect(published).toEqual(shown);
      // `refreshUser` compares the answer with the stored record without loading that record into
      // memory, so `currentUser` stays null; the start-up check loads it when it falls back to the
      // store.
      expect(AuthService.currentUser).toEqual(result === null ? null : NEO);
      expect(secureStorageDouble.items.get('auth_token')).toBe(TOKEN);
      expect(await storedUser()).toEqual(NEO);
      expect(sendToken).not.toHaveBeenCalled();
    },
  );
});

describe('a profile read sent before a change was saved', () => {
  const SAVED = { ...NEO, pseudo: 'Neo Prime', phoneNumber: '+22370112233' };
  test.each<[string, () => Promise<unknown>]>([
    ['refreshUser', () => AuthService.refreshUser()],
    ['the start-up check', () => AuthService.isLoggedIn()],
  ])('%s answered after the save leaves the saved record in place', async (_, call) => {
    await storeSession(NEO);
    const older = deferred<Record<string, unknown>>();
    api.verifyToken.mockReturnValueOnce(older.promise);
    const reading = call();
    // The read has to be under way before the save. It notes the number of changes saved so far,
    // the save below raises that number by one, and the mismatch makes the late answer worthless.
    await new Promise((ok) => setImmediate(ok));
    // The profile save, as the editing screen does it once the server accepted the change.
    await AuthService.saveAuthData(TOKEN, SAVED);
    const { published, stop } = watchPublished();

    older.resolve(NEO);
    await reading;
    stop();

    expect(published).toEqual([]);
    expect(AuthService.currentUser).toEqual(SAVED);
    expect(await storedUser()).toEqual(SAVED);
    // A read sent after the save is saved as usual.
    const newer = { ...SAVED, kelvraPoints: 450 };
    // This read is sent after the save and notes the raised number, so nothing stands against
    // saving its answer.
    api.verifyToken.mockResolvedValueOnce(newer);
    expect(await AuthService.refreshUser()).toEqual(newer);
    expect(await storedUser()).toEqual(newer);
  });
});

test('of two profile reads, the one sent last is kept when the first answers after it', async () => {
  await storeSession(NEO);
  const first = deferred<Record<string, unknown>>();
  const second = deferred<Record<string, unknown>>();
  // The answers are handed out in call order, so the first refresh waits on `first` and the second
  // on `second`.
  api.verifyToken.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const reads = [AuthService.refreshUser(), AuthService.refreshUser()];
  await new Promise((ok) => setImmediate(ok));
  const newer = { ...NEO, kelvraPoints: 900 };

  second.resolve(newer);
  expect(await reads[1]).toEqual(newer);
  const { published, stop } = watchPublished();
  first.resolve(NEO);
  // With the reads numbered 1 and 2, saving the second sets the newest saved number to 2; the
  // first is below it, so it yields null and publishes nothing.
  expect(await reads[0]).toBeNull();
  stop();

  expect(published).toEqual([]);
  expect(AuthService.currentUser).toEqual(newer);
  expect(await storedUser()).toEqual(newer);
});

test('account calls pass their arguments and failures through', async () => {
  const taken = new ApiServiceException(409, 'Pseudo déjà utilisé');
  api.checkAvailability.mockRejectedValue(taken);
  // `sendEmailOtp` drops the server's answer, so callers get undefined and learn of a failure only
  // through a rejection.
  api.sendEmailOtp.mockResolvedValue({ success: true });

  await expect(AuthService.checkAvailability('neo@kelvra.gg', 'Neo')).rejects.toBe(taken);
  await expect(AuthService.sendEmailOtp('neo@kelvra.gg')).resolves.toBeUndefined();
  expect(api.checkAvailability).toHaveBeenCalledWith('neo@kelvra.gg', 'Neo');
  expect(api.sendEmailOtp).toHaveBeenCalledWith('neo@kelvra.gg');
});

describe('phone verification', () => {
  // Starts a verification and returns the handlers that `AuthService` passed in, so a test can
  // fire each phone event by hand.
  async function start() {
    const onCodeSent = jest.fn();
    const onError = jest.fn();
    await AuthService.verifyPhoneNumber(onCodeSent, onError);
    return { onCodeSent, onError, handlers: phoneAuthDouble.handlers };
  }

  test('asks with a 30 s auto-retrieval time-out and hands over the verification id', async () => {
    const { onCodeSent, onError, handlers } = await start();

    expect(verifyPhoneNumber).toHaveBeenCalledWith('', 30, expect.any(Object));
    handlers.codeSent('verif-42');
    expect(onCodeSent).toHaveBeenCalledWith('verif-42');
    expect(onError).not.toHaveBeenCalled();

    // The id delivered by `codeSent` is kept in `phoneVerificationId`, which is how this later
    // call knows it without being given it.
    await AuthService.confirmFirebaseOtp('123456');
    expect(confirmPhoneCode).toHaveBeenCalledWith('verif-42', '123456');
  });

  test('before any code was sent the credential uses the fixed id', async () => {
    // `beforeEach` set the id to null, so the fallback applies; it would otherwise be the id of
    // the previous test.
    await AuthService.confirmFirebaseOtp('123456');
    expect(confirmPhoneCode).toHaveBeenCalledWith('email_otp', '123456');
  });

  test.each([
    [
      'its message',
      '[auth/invalid-phone-number] Format invalide',
      '[auth/invalid-phone-number] Format invalide',
    ],
    ['no message', undefined, 'Erreur inconnue'],
  ])('a failed verification with %s reaches the error action', async (_, message, shown) => {
    const { onCodeSent, onError, handlers } = await start();

    handlers.failed(message);

    expect(onError).toHaveBeenCalledWith(shown);
    expect(onCodeSent).not.toHaveBeenCalled();
    expect(logged().some((l) => l.startsWith('AuthService: Verification failed: '))).toBe(true);
  });

  test('auto-verification and auto-retrieval time-out are only logged', async () => {
    const { onCodeSent, onError, handlers } = await start();

    handlers.autoVerified();
    handlers.autoRetrievalTimeout();

    expect(onCodeSent).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // `arrayContaining` accepts further lines and any order, so extra logging does not break this
    // test.
    expect(logged()).toEqual(
      expect.arrayContaining([
        'AuthService: Auto-verification completed',
        'AuthService: Auto-retrieval timeout',
      ]),
    );
  });

  test('a request that is not accepted calls the error action with its text form', async () => {
    // Here the request itself fails, before any handler is called. The action gets the error's
    // text form with its `Error: ` prefix, while the `failed` handler passes the bare message.
    phoneAuthDouble.requestFailure = new Error('[auth/app-not-authorized] not authorized');

    const { onError } = await start();

    expect(onError).toHaveBeenCalledWith('Error: [auth/app-not-authorized] not authorized');
  });

  test('a refused code reaches the caller', async () => {
    // `confirmFirebaseOtp` returns the confirmation's own promise without catching, so the screen
    // has to handle a wrong code itself.
    phoneAuthDouble.confirmFailure = new Error('[auth/invalid-verification-code] bad code');

    await expect(AuthService.confirmFirebaseOtp('000000')).rejects.toThrow(
      'invalid-verification-code',
    );
  });
});
