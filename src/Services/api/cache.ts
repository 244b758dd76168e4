// The answer cache: entries hold the decoded answer itself and live 5 minutes. Only the API
// modules name keys; everything else invalidates through the functions they export.
export const CACHE_LIFETIME_MS = 300_000;

export interface CacheEntry {
  data: unknown;
  timestamp: number;
}

export const cache = new Map<string, CacheEntry>();

// Reads on their way, so that two callers of one key at the same moment share one request.
const pending = new Map<string, Promise<unknown>>();
// Bumped by every drop and every forced read: a read that started before it may not write its
// answer afterwards.
const versions = new Map<string, number>();
let epoch = 0;
// The user the user-bound entries are read for, and the resources that have such entries.
let user: string | null = null;
const userBases = new Set<string>();

/** Declares a resource whose entries belong to the signed-in user; yields its key of the moment. */
export function userBound(base: string): () => string {
  userBases.add(base);
  return () => (user === null ? base : `${base}@${user}`);
}

function isUserKey(key: string): boolean {
  const at = key.indexOf('@');
  return userBases.has(at === -1 ? key : key.slice(0, at));
}

export function isCacheValid(key: string): boolean {
  const entry = cache.get(key);
  return entry !== undefined && Date.now() - entry.timestamp < CACHE_LIFETIME_MS;
}

function bump(key: string): void {
  versions.set(key, (versions.get(key) ?? 0) + 1);
}

/** Forgets one entry, and the read of it on its way. */
export function dropCached(key: string): void {
  cache.delete(key);
  pending.delete(key);
  bump(key);
}

/** Forgets every user-bound entry: no read started before this call writes one afterwards. */
function dropUserEntries(): void {
  for (const key of [...cache.keys()]) if (isUserKey(key)) cache.delete(key);
  for (const key of [...pending.keys()]) if (isUserKey(key)) pending.delete(key);
  epoch += 1;
}

/**
 * Names the user whose entries are read from now on (null at logout); the entries of the
 * user before are dropped, those of everybody (the tournament list, ...) stay.
 */
export function setCacheUser(id: string | null): void {
  if (id === user && id !== null) return;
  dropUserEntries();
  user = id;
}

/** The same for a user record (its id, else its e-mail or pseudo), or none at logout. */
export function setCacheUserOf(record: Readonly<Record<string, unknown>> | null): void {
  if (record === null) return setCacheUser(null);
  const id = ['id', '_id', 'email', 'pseudo']
    .map((name) => record[name])
    .find((value) => typeof value === 'string' || typeof value === 'number');
  setCacheUser(id === undefined ? '' : String(id));
}

/**
 * A cached read: a valid entry answers at once; otherwise the answer is stored when `accept`
 * takes it, else `empty` is yielded and the cache is left as it was. A caller that does not
 * force a refresh shares the read of its key already on its way; a forced read supersedes
 * it: the earlier read still answers its own callers but no longer writes the entry.
 */
export function cachedRead<T>(
  key: string,
  forceRefresh: boolean,
  load: () => Promise<unknown>,
  accept: (value: unknown) => value is T,
  empty: () => T,
): Promise<T> {
  if (!forceRefresh && isCacheValid(key)) return Promise.resolve(cache.get(key)?.data as T);
  const shared = forceRefresh ? undefined : pending.get(key);
  if (shared !== undefined) return shared as Promise<T>;
  if (forceRefresh) bump(key);
  const startEpoch = epoch;
  const startVersion = versions.get(key);
  let read: Promise<T> | undefined = undefined;
  read = (async () => {
    try {
      const value = await load();
      if (!accept(value)) return empty();
      const current =
        versions.get(key) === startVersion && (epoch === startEpoch || !isUserKey(key));
      if (current) {
        cache.set(key, { data: value, timestamp: Date.now() });
      }
      return value;
    } finally {
      if (pending.get(key) === read) pending.delete(key);
    }
  })();
  pending.set(key, read);
  return read;
}
