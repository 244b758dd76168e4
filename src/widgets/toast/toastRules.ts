import MaterialIcons from '../../theme/icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** The app's success and error toasts, and the plain snack bar that is neither. */
export type ToastStyle = 'success' | 'error' | 'plain';

/** How long a toast stays: 65 ms a UTF-16 code unit, from 3 to 15 seconds. */
export function toastDuration(message: string): number {
  return Math.min(15000, Math.max(3000, message.length * 65));
}

/** A plain snack bar stays the platform's usual time, whatever its length. */
export const SNACK_BAR_DURATION = 4000;

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export function toastLook(isError: boolean): { gradient: [string, string]; icon: IconName } {
  return isError
    ? { gradient: ['#D32F2F', '#B71C1C'], icon: 'bolt' }
    : { gradient: ['#1B5E20', '#2E7D32'], icon: 'emoji-events' };
}
