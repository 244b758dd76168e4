import { ValueNotifier } from '../../utils/ValueNotifier';
import {
  CONNECTIVITY_BANNER_ANIMATION_MS,
  connectivityBannerLook,
} from './connectivityBannerRules';
import type { ConnectivityBannerKind } from './connectivityBannerRules';

export interface ConnectivityBannerEntry {
  id: number;
  kind: ConnectivityBannerKind;
}

/** The connectivity banner on screen, or null. */
export const currentConnectivityBanner = new ValueNotifier<ConnectivityBannerEntry | null>(null);

let waiting: ConnectivityBannerKind | null = null;
let closeTimer: ReturnType<typeof setTimeout> | null = null;
let exitTimer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;

function showNext(): void {
  if (waiting === null) return;
  const entry = { id: nextId++, kind: waiting };
  waiting = null;
  currentConnectivityBanner.set(entry);
  closeTimer = setTimeout(() => {
    closeTimer = null;
    closeConnectivityBanner(entry.id);
  }, connectivityBannerLook(entry.kind).durationMs);
}

/**
 * Shows a banner, or queues it behind the one on screen. Each banner reports the state of
 * the connection, so only the latest queued one is kept: an older state would be stale.
 */
export function showConnectivityBanner(kind: ConnectivityBannerKind): void {
  waiting = kind;
  if (currentConnectivityBanner.get() === null && exitTimer === null) showNext();
}

/** Closes the banner on screen; the queued one shows once its exit has run. */
export function closeCurrentConnectivityBanner(): void {
  const current = currentConnectivityBanner.get();
  if (current !== null) closeConnectivityBanner(current.id);
}

/** Closes the given banner if it is still the one on screen (a swipe, its own timer). */
export function closeConnectivityBanner(id: number): void {
  if (currentConnectivityBanner.get()?.id !== id) return;
  if (closeTimer !== null) clearTimeout(closeTimer);
  closeTimer = null;
  currentConnectivityBanner.set(null);
  exitTimer = setTimeout(() => {
    exitTimer = null;
    showNext();
  }, CONNECTIVITY_BANNER_ANIMATION_MS);
}

/** Forgets every banner and timer, for tests. */
export function resetConnectivityBanners(): void {
  if (closeTimer !== null) clearTimeout(closeTimer);
  if (exitTimer !== null) clearTimeout(exitTimer);
  closeTimer = null;
  exitTimer = null;
  waiting = null;
  currentConnectivityBanner.set(null);
}
