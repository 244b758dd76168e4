/** How far a list is pulled past its top, and whether a reload runs. */
export interface PullState {
  pullDistance: number;
  isRefreshing: boolean;
}

export const RELEASE_THRESHOLD = 80;

export const idle: PullState = { pullDistance: 0, isRefreshing: false };

/** A drag at the list's top moved to `distance` below where it started (negative: upwards). */
export function pulled(state: PullState, distance: number): PullState {
  const pullDistance = distance > 0 ? distance : 0;
  return pullDistance === state.pullDistance ? state : { ...state, pullDistance };
}

/**
 * The finger is lifted: beyond the threshold, with no reload running, a reload starts.
 * Yields the next state and whether the screen must reload now.
 */
export function released(state: PullState): { state: PullState; refresh: boolean } {
  const refresh = state.pullDistance > RELEASE_THRESHOLD && !state.isRefreshing;
  return { state: { pullDistance: 0, isRefreshing: state.isRefreshing || refresh }, refresh };
}

/** The reload ended, well or not. */
export function refreshed(): PullState {
  return idle;
}

/** Where the loader above a list shows, and how visible it is. */
export interface PullOverlay {
  visible: boolean;
  top: number;
  opacity: number;
}

export type OverlayLook = (state: PullState) => PullOverlay;

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

/** The lists' look: from a 20 pull, following the finger at a third of the pull. */
export const followingLook: OverlayLook = ({ pullDistance, isRefreshing }) => ({
  visible: isRefreshing || pullDistance > 20,
  top: isRefreshing ? 20 : pullDistance > RELEASE_THRESHOLD ? 30 : pullDistance / 3,
  opacity: isRefreshing ? 1 : clamp01(pullDistance / 100),
});
