/*
 * Checks the duration formula at its limits, then shows toasts through `OverlayHost` on a faked
 * clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '../overlay/OverlayHost';
import { showKelvraToast } from '../KelvraDialogs';
import { toastDuration } from './toastRules';
import { hideToast } from './toastStore';

// 46 × 65 = 2990 is raised to 3000, and 47 × 65 = 3055 is the first to pass it. At the other end
// 230 × 65 = 14950 still fits, while 231 × 65 = 15015 is cut to 15000.
test.each([
  [0, 3000],
  [46, 3000],
  [47, 3055],
  [230, 14950],
  [231, 15000],
  [2000, 15000],
])('a message of %i code units stays %i ms', (length, ms) => {
  expect(toastDuration('x'.repeat(length))).toBe(ms);
});

test('lengths count UTF-16 code units', () => {
  // 24 emoji are 48 code units.
  expect(toastDuration('🏆'.repeat(24))).toBe(48 * 65);
});

describe('the toast on screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The toast and its timer live in the store's module and would outlast the test. Clear them
    // before real timers return, while the clock that made the timer is still installed.
    await act(() => hideToast());
    jest.useRealTimers();
  });

  test('a new toast replaces the shown one and keeps its own full duration', async () => {
    await render(<OverlayHost />);
    await act(() => showKelvraToast('Premier message', { isError: true }));
    expect(screen.getByText('Premier message')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-error')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(1000));
    await act(() => showKelvraToast('Inscription réussie'));
    expect(screen.queryByText('Premier message')).toBeNull();
    expect(screen.getByTestId('toast-success')).toBeOnTheScreen();

    // The first toast's timer must not cut the second one short.
    await act(() => jest.advanceTimersByTime(2999));
    // 3999 ms after the first toast, whose own 3000 are long over.
    expect(screen.getByText('Inscription réussie')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Inscription réussie')).toBeNull();
  });
});
