/*
 * Drives the connectivity service through faked network reports and probe answers, and checks both
 * its connected flag and the banner on show. The platform module is mocked while the banner store
 * stays real, so banner timing is tested too, on a fake clock. Each test starts a service, then
 * calls the listeners captured at subscription to play a change of network or a finding of the
 * monitor. The later groups hold back probe answers to show that late ones are dropped.
 */
import {
  currentNetworkTypes,
  isInternetReachable,
  onNetworkTypesChange,
  onReachabilityChange,
} from '../platform/reachability';
import * as banners from '../widgets/connectivity/connectivityBannerStore';
import { ConnectivityService } from './ConnectivityService';
import { deferred } from '../../test/deferred';

jest.mock('../platform/reachability', () => ({
  currentNetworkTypes: jest.fn(),
  isInternetReachable: jest.fn(),
  onNetworkTypesChange: jest.fn(),
  onReachabilityChange: jest.fn(),
}));

const typesNow = jest.mocked(currentNetworkTypes);
const probe = jest.mocked(isInternetReachable);
const subscribe = jest.mocked(onNetworkTypesChange);

/**
 * Does nothing until onInit subscribes; from then on it is the service's own listener.
 */
let report: (types: string[]) => void = () => {};
// What the monitor's own probes find, between changes of network.
let monitorFinds: (connected: boolean) => void = () => {};

/**
 * Lets pending promise callbacks run without moving the clock, so banner delays do not pass.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const shownKind = () => banners.currentConnectivityBanner.get()?.kind ?? null;

/**
 * Returns once the first reading has been handled. The types answer serves one reading, but the
 * reachable answer stays for later probes until a test sets another.
 */
async function start(types: string[], reachable = true): Promise<ConnectivityService> {
  typesNow.mockResolvedValueOnce(types);
  probe.mockResolvedValue(reachable);
  const service = new ConnectivityService();
  service.onInit();
  await settle();
  return service;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, which the call counts below rely on, but keeps the implementations,
  // so probe answers must be set again in each test.
  jest.clearAllMocks();
  subscribe.mockImplementation((listener) => {
    report = listener;
    return () => {};
  });
  jest.mocked(onReachabilityChange).mockImplementation((listener) => {
    monitorFinds = listener;
    return () => {};
  });
});

afterEach(() => {
  // The banner store is shared by the tests here, so a banner left standing would show up in the
  // next one.
  banners.resetConnectivityBanners();
  jest.useRealTimers();
});

describe('at start', () => {
  // Columns after the name are types, probe answer, expected flag and expected banner. Flight mode
  // has a probe answer of true to show that it plays no part when the only type is "none".
  test.each([
    ['wifi with internet', ['wifi'], true, true, null],
    ['mobile with internet', ['mobile'], true, true, null],
    ['flight mode', ['none'], true, false, 'offline'],
    ['wifi without internet', ['wifi'], false, false, 'offline'],
  ])('%s', async (_name, types, reachable, connected, banner) => {
    const service = await start(types, reachable);
    expect(service.isConnected.get()).toBe(connected);
    expect(service._wasOffline).toBe(!connected);
    expect(shownKind()).toBe(banner);
  });

  test('with no link the probe is not asked', async () => {
    await start(['none']);
    expect(probe).not.toHaveBeenCalled();
  });
});

test('repeated offline reports show the offline banner once', async () => {
  const show = jest.spyOn(banners, 'showConnectivityBanner');
  const service = await start(['none']);
  report(['none']);
  // Covers the other way of being offline: a link exists but the probe fails. With the start and
  // the repeated "none" that makes three offline results for one banner, since _wasOffline blocks
  // the rest.
  probe.mockResolvedValue(false);
  report(['wifi']);
  await settle();
  expect(service.isConnected.get()).toBe(false);
  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith('offline');
  show.mockRestore();
});

