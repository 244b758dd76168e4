/*
 * Loads the events, tournaments and rankings of the home tab side by side and hands them to the
 * view as plain fields. Each section holds its data with its own loading flag, so a slow or
 * failing one does not hold back the others. The first load runs in an effect after mounting, and
 * refreshAll runs the same path with forceRefresh set.
 */
import { useCallback, useEffect, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import type { JsonObject } from '../../Services/api/core';
import { ApiService } from '../../Services/ApiService';
import { AuthService } from '../../Services/AuthService';
import type { TournamentRecord } from '../../Services/records/tournament';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import { noIds, readRegisteredIds } from '../Tournoi/registeredIds';
import { RECENT_COUNT, eventsForCarousel } from './homeRules';
import type { EventItem } from './homeRules';

/**
 * T is the whole value of a section; for tournaments it is the list together with the registered
 * ids, so both change in one update.
 */
interface Section<T> {
  data: T;
  isLoading: boolean;
}

function loading<T>(data: T): Section<T> {
  return { data, isLoading: true };
}

/** Ends a section's placeholder and keeps what it showed. */
function loaded<T>(section: Section<T>): Section<T> {
  // Returning the same object when nothing is loading lets React skip the update, as after a
  // failed refresh.
  return section.isLoading ? { ...section, isLoading: false } : section;
}

async function fetchEvents(forceRefresh: boolean): Promise<EventItem[]> {
  // The answer is typed unknown and checked, so anything but an array becomes an empty carousel
  // instead of an exception.
  const answer: unknown = await ApiService.getEvents({ forceRefresh });
  return eventsForCarousel(Array.isArray(answer) ? answer : []);
}

/** The first tournaments in server order, and the signed-in player's registrations. */
async function fetchRecentTournaments(forceRefresh: boolean) {
  const loggedIn = await AuthService.isLoggedIn();
  const answer: unknown = await ApiService.getTournaments({ forceRefresh });
  const list = Array.isArray(answer) ? (answer as TournamentRecord[]) : [];
  // The ids are awaited before returning, so the list never appears without its registration
  // marks.
  const ids = await readRegisteredIds(loggedIn, 'Error fetching history in Homebody: ');
  return { list: list.slice(0, RECENT_COUNT), ids };
}

/** The home tab's three sections, each loaded on its own, and the pull that reloads them all. */
export function useHomeData() {
  const [events, setEvents] = useState(() => loading<EventItem[]>([]));
  const [rankings, setRankings] = useState(() => loading<JsonObject[]>([]));
  const [recent, setRecent] = useState(() =>
    loading({ list: [] as TournamentRecord[], ids: noIds }),
  );
  const { begin } = useLoad();

  // Each section is its lane (and names itself in the log): an answer overtaken by a later
  // load of its section is dropped.
  const loadSection = useCallback(
    <T>(
      lane: string,
      setSection: Dispatch<SetStateAction<Section<T>>>,
      fetch: () => Promise<T>,
    ) => {
      // The lane is claimed before the request starts: with two refreshes under way, the first
      // one's current() turns false and its late answer is ignored.
      const current = begin(lane);
      return fetch().then(
        (data) => {
          if (current()) setSection({ data, isLoading: false });
        },
        (error: unknown) => {
          logger.log(`Error loading ${lane}: `, error);
          // Passing loaded as an updater keeps the data already on show, so a failed refresh does
          // not empty the section.
          if (current()) setSection(loaded);
        },
      );
    },
    [begin],
  );

  // Rejected fetches are handled inside loadSection, so one failure does not reject the whole
  // Promise.all. The rankings call takes no forceRefresh.
  const loadAll = useCallback(
    (forceRefresh: boolean) =>
      Promise.all([
        loadSection('events', setEvents, () => fetchEvents(forceRefresh)),
        loadSection('tournaments', setRecent, () => fetchRecentTournaments(forceRefresh)),
        loadSection('rankings', setRankings, () => ApiService.getTopPerCategoryRankings()),
      ]),
    [loadSection],
  );

  useEffect(() => {
    void loadAll(false);
  }, [loadAll]);

  // Resolves once the three sections have settled, failures included. The loading flags are not
  // raised again, so old content stays visible meanwhile.
  const refreshAll = useCallback(async () => {
    await loadAll(true);
  }, [loadAll]);

  return {
    events: events.data,
    isLoadingEvents: events.isLoading,
    topRankings: rankings.data,
    isLoadingRankings: rankings.isLoading,
    recentTournaments: recent.data.list,
    registeredTournamentIds: recent.data.ids,
    isLoadingTournaments: recent.isLoading,
    refreshAll,
  };
}
