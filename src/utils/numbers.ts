// Server numbers may be numbers or numeric text. These accept only what a number literal
// looks like; parseInt, parseFloat and Number() take "12abc", "0x10", "" or " " too.

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An integer from a number or a text, or null ("2.0" is not an integer text). */
export function parseIntStrict(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!INTEGER.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A finite number from a number or a text, or null. */
export function parseNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Rounds halves away from zero (Math.round(-2.5) is -2; this gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

/**
 * An amount or count from a number or a text, or null. Beyond 2^53 a number no longer holds
 * its digits and would show as an exponent: such a value is unreadable too.
 */
export function parseAmount(value: unknown): number | null {
  const n = parseNumber(value);
  return n !== null && Math.abs(n) <= Number.MAX_SAFE_INTEGER ? n : null;
}

/** A whole number of points (halves away from zero) in plain digits; "0" for what cannot show. */
export function wholeText(value: number): string {
  const rounded = Number.isFinite(value) ? roundHalfAwayFromZero(value) : Number.NaN;
  return Number.isSafeInteger(rounded) ? String(rounded + 0) : '0';
}

/** A number in plain decimal digits, or null when it would show "Infinity", "NaN" or an exponent. */
export function decimalText(value: number): string | null {
  if (parseAmount(value) === null) return null;
  const text = String(value + 0);
  return /e/i.test(text) ? null : text;
}

/**
 * An amount shown as the server wrote it: a text as it is, a number in plain digits. A text or
 * number that names no amount that can show ("NaN", "Infinity", "1e400") is none; a text with
 * an exponent shows its digits.
 */
export function amountAsSent(value: unknown): string | null {
  if (typeof value === 'number') return decimalText(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  const amount = parseAmount(value);
  if (amount !== null) return /e/i.test(value) ? decimalText(amount) : value;
  // A number literal too large to read, "Infinity" or "NaN"; other texts ("1 200,50") stay.
  const unreadable = DECIMAL.test(value.trim()) || /^\s*[+-]?(infinity|nan)\s*$/i.test(value);
  return unreadable ? null : value;
}
