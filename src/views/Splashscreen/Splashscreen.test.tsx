/*
 * Runs the splash screen in a stack whose two other routes show one word each, so the route it
 * reached is read from the text on screen. Connectivity is driven by hand through
 * mockReachability, while the version answer and the session are spies that start each test as an
 * accepted version and a signed-out user. The cases cover both destinations, failures that must
 * not block the app, the update dialog and an offline start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { ApiService } from '../../Services/ApiService';
import { AuthService } from '../../Services/AuthService';
import { closeAllModals, handleBackPress, modals } from '../../widgets/overlay/overlayStore';
import Splashscreen from './Splashscreen';
import { renderInStack } from '../../../test/screenKit';

/**
 * The mock prefix is needed: jest lifts jest.mock above this declaration and rejects outside
 * variables in a factory unless they are named this way.
 */
const mockReachability = {
  now: true,
  listeners: new Set<(connected: boolean) => void>(),
  // The stored state changes before the listeners hear of it, so a probe made from a listener
  // agrees with the report.
  report(connected: boolean) {
    this.now = connected;
    this.listeners.forEach((l) => l(connected));
  },
};

jest.mock('../../platform/reachability', () => ({
  isInternetReachable: jest.fn(async () => mockReachability.now),
  onReachabilityChange: jest.fn((listener: (connected: boolean) => void) => {
    mockReachability.listeners.add(listener);
    // The returned function is what the splash calls on unmount to unsubscribe.
    return () => mockReachability.listeners.delete(listener);
  }),
}));

const Shell = () => <Text>shell</Text>;
const Onboarding = () => <Text>onboarding</Text>;

async function renderSplash() {
  await renderInStack([
    { name: '/splash', component: Splashscreen },
    { name: 'Mynavbar', component: Shell },
    { name: 'Onboarding', component: Onboarding },
  ]);
}

let version: jest.SpyInstance;
let loggedIn: jest.SpyInstance;
beforeEach(() => {
  mockReachability.now = true;
  mockReachability.listeners.clear();
  version = jest.spyOn(ApiService, 'getAppVersion').mockResolvedValue({ minVersion: '1.0.0' });
  loggedIn = jest.spyOn(AuthService, 'isLoggedIn').mockResolvedValue(false);
});
// Modals are kept in a store outside the rendered tree; one left open would be counted by the next
// test's toHaveLength(1).
afterEach(async () => {
  await act(() => closeAllModals());
  jest.restoreAllMocks();
});

// The 3000 ms limit leaves room for the pause the splash makes, up to 500 ms, before it replaces
// the route.
test.each([
  [true, 'shell'],
  [false, 'onboarding'],
])('an accepted version, signed in %p, leads to the %s', async (signedIn, next) => {
  loggedIn.mockResolvedValue(signedIn);
  await renderSplash();
  expect(await screen.findByText(next, {}, { timeout: 3000 })).toBeOnTheScreen();
});

// The failures are wrapped in functions because the table is built before beforeEach has created
// the spies.
test.each([
  ['a failed version check', () => version.mockRejectedValue(new Error('Exception: hors ligne'))],
  ['a broken session store', () => loggedIn.mockRejectedValue(new Error('stockage illisible'))],
])('%s is only logged and the app goes on', async (_name, fail) => {
  fail();
  await renderSplash();
  expect(await screen.findByText('onboarding', {}, { timeout: 3000 })).toBeOnTheScreen();
});

test('a minimum version above ours shows an update dialog that nothing closes', async () => {
  version.mockResolvedValue({
    minVersion: '1.0.2',
    updateMessage: 'Version 1.0.2 obligatoire.',
    apkUrl: 'http://pas-sur.example/k.apk',
  });
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await renderSplash();
  expect(await screen.findByText('Mise à jour requise')).toBeOnTheScreen();
  expect(screen.getByText('Version 1.0.2 obligatoire.')).toBeOnTheScreen();
  // The version check returns before the session is read.
  expect(loggedIn).not.toHaveBeenCalled();

  // Back is reported as handled, yet the dialog remains, so the press goes no further.
  await act(() => {
    expect(handleBackPress()).toBe(true);
  });
  expect(modals.get()).toHaveLength(1);

  await fireEvent.press(screen.getByTestId('modal-barrier'));
  await fireEvent.press(screen.getByText('Télécharger la mise à jour'));
  // An address that is not https gives way to the build's own download.
  expect(open).toHaveBeenCalledWith('https://download.kelvra.app/android/kelvra.apk');
  expect(screen.getByText('Mise à jour requise')).toBeOnTheScreen();
  expect(screen.queryByText('onboarding')).toBeNull();
});

// In the offline row the first report(true) starts the single check; in the online row the mount
// does. Each later off and on pair is a real change of state, so only the dialog's flag keeps a
// second check from running.
test.each([
  ['online at start', true],
  ['offline at start', false],
])('%s: once the update dialog is up, returns of the connection check nothing', async (_n, now) => {
  version.mockResolvedValue({ minVersion: '9.0.0', updateMessage: 'Mettez à jour.' });
  mockReachability.now = now;
  await renderSplash();
  if (!now) await act(() => mockReachability.report(true));
  expect(await screen.findByText('Mise à jour requise')).toBeOnTheScreen();

  for (let i = 0; i < 3; i++) {
    await act(() => mockReachability.report(false));
    await act(() => mockReachability.report(true));
  }
  // Lets pending promises settle, so that an extra check would be seen by the counts below.
  await act(async () => {});

  expect(version).toHaveBeenCalledTimes(1);
  expect(modals.get()).toHaveLength(1);
  expect(screen.getAllByText('Mise à jour requise')).toHaveLength(1);
});

test('offline at start: it waits, then checks once the internet is back', async () => {
  mockReachability.now = false;
  await renderSplash();
  expect(await screen.findByText('En attente de connexion Internet...')).toBeOnTheScreen();
  // No request goes out while offline; the reconnection below makes the first one.
  expect(version).not.toHaveBeenCalled();

  await act(() => mockReachability.report(true));
  expect(await screen.findByText('onboarding', {}, { timeout: 3000 })).toBeOnTheScreen();
  expect(version).toHaveBeenCalledTimes(1);
});
