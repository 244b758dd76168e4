/*
 * Mirrors the native notifications module under the same types: permission is refused, and the
 * remaining functions do nothing, so callers need no platform check.
 */
import type * as Native from './notifications';

// The browser build shows no system notifications.

export const CHANNEL_ID: typeof Native.CHANNEL_ID = 'kelvra_urgent_channel';
export const initLocalNotifications: typeof Native.initLocalNotifications = () => {};
export const ensureChannel: typeof Native.ensureChannel = async () => {};
export const requestPostPermission: typeof Native.requestPostPermission = async () => false;
export const showNotification: typeof Native.showNotification = async () => {};
