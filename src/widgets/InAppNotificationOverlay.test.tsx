/*
 * Drives the banner through its public show and dismiss calls, presses and simulated drags, with
 * fake timers so that delays can be checked to the millisecond. A NotificationBannerLayer is
 * mounted before each test; show, wait and drag wrap their work in act so that the screen is up to
 * date when queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { InAppNotificationOverlay, NotificationBannerLayer } from './InAppNotificationOverlay';

const show = (title: string, onTap: () => void = () => {}) =>
  act(() => InAppNotificationOverlay.show({ title, body: 'Corps du message', onTap }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Each number is the total translation since the drag began, as the gesture reports it, not a
 * step.
 */
async function drag(...translations: number[]) {
  await act(async () => {
    fireGestureHandler(
      getByGestureTestId('push-banner-drag'),
      translations.map((translationY) => ({ translationY })),
    );
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await render(
    <GestureHandlerRootView>
      <NotificationBannerLayer />
    </GestureHandlerRootView>,
  );
});

afterEach(async () => {
  // The current banner and its timer live in the module and outlive the rendered tree, so they are
  // cleared here. This comes before real timers return, while the fake clock that created the
  // timer is still installed.
  await act(() => InAppNotificationOverlay.dismiss());
  jest.useRealTimers();
});

test('a new message replaces the banner at once and stays 5 s from its own arrival', async () => {
  await show('Premier');
  expect(screen.getByText('Premier')).toBeOnTheScreen();
  expect(screen.getByText('KELVRA')).toBeOnTheScreen();
  expect(screen.getByText('maintenant')).toBeOnTheScreen();
  await wait(2000);
  await show('Second');
  expect(screen.queryByText('Premier')).toBeNull();
  // The first banner's timer must not cut the second one short.
  await wait(4999);
  expect(screen.getByText('Second')).toBeOnTheScreen();
  await wait(1);
  expect(screen.queryByText('Second')).toBeNull();
});

test('a tap removes the banner at once, then runs the action once', async () => {
  // An action that shows a banner of its own proves the removal came first.
  const onTap = jest.fn(() =>
    InAppNotificationOverlay.show({ title: 'Suivant', body: '', onTap() {} }),
  );
  await show('Tournoi', onTap);
  await fireEvent.press(screen.getByTestId('push-banner'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Tournoi')).toBeNull();
  expect(screen.getByText('Suivant')).toBeOnTheScreen();
});

describe('leaving with the reverse animation', () => {
  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('push-banner-close'))],
    ['a swipe up', () => drag(0, -3, -12)],
  ])('%s removes the banner 500 ms later without running the action', async (_name, leave) => {
    const onTap = jest.fn();
    await show('Paiement', onTap);
    // The swipe of 0, -3, -12 has steps of -3 and -9, and the second is beyond the -5 limit.
    await leave();
    await wait(499);
    expect(screen.getByText('Paiement')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByText('Paiement')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  // Steps of -4 never pass the limit, although the slow swipe covers the same 12 points as the one
  // that dismisses.
  test.each([
    ['a swipe down', () => drag(0, 20, 60)],
    ['a slow swipe up', () => drag(0, -4, -8, -12)],
  ])('%s leaves the banner until its timer', async (_name, move) => {
    await show('Résultat');
    await move();
    await wait(4999);
    expect(screen.getByText('Résultat')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByText('Résultat')).toBeNull();
  });

  test('the timer still fires at 5 s while the banner is leaving', async () => {
    await show('Annonce');
    await wait(4800);
    await fireEvent.press(screen.getByTestId('push-banner-close'));
    // 4800 + 200 reaches the 5 s limit, while the exit begun at 4800 would not end before 5300.
    await wait(200);
    expect(screen.queryByText('Annonce')).toBeNull();
  });

  test('a banner leaving when a new one arrives does not remove the new one', async () => {
    await show('Ancien');
    await fireEvent.press(screen.getByTestId('push-banner-close'));
    await wait(100);
    await show('Nouveau');
    // The old exit was due 400 ms after the new banner arrived. This wait goes well past that and
    // stops 101 ms short of the new banner's own limit.
    await wait(4899);
    expect(screen.getByText('Nouveau')).toBeOnTheScreen();
  });
});
