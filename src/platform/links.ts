import { Linking } from 'react-native';

import { logger } from '../utils/logger';

/** Opens a link in another application when the platform says it can; yields whether it did. */
export async function openLink(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.log('Lien impossible à ouvrir: ', error);
    return false;
  }
}

/** Hands a link to the platform without asking first; fails when the platform refuses it. */
export async function launchLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
