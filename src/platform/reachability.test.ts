import NetInfo from '@react-native-community/netinfo';

import {
  currentNetworkTypes,
  isInternetReachable,
  onNetworkTypesChange,
  onReachabilityChange,
} from './reachability';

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

  expect(await answers).toEqual([['mobile'], true]);
  expect(NetInfo.configure).toHaveBeenCalledTimes(1);
  // The listener stopped before the reading never subscribes; the other one does.
  expect(listen).toHaveBeenCalledTimes(1);
  stop();
});
