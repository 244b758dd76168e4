import { initFirebaseApp } from './platform/firebase';
import type { PushMessage } from './platform/pushMessage';
import { ConnectivityService } from './Services/ConnectivityService';
import { PushNotificationService } from './Services/PushNotificationService';
import { putService } from './Services/serviceRegistry';
// Loaded with start-up, before push messages arrive: it registers the user refresh they call.
import './Services/AuthService';
import { logger } from './utils/logger';
import { ValueNotifier } from './utils/ValueNotifier';

/** Turns true once what the first screen needs is in place: the root view shows its navigator. */
export const appStarted = new ValueNotifier<boolean>(false);

/** Push messages received while the app is in the background or closed; own JS context. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await initFirebaseApp();
  await PushNotificationService.handleBackgroundMessage(message);
}

let startUp: Promise<void> | null = null;

/**
 * Start-up, run once when the root view starts (never for a background message). The first
 * screen shows as soon as what it needs is in place; push work goes on behind it.
 */
export function main(): Promise<void> {
  startUp ??= runStartUp();
  return startUp;
}

async function runStartUp(): Promise<void> {
  await initFirebaseApp();
  putService('ConnectivityService', new ConnectivityService());
  appStarted.set(true);
  try {
    await PushNotificationService.init();
  } catch (error) {
    logger.log('PushNotificationService: Erreur init: ', error);
  }
}
