/*
 * Checks how long messages stay and what the overlay shows for them. The duration rule is tested
 * as a plain function; the rest renders OverlayHost, shows messages through the dialog helpers and
 * moves a fake clock to one millisecond before the expiry, then onto it. The toast store outlives
 * a test, so each screen test ends by hiding its toast.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { materialIconsGlyphs } from '../../theme/icons/MaterialIcons';
import { OverlayHost } from '../overlay/OverlayHost';
import { showKelvraToast, showSnackBar } from '../KelvraDialogs';
import { toastDuration } from './toastRules';
import { hideToast } from './toastStore';

// At 65 ms a unit, 46 units give 2990, raised to 3000, and 231 give 15015, cut to 15000; their
// neighbours 47 and 230 fall just inside the limits.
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
    // Hidden while the clock is still fake, so that clearTimeout meets a timer the fake clock
    // made.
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
    expect(screen.getByText('Inscription réussie')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Inscription réussie')).toBeNull();
  });

  test('a snack bar is plain: neither the trophy nor the bolt, and four seconds whatever its length', async () => {
    // Icons are drawn as characters of a font, so a glyph can be looked up as text.
    const glyph = (name: keyof typeof materialIconsGlyphs) =>
      String.fromCodePoint(materialIconsGlyphs[name]);
    await render(<OverlayHost />);
    await act(() => showKelvraToast('Inscription réussie'));
    expect(
      within(screen.getByTestId('toast-success')).getByText(glyph('emoji-events')),
    ).toBeTruthy();

    await act(() => showSnackBar('Recherche de mises à jour...'));
    const bar = screen.getByTestId('snack-bar');
    expect(within(bar).getByText('Recherche de mises à jour...')).toBeOnTheScreen();
    expect(within(bar).queryByText(glyph('emoji-events'))).toBeNull();
    expect(within(bar).queryByText(glyph('bolt'))).toBeNull();
    expect(screen.queryByTestId('toast-success')).toBeNull();
    expect(screen.queryByTestId('toast-error')).toBeNull();

    // As a toast, these 28 code units would get 3000 ms, so a bar still there at 3999 shows the
    // fixed time.
    await act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId('snack-bar')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