describe('the return of the connection replaces the offline banner with the back-online one for 3 s', () => {
  const returns: [string, string[], () => void][] = [
    [
      'with a change of network',
      ['none'],
      () => {
        // Must come before the report, because the listener calls the probe at once.
        probe.mockResolvedValue(true);
        report(['wifi']);
      },
    ],
    // The same network all along: the monitor keeps probing while the internet is lost.
    ['when a probe of the monitor finds the internet again', ['wifi'], () => monitorFinds(true)],
  ];
  test.each(returns)('%s', async (_name, types, comeBack) => {
    const service = await start(types, false);
    // The offline banner has no time limit of its own within these 75 s.
    await jest.advanceTimersByTimeAsync(75_000);
    expect(shownKind()).toBe('offline');

    comeBack();
    await settle();
    expect(service.isConnected.get()).toBe(true);
    expect(service._wasOffline).toBe(false);
    // The offline banner leaves at once; the next one enters after its exit.
    expect(shownKind()).toBeNull();
    await jest.advanceTimersByTimeAsync(400);
    expect(shownKind()).toBe('backOnline');
    // The banner is still there 400 + 2,999 = 3,399 ms after the return and gone at 3,400.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(shownKind()).toBe('backOnline');
    await jest.advanceTimersByTimeAsync(1);
    expect(shownKind()).toBeNull();
    // A later finding announces nothing more.
    monitorFinds(true);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(shownKind()).toBeNull();
  });
});

test('losing wifi while mobile data stays up shows no banner', async () => {
  const service = await start(['wifi']);
  report(['mobile']);
  await settle();
  // One probe at start and one for the change to mobile.
  expect(probe).toHaveBeenCalledTimes(2);
  expect(service.isConnected.get()).toBe(true);
  expect(shownKind()).toBeNull();
});

describe('answers arriving out of order: the latest change decides', () => {
  test.each([
    ['older says no, newer says yes', false, true, null],
    ['older says yes, newer says no', true, false, 'offline'],
  ])('%s', async (_name, olderAnswer, newerAnswer, banner) => {
    const service = await start(['wifi']);
    const older = deferred<boolean>();
    const newer = deferred<boolean>();
    // One-time answers are used in order: the mobile report takes the older promise, the wifi
    // report the newer. The start was change 1, so these are 2 and 3, and the answer for 2 is
    // dropped whenever it comes.
    probe.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    report(['mobile']);
    report(['wifi']);
    newer.resolve(newerAnswer);
    await settle();
    older.resolve(olderAnswer);
    await settle();
    expect(service.isConnected.get()).toBe(newerAnswer);
    expect(shownKind()).toBe(banner);
  });

  test('a lost link is not overruled by a probe started before it', async () => {
    const service = await start(['wifi']);
    const pending = deferred<boolean>();
    probe.mockReturnValueOnce(pending.promise);
    report(['mobile']);
    // With no link there is nothing to wait for, so the service goes offline at once as change 3,
    // and the held probe of change 2 no longer counts.
    report(['none']);
    await settle();
    pending.resolve(true);
    await settle();
    expect(service.isConnected.get()).toBe(false);
    expect(shownKind()).toBe('offline');
  });

  test('a change reported while the first reading is pending wins over it', async () => {
    // Set up by hand, as start() would let the first reading finish. The report raises the change
    // number from 0 to 1, so the reading that noted 0 stops before it probes.
    const initial = deferred<string[]>();
    typesNow.mockReturnValueOnce(initial.promise);
    probe.mockResolvedValue(true);
    const service = new ConnectivityService();
    service.onInit();
    report(['none']);
    await settle();
    initial.resolve(['wifi']);
    await settle();
    expect(service.isConnected.get()).toBe(false);
    expect(shownKind()).toBe('offline');
  });
});

describe('the monitor probing by itself', () => {
  // Neither finding acts while online: a loss reported by the monitor is ignored, and a find
  // matters only after an outage.
  test.each([
    ['finds the internet', true],
    ['finds it lost', false],
  ])('while online, a probe that %s shows no banner', async (_name, finding) => {
    const service = await start(['wifi']);
    monitorFinds(finding);
    await jest.advanceTimersByTimeAsync(400);
    expect(service.isConnected.get()).toBe(true);
    expect(shownKind()).toBeNull();
  });

  test('a probe answering late for an earlier change does not bring the outage back', async () => {
    const service = await start(['wifi'], false);
    const pending = deferred<boolean>();
    probe.mockReturnValueOnce(pending.promise);
    report(['mobile']);
    // Takes change number 3, which makes the pending probe of change 2 out of date. Without that
    // step its false answer would set the flag back and show the offline banner again.
    monitorFinds(true);
    pending.resolve(false);
    await settle();
    expect(service.isConnected.get()).toBe(true);
    await jest.advanceTimersByTimeAsync(400);
    expect(shownKind()).toBe('backOnline');
  });
});
