import { format } from 'date-fns/format';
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
  if (m[8] === undefined) return { fields: written, isInstant: false, epochMs: null };

  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    const sign = m[9] === '-' ? -1 : 1;
    offsetMinutes = sign * (Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11])));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  const epochMs = utc.getTime() - offsetMinutes * 60_000;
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
  const local = new Date(date.epochMs);
  return {
    year: local.getFullYear(),
    month: local.getMonth() + 1,
    day: local.getDate(),
    hour: local.getHours(),
    minute: local.getMinutes(),
    second: local.getSeconds(),
    millisecond: local.getMilliseconds(),
  };
}

/** Formats fields with a date-fns pattern and French names, showing the fields as they are. */
export function formatFields(fields: DateFields, pattern: string): string {
  const asLocal = new Date(2000, 0, 1);
  asLocal.setFullYear(fields.year, fields.month - 1, fields.day);
  asLocal.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return format(asLocal, pattern, { locale: fr });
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
