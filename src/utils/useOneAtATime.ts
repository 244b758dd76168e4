import { useCallback, useRef } from 'react';

/**
 * Runs an action unless one started here is still running: a second tap on a button that
 * pays or creates something does nothing while the first one's flow runs.
 */
export function useOneAtATime(): (action: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  }, []);
}
