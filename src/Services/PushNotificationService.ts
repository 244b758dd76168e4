import {
  deleteToken,
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '../platform/messaging';
import {
  ensureChannel,
  initLocalNotifications,
  requestPostPermission,
  showNotification,
} from '../platform/notifications';
import type { PushMessage } from '../platform/pushMessage';
import { Emitter } from '../utils/Emitter';
import { logger } from '../utils/logger';
import { ValueNotifier } from '../utils/ValueNotifier';
import { ApiService } from './ApiService';
import { DEVICE_TOKEN_WAIT_MS, deviceTokenStep } from './deviceTokenStep';
import { TokenManager } from './TokenManager';
import { refreshSignedInUser } from './userRefresh';

/** The launch message waits this long so that the root view can subscribe first. */
export const LAUNCH_MESSAGE_DELAY_MS = 500;
export { DEVICE_TOKEN_WAIT_MS };

const TAG = 'PushNotificationService: ';
const DEFAULT_TITLE = 'Nouvelle Notification';

function log(text: string, detail?: unknown): void {
  if (detail === undefined) logger.log(TAG, text);
  else logger.log(TAG, text, detail);
}

function dataText(message: PushMessage, key: string): string | undefined {
  const value = message.data?.[key];
  return typeof value === 'string' ? value : undefined;
}

function notificationTitle(message: PushMessage): string {
  return String(message.notification?.title ?? null);
}

/** Runs one start-up step; its failure is logged and start-up goes on. */
async function attempt(work: () => Promise<void>, failureText: string): Promise<void> {
  try {
    await work();
  } catch (error) {
    log(failureText, error);
  }
}

// Stands for the message object's identity: one id per message, never reused in this process.
// The base keeps ids of a background context apart from those of the UI context.
const notificationIds = new WeakMap<PushMessage, number>();
let nextNotificationId = Date.now() % 1_000_000_000;

function notificationIdOf(message: PushMessage): number {
  let id = notificationIds.get(message);
  if (id === undefined) {
    id = nextNotificationId++;
    notificationIds.set(message, id);
  }
  return id;
}

/** Push messages, system notifications and the unread counter. */
export class PushNotificationService {
  /** Every push message that reaches the running app; keeps nothing. */
  static readonly onMessageReceived = new Emitter<PushMessage>();
  /** Unread notifications of the signed-in user, as last counted. */
  static readonly unreadCountNotifier = new ValueNotifier<number>(0);

  private static recountsStarted = 0;
  private static newestRecountApplied = 0;
  private static listenersOff: (() => void)[] = [];

  static async init(): Promise<void> {
    // A second init replaces the listeners instead of doubling every message.
    for (const off of PushNotificationService.listenersOff.splice(0)) off();

    await attempt(async () => {
      const granted = await requestPermission();
      log(granted ? 'Notifications autorisées' : 'Notifications refusées ou limitées');
    }, 'Erreur permission FCM: ');

    await attempt(async () => {
      initLocalNotifications((payload) =>
        log('Tap local notification - payload: ', String(payload)),
      );
    }, 'Erreur initialisation notifications locales: ');

    await attempt(() => ensureChannel(), 'Erreur création canal: ');

    await attempt(async () => {
      await requestPostPermission();
    }, 'Erreur permission notifications: ');

    await attempt(async () => {
      PushNotificationService.listenersOff.push(
        onMessage((message) => PushNotificationService.handleForegroundMessage(message)),
      );
    }, 'Erreur écoute messages foreground: ');

    await attempt(async () => {
      PushNotificationService.listenersOff.push(
        onNotificationOpenedApp((message) => {
          log('App ouverte depuis notif background: ', notificationTitle(message));
          PushNotificationService.onMessageReceived.emit(message);
          void PushNotificationService.refreshUnreadCount();
        }),
      );
    }, 'Erreur écoute notifs ouvertes: ');

    await attempt(async () => {
      const launch = await getInitialNotification();
      if (!launch) return;
      log('App lancée depuis notif (app fermée): ', notificationTitle(launch));
      setTimeout(() => {
        PushNotificationService.onMessageReceived.emit(launch);
        void PushNotificationService.refreshUnreadCount();
      }, LAUNCH_MESSAGE_DELAY_MS);
    }, 'Erreur lecture notif de lancement: ');

    // The old token's deletion and the new one's upload share one wait, so that start-up
    // never waits longer on them.
    await deviceTokenStep(async () => {
      await attempt(async () => {
        await deleteToken();
        log('Ancien token supprimé pour rafraîchissement');
      }, 'Erreur suppression token (normal si premier lancement): ');
      await attempt(() => PushNotificationService.uploadCurrentToken(), 'Erreur envoi token: ');
    }, TAG + 'Erreur envoi token: ');

    await attempt(async () => {
      PushNotificationService.listenersOff.push(
        onTokenRefresh((token) => {
          log('FCM Token rafraîchi automatiquement');
          ApiService.updateFcmToken(token).catch((error: unknown) =>
            log('Erreur mise à jour token: ', error),
          );
        }),
      );
    }, 'Erreur écoute renouvellement token: ');

    void PushNotificationService.refreshUnreadCount();
  }

  /** Reads the new token (a failure there only reaches the debug log) and uploads it. */
  private static async uploadCurrentToken(): Promise<void> {
    let token: string | null;
    try {
      token = await getToken();
    } catch (error) {
      log('Lecture du token FCM impossible: ', error);
      return;
    }
    if (token) await ApiService.updateFcmToken(token);
  }

  private static handleForegroundMessage(message: PushMessage): void {
    log('Notif foreground reçue: ', notificationTitle(message));
    PushNotificationService.onMessageReceived.emit(message);
    void PushNotificationService.refreshUnreadCount();
    refreshSignedInUser().catch((error: unknown) => log('Erreur refresh user: ', error));
    PushNotificationService._showLocalNotification(message).catch((error: unknown) =>
      log('Erreur notification locale: ', error),
    );
  }

  static async _showLocalNotification(message: PushMessage): Promise<void> {
    const title = message.notification?.title ?? dataText(message, 'title') ?? DEFAULT_TITLE;
    const body = message.notification?.body ?? dataText(message, 'body') ?? '';
    // An empty type names no type.
    const payload = dataText(message, 'type') || title;
    await showNotification({ id: notificationIdOf(message), title, body, payload });
  }

  /** Reads the device's push token and uploads it; fails only when the token cannot be read. */
  static async sendToken(): Promise<void> {
    const token = await getToken();
    if (token) await ApiService.updateFcmToken(token);
  }

  /** Recounts the unread notifications; never fails. */
  static async refreshUnreadCount(): Promise<void> {
    const ticket = ++PushNotificationService.recountsStarted;
    try {
      const owner = await TokenManager.getToken();
      const items = await ApiService.getNotifications();
      const count = items.filter((item) => item['isRead'] === false).length;
      // Signed out or another user meanwhile: this count is not theirs.
      if ((await TokenManager.getToken()) !== owner) return;
      // A newer recount already set the count.
      if (ticket < PushNotificationService.newestRecountApplied) return;
      PushNotificationService.newestRecountApplied = ticket;
      PushNotificationService.unreadCountNotifier.set(count);
      log(`Badge mis à jour → ${count} non lue(s)`);
    } catch (error) {
      log('Erreur refresh badge: ', error);
    }
  }

  /** Background context: shows data-only messages, which the system does not show by itself. */
  static async handleBackgroundMessage(message: PushMessage): Promise<void> {
    log('Handling background message: ', String(message.messageId ?? null));
    const hasData = Object.keys(message.data ?? {}).length > 0;
    if (message.notification || !hasData) return;
    log('Data-only message received in background, showing local notification.');
    try {
      await PushNotificationService._showLocalNotification(message);
    } catch (error) {
      log('Erreur notification background: ', error);
    }
  }
}
