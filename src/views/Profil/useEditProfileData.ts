import { useEffect, useState } from 'react';

import { AuthService } from '../../Services/AuthService';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import { EMPTY_FORM, formFromRecord } from './editProfileRules';
import type { ProfileForm } from './editProfileRules';

/**
 * The editing form, filled once from a fresh record. When the refresh gives none, the stored
 * record fills it, so that a save never sends a form that failed to load.
 */
export function useEditProfileData() {
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [isLoading, setIsLoading] = useState(true);
  const [hasRecord, setHasRecord] = useState(false);
  // The load's own flag is isLoading; busy is the save's.
  const { isShown, runOnce, busy: isSaving } = useLoad();

  useEffect(() => {
    (async () => {
      try {
        const user = (await AuthService.refreshUser()) ?? (await AuthService.getUser());
        if (user && isShown()) {
          setForm(formFromRecord(user));
          setHasRecord(true);
        }
      } catch (error) {
        logger.log('EditProfile: Error loading user data: ', error);
      } finally {
        if (isShown()) setIsLoading(false);
      }
    })();
  }, [isShown]);

  return { form, setForm, isLoading, hasRecord, isShown, runOnce, isSaving };
}
