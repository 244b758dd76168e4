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

function reachable(state: NetInfoState): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

/** One question: is the internet reachable now? */
export async function isInternetReachable(): Promise<boolean> {
  configure();
  return reachable(await NetInfo.fetch());
}

/** Reachability changes, as connected / disconnected. */
export function onReachabilityChange(listener: (connected: boolean) => void): () => void {
  configure();
  return NetInfo.addEventListener((state) => listener(reachable(state)));
}
