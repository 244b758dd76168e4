/*
 * Keeps notifications in memory: showing one appends it to a list, and a tap is passed to the
 * callback given at initialisation. Until `initLocalNotifications` has run, or after a reset, a
 * tap does nothing.
 */
import type { LocalNotification } from '../../src/platform/notifications';

// Test double of src/platform/notifications.ts: records what would be shown and can tap it.
export const notificationsDouble = {
  shown: [] as LocalNotification[],
  permission: true,
  onTap: null as ((payload: string | null) => void) | null,
  tap(payload: string | null) {
    notificationsDouble.onTap?.(payload);
  },
  reset() {
    // Assigns a new array, so a reference taken before the reset still holds the old entries.
    notificationsDouble.shown = [];
    notificationsDouble.permission = true;
    notificationsDouble.onTap = null;
  },
};

export const CHANNEL_ID = 'kelvra_urgent_channel';
export const initLocalNotifications = jest.fn((onTap: (payload: string | null) => void) => {
  notificationsDouble.onTap = onTap;
});
export const ensureChannel = jest.fn(async () => {});
export const requestPostPermission = jest.fn(async () => notificationsDouble.permission);
export const showNotification = jest.fn(async (notification: LocalNotification) => {
  notificationsDouble.shown.push(notification);
});
