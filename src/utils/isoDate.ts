import { fr } from 'date-fns/locale/fr';

/** Calendar and clock fields, month from 1 to 12. */
export interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

export interface IsoDateTime {
  /** The fields as written, for a text without a zone; the UTC fields for an instant. */
  fields: DateFields;
  /** The text named a zone ("Z" or an offset): it is an instant. */
  isInstant: boolean;
  /** For an instant, its time since the epoch. */
  epochMs: number | null;
}

// Date, then an optional time after "T" or a space: hours alone, or with minutes, seconds and
// a fraction; then an optional zone. The basic forms without "-" and ":" are accepted too.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// A JavaScript Date holds 8.64e15 ms either side of the epoch. A day is kept in reserve so that
// the move to any device zone stays inside.
const LAST_MS = 8.64e15 - 86_400_000;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Parses an ISO-8601 date or date-time; null for anything else, out-of-range fields included. */
export function parseIsoDateTime(value: unknown): IsoDateTime | null {
  if (typeof value !== 'string') return null;
  const m = ISO.exec(value.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millisecond = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const written = { year, month, day, hour, minute, second, millisecond };
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  if (!(Math.abs(utc.getTime()) <= LAST_MS)) return null;
  if (m[8] === undefined) return { fields: written, isInstant: false, epochMs: null };

  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    const sign = m[9] === '-' ? -1 : 1;
    offsetMinutes = sign * (Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11])));
  }
  const epochMs = utc.getTime() - offsetMinutes * 60_000;
  if (Math.abs(epochMs) > LAST_MS) return null;
  return { fields: utcFields(new Date(epochMs)), isInstant: true, epochMs };
}

function utcFields(date: Date): DateFields {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

/** The fields in the device's time zone: an instant is converted, a zoneless text is local already. */
export function localFields(date: IsoDateTime): DateFields {
  if (!date.isInstant || date.epochMs === null) return date.fields;
  return deviceFields(new Date(date.epochMs));
}

/** A Date's fields in the device's time zone. */
export function deviceFields(date: Date): DateFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

const pad = (n: number, width: number) =>
  (n < 0 ? '-' : '') + String(Math.abs(n)).padStart(width, '0');
const monthName = (f: DateFields, width: 'wide' | 'abbreviated') =>
  fr.localize.month((f.month - 1) as Parameters<typeof fr.localize.month>[0], { width });

const TOKENS: Record<string, (f: DateFields) => string> = {
  yyyy: (f) => pad(f.year, 4),
  yy: (f) => pad(Math.abs(f.year) % 100, 2),
  MMMM: (f) => monthName(f, 'wide'),
  MMM: (f) => monthName(f, 'abbreviated'),
  MM: (f) => pad(f.month, 2),
  M: (f) => String(f.month),
  dd: (f) => pad(f.day, 2),
  d: (f) => String(f.day),
  HH: (f) => pad(f.hour, 2),
  H: (f) => String(f.hour),
  mm: (f) => pad(f.minute, 2),
  ss: (f) => pad(f.second, 2),
};
const TOKEN = /yyyy|yy|MMMM|MMM|MM|M|dd|d|HH|H|mm|ss/g;

/**
 * Formats fields with a date-fns-style pattern and French month names, from the fields
 * themselves: a local Date would move an hour that the device's zone skips at a clock change.
 */
export function formatFields(fields: DateFields, pattern: string): string {
  return pattern.replace(TOKEN, (token) => TOKENS[token]?.(fields) ?? token);
}

/** The moment a parsed date names: an instant as sent, a zoneless text in the device's time. */
export function momentOf(date: IsoDateTime): number {
  if (date.isInstant && date.epochMs !== null) return date.epochMs;
  const { year, month, day, hour, minute, second, millisecond } = date.fields;
  const local = new Date(2000, 0, 1);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, millisecond);
  return local.getTime();
}
