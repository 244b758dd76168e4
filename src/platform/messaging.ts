/*
 * Wraps the device's messaging library in functions that keep no state and look up the messaging
 * instance on every call. The default Firebase app must therefore exist first, which is why
 * start-up awaits initFirebaseApp before any push work. Listener functions return the library's
 * own unsubscribe function, and the caller must keep it to stop listening.
 */
import {
  deleteToken as fcmDeleteToken,
  getInitialNotification as fcmGetInitialNotification,
  getMessaging,
  getToken as fcmGetToken,
  onMessage as fcmOnMessage,
  onNotificationOpenedApp as fcmOnNotificationOpenedApp,
  onTokenRefresh as fcmOnTokenRefresh,
  requestPermission as fcmRequestPermission,
  setBackgroundMessageHandler as fcmSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage } from './pushMessage';

// Firebase Cloud Messaging, reduced to what the push service uses.
// Authorization status: 1 authorised, 2 provisional.

export async function requestPermission(): Promise<boolean> {
  const status = await fcmRequestPermission(getMessaging(), {
    alert: true,
    badge: true,
    sound: true,
  });
  // Provisional permission counts as granted; any other status, such as 0, yields false.
  return status === 1 || status === 2;
}

export function getToken(): Promise<string | null> {
  // An empty token becomes null, so callers test for one value; a rejection still reaches them.
  return fcmGetToken(getMessaging()).then((token) => (token ? token : null));
}

export function deleteToken(): Promise<void> {
  return fcmDeleteToken(getMessaging());
}

export function onMessage(listener: (message: PushMessage) => void): () => void {
  return fcmOnMessage(getMessaging(), listener);
}

export function onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
  return fcmOnNotificationOpenedApp(getMessaging(), listener);
}

export function getInitialNotification(): Promise<PushMessage | null> {
  return fcmGetInitialNotification(getMessaging());
}

export function onTokenRefresh(listener: (token: string) => void): () => void {
  return fcmOnTokenRefresh(getMessaging(), listener);
}

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  fcmSetBackgroundMessageHandler(getMessaging(), handler);
}
