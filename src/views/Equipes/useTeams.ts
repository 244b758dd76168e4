import { useCallback, useEffect, useState } from 'react';

import { ApiService } from '../../Services/ApiService';
import { errorText } from '../../Services/ApiServiceException';
import { TokenManager } from '../../Services/TokenManager';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import { toTeamView } from './teamRules';
import type { TeamView } from './teamRules';
import { rememberTeams } from './teamStore';

/** The player's teams as the list keeps them; null when the load failed. */
async function readTeams(): Promise<TeamView[] | null> {
  try {
    const records = await ApiService.getMyTeams();
    const user = await TokenManager.getUser();
    return records.map((record) => toTeamView(record, user?.['id']));
  } catch (error) {
    logger.log(`Erreur chargement équipes: ${errorText(error)}`);
    return null;
  }
}

/** The player's teams, loaded on opening, again after a creation and on a pull. */
export function useTeams() {
  const [teams, setTeams] = useState<TeamView[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // A pull is the one action: `busy` while its reload runs.
  const { begin, isShown, runOnce, busy } = useLoad();

  const fetchTeams = useCallback(() => {
    // Only the latest load may write: an earlier answer arriving late is dropped.
    const current = begin();
    return readTeams().then((views) => {
      if (!current()) return;
      if (views) {
        rememberTeams(views);
        setTeams(views);
      }
      setIsLoading(false);
    });
  }, [begin]);

  // The placeholders stay up during a pull-to-refresh reload, so the content does not jump.
  const loadTeams = useCallback(async () => {
    if (isShown() && !busy) setIsLoading(true);
    await fetchTeams();
  }, [fetchTeams, isShown, busy]);

  useEffect(() => {
    void fetchTeams();
  }, [fetchTeams]);

  const handleRefresh = useCallback(() => runOnce(fetchTeams), [runOnce, fetchTeams]);

  return { teams, isLoading, loadTeams, handleRefresh };
}
