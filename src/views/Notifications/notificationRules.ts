import type MaterialIcons from '../../theme/icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { NotificationRecord } from '../../Services/records/notification';
import { formatFields, localFields, momentOf, parseIsoDateTime } from '../../utils/isoDate';
import { idText } from '../../utils/serverText';

export type InboxIcon = ComponentProps<typeof MaterialIcons>['name'];

export interface InboxLook {
  icon: InboxIcon;
  color: string;
}

// The inbox's own table: the push banner maps the same codes differently, on purpose.
const looks = new Map<string, InboxLook>(
  Object.entries({
    SYSTEM_ANNOUNCEMENT: { icon: 'campaign', color: '#E60023' },
    TOURNAMENT_REGISTRATION: { icon: 'emoji-events', color: '#9C27B0' },
    MATCH_RESULT: { icon: 'military-tech', color: '#4CAF50' },
    PAYMENT_SUCCESS: { icon: 'account-balance-wallet', color: '#2196F3' },
    TRANSACTION_CREDIT: { icon: 'account-balance-wallet', color: '#2196F3' },
    PAYMENT_FAILED: { icon: 'money-off', color: '#F44336' },
    TRANSACTION_DEBIT: { icon: 'money-off', color: '#F44336' },
    REFERRAL_BONUS: { icon: 'person-add', color: '#FF9800' },
    TOURNAMENT_ANNOUNCEMENT: { icon: 'campaign', color: '#1976D2' },
    TOURNAMENT_CODE_ACCESS: { icon: 'vpn-key', color: '#FF8F00' },
    TOURNAMENT_UPDATE: { icon: 'info', color: '#009688' },
    BOUTIQUE_PURCHASE: { icon: 'shopping-bag', color: '#E91E63' },
    WELCOME: { icon: 'celebration', color: '#EB5455' },
  } satisfies Record<string, InboxLook>),
);

const fallback: InboxLook = { icon: 'notifications', color: '#9E9E9E' };

/** The icon and colour of an inbox item for its type code, compared upper-cased. */
export function notificationLook(type: unknown): InboxLook {
  const code = typeof type === 'string' ? type.toUpperCase() : '';
  return looks.get(code) ?? fallback;
}

const MINUTE = 60_000;

/** "Il y a 5 min", "Il y a 3 h", "Il y a 2 j", else the day; empty for a missing or bad date. */
export function formatTime(createdAt: unknown, nowMs: number): string {
  const parsed = parseIsoDateTime(createdAt);
  if (parsed === null) return '';
  // A server clock ahead of the device's must not read "Il y a -3 min".
  const elapsed = Math.max(0, nowMs - momentOf(parsed));
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes < 60) return `Il y a ${minutes} min`;
  const hours = Math.trunc(elapsed / (60 * MINUTE));
  if (hours < 24) return `Il y a ${hours} h`;
  const days = Math.trunc(elapsed / (24 * 60 * MINUTE));
  if (days < 7) return `Il y a ${days} j`;
  return formatFields(localFields(parsed), 'dd/MM/yyyy');
}

/** An item's id as text; anything else (absent, an object, "") counts as none. */
export function notificationId(item: NotificationRecord): string | null {
  return idText(item['id']);
}

/** What one inbox card shows. A missing `isRead`, or one that is not a boolean, reads unread. */
export function itemTexts(item: NotificationRecord, nowMs: number) {
  const title = item['title'];
  const message = item['message'];
  return {
    isRead: item['isRead'] === true,
    title: typeof title === 'string' ? title : 'Notification',
    message: typeof message === 'string' ? message : '',
    time: formatTime(item['createdAt'], nowMs),
    look: notificationLook(item['type']),
  };
}

/** The ids of the listed items, in list order, each once. */
export function listedIds(items: readonly NotificationRecord[]): string[] {
  const ids: string[] = [];
  const seen = new Set<string>();
  for (const item of items) {
    const id = notificationId(item);
    if (id !== null && !seen.has(id)) {
      seen.add(id);
      ids.push(id);
    }
  }
  return ids;
}

export interface Selection {
  ids: readonly string[];
  isSelectionMode: boolean;
}

/** Adds an id, or removes it; removing the last one ends the selection mode. */
export function toggleSelection(selection: Selection, id: string): Selection {
  if (selection.ids.includes(id)) {
    const ids = selection.ids.filter((x) => x !== id);
    return { ids, isSelectionMode: ids.length > 0 };
  }
  return { ids: [...selection.ids, id], isSelectionMode: selection.isSelectionMode };
}

/** Every listed item is selected (an empty list never is). */
export function allSelected(selected: readonly string[], items: readonly NotificationRecord[]) {
  const ids = listedIds(items);
  return ids.length > 0 && ids.every((id) => selected.includes(id));
}

/** "Tout sélectionner/désélectionner": empties a full selection, else selects every item. */
export function toggleAll(selected: readonly string[], items: readonly NotificationRecord[]) {
  return allSelected(selected, items) ? [] : listedIds(items);
}

/** The list with the first item of this id marked read. */
export function markedRead(items: readonly NotificationRecord[], id: string): NotificationRecord[] {
  const index = items.findIndex((item) => notificationId(item) === id);
  if (index < 0) return [...items];
  return items.map((item, i) => (i === index ? { ...item, isRead: true } : item));
}

/** The list without the items whose id is among `ids`. */
export function withoutIds(
  items: readonly NotificationRecord[],
  ids: readonly string[],
): NotificationRecord[] {
  const doomed = new Set(ids);
  return items.filter((item) => {
    const id = notificationId(item);
    return id === null || !doomed.has(id);
  });
}
