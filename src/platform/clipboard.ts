import * as Clipboard from 'expo-clipboard';

import { logger } from '../utils/logger';

/** Puts plain text on the system clipboard; yields whether it did, never fails. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch (error) {
    logger.log('Copie impossible: ', error);
    return false;
  }
}
