/*
 * Holds at most one toast and the timer that ends it; showing a toast replaces both, hiding clears
 * both.
 */
import { ValueNotifier } from '../../utils/ValueNotifier';
import { toastDuration } from './toastRules';

export interface ToastEntry {
  id: number;
  message: string;
  isError: boolean;
}

export const currentToast = new ValueNotifier<ToastEntry | null>(null);

let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;

/** Shows a toast, replacing the one on screen instead of queueing behind it. */
export function showToast(message: string, isError: boolean): void {
  // A leftover timer would spare the new toast thanks to the id check, but it would null `timer`,
  // and `hideToast` could no longer cancel the new one.
  if (timer !== null) clearTimeout(timer);
  const entry = { id: nextId++, message, isError };
  currentToast.set(entry);
  timer = setTimeout(() => {
    timer = null;
    if (currentToast.get()?.id === entry.id) currentToast.set(null);
  }, toastDuration(message));
}

export function hideToast(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  currentToast.set(null);
}
