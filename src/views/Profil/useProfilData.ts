import { useCallback, useEffect, useRef, useState } from 'react';

import { pickGalleryImage } from '../../platform/imagePicker';
import { ApiService } from '../../Services/ApiService';
import { AppException, userMessage } from '../../Services/ApiServiceException';
import { AuthService } from '../../Services/AuthService';
import { PushNotificationService } from '../../Services/PushNotificationService';
import type { UserRecord } from '../../Services/records/account';
import { logger } from '../../utils/logger';
import { showKelvraToast } from '../../widgets/KelvraDialogs';
import { useShown } from '../../utils/useShown';
import { recordAfterAvatar } from './profilRules';

/** The profile tab's record, season picture and avatar upload, loaded and kept in one place. */
export function useProfilData() {
  const [userData, setUserData] = useState<UserRecord | null>(() => AuthService.currentUser);
  const [seasonImageUrl, setSeasonImageUrl] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(() => AuthService.currentUser === null);
  const [isUploading, setIsUploading] = useState(false);
  const [imageFile, setImageFile] = useState<string | null>(null);
  const shown = useShown();
  const uploads = useRef(0);

  const loadUserData = useCallback(
    ({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> => {
      logger.log(`Profil: Loading user data (forceRefresh: ${forceRefresh})`);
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
          if (!shown()) return;
          setUserData(user);
          setSeasonImageUrl(season);
        })
        .catch((error: unknown) => logger.log('Profil: Error loading profile data: ', error))
        .finally(() => {
          // Also with no record, no token or a failed load: the bar always ends.
          if (shown()) setIsLoading(false);
        });
    },
    [shown],
  );

  useEffect(() => {
    loadUserData().catch(() => undefined);
    return PushNotificationService.onMessageReceived.subscribe(() => {
      if (!shown()) return;
      logger.log('Profil: Notification reçue, rafraîchissement des données...');
      void loadUserData({ forceRefresh: true });
    });
  }, [loadUserData, shown]);

  const uploadAvatar = async (file: string): Promise<void> => {
    uploads.current += 1;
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
      if (shown()) showKelvraToast('Photo de profil mise à jour avec succès!');
    } catch (error) {
      if (shown()) showKelvraToast(`Erreur: ${userMessage(error)}`, { isError: true });
    } finally {
      uploads.current -= 1;
      // A second upload started meanwhile keeps the spinner until it ends too.
      if (shown() && uploads.current === 0) setIsUploading(false);
    }
  };

  const pickImage = async (): Promise<void> => {
    const file = await pickGalleryImage({ quality: 0.8 });
    if (file === null || !shown()) return;
    setImageFile(file);
    await uploadAvatar(file);
  };

  return { userData, seasonImageUrl, isLoading, isUploading, imageFile, loadUserData, pickImage };
}
