import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown. Checked after every awaited step, so that a screen closed
 * meanwhile neither toasts, navigates nor changes its state.
 */
export function useShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
