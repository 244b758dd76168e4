/*
 * Pins the look and the timing of both connectivity banners, and the limits of the swipe that
 * closes one.
 */
import { connectivityBannerLook, isSwipeAway } from './connectivityBannerRules';

test.each([
  ['offline', 'HORS CONNEXION', 'wifi-off', '#E60023', 'rgba(230, 0, 35, 0.5)', 86_400_000, false],
  ['backOnline', 'CONNEXION RÉTABLIE', 'wifi', '#00E676', 'rgba(0, 230, 118, 0.5)', 3_000, true],
] as const)('the %s banner', (kind, text, icon, iconColor, borderColor, durationMs, swipeable) => {
  expect(connectivityBannerLook(kind)).toEqual({
    text,
    icon,
    iconColor,
    borderColor,
    durationMs,
    swipeable,
  });
});

// Both limits are strict: -20 is not below -20 and stays, while -5 closes only because -800 is
// beyond -500.
test.each([
  [-21, 0, true],
  [-20, 0, false],
  [-5, -800, true],
  [-5, -300, false],
  [0, -800, false],
  [30, -800, false],
])('a drag ending at %i with velocity %i swipes away: %p', (translationY, velocityY, away) => {
  expect(isSwipeAway(translationY, velocityY)).toBe(away);
});
