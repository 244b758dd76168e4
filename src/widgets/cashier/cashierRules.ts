/*
 * Turns amounts and cashier records into the texts that the dialogs show.
 */
import type { CashierRecord } from '../../Services/records/wallet';
import { cashierText } from '../../Services/records/wallet';
import { wholeText } from '../../utils/numbers';

/** A whole number of points without grouping, as the dialogs and the history write it. */
export function plainAmount(value: number): string {
  // Rounds as well: 1234.5 becomes '1235'.
  return wholeText(value);
}

export const DEFAULT_CASHIER_TITLE = 'Caissier Kelvra';

export function cashierDisplayName(cashier: CashierRecord): string {
  // Only null moves on to the names; an empty pseudo is returned as it is, and cashierLook then
  // puts the default title.
  const pseudo = cashierText(cashier, 'pseudo');
  if (pseudo !== null) return pseudo;
  const first = cashierText(cashier, 'firstName') ?? '';
  const last = cashierText(cashier, 'lastName') ?? '';
  // The trim removes the space left by a missing part.
  return `${first} ${last}`.trim();
}

export function cashierLook(cashier: CashierRecord): {
  title: string;
  initial: string;
  phone: string;
} {
  const name = cashierDisplayName(cashier);
  // Array.from splits by code point, so a leading emoji is not cut in half.
  const first = Array.from(name)[0];
  return {
    title: name === '' ? DEFAULT_CASHIER_TITLE : name,
    initial: first === undefined ? 'C' : first.toUpperCase(),
    phone: cashierText(cashier, 'phoneNumber') ?? '',
  };
}
