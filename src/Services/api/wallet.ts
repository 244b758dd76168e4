import { logger } from '../../utils/logger';
import type { CashierRecord, TransactionRecord } from '../records/wallet';
import { TokenManager } from '../TokenManager';
import {
  bodyText,
  getHeaders,
  isPlainObject,
  request,
  REQUEST_TIMEOUT_MS,
  send,
  withTimeout,
} from './core';
import { cachedRead, userBound } from './cache';

// The signed-in user's own transactions: one entry per user.
const transactionsKey = userBound('transactions_history');

function isList(value: unknown): value is TransactionRecord[] {
  return Array.isArray(value);
}

/** The signed-in user's transactions, kept 5 minutes unless `forceRefresh` asks the server. */
export function getTransactionHistory(
  token: string | null,
  options: { forceRefresh?: boolean } = {},
): Promise<TransactionRecord[]> {
  return cachedRead(
    transactionsKey(),
    options.forceRefresh ?? false,
    async () => {
      const answer = await request('GET', '/transactions/history', 'any', { token });
      // Only objects can be transactions; anything else is not a list and is not stored.
      return Array.isArray(answer) ? answer.filter(isPlainObject) : answer;
    },
    isList,
    () => [],
  );
}

/** The cashiers on duty. Never fails: the wallet's dialogs show an empty list instead. */
export async function getAvailableCashiers(): Promise<CashierRecord[]> {
  try {
    const token = await TokenManager.getToken();
    const answer = await withTimeout(REQUEST_TIMEOUT_MS, (signal) =>
      send({
        method: 'GET',
        path: '/admin/cashiers/available',
        headers: getHeaders(token === '' ? null : token),
        signal,
      }),
    );
    if (answer.status !== 200) return [];
    const value: unknown = JSON.parse(bodyText(answer));
    if (!Array.isArray(value)) {
      throw new TypeError(`expected a list, got ${value === null ? 'null' : typeof value}`);
    }
    return value.filter(isPlainObject);
  } catch (error) {
    logger.log('Error getting cashiers: ', error);
    return [];
  }
}
