/*
 * Holds the profile tab's state and the two flows that change it. Loading optionally refreshes the
 * record, then reads the user and the season picture and sets both together. An avatar upload
 * sends the file, merges the answer into the stored record, saves it and runs the same load again,
 * so the screen is updated from the stored data. Checks after the waits keep a superseded load or
 * a hidden screen from writing state.
 */
import { useCallback, useEffect, useState } from 'react';

import { pickGalleryImage } from '../../platform/imagePicker';
import { ApiService } from '../../Services/ApiService';
import { AppException, userMessage } from '../../Services/ApiServiceException';
import { AuthService } from '../../Services/AuthService';
import { PushNotificationService } from '../../Services/PushNotificationService';
import type { UserRecord } from '../../Services/records/account';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import { showKelvraToast } from '../../widgets/KelvraDialogs';
import { recordAfterAvatar } from './profilRules';

/** The profile tab's record, season picture and avatar upload, loaded and kept in one place. */
export function useProfilData() {
  const [userData, setUserData] = useState<UserRecord | null>(() => AuthService.currentUser);
  const [seasonImageUrl, setSeasonImageUrl] = useState<string | null>(null);
  // True at the start only when no record is in memory. Nothing sets it back to true, so later
  // reloads keep the content on screen.
  const [isLoading, setIsLoading] = useState(() => AuthService.currentUser === null);
  // Uploads may overlap (a second tap starts a second one): the spinner stays until the last ends.
  const [uploadsRunning, setUploadsRunning] = useState(0);
  const [imageFile, setImageFile] = useState<string | null>(null);
  const { begin, isShown } = useLoad();

  // Errors are caught and logged inside, so callers can await this without a failed load reaching
  // their own error handling.
  const loadUserData = useCallback(
    ({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> => {
      logger.log(`Profil: Loading user data (forceRefresh: ${forceRefresh})`);
      const current = begin('user');
      const refreshed = forceRefresh
        ? AuthService.refreshUser().then((fresh) =>
            logger.log(`Profil: Refresh result: ${fresh ? 'Success' : 'Failed'}`),
          )
        : Promise.resolve();
      // The user is read after the refresh has settled, even when it gave no record. A rejected
      // refresh skips to the catch and leaves the shown data as it was.
      return refreshed
        .then(() => AuthService.getUser())
        .then(async (user) => {
          logger.log('Profil: User data keys: ', Object.keys(user ?? {}).join(', '));
          const season = await ApiService.getSeasonImage();
          // Asked after the last wait and before both setters, so an outdated load changes neither
          // value.
          if (!current()) return;
          setUserData(user);
          setSeasonImageUrl(season);
        })
        .catch((error: unknown) => logger.log('Profil: Error loading profile data: ', error))
        .finally(() => {
          // Also with no record, no token or a failed load: the bar always ends.
          if (isShown()) setIsLoading(false);
        });
    },
    [begin, isShown],
  );

  useEffect(() => {
    loadUserData().catch(() => undefined);
    // The value returned by subscribe becomes the effect's cleanup, ending the subscription on
    // unmount.
    return PushNotificationService.onMessageReceived.subscribe(() => {
      if (!isShown()) return;
      logger.log('Profil: Notification reçue, rafraîchissement des données...');
      void loadUserData({ forceRefresh: true });
    });
  }, [loadUserData, isShown]);

  const uploadAvatar = async (file: string): Promise<void> => {
    // The updater form counts correctly when uploads overlap: two starts give 2, and the first to
    // end leaves 1, so isUploading stays true.
    setUploadsRunning((n) => n + 1);
    try {
      const token = await AuthService.getToken();
      if (token === null) throw new AppException('Non connecté');
      logger.log('Image file: ', file);
      const answer = await ApiService.updateAvatar(file, token);
      logger.log('Profil: API Response for avatar update: ', JSON.stringify(answer));
      // Read after the upload, so the merge starts from the record as it stands now, not as it was
      // when the upload began.
      const stored = await AuthService.getUser();
      // A logout meanwhile ends here: the answer must not bring the session back.
      if (AuthService.sessionEnded(token)) return;
      const record = recordAfterAvatar(stored, answer);
      if (record !== null) await AuthService.saveAuthData(token, record);
      else await AuthService.isLoggedIn();
      // No forced refresh: the record was just saved, and reading it back is enough.
      await loadUserData();
      if (isShown()) showKelvraToast('Photo de profil mise à jour avec succès!');
    } catch (error) {
      if (isShown()) showKelvraToast(`Erreur: ${userMessage(error)}`, { isError: true });
    } finally {
      if (isShown()) setUploadsRunning((n) => n - 1);
    }
  };

  const pickImage = async (): Promise<void> => {
    const file = await pickGalleryImage({ quality: 0.8 });
    if (file === null || !isShown()) return;
    // Set before the upload, so the picked image is available while the request runs.
    setImageFile(file);
    await uploadAvatar(file);
  };

  return {
    userData,
    seasonImageUrl,
    isLoading,
    isUploading: uploadsRunning > 0,
    imageFile,
    loadUserData,
    pickImage,
  };
}
