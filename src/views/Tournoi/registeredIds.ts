import { ApiService } from '../../Services/ApiService';
import { logger } from '../../utils/logger';
import { registeredIdsFromHistory } from './tournoiRules';

export const noIds: ReadonlySet<string> = new Set();

/** The ids of the tournaments a signed-in player is registered in; a failed history only costs the marks. */
export async function readRegisteredIds(
  loggedIn: boolean,
  failureLog: string,
): Promise<ReadonlySet<string>> {
  if (!loggedIn) return noIds;
  try {
    return registeredIdsFromHistory(await ApiService.getPlayerTournamentHistory());
  } catch (error) {
    logger.log(failureLog, error);
    return noIds;
  }
}
