/*
 * Mounts the whole app and follows it from start-up, from a push message and from a route name to
 * the screen each should reach. Start-up is awaited once for the file, and each test then renders
 * a fresh `App`. The tests drive the app from outside the tree as well, through `navigatorKey` and
 * the push service's event, so each waits for the splash before it sends anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';
import { AppRoutes, pushedPages } from './App_route';
import { main } from './main';
import { navigatorKey } from './navigation';
import { PushNotificationService } from './Services/PushNotificationService';
import { InAppNotificationOverlay } from './widgets/InAppNotificationOverlay';
import { loadScreens, stackNames } from '../test/screenKit';

beforeAll(async () => {
  // Both tables are passed because the tests reach pages of each: '/statistiques' is in
  // `AppRoutes`, 'Mynavbar' and 'Notifications' are in `pushedPages`.
  loadScreens([...AppRoutes.pages, ...pushedPages]);
  await main();
});

// Runs after a failed test too, so a banner left open cannot reach the next one. It also runs when
// no banner is up, so `dismiss` has to accept that.
afterEach(async () => {
  await act(() => InAppNotificationOverlay.dismiss());
});

test('start-up leads from the splash to the onboarding pages, then "Passer" into the shell', async () => {
  await render(<App />);
  expect(await screen.findByTestId('splash')).toBeOnTheScreen();
  // Nothing is pressed to leave the splash, so the wait is longer than the library's default of
  // one second.
  expect(
    await screen.findByText('Gamer en quête de sensations', {}, { timeout: 3000 }),
  ).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Passer'));
  expect(await screen.findByTestId('curved-nav-bar')).toBeOnTheScreen();
  expect(screen.queryByTestId('onboarding')).toBeNull();
  // A single entry means the splash and the onboarding were replaced, not covered: going back
  // cannot return to them.
  expect(stackNames()).toEqual(['Mynavbar']);
});

test('a push message shows the banner, and a tap on it opens the inbox', async () => {
  await render(<App />);
  await screen.findByTestId('splash');
  await act(() => PushNotificationService.onMessageReceived.emit({ messageId: 'm1' }));
  const banner = await screen.findByTestId('push-banner');
  // The message holds only an id, so this text is the banner's own wording for a message without a
  // title.
  expect(screen.getByText('Notification')).toBeOnTheScreen();

  await fireEvent.press(banner);
  expect(screen.queryByTestId('push-banner')).toBeNull();
  expect(await screen.findByText('Notifications')).toBeOnTheScreen();
  expect(navigatorKey.getCurrentRoute()?.name).toBe('Notifications');
});

test('"/statistiques" builds the statistics screen with its seven values', async () => {
  await render(<App />);
  await screen.findByTestId('splash');
  await act(() => navigatorKey.navigate('/statistiques'));
  expect(await screen.findByText('Mes Statistiques')).toBeOnTheScreen();
  // Seven of these are the figures `StatistiquesRoute` passes; the other three are worked out from
  // them: 3 / 15 = 20.0%, 28 / 42 = 66.7% and 125000 - 45000 = 80000 KP. `getByText` matches the
  // full text and throws on a second match, so '3' is not satisfied by '#25' or '15', and each
  // value must appear exactly once.
  for (const text of [
    '#25',
    '15',
    '3',
    '20.0%',
    '42',
    '28',
    '66.7%',
    '125000 KP',
    '45000 KP',
    '80000 KP',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});
