import { useCallback, useEffect, useState } from 'react';

import { pickGalleryImage } from '../../platform/imagePicker';
import { ApiService } from '../../Services/ApiService';
import { AppException, userMessage } from '../../Services/ApiServiceException';
import { AuthService } from '../../Services/AuthService';
import { PushNotificationService } from '../../Services/PushNotificationService';
import type { UserRecord } from '../../Services/records';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import { showKelvraToast } from '../../widgets/KelvraDialogs';
import { recordAfterAvatar } from './profilRules';

/** The profile tab's record, season picture and avatar upload, loaded and kept in one place. */
export function useProfilData() {
  const [userData, setUserData] = useState<UserRecord | null>(() => AuthService.currentUser);
  const [seasonImageUrl, setSeasonImageUrl] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(() => AuthService.currentUser === null);
  const [isUploading, setIsUploading] = useState(false);
  const [imageFile, setImageFile] = useState<string | null>(null);
  const { begin, isShown, runOnce } = useLoad();

  const loadUserData = useCallback(
    ({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> => {
      logger.log(`Profil: Loading user data (forceRefresh: ${forceRefresh})`);
      const current = begin('user');
      const refreshed = forceRefresh
        ? AuthService.refreshUser().then((fresh) =>
            logger.log(`Profil: Refresh result: ${fresh ? 'Success' : 'Failed'}`),
          )
        : Promise.resolve();
      return refreshed
        .then(() => AuthService.getUser())
        .then(async (user) => {
          logger.log('Profil: User data keys: ', Object.keys(user ?? {}).join(', '));
          const season = await ApiService.getSeasonImage();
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
    return PushNotificationService.onMessageReceived.subscribe(() => {
      if (!isShown()) return;
      logger.log('Profil: Notification reçue, rafraîchissement des données...');
      void loadUserData({ forceRefresh: true });
    });
  }, [loadUserData, isShown]);

  const uploadAvatar = async (file: string): Promise<void> => {
    setIsUploading(true);
    try {
      const token = await AuthService.getToken();
      if (token === null) throw new AppException('Non connecté');
      logger.log('Image file: ', file);
      const answer = await ApiService.updateAvatar(file, token);
      logger.log('Profil: API Response for avatar update: ', JSON.stringify(answer));
      const record = recordAfterAvatar(await AuthService.getUser(), answer);
      if (record !== null) await AuthService.saveAuthData(token, record);
      else await AuthService.isLoggedIn();
      await loadUserData();
      if (isShown()) showKelvraToast('Photo de profil mise à jour avec succès!');
    } catch (error) {
      if (isShown()) showKelvraToast(`Erreur: ${userMessage(error)}`, { isError: true });
    } finally {
      if (isShown()) setIsUploading(false);
    }
  };

  // One choice and upload at a time: a tap on the avatar while one runs is ignored.
  const pickImage = () =>
    runOnce(async () => {
      const file = await pickGalleryImage({ quality: 0.8 });
      if (file === null || !isShown()) return;
      setImageFile(file);
      await uploadAvatar(file);
    });

  return { userData, seasonImageUrl, isLoading, isUploading, imageFile, loadUserData, pickImage };
}
