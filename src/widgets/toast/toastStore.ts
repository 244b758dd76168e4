/*
 * Holds the one message on screen in a notifier and clears it when its time runs out. Showing and
 * hiding share a single timer slot, so both cancel the pending timer before they change the entry.
 */
import { ValueNotifier } from '../../utils/ValueNotifier';
import { SNACK_BAR_DURATION, toastDuration } from './toastRules';
import type { ToastStyle } from './toastRules';

export interface ToastEntry {
  id: number;
  message: string;
  style: ToastStyle;
}

export const currentToast = new ValueNotifier<ToastEntry | null>(null);

let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;

/** Shows a toast or snack bar, replacing the one on screen instead of queueing behind it. */
export function showToast(message: string, style: ToastStyle): void {
  if (timer !== null) clearTimeout(timer);
  const entry = { id: nextId++, message, style };
  currentToast.set(entry);
  const duration = style === 'plain' ? SNACK_BAR_DURATION : toastDuration(message);
  timer = setTimeout(() => {
    timer = null;
    // Ids are not reused, so a timer can clear only the entry it was started for.
    if (currentToast.get()?.id === entry.id) currentToast.set(null);
  }, duration);
}

export function hideToast(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  currentToast.set(null);
}
