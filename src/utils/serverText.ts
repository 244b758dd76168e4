/** A server value read as text: a missing or null value is the empty text. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** A server value that must be a text; anything else counts as missing. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
