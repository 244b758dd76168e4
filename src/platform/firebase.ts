import { getApps, initializeApp } from '@react-native-firebase/app';

import { firebaseOptions } from '../config';
import { logger } from '../utils/logger';

/** Starts the Firebase app once per execution context (the UI one and the background one). */
export async function initFirebaseApp(): Promise<void> {
  try {
    // On Android the default app is normally created natively from google-services.json.
    if (getApps().length > 0) return;
    if (firebaseOptions.appId === '' || firebaseOptions.projectId === '') return;
    await initializeApp({
      appId: firebaseOptions.appId,
      apiKey: firebaseOptions.apiKey,
      projectId: firebaseOptions.projectId,
      messagingSenderId: firebaseOptions.messagingSenderId,
      storageBucket: firebaseOptions.storageBucket,
    });
  } catch (error) {
    logger.log('Firebase: initialisation impossible: ', error);
  }
}
