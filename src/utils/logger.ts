// The one debug log. Quiet in release builds; never trusted with secrets, and it still
// masks anything that looks like a bearer token or a JWT in case one slips into an error text.

const BEARER = /Bearer\s+[^\s"',]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;

export function redact(text: string): string {
  return text.replace(BEARER, 'Bearer ***').replace(JWT, '***');
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  try {
    return String(value);
  } catch {
    return '[unprintable]';
  }
}

export const logger = {
  enabled: typeof __DEV__ === 'undefined' ? true : __DEV__,
  log(...parts: unknown[]): void {
    if (!logger.enabled) return;
    console.log(redact(parts.map(describe).join('')));
  },
};
