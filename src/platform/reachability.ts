import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import { apiBaseUrl } from '../config';

let configured = false;

// The probe asks our own API server: a public read that any answer below 500 proves reachable.
function configure(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${apiBaseUrl}/settings/system/app-version`,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status > 0 && response.status < 500,
    reachabilityShortTimeout: 3_000,
    reachabilityLongTimeout: 60_000,
    reachabilityRequestTimeout: 10_000,
  });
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
  configure();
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
  configure();
  return NetInfo.addEventListener((state) => {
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
  configure();
  return networkTypesOf(await NetInfo.fetch());
}

/**
 * Network-type changes. The monitor also reports every probe result; only a change of the
 * types is passed on, so a probe answer never triggers another probe.
 */
export function onNetworkTypesChange(listener: (types: string[]) => void): () => void {
  configure();
  let last: string | null = null;
  return NetInfo.addEventListener((state) => {
    const types = networkTypesOf(state);
    const key = types.join(',');
    if (key === last) return;
    last = key;
    listener(types);
  });
}
