import type MaterialIcons from '../../theme/icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { colors, withOpacity } from '../../theme/colors';

export type ConnectivityBannerKind = 'offline' | 'backOnline';

export interface ConnectivityBannerLook {
  text: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconColor: string;
  borderColor: string;
  /** How long it stays before it closes by itself. */
  durationMs: number;
  /** Whether a swipe may close it. */
  swipeable: boolean;
}

const looks: Record<ConnectivityBannerKind, ConnectivityBannerLook> = {
  offline: {
    text: 'HORS CONNEXION',
    icon: 'wifi-off',
    iconColor: colors.red,
    borderColor: withOpacity(colors.red, 0.5),
    // A day: in practice it stays until the connection returns and closes it.
    durationMs: 86_400_000,
    swipeable: false,
  },
  backOnline: {
    text: 'CONNEXION RÉTABLIE',
    icon: 'wifi',
    iconColor: colors.success,
    borderColor: withOpacity(colors.success, 0.5),
    durationMs: 3_000,
    swipeable: true,
  },
};

export function connectivityBannerLook(kind: ConnectivityBannerKind): ConnectivityBannerLook {
  return looks[kind];
}

/** Entrance and exit of a banner; the next queued banner waits for the exit. */
export const CONNECTIVITY_BANNER_ANIMATION_MS = 400;

/** An upward drag past this distance, or a quick upward fling, swipes a banner away. */
export const SWIPE_DISTANCE = 20;
export const SWIPE_VELOCITY = 500;

export function isSwipeAway(translationY: number, velocityY: number): boolean {
  return translationY < -SWIPE_DISTANCE || (translationY < 0 && velocityY < -SWIPE_VELOCITY);
}
