import { registerRootComponent } from 'expo';

import App from './src/App';
import { firebaseMessagingBackgroundHandler } from './src/main';
import { setBackgroundMessageHandler } from './src/platform/messaging';
import { logger } from './src/utils/logger';

// A push to a closed app loads this bundle with no view, to run this handler and nothing else:
// it is registered synchronously, first thing. The rest of start-up runs when the root view
// starts (App calls `main`).
try {
  setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
} catch (error) {
  logger.log('PushNotificationService: Erreur handler background: ', error);
}
registerRootComponent(App);
