/*
 * Checks two promises of the reachability module: callers at start wait for one shared monitor
 * reading, and any HTTP status counts as reachable. The first test counts calls on the mocked
 * NetInfo; the second runs the package's real probing class with our settings, a replaced global
 * fetch and fake timers.
 */
import NetInfo from '@react-native-community/netinfo';

import {
  currentNetworkTypes,
  isInternetReachable,
  onNetworkTypesChange,
  onReachabilityChange,
  probeSettings,
} from './reachability';

// The first reading is kept at module level, so this test must run before anything else in the
// file triggers it.
test('the callers at start share one first reading of the monitor, and each probe it starts', async () => {
  const fetch = jest.mocked(NetInfo.fetch);
  const listen = jest.mocked(NetInfo.addEventListener);
  fetch.mockClear();
  listen.mockClear();
  const stopEarly = onReachabilityChange(() => {});
  stopEarly();
  const stop = onNetworkTypesChange(() => {});
  const answers = Promise.all([currentNetworkTypes(), isInternetReachable()]);
  // Nobody reads the monitor or listens to it before the first reading is there.
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(listen).not.toHaveBeenCalled();

  // The mobile listener subscribes once the reading settles; isInternetReachable must find its
  // answer without adding a listener of its own.
  expect(await answers).toEqual([['mobile'], true]);
  expect(NetInfo.configure).toHaveBeenCalledTimes(1);
  // The listener stopped before the reading never subscribes; the other one does.
  expect(listen).toHaveBeenCalledTimes(1);
  stop();
});

type Monitor =
  typeof import('@react-native-community/netinfo/lib/typescript/src/internal/internetReachability').default;

describe('the probe: any HTTP answer proves the internet reachable', () => {
  // The monitor's own probing, as it runs our settings (the package itself is mocked in tests).
  const { default: InternetReachability } = jest.requireActual<{ default: Monitor }>(
    '@react-native-community/netinfo/lib/commonjs/internal/internetReachability',
  );
  const realFetch = global.fetch;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  // A bare status is enough, since reachabilityTest answers true without looking at the response.
  const answering = (status: number) => () => Promise.resolve({ status } as Response);
  test.each([
    ['200', answering(200), true],
    ['404', answering(404), true],
    ['500', answering(500), true],
    ['503', answering(503), true],
    ['a failed connection', () => Promise.reject(new TypeError('Network request failed')), false],
    ['no answer within 10 s', () => new Promise<Response>(() => {}), false],
  ])('%s', async (_name, answer, reachable) => {
    const send = jest.fn(answer);
    global.fetch = send;
    const monitor = new InternetReachability(
      {
        ...probeSettings,
        reachabilityHeaders: {},
        // Lets the very first update probe, unlike the module's own setting, which skips one.
        reachabilityShouldRun: () => true,
        shouldFetchWiFiSSID: false,
        useNativeReachability: false,
      },
      () => {},
    );
    monitor.update({ type: 'wifi', isConnected: true, details: null } as never);
    // Equals reachabilityRequestTimeout, so a request that never answers has just timed out; a
    // failed one may have been retried every 3 s.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(send).toHaveBeenCalledWith(
      expect.stringMatching(/\/settings\/system\/app-version$/),
      expect.objectContaining({ method: 'GET' }),
    );
    expect(monitor.currentState()).toBe(reachable);
    monitor.tearDown();
  });
});
