import { decimalText } from './numbers';

/**
 * A server value read as text: a missing or null value is the empty text, and so is an object,
 * a list, or a number that would show as "Infinity", "NaN" or an exponent.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return decimalText(value) ?? '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A server value's text form, or null when it has none (missing, an object, a list, a number
 * that cannot show), so that the caller's default shows. A text, even empty, stays as it is.
 */
export function textFormOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  const text = textForm(value);
  return text === '' ? null : text;
}

/** A server value that must be a text; anything else counts as missing. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * A text key that may hold an id, a code or a phone number: a text as it is, or a whole JSON
 * number as its decimal text (some servers number them). Anything else counts as missing.
 */
export function textOrInteger(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return null;
}

/** An id as `textOrInteger` reads it; a blank one counts as missing. */
export function idText(value: unknown): string | null {
  const text = textOrInteger(value);
  return text === null || text.trim() === '' ? null : text;
}
