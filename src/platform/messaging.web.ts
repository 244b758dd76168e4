/*
 * Gives the browser build the native module's exports, so callers need no platform check. The
 * import is type-only: it ties each signature to the native one without loading the native
 * library.
 */
import type * as Native from './messaging';

// No push in the browser build: no permission, no token, no messages.
const none = () => () => {};

export const requestPermission: typeof Native.requestPermission = async () => false;
export const getToken: typeof Native.getToken = async () => null;
export const deleteToken: typeof Native.deleteToken = async () => {};
/**
 * Still returns a function, so unsubscribing works as on a device.
 */
export const onMessage: typeof Native.onMessage = none;
export const onNotificationOpenedApp: typeof Native.onNotificationOpenedApp = none;
export const getInitialNotification: typeof Native.getInitialNotification = async () => null;
export const onTokenRefresh: typeof Native.onTokenRefresh = none;
export const setBackgroundMessageHandler: typeof Native.setBackgroundMessageHandler = () => {};
