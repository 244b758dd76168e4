/*
 * Drives the banner layer through its store on a fake clock, checking the queue, the display times
 * and the swipe. The store lives at module level and outlasts each render, so it is reset after
 * every test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ConnectivityBannerLayer } from './ConnectivityBannerLayer';
import {
  closeCurrentConnectivityBanner,
  resetConnectivityBanners,
  showConnectivityBanner,
} from './connectivityBannerStore';

/**
 * Expiring timers change the store and so re-render the layer, which is why the clock moves inside
 * act.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Plays an upward drag of 60 on the gesture found by its test id, well past the 10 needed to
 * activate it.
 */
async function swipeUp() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('connectivity-banner-swipe'), [
      { translationY: 0, velocityY: 0 },
      { translationY: -30, velocityY: -100 },
      { translationY: -60, velocityY: -100 },
    ]);
  });
}

beforeEach(async () => {
  // The fake clock must be in place before any banner is shown, or its timers would run on real
  // time.
  jest.useFakeTimers();
  await render(
    <GestureHandlerRootView>
      <ConnectivityBannerLayer />
    </GestureHandlerRootView>,
  );
});

afterEach(async () => {
  // Reset while the fake clock is still installed, so pending timers are cleared on the clock that
  // made them.
  await act(() => resetConnectivityBanners());
  jest.useRealTimers();
});

test('one banner at a time: a later one waits for the one on screen to close and leave', async () => {
  await act(() => showConnectivityBanner('offline'));
  await act(() => showConnectivityBanner('backOnline'));
  expect(screen.getByText('HORS CONNEXION')).toBeOnTheScreen();
  expect(screen.queryByText('CONNEXION RÉTABLIE')).toBeNull();

  await act(() => closeCurrentConnectivityBanner());
  expect(screen.queryByText('HORS CONNEXION')).toBeNull();
  // The next banner is held back for the 400 ms exit: nothing at 399, shown at 400.
  await wait(399);
  expect(screen.queryByTestId('connectivity-banner')).toBeNull();
  await wait(1);
  expect(screen.getByText('CONNEXION RÉTABLIE')).toBeOnTheScreen();
});

test('only the latest queued banner is kept', async () => {
  await act(() => showConnectivityBanner('backOnline'));
  await act(() => showConnectivityBanner('offline'));
  // Takes the waiting place of 'offline'. Had that one been kept, it would appear after the first
  // 3400 ms and stay for a day.
  await act(() => showConnectivityBanner('backOnline'));
  await wait(3000 + 400);
  expect(screen.getByText('CONNEXION RÉTABLIE')).toBeOnTheScreen();
  await wait(3000 + 400);
  expect(screen.queryByTestId('connectivity-banner')).toBeNull();
});

test('the offline banner stays a day unless closed, and a swipe does not close it', async () => {
  await act(() => showConnectivityBanner('offline'));
  await swipeUp();
  // 86,400,000 ms is 24 hours; stopping 1 ms short pins the exact moment of closing.
  await wait(86_400_000 - 1);
  expect(screen.getByText('HORS CONNEXION')).toBeOnTheScreen();
  await wait(1);
  expect(screen.queryByText('HORS CONNEXION')).toBeNull();
});

test('a swipe up closes the back-online banner', async () => {
  await act(() => showConnectivityBanner('backOnline'));
  await swipeUp();
  expect(screen.queryByText('CONNEXION RÉTABLIE')).toBeNull();
});
