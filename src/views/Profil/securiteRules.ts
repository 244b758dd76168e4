import { momentOf, parseIsoDateTime } from '../../utils/isoDate';
import type { IsoDateTime } from '../../utils/isoDate';
import { amountAsSent } from '../../utils/numbers';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const UNKNOWN_DATE = 'Date inconnue';

const two = (n: number) => String(n).padStart(2, '0');

/** Time since the date; a date ahead of the device's clock counts as just now. */
function elapsedMs(date: IsoDateTime, nowMs: number): number {
  return Math.max(0, nowMs - momentOf(date));
}

/** The password card's "how long ago", in whole days, weeks or months. */
export function formatDate(value: unknown, nowMs: number): string {
  const date = parseIsoDateTime(value);
  if (date === null) return UNKNOWN_DATE;
  const days = Math.trunc(elapsedMs(date, nowMs) / DAY);
  if (days === 0) return "Aujourd'hui";
  if (days === 1) return 'Hier';
  if (days < 7) return `Il y a ${days} jours`;
  if (days < 30) {
    const weeks = Math.trunc(days / 7);
    return `Il y a ${weeks} semaine${weeks > 1 ? 's' : ''}`;
  }
  return `Il y a ${Math.trunc(days / 30)} mois`;
}

/** An activity row's date: recent ones by elapsed time, older ones by their own fields. */
export function formatActivityDate(value: unknown, nowMs: number): string {
  const date = parseIsoDateTime(value);
  if (date === null) return UNKNOWN_DATE;
  const elapsed = elapsedMs(date, nowMs);
  // The fields as parsed: a date written in UTC shows its UTC clock.
  const f = date.fields;
  const clock = `${two(f.hour)}:${two(f.minute)}`;
  if (elapsed < MINUTE) return "À l'instant";
  if (elapsed < HOUR) return `Il y a ${Math.trunc(elapsed / MINUTE)} min`;
  if (elapsed < DAY) return `Aujourd'hui, ${clock}`;
  if (elapsed < 2 * DAY) return `Hier, ${clock}`;
  if (elapsed < 7 * DAY) return `Il y a ${Math.trunc(elapsed / DAY)} jours`;
  return `${two(f.day)}/${two(f.month)}/${f.year}`;
}

/** The first failing check of the password dialog, in its order, or null when all pass. */
export function passwordProblem(current: string, next: string, confirm: string): string | null {
  if (current === '') return 'Veuillez entrer votre mot de passe actuel';
  if (next.length < 6) return 'Le nouveau mot de passe doit contenir au moins 6 caractères';
  if (next !== confirm) return 'Les mots de passe ne correspondent pas';
  return null;
}

export interface ActivityRow {
  title: string;
  subtitle: string;
  extra: string;
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** A transaction's activity row, read by its raw keys. */
export function transactionActivity(tx: unknown, nowMs: number): ActivityRow {
  const record = typeof tx === 'object' && tx !== null ? (tx as Record<string, unknown>) : {};
  const type = record['type'];
  const typeText = typeof type === 'string' ? type.replaceAll('_', ' ') : '';
  // An empty type, or one that is not a text, reads "Action", as a missing one does.
  const words = typeText.trim() === '' ? 'Action' : typeText;
  const title = words.charAt(0).toUpperCase() + words.slice(1).toLowerCase();
  const createdAt = record['createdAt'];
  const subtitle = present(createdAt) ? formatActivityDate(createdAt, nowMs) : UNKNOWN_DATE;
  // As the server sent it; an amount that cannot show ("NaN", 1e21, a blank) gives no extra.
  const amount = amountAsSent(record['amount']);
  const extra = amount === null ? '' : `${amount} KP`;
  return { title, subtitle, extra };
}

/** `updatedAt` as the screen keeps it: a text, or none for a missing or wrongly typed value. */
export function lastUpdateOf(user: unknown): string | null {
  if (typeof user !== 'object' || user === null) return null;
  const value = (user as Record<string, unknown>)['updatedAt'];
  return typeof value === 'string' ? value : null;
}
