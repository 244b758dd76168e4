import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { JsonObject } from '../../Services/api/core';
import { AuthService } from '../../Services/AuthService';
import { useLoad } from '../../utils/useLoad';
import { referralFiguresOf } from './referralRules';
import type { ReferralFigures } from './referralRules';

const noRecord: ReferralFigures = { referralCode: 'N/A', referralPoints: 0, referralCount: 0 };

/** The player's referral figures: the server's fresh record, else the stored one. */
export function useReferralFigures() {
  const { isShown } = useLoad();
  const [figures, setFigures] = useState<ReferralFigures>({
    referralCode: '...',
    referralPoints: 0,
    referralCount: 0,
  });
  const [isLoading, setIsLoading] = useState(true);

  const apply = useCallback((user: JsonObject) => {
    setFigures(referralFiguresOf(user));
    setIsLoading(false);
  }, []);

  const loadUserData = useCallback(async () => {
    // Saved and published there, unless it is no record of this user or came too late.
    const fresh = await AuthService.refreshUser();
    if (!isShown()) return;
    if (fresh !== null) {
      apply(fresh);
      return;
    }
    const stored = await AuthService.getUser().catch(() => null);
    if (!isShown()) return;
    if (stored !== null) apply(stored);
    else {
      // Nothing to show: leave the loader on the defaults rather than spin for ever.
      setFigures((now) => (now.referralCode === '...' ? noRecord : now));
      setIsLoading(false);
    }
  }, [apply, isShown]);

  useEffect(() => {
    void (async () => {
      await loadUserData();
    })();
  }, [loadUserData]);

  // Showing the page again (and its first showing) reloads it too.
  useFocusEffect(
    useCallback(() => {
      void loadUserData();
    }, [loadUserData]),
  );

  return { figures, isLoading };
}
