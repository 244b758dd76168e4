/*
 * Maps the type of a push message to the icon and colour of its in-app banner, through a fixed
 * table with one default look for a miss.
 */
import type MaterialIcons from '../../theme/icons/MaterialIcons';
import type { ComponentProps } from 'react';

/**
 * Taken from the icon component's own prop, so a misspelt icon name in the table fails type
 * checking.
 */
export type BannerIcon = ComponentProps<typeof MaterialIcons>['name'];

export interface BannerLook {
  icon: BannerIcon;
  color: string;
}

/**
 * Keys must be upper case, because the lookup upper-cases the incoming type first.
 */
const looks = new Map<string, BannerLook>(
  Object.entries({
    SYSTEM_ANNOUNCEMENT: { icon: 'campaign', color: '#E60023' },
    TOURNAMENT_REGISTRATION: { icon: 'emoji-events', color: '#9C27B0' },
    TOURNAMENT_ANNOUNCEMENT: { icon: 'campaign', color: '#9C27B0' },
    MATCH_RESULT: { icon: 'military-tech', color: '#4CAF50' },
    PAYMENT_SUCCESS: { icon: 'account-balance-wallet', color: '#2196F3' },
    TRANSACTION_CREDIT: { icon: 'account-balance-wallet', color: '#2196F3' },
    PAYMENT_FAILED: { icon: 'money-off', color: '#F44336' },
    TRANSACTION_DEBIT: { icon: 'money-off', color: '#F44336' },
    BOUTIQUE_PURCHASE: { icon: 'shopping-bag', color: '#E91E63' },
    WELCOME: { icon: 'celebration', color: '#EB5455' },
  } satisfies Record<string, BannerLook>),
);

const fallback: BannerLook = { icon: 'notifications-active', color: '#E60023' };

/**
 * The icon and colour of the in-app banner for a push message's type, compared upper-cased.
 * Anything that is not text counts as no type.
 */
export function bannerLook(type: unknown): BannerLook {
  const code = typeof type === 'string' ? type.toUpperCase() : '';
  // Spaces are not trimmed, so ' MATCH_RESULT' misses. Every miss returns the same fallback
  // object, so callers must not change it.
  return looks.get(code) ?? fallback;
}
