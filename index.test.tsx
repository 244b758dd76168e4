/*
 * Loads the app's entry point once, with Expo's root registration replaced by a recorder, and
 * checks the two ways the app can start. The first test delivers a push with no view rendered; the
 * second renders the captured root component and lets start-up run. They share one module registry
 * and must stay in this order, since the first expects that nothing has been started yet.
 */
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { appStarted } from './src/main';
import * as messaging from './src/platform/messaging';
import { PushNotificationService } from './src/Services/PushNotificationService';
import { findService } from './src/Services/serviceRegistry';

// Only the registration is replaced, so loading the entry mounts nothing and the root component
// can be read back from the mock's calls.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

const { messagingDouble } = require('./test/doubles/messaging');
const { notificationsDouble } = require('./test/doubles/notifications');

/**
 * The spy still calls the real init; it just counts the calls.
 */
const init = jest.spyOn(PushNotificationService, 'init');
const order: string[] = [];

// Both recorders must be in place before the require, because the entry registers as it loads.
beforeAll(() => {
  jest.mocked(messaging.setBackgroundMessageHandler).mockImplementation((handler) => {
    order.push('background handler');
    messagingDouble.backgroundHandler = handler;
  });
  jest.mocked(registerRootComponent).mockImplementation(() => {
    order.push('root view');
  });
  require('./index');
});

afterEach(() => {
  jest.useRealTimers();
});

test('a background start registers the message handler first and runs only that handler', async () => {
  expect(order).toEqual(['background handler', 'root view']);

  await messagingDouble.backgroundHandler({
    messageId: 'b1',
    data: { title: 'Duel', body: 'À toi' },
  });

  expect(notificationsDouble.shown).toEqual([expect.objectContaining({ title: 'Duel' })]);
  expect(init).not.toHaveBeenCalled();
  expect(messaging.deleteToken).not.toHaveBeenCalled();
  expect(messaging.getToken).not.toHaveBeenCalled();
  expect(findService('ConnectivityService')).toBeUndefined();
  expect(appStarted.get()).toBe(false);
});

test('the root view runs start-up and shows the splash at once, whatever the device token does', async () => {
  jest.useFakeTimers();
  // Promises that never settle: start-up that waited for the token would never reach the splash.
  jest.mocked(messaging.deleteToken).mockReturnValue(new Promise(() => {}));
  jest.mocked(messaging.getToken).mockReturnValue(new Promise(() => {}));
  const Root = jest.mocked(registerRootComponent).mock.calls[0]?.[0] as ComponentType;

  await render(<Root />);
  // Lets pending promise callbacks and the updates they cause finish before the checks.
  await act(async () => {});

  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(init).toHaveBeenCalledTimes(1);
  expect(findService('ConnectivityService')).toBeDefined();
});
