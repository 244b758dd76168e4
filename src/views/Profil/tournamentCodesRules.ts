import { textOrInteger } from '../../utils/serverText';
import { localFields, parseIsoDateTime } from '../../utils/isoDate';

export const CODE_NOTIFICATION_TYPE = 'TOURNAMENT_CODE_ACCESS';

/** What one access-code card shows. */
export interface TournamentCodeEntry {
  code: string;
  tournamentName: string;
  date: string;
  organizer: string;
  message: string;
  organizerContact: string;
  organizerPhone: string;
  status: 'Actif';
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text value, or null when it is missing, null or of another kind ("" stays a text). */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Day/month/year in the device's time zone, without leading zeros; "N/A" when unreadable. */
export function formatCodeDate(createdAt: unknown): string {
  const parsed = parseIsoDateTime(createdAt);
  if (parsed === null) return 'N/A';
  const { day, month, year } = localFields(parsed);
  return `${day}/${month}/${year}`;
}

export function codeEntryOf(notification: Json): TournamentCodeEntry {
  const metadata = isObject(notification['metadata']) ? notification['metadata'] : {};
  const title = text(notification['title']);
  return {
    code: textOrInteger(metadata['tournamentCode']) ?? title ?? 'VOIR MSG',
    tournamentName: text(metadata['tournamentName']) ?? title ?? 'Tournoi',
    date: formatCodeDate(notification['createdAt']),
    organizer: text(metadata['organizerName']) ?? 'Organisateur',
    message: text(notification['message']) ?? '',
    organizerContact: text(metadata['organizerContact']) ?? '',
    organizerPhone: text(metadata['organizerPhone']) ?? '',
    status: 'Actif',
  };
}

/** One entry per access-code notification, in the server's order; other types are left out. */
export function tournamentCodesOf(notifications: unknown): TournamentCodeEntry[] {
  if (!Array.isArray(notifications)) return [];
  return notifications
    .filter((n): n is Json => isObject(n) && n['type'] === CODE_NOTIFICATION_TYPE)
    .map(codeEntryOf);
}

export const copiedMessage = (code: string) => `Code ${code} copié !`;
