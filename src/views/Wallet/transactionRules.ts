/*
 * Turns one record of the wallet history into a Transaction and decides what its row displays:
 * label, icon, colour, signed amount, status text and age. transactionFromJson pulls loosely
 * spelled keys out of the record through findValue and maps the type text with parseType,
 * replacing what it cannot read with defaults. transactionRow and formatTransactionDate then work
 * from that Transaction alone, TYPE_LOOKS giving the label, the icon and part of the debit
 * decision. Nothing here keeps state between calls; the clock is read only when a caller leaves
 * out now.
 */
import type MaterialIcons from '../../theme/icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { TransactionRecord } from '../../Services/records/wallet';
import type { DateFields } from '../../utils/isoDate';
import { deviceFields, momentOf, parseIsoDateTime } from '../../utils/isoDate';
import { parseAmount, wholeText } from '../../utils/numbers';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The kinds of money movement, in the server's declaration order. */
export enum TransactionType {
  DEPOSIT,
  WITHDRAWAL,
  TOURNAMENT_FEE,
  DUEL_BET,
  DUEL_WIN,
  TOURNAMENT_PRIZE,
  COMMISSION,
  REFUND,
  ADMIN_CREDIT,
  WINNINGS,
  TOURNAMENT_ORGANIZER_SHARE,
  BOUTIQUE_PURCHASE,
}

/**
 * At run time a numeric enum object maps names to numbers and numbers back to names, so
 * Object.values returns both. The filter keeps the numbers, 0 to 11.
 */
export const TRANSACTION_TYPES: readonly TransactionType[] = Object.values(TransactionType).filter(
  (v): v is TransactionType => typeof v === 'number',
);

interface TypeLook {
  label: string;
  icon: IconName;
  debit: boolean;
}

/**
 * The Record type makes a missing entry a type error, so a new TransactionType cannot be added
 * without a look. The debit flag is one of three tests in isDebit, not the whole answer.
 */
export const TYPE_LOOKS: Readonly<Record<TransactionType, TypeLook>> = {
  [TransactionType.DEPOSIT]: { label: 'Recharge', icon: 'add-circle', debit: false },
  [TransactionType.WITHDRAWAL]: { label: 'Retrait', icon: 'remove-circle', debit: true },
  [TransactionType.TOURNAMENT_FEE]: { label: 'Frais de tournoi', icon: 'event', debit: true },
  [TransactionType.DUEL_BET]: { label: 'Mise duel', icon: 'sports-esports', debit: true },
  [TransactionType.DUEL_WIN]: { label: 'Gain duel', icon: 'emoji-events', debit: false },
  [TransactionType.TOURNAMENT_PRIZE]: {
    label: 'Prix tournoi',
    icon: 'military-tech',
    debit: false,
  },
  [TransactionType.COMMISSION]: { label: 'Commission', icon: 'percent', debit: false },
  [TransactionType.REFUND]: { label: 'Remboursement', icon: 'refresh', debit: false },
  [TransactionType.ADMIN_CREDIT]: { label: 'Crédit Admin', icon: 'verified-user', debit: false },
  [TransactionType.WINNINGS]: { label: 'Gains', icon: 'auto-awesome', debit: false },
  [TransactionType.TOURNAMENT_ORGANIZER_SHARE]: {
    label: 'Part Organisateur',
    icon: 'account-tree',
    debit: false,
  },
  [TransactionType.BOUTIQUE_PURCHASE]: {
    label: 'Achat Boutique',
    icon: 'shopping-bag',
    debit: true,
  },
};

export interface Transaction {
  type: TransactionType;
  /**
   * The type text as found, before parseType trims and upper-cases it; isDebit searches it for
   * debit words.
   */
  rawType: string | null;
  amount: number;
  /** The instant, for the time elapsed. */
  date: Date;
  /** The calendar fields as read: UTC for a text with a zone, as written otherwise. */
  dateFields: DateFields;
  /**
   * Lower case after transactionFromJson, which the comparison with 'completed' in transactionRow
   * relies on.
   */
  status: string;
  description: string | null;
}

const PREFIX = 'Transaction_';

/** The value of a key tried as given, prefixed, lower- and upper-cased; the first present decides. */
export function findValue(json: TransactionRecord, key: string): string | null {
  const lower = key.toLowerCase();
  const upper = key.toUpperCase();
  // For 'createdAt' the order is createdAt, Transaction_createdAt, createdat,
  // Transaction_createdat, CREATEDAT, Transaction_CREATEDAT.
  const candidates = [key, PREFIX + key, lower, PREFIX + lower, upper, PREFIX + upper];
  for (const candidate of candidates) {
    // Borrowed from the prototype so that a field named hasOwnProperty in the record cannot shadow
    // it, and inherited members do not count as values.
    if (!Object.prototype.hasOwnProperty.call(json, candidate)) continue;
    const value = json[candidate];
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    // null, or a list or an object that cannot be a text: missing.
    return null;
  }
  return null;
}

