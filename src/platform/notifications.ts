import {
  addNotificationResponseReceivedListener,
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationPriority,
  getNotificationChannelAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type EventSubscription,
} from 'expo-notifications';

// The system's notification facility (expo-notifications), reduced to what the push service uses.

export const CHANNEL_ID = 'kelvra_urgent_channel';
const CHANNEL_NAME = 'Notifications Kelvra';
const CHANNEL_DESCRIPTION = 'Notifications officielles de la plateforme Kelvra.';

/** One system notification; `payload` comes back to the tap callback. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
}

let handlerSet = false;
let channelReady: Promise<void> | null = null;
let tapSubscription: EventSubscription | null = null;

// Without a handler, a notification posted while the app's JS runs is not presented at all;
// the background message handler runs JS too, so every path that shows one sets it first.
function ensureHandler(): void {
  if (handlerSet) return;
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      priority: AndroidNotificationPriority.HIGH,
    }),
  });
  handlerSet = true;
}

/** Presentation handler plus the tap callback (one at a time; a new one replaces the last). */
export function initLocalNotifications(onTap: (payload: string | null) => void): void {
  ensureHandler();
  tapSubscription?.remove();
  tapSubscription = addNotificationResponseReceivedListener((response) => {
    const payload = response.notification.request.content.data?.['payload'];
    onTap(typeof payload === 'string' ? payload : null);
  });
}

async function createChannel(): Promise<void> {
  // The user may have changed the channel's settings; the system keeps them, so never overwrite.
  const existing = await getNotificationChannelAsync(CHANNEL_ID);
  if (existing) return;
  await setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    description: CHANNEL_DESCRIPTION,
    importance: AndroidImportance.MAX,
    showBadge: true,
    sound: 'default',
    enableVibrate: true,
    enableLights: false,
    bypassDnd: false,
    audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
  });
}

/** Creates the app's channel when the system does not have it yet. */
export function ensureChannel(): Promise<void> {
  if (channelReady === null) {
    channelReady = createChannel().catch((error: unknown) => {
      channelReady = null;
      throw error;
    });
  }
  return channelReady;
}

/** The runtime permission to post notifications (Android 13+); true when granted. */
export async function requestPostPermission(): Promise<boolean> {
  const answer = await requestPermissionsAsync();
  return answer.granted;
}

/** Shows a notification at once on the app's channel, at high priority. */
export async function showNotification(notification: LocalNotification): Promise<void> {
  ensureHandler();
  // A background context may be the first to run since install: the channel must exist.
  await ensureChannel();
  await scheduleNotificationAsync({
    identifier: String(notification.id),
    content: {
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      priority: AndroidNotificationPriority.HIGH,
      sound: 'default',
      autoDismiss: true,
    },
    trigger: { channelId: CHANNEL_ID },
  });
}
