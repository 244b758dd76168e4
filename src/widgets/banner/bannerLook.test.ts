/*
 * Checks bannerLook against a table of push types: listed codes, also in lower or mixed case, get
 * their own icon and colour, while unlisted, padded, empty or non-text input gets the default
 * look.
 */
import { bannerLook } from './bannerLook';

// TOURNAMENT_UPDATE starts like two listed codes and still gets the default, so the match is on
// the whole code and not on a prefix.
test.each([
  ['SYSTEM_ANNOUNCEMENT', 'campaign', '#E60023'],
  ['TOURNAMENT_REGISTRATION', 'emoji-events', '#9C27B0'],
  ['TOURNAMENT_ANNOUNCEMENT', 'campaign', '#9C27B0'],
  ['MATCH_RESULT', 'military-tech', '#4CAF50'],
  ['match_result', 'military-tech', '#4CAF50'],
  ['PAYMENT_SUCCESS', 'account-balance-wallet', '#2196F3'],
  ['TRANSACTION_CREDIT', 'account-balance-wallet', '#2196F3'],
  ['Payment_Failed', 'money-off', '#F44336'],
  ['TRANSACTION_DEBIT', 'money-off', '#F44336'],
  ['BOUTIQUE_PURCHASE', 'shopping-bag', '#E91E63'],
  ['welcome', 'celebration', '#EB5455'],
  ['TOURNAMENT_UPDATE', 'notifications-active', '#E60023'],
  ['TOURNAMENT_CODE_ACCESS', 'notifications-active', '#E60023'],
  ['REFERRAL_BONUS', 'notifications-active', '#E60023'],
  [' MATCH_RESULT', 'notifications-active', '#E60023'],
  ['', 'notifications-active', '#E60023'],
  [undefined, 'notifications-active', '#E60023'],
  [null, 'notifications-active', '#E60023'],
  [42, 'notifications-active', '#E60023'],
  ['toString', 'notifications-active', '#E60023'],
])('type %p shows %s in %s', (type, icon, color) => {
  expect(bannerLook(type)).toEqual({ icon, color });
});
