import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import { apiBaseUrl } from '../config';

let firstReading: Promise<unknown> | null = null;
// The monitor's first reading reads the link twice (once to create itself, once to answer),
// and each read starts a probe that cancels the last one only after it is sent. During that
// first reading only, the first probe is skipped.
let probeSkipped = false;

/**
 * The probe asks our own API server's public version read. Any HTTP answer, an error status
 * included, proves the network reaches the internet: a server in trouble is no lost connection.
 * Only a failed connection or the request's time-out counts as lost.
 */
export const probeSettings = {
  reachabilityUrl: `${apiBaseUrl}/settings/system/app-version`,
  reachabilityMethod: 'GET',
  reachabilityTest: async () => true,
  // While the internet is lost the monitor probes again every 3 s by itself.
  reachabilityShortTimeout: 3_000,
  reachabilityLongTimeout: 60_000,
  reachabilityRequestTimeout: 10_000,
} as const;

/**
 * The monitor probes again on every reading it takes before it holds one, so one first
 * reading is taken and every caller waits for it: one probe at start, not one per caller.
 */
function configure(): Promise<unknown> {
  if (firstReading !== null) return firstReading;
  NetInfo.configure({
    ...probeSettings,
    // The first of the two reads probes nothing; the second, answering the callers, does.
    reachabilityShouldRun: () => {
      if (probeSkipped) return true;
      probeSkipped = true;
      return false;
    },
  });
  firstReading = NetInfo.fetch()
    .then(async (state) => {
      const skippedAlone = probeSkipped && state.isInternetReachable === false;
      probeSkipped = true;
      // Should a monitor ever read once only, the skipped probe is asked for now.
      if (skippedAlone && state.isConnected === true) await NetInfo.refresh();
    })
    .catch(() => {
      probeSkipped = true;
    });
  return firstReading;
}

/** Listens to the monitor once its first reading is there; the stop works before that too. */
function listen(listener: (state: NetInfoState) => void): () => void {
  let stop: (() => void) | null = null;
  let stopped = false;
  void configure().then(() => {
    if (!stopped) stop = NetInfo.addEventListener(listener);
  });
  return () => {
    stopped = true;
    stop?.();
  };
}

// Before its first probe the monitor knows only the link: a connected link counts as reachable.
function reachable(state: NetInfoState): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

/** A definite answer, or null while the probe has not answered since the link came up. */
function settled(state: NetInfoState): boolean | null {
  if (state.isConnected === false) return false;
  return typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : null;
}

const PROBE_WAIT_MS = 12_000;

/** One question: is the internet reachable now? Waits for the probe when it has not answered. */
export async function isInternetReachable(): Promise<boolean> {
  await configure();
  const state = await NetInfo.fetch();
  const known = settled(state);
  if (known !== null) return known;
  return new Promise<boolean>((resolve) => {
    let done = false;
    const finish = (answer: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(answer);
    };
    const timer = setTimeout(() => finish(reachable(state)), PROBE_WAIT_MS);
    // The monitor may answer at once, from inside addEventListener.
    const unsubscribe = NetInfo.addEventListener((next) => {
      const answer = settled(next);
      if (answer !== null) finish(answer);
      if (done) setTimeout(() => unsubscribe(), 0);
    });
  });
}

/** Reachability changes, as connected / disconnected. */
export function onReachabilityChange(listener: (connected: boolean) => void): () => void {
  return listen((state) => {
    const connected = settled(state);
    if (connected !== null) listener(connected);
  });
}

/** The network types of a monitor state, as the watcher reads them ("none" when no link). */
export function networkTypesOf(state: NetInfoState): string[] {
  if (state.isConnected === false || state.type === 'none') return ['none'];
  // The web build reports "unknown" for a live link when the browser hides its kind.
  return [state.type === 'cellular' ? 'mobile' : state.type];
}

/** The current network types. */
export async function currentNetworkTypes(): Promise<string[]> {
  await configure();
  return networkTypesOf(await NetInfo.fetch());
}

/**
 * Network-type changes. The monitor also reports every probe result; only a change of the
 * types is passed on, so a probe answer never triggers another probe.
 */
export function onNetworkTypesChange(listener: (types: string[]) => void): () => void {
  let last: string | null = null;
  return listen((state) => {
    const types = networkTypesOf(state);
    const key = types.join(',');
    if (key === last) return;
    last = key;
    listener(types);
  });
}
