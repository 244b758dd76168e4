/*
 * Runs the push service against doubles for messaging, local notifications and secure storage,
 * with the inbox, token-upload and user-refresh calls replaced by spies. The doubles play the
 * platform: they deliver, open, renew or tap, which sets off the listeners that `init` registered,
 * and the tests look at what was shown, published, recounted or uploaded. The service is static
 * and lives on from test to test, so `beforeEach` restores a signed-in, working start. After each
 * test the log is searched for the device and session tokens.
 */
import * as messaging from '../platform/messaging';
import * as notifications from '../platform/notifications';
import type { PushMessage } from '../platform/pushMessage';
import { logger } from '../utils/logger';
import { ApiService } from './ApiService';
import { ApiServiceException } from './ApiServiceException';
import { AuthService } from './AuthService';
import {
  DEVICE_TOKEN_WAIT_MS,
  LAUNCH_MESSAGE_DELAY_MS,
  PushNotificationService,
} from './PushNotificationService';
import type { NotificationRecord } from './records/notification';
import { deferred } from '../../test/deferred';

const { messagingDouble } = require('../../test/doubles/messaging');
const { notificationsDouble } = require('../../test/doubles/notifications');
const { secureStorageDouble } = require('../../test/doubles/secureStorage');

const PUSH_TOKEN = 'fcm-device-51b0';
const RENEWED_PUSH_TOKEN = 'fcm-device-renewed-88d2';
const SESSION = 'tok-session-secret';

/**
 * The spy records the calls while the real logger still runs.
 */
const logSpy = jest.spyOn(logger, 'log');
const getNotifications = jest.spyOn(ApiService, 'getNotifications');
const updateFcmToken = jest.spyOn(ApiService, 'updateFcmToken');
const refreshUser = jest.spyOn(AuthService, 'refreshUser');

function logged(): string[] {
  // Joins the parts of a log call without a separator, so a prefix ending in a space followed by
  // an error reads as one line, such as '... Erreur refresh user: Error: boom'.
  return logSpy.mock.calls.map((parts) => parts.map((part) => String(part)).join(''));
}

