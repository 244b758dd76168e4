/**
 * A browser's store, for the web twins. None where the browser refuses it (storage turned off,
 * a sandboxed frame), which throws on mere access.
 */
export function browserStorage(kind: 'sessionStorage' | 'localStorage'): Storage | null {
  try {
    return globalThis[kind] ?? null;
  } catch {
    return null;
  }
}
