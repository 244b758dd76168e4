/*
 * Takes the pull state through pull, release and end of reload as plain values, feeding one call's
 * result into the next, then checks the overlay derived from a given state.
 */
import { followingLook, idle, pulled, refreshed, released } from './overscrollMachine';

// The threshold itself does not count: exactly 80 starts nothing, 80.5 does.
test.each([
  [80, false],
  [80.5, true],
  [120, true],
  [0, false],
])('a release at %p starts a reload: %p', (distance, refresh) => {
  const result = released(pulled(idle, distance));
  expect(result.refresh).toBe(refresh);
  expect(result.state).toEqual({ pullDistance: 0, isRefreshing: refresh });
});

test('a second pull during a reload starts nothing, and the end of the reload resets', () => {
  const first = released(pulled(idle, 100));
  // 150 is past the threshold, but `isRefreshing` is still true from the first release, which
  // blocks a second reload.
  const second = released(pulled(first.state, 150));
  expect(second.refresh).toBe(false);
  expect(second.state.isRefreshing).toBe(true);
  expect(refreshed()).toEqual(idle);
});

test('an upward drag counts as no pull', () => {
  expect(pulled(pulled(idle, 40), -15)).toEqual(idle);
});

// The top is a third of the pull up to 80, then jumps to 30 and stays there, so 90 and 150 share
// it. Opacity is the pull over 100, capped at 1.
test.each([
  [
    { pullDistance: 10, isRefreshing: false },
    { visible: false, top: 10 / 3, opacity: 0.1 },
  ],
  [
    { pullDistance: 60, isRefreshing: false },
    { visible: true, top: 20, opacity: 0.6 },
  ],
  [
    { pullDistance: 90, isRefreshing: false },
    { visible: true, top: 30, opacity: 0.9 },
  ],
  [
    { pullDistance: 150, isRefreshing: false },
    { visible: true, top: 30, opacity: 1 },
  ],
  [
    { pullDistance: 0, isRefreshing: true },
    { visible: true, top: 20, opacity: 1 },
  ],
])('the following look of %p', (state, overlay) => {
  const look = followingLook(state);
  expect(look.visible).toBe(overlay.visible);
  expect(look.top).toBeCloseTo(overlay.top);
  expect(look.opacity).toBeCloseTo(overlay.opacity);
});
