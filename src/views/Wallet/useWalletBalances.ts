import { useCallback, useEffect, useState } from 'react';

import { AuthService } from '../../Services/AuthService';
import { PushNotificationService } from '../../Services/PushNotificationService';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import type { Balances } from './walletRules';
import { availableOf, balancesOf } from './walletRules';

function initialBalances(): Balances {
  const user = AuthService.currentUser;
  return user ? balancesOf(user) : { available: 0, pending: 0 };
}

/** The wallet's own balances: the stored record first, then the server's available points. */
export function useWalletBalances() {
  const [own, setOwn] = useState<Balances>(initialBalances);
  const [loading, setLoading] = useState(() => AuthService.currentUser === null);
  const { begin, isShown } = useLoad();

  const loadWalletData = useCallback((): Promise<void> => {
    // A later load wins: an older answer never overwrites what a newer one showed.
    const current = begin();
    return AuthService.getUser()
      .then((user) => {
        if (user && current()) {
          setOwn(balancesOf(user));
          setLoading(false);
        }
        // Saved and published there, unless it is no record of this user or came too late.
        return AuthService.refreshUser();
      })
      .then((fresh) => {
        if (fresh === null || !current()) return;
        setOwn((was) => ({ ...was, available: availableOf(fresh) }));
      })
      .catch((error: unknown) => logger.log('Erreur chargement wallet: ', error))
      .finally(() => {
        // Without a user, a token or an answer the page still opens, on its default balances.
        if (isShown()) setLoading(false);
      });
  }, [begin, isShown]);

  useEffect(() => {
    void loadWalletData();
    const unsubscribe = PushNotificationService.onMessageReceived.subscribe(() => {
      logger.log('Wallet: Notification reçue, rafraîchissement des données...');
      loadWalletData().catch(() => undefined);
    });
    return unsubscribe;
  }, [loadWalletData]);

  return { own, loading, loadWalletData };
}
