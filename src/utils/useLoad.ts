import { useCallback, useMemo, useRef, useState } from 'react';

import { useShown } from './useShown';

/**
 * What a screen needs around its loads and actions:
 * - `isShown()`: false once the screen is gone, so a late answer neither toasts, navigates nor sets state;
 * - `begin(lane)`: starts a run of a load and returns its check, true while this run is the newest of
 *   its lane and the screen is still shown (a late answer for an earlier run is dropped);
 * - `runOnce(work)`: one action at a time, a press while one runs is ignored; `busy` is true meanwhile.
 */
export interface Load {
  isShown: () => boolean;
  begin: (lane?: string) => () => boolean;
  runOnce: <T>(work: () => Promise<T>) => Promise<T | undefined>;
  busy: boolean;
}

export function useLoad(initiallyBusy = false): Load {
  const isShown = useShown();
  const runs = useRef(new Map<string, number>());
  // A second press can land before the disabled button is drawn: the ref, not the state, guards.
  const running = useRef(false);
  const [busy, setBusy] = useState(initiallyBusy);

  const begin = useCallback(
    (lane = '') => {
      const run = (runs.current.get(lane) ?? 0) + 1;
      runs.current.set(lane, run);
      return () => isShown() && runs.current.get(lane) === run;
    },
    [isShown],
  );

  const runOnce = useCallback(
    async <T>(work: () => Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await work();
      } finally {
        running.current = false;
        if (isShown()) setBusy(false);
      }
    },
    [isShown],
  );

  return useMemo(() => ({ isShown, begin, runOnce, busy }), [isShown, begin, runOnce, busy]);
}
