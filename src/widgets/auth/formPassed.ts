import { showKelvraToast } from '../KelvraDialogs';

/** True for a form that passed its checks; otherwise its error is toasted. */
export function formPassed<T extends object>(form: T | { error: string }): form is T {
  if (!('error' in form)) return true;
  showKelvraToast(form.error, { isError: true });
  return false;
}
