import { useCallback } from 'react';

import { useLoad } from '../../utils/useLoad';
import { showKelvraToast } from '../KelvraDialogs';

/**
 * The submit of an account form: a form that failed its checks toasts its error; otherwise
 * `work` runs one at a time, and a failure toasts `failureText(error)` while the screen is shown.
 */
export function useFormSubmit(failureText: (error: unknown) => string) {
  const { runOnce, busy, isShown } = useLoad();
  const submit = useCallback(
    async <T extends object>(form: T | { error: string }, work: (form: T) => Promise<void>) => {
      if ('error' in form) {
        showKelvraToast(form.error, { isError: true });
        return;
      }
      await runOnce(async () => {
        try {
          await work(form);
        } catch (error) {
          if (isShown()) showKelvraToast(failureText(error), { isError: true });
        }
      });
    },
    [runOnce, isShown, failureText],
  );
  return { submit, busy, isShown };
}
