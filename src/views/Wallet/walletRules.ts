import type { UserRecord } from '../../Services/records/account';
import { parseAmount, wholeText } from '../../utils/numbers';

/** A whole number of points with a space before every group of three digits. */
export function formatAmount(value: number): string {
  const whole = wholeText(value);
  const digits = whole.replace('-', '');
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return whole.startsWith('-') ? `-${grouped}` : grouped;
}

function present(user: UserRecord, key: string): boolean {
  const value = user[key];
  return value !== undefined && value !== null;
}

// Numbers are expected; numeric text is read too, anything else counts as 0.
function numberAt(user: UserRecord, key: string): number {
  return parseAmount(user[key]) ?? 0;
}

export interface Balances {
  available: number;
  pending: number;
}

/** The balances of a user record: points, else balance, else 0; pending, else 0. */
export function balancesOf(user: UserRecord): Balances {
  return { available: availableOf(user), pending: numberAt(user, 'pendingBalance') };
}

export function availableOf(user: UserRecord): number {
  if (present(user, 'kelvraPoints')) return numberAt(user, 'kelvraPoints');
  if (present(user, 'balance')) return numberAt(user, 'balance');
  return 0;
}

/** What the card shows: the published user's keys where it has them, the screen's own otherwise. */
export function cardBalances(published: UserRecord | null, own: Balances): Balances {
  if (published === null) return own;
  const available = present(published, 'kelvraPoints')
    ? numberAt(published, 'kelvraPoints')
    : present(published, 'balance')
      ? numberAt(published, 'balance')
      : own.available;
  const pending = present(published, 'pendingBalance')
    ? numberAt(published, 'pendingBalance')
    : own.pending;
  return { available, pending };
}

function trimmedText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

/** Players need a phone number before a deposit or a withdrawal; organisers do not. */
export function needsPhoneNumber(user: UserRecord): boolean {
  if (user['role'] === 'ORGANIZER') return false;
  return trimmedText(user['phoneNumber']) === '';
}

/** An organiser withdraws to a payment number, which must be set. */
export function needsPaymentNumber(user: UserRecord): boolean {
  if (user['role'] !== 'ORGANIZER') return false;
  const info = user['financialInfo'];
  if (typeof info !== 'object' || info === null || Array.isArray(info)) return true;
  return trimmedText((info as Record<string, unknown>)['paymentNumber']) === '';
}