/** Lets every pending promise chain run (real timers). */
function settle(): Promise<void> {
  // A zero timeout fires after the promise callbacks already queued, including those they queue in
  // turn. Under fake timers it would not fire by itself, so those tests advance the clock by 0 ms
  // instead.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Returns a live array: messages published after this call appear in it. The subscription is
 * handed to `afterEach` for removal, because the notifier outlasts the test.
 */
function published(): PushMessage[] {
  const seen: PushMessage[] = [];
  const off = PushNotificationService.onMessageReceived.subscribe((m) => seen.push(m));
  unsubscribers.push(off);
  return seen;
}

const unsubscribers: (() => void)[] = [];

beforeEach(() => {
  // This clears recorded calls but keeps the answers a test has set. The answers are therefore set
  // again below; otherwise a test that makes the inbox fail or the upload hang would pass that on
  // to the next.
  jest.clearAllMocks();
  notificationsDouble.reset();
  secureStorageDouble.reset();
  secureStorageDouble.items.set('auth_token', SESSION);
  messagingDouble.permission = true;
  messagingDouble.token = PUSH_TOKEN;
  messagingDouble.initialMessage = null;
  PushNotificationService.unreadCountNotifier.set(0);
  getNotifications.mockResolvedValue([]);
  updateFcmToken.mockResolvedValue(undefined);
  refreshUser.mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
  // `splice(0)` empties the list while handing over its entries, so no subscription is ended a
  // second time after a later test.
  for (const off of unsubscribers.splice(0)) off();
  // A log line containing a token fails the test that wrote it, even when that test checks nothing
  // else about the log.
  for (const line of logged()) {
    expect(line).not.toContain(PUSH_TOKEN);
    expect(line).not.toContain(RENEWED_PUSH_TOKEN);
    expect(line).not.toContain(SESSION);
  }
});

describe('foreground message', () => {
  // The title comes from the notification part, then from the data, then from the default text.
  // The payload is the data's type or, when that is missing or empty, the title shown. In the last
  // row '' is a valid title, so the default is not used; the body 42 is no string and becomes '';
  // the empty type makes the payload fall back to the title, again ''.
  test.each([
    {
      name: 'data-only with a type',
      message: { data: { title: 'Bienvenue', body: 'Ton compte est prêt', type: 'WELCOME' } },
      shown: { title: 'Bienvenue', body: 'Ton compte est prêt', payload: 'WELCOME' },
    },
    {
      name: 'no notification part and no data title',
      message: { data: {} },
      shown: { title: 'Nouvelle Notification', body: '', payload: 'Nouvelle Notification' },
    },
    {
      name: 'notification part over data',
      message: {
        notification: { title: 'Tournoi lancé', body: 'Rejoins la salle' },
        data: { title: 'autre', body: 'autre' },
      },
      shown: { title: 'Tournoi lancé', body: 'Rejoins la salle', payload: 'Tournoi lancé' },
    },
    {
      name: 'empty notification title kept; wrongly typed or empty data ignored',
      message: { notification: { title: '' }, data: { body: 42, type: '' } },
      shown: { title: '', body: '', payload: '' },
    },
  ])('$name: shown, published, recounted', async ({ message, shown }) => {
    await PushNotificationService.init();
    await settle();
    // `init` makes a recount of its own. Once that has run, its call is cleared, so the single
    // recount expected below belongs to the message.
    getNotifications.mockClear();
    const seen = published();

    messagingDouble.deliver(message);
    await settle();

    expect(notificationsDouble.shown).toEqual([expect.objectContaining(shown)]);
    expect(seen).toEqual([message]);
    expect(getNotifications).toHaveBeenCalledTimes(1);
    // This spy was not cleared after `init`, so the count of one also shows that `init` itself
    // refreshes no user.
    expect(refreshUser).toHaveBeenCalledTimes(1);
  });

  test('each message gets a notification of its own, once even after a second init', async () => {
    await PushNotificationService.init();
    // A second set of listeners would show each message twice, giving four notifications instead
    // of two.
    await PushNotificationService.init();

    messagingDouble.deliver({ data: { title: 'Un' } });
    messagingDouble.deliver({ data: { title: 'Deux' } });
    await settle();

    const [first, second] = notificationsDouble.shown;
    expect(notificationsDouble.shown).toHaveLength(2);
    // The ids must differ because Android replaces a notification when another is posted under the
    // same id.
    expect(first?.id).not.toBe(second?.id);
  });

  test('a failing user refresh is logged and the message still shows', async () => {
    // Rejects one time only; the message must still be shown although the refresh it sets off
    // fails.
    refreshUser.mockRejectedValueOnce(new Error('boom'));
    await PushNotificationService.init();

    messagingDouble.deliver({ data: { title: 'Salut' } });
    await settle();

    expect(notificationsDouble.shown).toHaveLength(1);
    expect(logged()).toContain('PushNotificationService: Erreur refresh user: Error: boom');
  });
});

test('a message opened from the background is published and recounted, not shown', async () => {
  await PushNotificationService.init();
  await settle();
  getNotifications.mockClear();
  const seen = published();
  const message = { notification: { title: 'Résultat' }, data: { type: 'MATCH_RESULT' } };

  messagingDouble.open(message);
  await settle();

  expect(seen).toEqual([message]);
  expect(getNotifications).toHaveBeenCalledTimes(1);
  // The user has just tapped this notification, so showing it again would repeat it. Unlike a
  // foreground message, it does not refresh the user either.
  expect(notificationsDouble.shown).toEqual([]);
  expect(refreshUser).not.toHaveBeenCalled();
  expect(logged()).toContain(
    'PushNotificationService: App ouverte depuis notif background: Résultat',
  );
});

test('the launch message is published 500 ms after init, which does not wait for it', async () => {
  // The fake clock has to be in place before `init`, or the launch delay would run on real time.
  jest.useFakeTimers();
  const launch = { notification: { title: 'Finale' } };
  messagingDouble.initialMessage = launch;
  const seen = published();

  // The clock stands still during this await, so `init` could not complete if it waited for the
  // delay.
  await PushNotificationService.init();
  await jest.advanceTimersByTimeAsync(0);
  getNotifications.mockClear();
  expect(seen).toEqual([]);

  // Stops 1 ms short of the delay, then takes the last step, which pins the exact moment of
  // publishing.
  await jest.advanceTimersByTimeAsync(LAUNCH_MESSAGE_DELAY_MS - 1);
  expect(seen).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(seen).toEqual([launch]);
  expect(getNotifications).toHaveBeenCalledTimes(1);
});

describe('init', () => {
  test('runs its steps in order', async () => {
    await PushNotificationService.init();
    await settle();

    // Jest numbers the calls of all mocks with one shared counter, so the first call of each
    // function can be compared across modules. The old device token is deleted before the new one
    // is read, and the renewal listener is added after the first upload.
    const order = [
      messaging.requestPermission,
      notifications.initLocalNotifications,
      notifications.ensureChannel,
      notifications.requestPostPermission,
      messaging.onMessage,
      messaging.onNotificationOpenedApp,
      messaging.getInitialNotification,
      messaging.deleteToken,
      messaging.getToken,
      updateFcmToken,
      messaging.onTokenRefresh,
      getNotifications,
    ].map((fn) => jest.mocked(fn).mock.invocationCallOrder[0] ?? NaN);
    // Sorting works in place, hence the copy. The comparator is needed because the default sort
    // compares numbers as text.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(updateFcmToken).toHaveBeenCalledWith(PUSH_TOKEN);
  });

  // A refused permission changes the log line but not the flow: the device token is still
  // uploaded.
  test.each([
    [true, 'PushNotificationService: Notifications autorisées'],
    [false, 'PushNotificationService: Notifications refusées ou limitées'],
  ])('permission %s is logged and init goes on', async (granted, line) => {
    messagingDouble.permission = granted;
    await PushNotificationService.init();
    expect(logged()).toContain(line);
    expect(updateFcmToken).toHaveBeenCalled();
  });

  test('completes when every platform and device-token step fails', async () => {
    // The platform rejections below apply to one call each, while the inbox keeps failing until
    // `beforeEach` sets its answer again.
    const down = new Error('SERVICE_NOT_AVAILABLE');
    jest.mocked(messaging.requestPermission).mockRejectedValueOnce(down);
    jest.mocked(notifications.ensureChannel).mockRejectedValueOnce(down);
    jest.mocked(notifications.requestPostPermission).mockRejectedValueOnce(down);
    jest.mocked(messaging.getInitialNotification).mockRejectedValueOnce(down);
    jest.mocked(messaging.deleteToken).mockRejectedValueOnce(down);
    jest.mocked(messaging.getToken).mockRejectedValueOnce(down);
    getNotifications.mockRejectedValue(down);

    await expect(PushNotificationService.init()).resolves.toBeUndefined();
    await settle();

    // Reading the device token failed, so there was nothing to upload.
    expect(updateFcmToken).not.toHaveBeenCalled();
    // Other log lines may be present; these two must be among them.
    expect(logged()).toEqual(
      expect.arrayContaining([
        'PushNotificationService: Erreur suppression token (normal si premier lancement): Error: SERVICE_NOT_AVAILABLE',
        'PushNotificationService: Erreur refresh badge: Error: SERVICE_NOT_AVAILABLE',
      ]),
    );
    // The listeners are still in place.
    messagingDouble.deliver({ data: { title: 'Toujours là' } });
    await settle();
    expect(notificationsDouble.shown).toHaveLength(1);
  });

  // Deletion and upload share one limit. When both hang, `init` still completes after 10 s, not
  // 20.
  test.each([
    ['the new token upload', false, true],
    ['the old token deletion', true, false],
    ['both', true, true],
  ])('waits at most 10 s in all when %s hangs', async (_name, deletionHangs, uploadHangs) => {
    jest.useFakeTimers();
    // A promise that never settles stands for a service that gives no answer.
    if (deletionHangs)
      jest.mocked(messaging.deleteToken).mockReturnValueOnce(new Promise(() => {}));
    if (uploadHangs) updateFcmToken.mockReturnValue(new Promise(() => {}));
    // Awaiting `init` here would block the test, since the clock moves only when told to. The flag
    // shows on which side of the limit it completed.
    let done = false;
    void PushNotificationService.init().then(() => {
      done = true;
    });

    await jest.advanceTimersByTimeAsync(DEVICE_TOKEN_WAIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // Giving up on the upload must not skip the renewal listener, through which a later token can
    // still be uploaded.
    expect(messaging.onTokenRefresh).toHaveBeenCalled();
    expect(logged()).toContain(
      'PushNotificationService: Erreur envoi token: Exception: pas de réponse après 10 s',
    );
  });

  test('a renewed token is uploaded', async () => {
    await PushNotificationService.init();
    // `init` has already uploaded the first token; without clearing that call, the check would not
    // be about the renewal alone.
    updateFcmToken.mockClear();

    messagingDouble.renewToken(RENEWED_PUSH_TOKEN);

    // Checked without waiting, so the upload has to start within the renewal callback itself.
    expect(updateFcmToken).toHaveBeenCalledWith(RENEWED_PUSH_TOKEN);
    expect(logged()).toContain('PushNotificationService: FCM Token rafraîchi automatiquement');
  });

  test('a tap on a shown notification logs its payload', async () => {
    await PushNotificationService.init();
    notificationsDouble.tap('WELCOME');
    expect(logged()).toContain(
      'PushNotificationService: Tap local notification - payload: WELCOME',
    );
  });
});

describe('handleBackgroundMessage', () => {
  // The app shows a message itself only when it has no notification part and its data has at least
  // one entry. Firebase displays a message with a notification part on its own while the app is in
  // the background, so showing it here would double it.
  test.each([
    {
      name: 'notification part',
      message: { notification: { title: 'T' }, data: { a: 'b' } },
      shows: false,
    },
    { name: 'data only', message: { messageId: 'm-9', data: { title: 'Défi reçu' } }, shows: true },
    { name: 'empty data only', message: { data: {} }, shows: false },
    { name: 'nothing at all', message: {}, shows: false },
  ])('$name: shown by the app = $shows', async ({ message, shows }) => {
    const seen = published();

    await PushNotificationService.handleBackgroundMessage(message);

    expect(notificationsDouble.shown).toHaveLength(shows ? 1 : 0);
    // The background context neither publishes nor touches the count.
    expect(seen).toEqual([]);
    expect(getNotifications).not.toHaveBeenCalled();
  });

  test('a failure to show is logged, not thrown', async () => {
    jest.mocked(notifications.showNotification).mockRejectedValueOnce(new Error('no channel'));
    // The handler must resolve even when showing fails; the error goes to the log.
    await expect(
      PushNotificationService.handleBackgroundMessage({ data: { title: 'x' } }),
    ).resolves.toBeUndefined();
    expect(logged()).toContain(
      'PushNotificationService: Erreur notification background: Error: no channel',
    );
  });
});

describe('refreshUnreadCount', () => {
  // Only the exact value false counts as unread. A missing `isRead`, the text 'false', 0 and null
  // do not, so the first row gives 2 out of 3 and the second 0.
  test.each<[string, NotificationRecord[], number]>([
    ['two unread, one without isRead', [{ isRead: false }, { isRead: false }, { id: 3 }], 2],
    [
      'other values of isRead',
      [{ isRead: 'false' }, { isRead: 0 }, { isRead: null }, { isRead: true }],
      0,
    ],
    ['an empty inbox', [], 0],
  ])('%s', async (_name, items, count) => {
    // No row expects 9, so a recount that left the counter untouched would fail, even for the
    // empty inbox.
    PushNotificationService.unreadCountNotifier.set(9);
    getNotifications.mockResolvedValue(items);

    await PushNotificationService.refreshUnreadCount();

    expect(PushNotificationService.unreadCountNotifier.get()).toBe(count);
    expect(logged()).toContain(`PushNotificationService: Badge mis à jour → ${count} non lue(s)`);
  });

  test('a refused recount while signed out keeps the count', async () => {
    secureStorageDouble.items.delete('auth_token');
    PushNotificationService.unreadCountNotifier.set(4);
    getNotifications.mockRejectedValue(new ApiServiceException(401, 'Non autorisé'));

    await expect(PushNotificationService.refreshUnreadCount()).resolves.toBeUndefined();

    // A failed recount leaves the last known number standing instead of falling to 0.
    expect(PushNotificationService.unreadCountNotifier.get()).toBe(4);
    expect(logged()).toContain(
      'PushNotificationService: Erreur refresh badge: ApiServiceException: 401, Non autorisé',
    );
  });

  test('an older recount that finishes last does not overwrite a newer one', async () => {
    const older = deferred<NotificationRecord[]>();
    const newer = deferred<NotificationRecord[]>();
    getNotifications.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);

    const first = PushNotificationService.refreshUnreadCount();
    // Lets the first recount reach the inbox call, so that it takes the older promise and the
    // second recount takes the newer one.
    await settle();
    const second = PushNotificationService.refreshUnreadCount();
    await settle();
    newer.resolve([{ isRead: false }]);
    await second;
    // This late answer would give 3; the counter must stay at the 1 set by the newer recount.
    older.resolve([{ isRead: false }, { isRead: false }, { isRead: false }]);
    await first;

    expect(PushNotificationService.unreadCountNotifier.get()).toBe(1);
  });

  test('a recount that finishes after logout does not bring the last count back', async () => {
    const answer = deferred<NotificationRecord[]>();
    getNotifications.mockReturnValueOnce(answer.promise);

    const recount = PushNotificationService.refreshUnreadCount();
    await settle();
    // The real logout runs here and sets the counter to 0. The answer that follows holds two
    // unread items and must not replace that 0 with 2.
    await AuthService.logout();
    answer.resolve([{ isRead: false }, { isRead: false }]);
    await recount;

    expect(PushNotificationService.unreadCountNotifier.get()).toBe(0);
  });
});

// Failures come out of this method, unlike from `init` and `refreshUnreadCount`. The sign-in path
// in `AuthService` catches and logs them around each attempt, so a failed first attempt does not
// prevent the second.
describe('sendToken', () => {
  test('uploads the current push token', async () => {
    await PushNotificationService.sendToken();
    expect(updateFcmToken).toHaveBeenCalledWith(PUSH_TOKEN);
  });

  test('uploads nothing without a push token', async () => {
    // Having no device token is not an error: the call completes without an upload.
    messagingDouble.token = null;
    await PushNotificationService.sendToken();
    expect(updateFcmToken).not.toHaveBeenCalled();
  });

  test('fails when the push token cannot be read', async () => {
    jest.mocked(messaging.getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(PushNotificationService.sendToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});
