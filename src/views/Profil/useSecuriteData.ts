import { useEffect, useState } from 'react';

import { ApiService } from '../../Services/ApiService';
import { AuthService } from '../../Services/AuthService';
import { logger } from '../../utils/logger';
import { ValueNotifier } from '../../utils/ValueNotifier';
import { useLoad } from '../../utils/useLoad';
import { lastUpdateOf } from './securiteRules';

/** The security screen's record date and five latest transactions, loaded once. */
export function useSecuriteData() {
  // One busy flag for the screen and its dialog: the load and a password change share it.
  const [busy] = useState(() => new ValueNotifier(false));
  const [lastUpdate, setLastUpdate] = useState<string | null>(null);
  const [recentTransactions, setRecentTransactions] = useState<unknown[]>([]);
  const { isShown } = useLoad();

  useEffect(() => {
    busy.set(true);
    (async () => {
      try {
        const user = await AuthService.getUser();
        const token = await AuthService.getToken();
        if (user && isShown()) setLastUpdate(lastUpdateOf(user));
        if (token !== null) {
          const history = await ApiService.getTransactionHistory(token);
          if (isShown()) setRecentTransactions(history.slice(0, 5));
        }
      } catch (error) {
        logger.log('Error loading security data: ', error);
      } finally {
        if (isShown()) busy.set(false);
      }
    })();
  }, [busy, isShown]);

  return { busy, lastUpdate, setLastUpdate, recentTransactions, isShown };
}
