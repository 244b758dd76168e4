import { initFirebaseApp } from './platform/firebase';
import { setBackgroundMessageHandler } from './platform/messaging';
import type { PushMessage } from './platform/pushMessage';
import { ConnectivityService } from './Services/ConnectivityService';
import { PushNotificationService } from './Services/PushNotificationService';
import { putService } from './Services/serviceRegistry';
import { logger } from './utils/logger';
import { ValueNotifier } from './utils/ValueNotifier';

/** Turns true once start-up has run: the root view shows its navigator from then on. */
export const appStarted = new ValueNotifier<boolean>(false);

/** Push messages received while the app is in the background or closed; own JS context. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await initFirebaseApp();
  await PushNotificationService.handleBackgroundMessage(message);
}

/** Start-up, each step finished before the next. None of it needs the network. */
export async function main(): Promise<void> {
  await initFirebaseApp();
  try {
    setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch (error) {
    logger.log('PushNotificationService: Erreur handler background: ', error);
  }
  putService('ConnectivityService', new ConnectivityService());
  try {
    await PushNotificationService.init();
  } catch (error) {
    logger.log('PushNotificationService: Erreur init: ', error);
  }
  appStarted.set(true);
}
