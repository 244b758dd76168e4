import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { ApiService } from '../../../Services/ApiService';
import type { JsonObject } from '../../../Services/api/core';
import { AuthService } from '../../../Services/AuthService';
import { logger } from '../../../utils/logger';
import { textForm, textOrNull } from '../../../utils/serverText';
import { useLoad } from '../../../utils/useLoad';
import { mergeFullRecord, registrationStatus, tournamentId } from './detailsRules';

/** The signed-in user; a store that cannot be read counts as nobody signed in. */
async function readUser(): Promise<JsonObject | null> {
  try {
    return await AuthService.getUser();
  } catch (error) {
    logger.log('Error reading the signed-in user: ', error);
    return null;
  }
}

/**
 * What the detail screen loads on opening: who is signed in, the full record (merged into the
 * very map it is given) and whether the player is registered.
 */
export function useTournamentDetail(tournament: JsonObject, initiallyRegistered: boolean) {
  const [, setVersion] = useState(0);
  const [isLoggedIn, setIsLoggedIn] = useState(AuthService.isLoggedInCached === true);
  const [userRole, setUserRole] = useState<string | null>(() =>
    textOrNull(AuthService.currentUser?.['role']),
  );
  const [isRegistered, setIsRegistered] = useState(initiallyRegistered);

  // Each load has its lane; only the newest run of a lane may change the screen.
  const load = useLoad();
  const { begin, isShown } = load;
  // A 2xx registration counts even when the reload that follows fails or lags behind.
  const registeredHere = useRef(false);

  const rebuild = useCallback(() => setVersion((v) => v + 1), []);

  // The loads apply their answers in `then` callbacks: started from the opening effect, they
  // change nothing on screen until an answer is in.
  function updateRegistrationStatus(): Promise<void> {
    const current = begin('status');
    return readUser().then((user) => {
      if (!current()) return;
      if (user === null) {
        setIsRegistered(false);
        return;
      }
      const listed = registrationStatus(tournament, textForm(user['id']));
      if (listed !== null) setIsRegistered(listed || registeredHere.current);
    });
  }

  function fetchFullData(): Promise<void> {
    const id = tournamentId(tournament);
    if (id === null) {
      logger.log('Error fetching full tournament data: ', 'the tournament has no readable id');
      return Promise.resolve();
    }
    const current = begin('full record');
    return ApiService.getTournamentById(id).then(
      (full) => {
        if (!current()) return;
        mergeFullRecord(tournament, full);
        rebuild();
        void updateRegistrationStatus();
      },
      (error: unknown) => logger.log('Error fetching full tournament data: ', error),
    );
  }

  function checkLoginStatus(): Promise<void> {
    return readUser().then((user) => {
      if (!isShown()) return;
      setIsLoggedIn(user !== null);
      setUserRole(user === null ? null : textOrNull(user['role']));
      if (user !== null) void updateRegistrationStatus();
    });
  }

  const onOpen = useEffectEvent(() => {
    void checkLoginStatus();
    void fetchFullData();
  });

  useEffect(() => {
    onOpen();
  }, []);

  return {
    isLoggedIn,
    userRole,
    isRegistered,
    setIsRegistered,
    registeredHere,
    fetchFullData,
    load,
  };
}
