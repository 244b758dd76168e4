import { useCallback, useEffect, useState } from 'react';

import { ApiService } from '../../Services/ApiService';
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
        return AuthService.getToken();
      })
      .then(async (token) => {
        if (token === null) return;
        const fresh = await ApiService.verifyToken(token);
        if (!current()) return;
        setOwn((was) => ({ ...was, available: availableOf(fresh) }));
        AuthService.saveAuthData(token, fresh).catch((error: unknown) =>
          logger.log('Erreur chargement wallet: ', error),
        );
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
