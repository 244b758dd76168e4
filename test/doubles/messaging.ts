/*
 * Simulates push messaging in memory: subscriptions made through the exported functions land in
 * module-level sets, and `messagingDouble` calls whatever those sets hold. Permission, token and
 * initial message are read at call time, so a test sets them before the code under test asks.
 */
import type { PushMessage } from '../../src/platform/pushMessage';

// Test double of src/platform/messaging.ts: tests drive messages through `messagingDouble`.
type Listener<T> = (value: T) => void;

const listeners = {
  message: new Set<Listener<PushMessage>>(),
  opened: new Set<Listener<PushMessage>>(),
  token: new Set<Listener<string>>(),
};

/**
 * Listeners are kept by identity: adding the same function twice leaves one entry, and either
 * returned unsubscriber removes it.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const messagingDouble = {
  permission: true,
  token: 'push-token-from-test' as string | null,
  initialMessage: null as PushMessage | null,
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  deliver(message: PushMessage) {
    listeners.message.forEach((l) => l(message));
  },
  open(message: PushMessage) {
    listeners.opened.forEach((l) => l(message));
  },
  // Only notifies subscribers; `getToken` keeps answering `messagingDouble.token` until a test
  // changes that field too.
  renewToken(token: string) {
    listeners.token.forEach((l) => l(token));
  },
};

export const requestPermission = jest.fn(async () => messagingDouble.permission);
export const getToken = jest.fn(async () => messagingDouble.token);
export const deleteToken = jest.fn(async () => {});
export const onMessage = jest.fn((l: Listener<PushMessage>) => subscribe(listeners.message, l));
export const onNotificationOpenedApp = jest.fn((l: Listener<PushMessage>) =>
  subscribe(listeners.opened, l),
);
export const getInitialNotification = jest.fn(async () => messagingDouble.initialMessage);
export const onTokenRefresh = jest.fn((l: Listener<string>) => subscribe(listeners.token, l));
export const setBackgroundMessageHandler = jest.fn(
  (handler: (message: PushMessage) => Promise<void>) => {
    // Held in a single slot, so a later registration replaces the earlier one.
    messagingDouble.backgroundHandler = handler;
  },
);