/**
 * Exact enum names win, then keywords in the order below, and anything unknown or blank becomes
 * DEPOSIT. ' tournament_fee ' matches by name after trimming; 'withdrawal_fee' matches no name and
 * becomes WITHDRAWAL, because WITHDRAW is tested before FEE.
 */
export function parseType(text: string | null): TransactionType {
  if (text === null || text === '') return TransactionType.DEPOSIT;
  const t = text.trim().toUpperCase();
  const named = TRANSACTION_TYPES.find((type) => TransactionType[type] === t);
  // DEPOSIT is 0, so a plain truthiness test would miss it.
  if (named !== undefined) return named;
  if (t.includes('WITHDRAW')) return TransactionType.WITHDRAWAL;
  if (t.includes('FEE')) return TransactionType.TOURNAMENT_FEE;
  if (t.includes('BET')) return TransactionType.DUEL_BET;
  if (t.includes('PURCHASE')) return TransactionType.BOUTIQUE_PURCHASE;
  return TransactionType.DEPOSIT;
}

/** Reads one history item; odd values fall back to defaults and never fail. */
export function transactionFromJson(json: TransactionRecord, now: Date = new Date()): Transaction {
  const rawType = findValue(json, 'type');
  const amount = parseAmount(findValue(json, 'amount') ?? '0') ?? 0;
  // The first search already covers 'createdat', but it stops at a createdAt that is present and
  // null. The second one can still find a lower-case key in that case.
  const dateText = findValue(json, 'createdAt') ?? findValue(json, 'createdat') ?? '';
  const parsed = parseIsoDateTime(dateText);
  // An unreadable date becomes now in both date and dateFields, so the instant and the calendar
  // day stay in agreement.
  return {
    type: parseType(rawType),
    rawType,
    amount,
    date: parsed === null ? now : new Date(momentOf(parsed)),
    dateFields: parsed === null ? deviceFields(now) : parsed.fields,
    status: findValue(json, 'status')?.toLowerCase() ?? 'pending',
    description: findValue(json, 'description'),
  };
}

const DEBIT_WORDS = ['WITHDRAW', 'FEE', 'BET', 'PURCHASE'];

/**
 * One sign of a debit is enough: a REFUND with an amount of -50 counts as a debit although its
 * look says otherwise.
 */
export function isDebit(tx: Transaction): boolean {
  const raw = (tx.rawType ?? '').toUpperCase();
  return (
    DEBIT_WORDS.some((word) => raw.includes(word)) || TYPE_LOOKS[tx.type].debit || tx.amount < 0
  );
}

export const DEBIT_COLOR = '#F44336';
export const CREDIT_COLOR = '#4CAF50';

/** What one row of the history shows, apart from the date. */
export function transactionRow(tx: Transaction): {
  label: string;
  icon: IconName;
  color: string;
  amountText: string;
  completed: boolean;
  statusText: string;
} {
  // The sign comes from this flag and not from the amount, hence Math.abs below: -50 shows one
  // minus, and a withdrawal stored as 50 still gets one.
  const debit = isDebit(tx);
  const look = TYPE_LOOKS[tx.type];
  const completed = tx.status === 'completed';
  return {
    label: tx.description ?? look.label,
    icon: look.icon,
    color: debit ? DEBIT_COLOR : CREDIT_COLOR,
    amountText: `${debit ? '-' : '+'}${wholeText(Math.abs(tx.amount))} KP`,
    completed,
    statusText: completed ? 'TERMINE' : 'EN ATTENTE',
  };
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago, for the last week; the calendar date as read after that. */
export function formatTransactionDate(tx: Transaction, now: Date = new Date()): string {
  // A date ahead of the device's clock reads as just now.
  const elapsed = Math.max(0, now.getTime() - tx.date.getTime());
  // Counts full 24-hour spans, not calendar days: 30 hours ago gives 1 and reads 'Hier', while 23
  // hours ago reads in hours even if midnight has passed.
  const days = Math.floor(elapsed / DAY);
  if (days === 1) return 'Hier';
  if (days >= 2 && days <= 6) return `Il y a ${days} jours`;
  if (days >= 7) {
    const f = tx.dateFields;
    return `${f.day}/${f.month}/${f.year}`;
  }
  // Reached with days at 0, so hours runs from 0 to 23; below one hour the text falls through to
  // minutes, starting at 0.
  const hours = Math.floor(elapsed / HOUR);
  if (hours >= 1) return `Il y a ${hours} h`;
  return `Il y a ${Math.floor(elapsed / MINUTE)} min`;
}
