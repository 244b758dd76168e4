import { textOrInteger } from '../../utils/serverText';
import type { JsonObject } from '../api/core';

/** One item of GET /transactions/history; the wallet's own parser reads its keys. */
export type TransactionRecord = JsonObject;

/** One item of GET /admin/cashiers/available. */
export type CashierRecord = JsonObject;

export type CashierKey = 'pseudo' | 'firstName' | 'lastName' | 'phoneNumber';

/** A cashier's text key; a value that is not text counts as missing, but a number is a number. */
export function cashierText(cashier: CashierRecord, key: CashierKey): string | null {
  const value = cashier[key];
  if (key === 'phoneNumber') return textOrInteger(value);
  return typeof value === 'string' ? value : null;
}
