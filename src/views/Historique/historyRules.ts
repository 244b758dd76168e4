import { parseIsoDateTime } from '../../utils/isoDate';
import { parseAmount, wholeText } from '../../utils/numbers';
import { textForm, textOrNull } from '../../utils/serverText';
import { RELEASE_THRESHOLD } from '../../widgets/overscroll/overscrollMachine';
import type { OverlayLook } from '../../widgets/overscroll/overscrollMachine';

import type { TournamentHistoryEntry } from '../../Services/records/tournament';

export type { TournamentHistoryEntry };

export const FILTERS = ['Tous', 'Esport', 'Sport'] as const;
export type HistoryFilter = (typeof FILTERS)[number];

const GREEN = '#4CAF50';
const BLUE = '#2196F3';
const ORANGE = '#FF9800';
const GREY = '#9E9E9E';
const RED = '#F44336';
export const FEE_BLUE = '#1E88E5';

/** A text worth reading: anything else (a number, an empty text) counts as missing. */
function presentText(value: unknown): string | null {
  const text = textOrNull(value);
  return text === null || text === '' ? null : text;
}

/** `type`, else `gameType`, lower-cased; "" when neither holds a text. */
export function typeText(entry: TournamentHistoryEntry): string {
  return (presentText(entry['type']) ?? presentText(entry['gameType']) ?? '').toLowerCase();
}

function isEsport(type: string): boolean {
  return type.includes('esport') || type.includes('e-sport');
}

export function matchesFilter(entry: TournamentHistoryEntry, filter: HistoryFilter): boolean {
  if (filter === 'Tous') return true;
  const type = typeText(entry);
  if (filter === 'Esport') return isEsport(type);
  return type.includes('sport') && !isEsport(type);
}

/** The entries under a chip, in the server's order. */
export function filterHistory(
  history: readonly TournamentHistoryEntry[],
  filter: HistoryFilter,
): TournamentHistoryEntry[] {
  return history.filter((entry) => matchesFilter(entry, filter));
}

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  COMPLETED: 'Terminé',
  IN_PROGRESS: 'En cours',
  OPEN_REGISTRATION: 'Ouvert',
  CANCELLED: 'Annulé',
};

const STATUS_COLORS: Readonly<Record<string, string>> = {
  COMPLETED: GREEN,
  TERMINÉ: GREEN,
  IN_PROGRESS: BLUE,
  EN_COURS: BLUE,
  OPEN_REGISTRATION: ORANGE,
  INSCRIPTION_OUVERTE: ORANGE,
  CANCELLED: GREY,
};

export function getStatusText(status: unknown): string {
  const text = textOrNull(status);
  if (text === null) return 'Inconnu';
  return STATUS_TEXTS[text.toUpperCase()] ?? text;
}

export function getStatusColor(status: unknown): string {
  const text = textOrNull(status);
  if (text === null) return GREY;
  return STATUS_COLORS[text.toUpperCase()] ?? GREY;
}

const MONTHS = [
  'jan',
  'fév',
  'mar',
  'avr',
  'mai',
  'juin',
  'juil',
  'août',
  'sep',
  'oct',
  'nov',
  'déc',
];

/** Day, short month and year of the date as parsed, with no move to the device's zone. */
export function formatDate(startDate: unknown): string {
  const text = textOrNull(startDate);
  if (text === null) return 'Date non définie';
  const parsed = parseIsoDateTime(text);
  if (parsed === null) return text;
  const { day, month, year } = parsed.fields;
  return `${day} ${MONTHS[month - 1]} ${year}`;
}

/** A server amount as a real number; anything unreadable is 0. */
function amount(value: unknown): number {
  return parseAmount(textForm(value)) ?? 0;
}

const points = (n: number) => `${wholeText(n)} KP`;

export interface EarningsLine {
  text: string;
  color: string;
}

export interface HistoryCardTexts {
  picture: string | null;
  title: string;
  date: string;
  statusText: string;
  statusColor: string;
  /** null for a team registration, which shows no fee. */
  fee: string | null;
  earnings: EarningsLine;
}

export function cardTexts(entry: TournamentHistoryEntry): HistoryCardTexts {
  const earned = amount(entry['playerEarnings'] ?? entry['earnings']);
  return {
    picture: presentText(entry['imageUrl']),
    title: (textOrNull(entry['name']) ?? 'Tournoi sans nom').toUpperCase(),
    date: formatDate(entry['startDate']).toUpperCase(),
    statusText: getStatusText(entry['status']).toUpperCase(),
    statusColor: getStatusColor(entry['status']),
    fee: entry['isTeamRegistration'] === true ? null : points(amount(entry['entryFee'])),
    earnings:
      earned > 0
        ? { text: `+${points(earned)}`, color: GREEN }
        : { text: points(earned), color: RED },
  };
}

/** The pull's loader: from a 10 pull, at a fixed 10 from the top, fading in with the pull. */
export const historyPullLook: OverlayLook = ({ pullDistance, isRefreshing }) => ({
  visible: isRefreshing || pullDistance > 10,
  top: 10,
  opacity: isRefreshing ? 1 : Math.min(1, Math.max(0, pullDistance / RELEASE_THRESHOLD)),
});
