import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../Services/ApiService';
import { AuthService } from '../../Services/AuthService';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import type { TournamentHistoryEntry } from './historyRules';

/** Who is signed in and, for a player, the tournament history; a change of user loads again. */
export function useHistoryData() {
  const [history, setHistory] = useState<TournamentHistoryEntry[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isCheckingLogin, setIsCheckingLogin] = useState(true);
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  // The list shown, read by loads that must not blank it with placeholders.
  const historyRef = useRef(history);
  const { begin, isShown } = useLoad();

  // Answers land in `then` callbacks: started from the opening effect, nothing changes on
  // screen before the session is read.
  const checkLogin = useCallback(
    (): Promise<boolean> =>
      AuthService.isLoggedIn().then((answer) => {
        if (isShown()) {
          setIsLoggedIn(answer);
          setIsCheckingLogin(false);
        }
        return answer;
      }),
    [isShown],
  );

  const loadHistory = useCallback(
    async (forceRefresh = false): Promise<void> => {
      if (!isShown()) return;
      // Loads overlap (a sign-in during a pull): only the latest one may write.
      const current = begin();
      if (historyRef.current.length === 0) setIsLoading(true);
      try {
        const answer = await ApiService.getPlayerTournamentHistory({ forceRefresh });
        if (!current()) return;
        const list = Array.isArray(answer) ? answer : [];
        historyRef.current = list;
        setHistory(list);
        setIsLoading(false);
      } catch (error) {
        logger.log('Error loading history: ', error);
        if (current()) setIsLoading(false);
      }
    },
    [begin, isShown],
  );

  const initialize = useCallback(
    () =>
      checkLogin().then((signedIn) => {
        if (signedIn && isShown()) return loadHistory();
      }),
    [checkLogin, loadHistory, isShown],
  );

  useEffect(() => {
    const unsubscribe = AuthService.userNotifier.subscribe(() => {
      if (isShown()) void initialize();
    });
    void initialize();
    // The second look at the session that a new tab takes when it is first shown; no load.
    void checkLogin();
    return unsubscribe;
  }, [initialize, checkLogin, isShown]);

  const handleRefresh = useCallback(() => loadHistory(true), [loadHistory]);

  return { history, isLoading, isCheckingLogin, isLoggedIn, handleRefresh };
}
