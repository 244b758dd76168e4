/*
 * Drives the answer cache with overlapping reads whose answers a test can release in a chosen
 * order. The tests start reads through `read`, settle them, then look at what the callers got, how
 * often the loader ran and which entries remain. The cache keeps its state at module level, so the
 * tests share it and a hook tidies up between them.
 */
import { cache, cachedRead, dropCached, setCacheUser, setCacheUserOf, userBound } from './cache';

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** A loader that answers when told, counting its calls. */
function gate() {
  const answers: PromiseWithResolvers<unknown>[] = [];
  const load = jest.fn(() => {
    const answer = Promise.withResolvers<unknown>();
    answers.push(answer);
    return answer.promise;
  });
  return { load, answers };
}

const read = (key: string, load: () => Promise<unknown>, forceRefresh = false) =>
  cachedRead(key, forceRefresh, load, isList, () => []);

/**
 * Called anew for each key, since the user it names can change within a test.
 */
const history = userBound('bench_history');

afterEach(() => {
  setCacheUser(null);
  // Clearing the map removes neither the reads of shared keys still on their way nor the version
  // counts. A test that leaves a read unanswered, as the failure test does with 'events',
  // therefore needs a key no other test uses.
  cache.clear();
});

describe('reads on their way', () => {
  test('callers at the same moment share one request and one answer; a forced one asks again', async () => {
    const { load, answers } = gate();
    const first = read('tournaments', load);
    const second = read('tournaments', load);
    const forced = read('tournaments', load, true);
    // `cachedRead` calls the loader before its first await, so the count can be checked before
    // anything is answered.
    expect(load).toHaveBeenCalledTimes(2);

    const list = [{ id: 't1' }];
    answers[0]?.resolve(list);
    answers[1]?.resolve([{ id: 't2' }]);
    expect(await first).toBe(list);
    expect(await second).toBe(list);
    expect(await forced).toEqual([{ id: 't2' }]);
    // Once settled, a new read is answered by the entry and sends nothing.
    await read('tournaments', load);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a shared read', false],
    ['an earlier forced read', true],
  ])(
    'a forced read supersedes %s: answered last, the earlier one keeps its callers but not the entry',
    async (_, firstForced) => {
      const { load, answers } = gate();
      const earlier = read('transactions_history', load, firstForced);
      const forced = read('transactions_history', load, true);
      // Joins the forced read, which has taken the key's place in `pending`, so no third request
      // goes out.
      const later = read('transactions_history', load);

      answers[1]?.resolve(['after the change']);
      expect(await forced).toEqual(['after the change']);
      answers[0]?.resolve(['before the change']);
      expect(await earlier).toEqual(['before the change']);

      expect(await later).toEqual(['after the change']);
      expect(cache.get('transactions_history')?.data).toEqual(['after the change']);
      expect(await read('transactions_history', load)).toEqual(['after the change']);
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  test('a failure reaches every caller, is not stored, and the next read asks again', async () => {
    const { load, answers } = gate();
    const calls = [read('events', load), read('events', load)];
    answers[0]?.reject(new Error('down'));
    for (const call of calls) await expect(call).rejects.toThrow('down');
    expect(cache.has('events')).toBe(false);
    void read('events', load);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('an entry dropped while its read is on its way is not written back', async () => {
    const { load, answers } = gate();
    const late = read('player_history', load);
    dropCached('player_history');
    const after = read('player_history', load);
    expect(load).toHaveBeenCalledTimes(2);
    // The drop raised the key's version, so this answer no longer matches the one its read started
    // under. The newer read stays in `pending`.
    answers[0]?.resolve([{ stale: true }]);
    await late;
    expect(cache.has('player_history')).toBe(false);
    answers[1]?.resolve([]);
    await after;
    expect(cache.get('player_history')?.data).toEqual([]);
  });
});

describe('user-bound entries', () => {
  test('each user reads their own entry; a change of user or a logout drops them, not the shared ones', async () => {
    setCacheUserOf({ id: 42, email: 'neo@kelvra.gg' });
    expect(history()).toBe('bench_history@42');
    await read(history(), () => Promise.resolve(['neo']));
    await read('tournaments', () => Promise.resolve(['all']));

    setCacheUserOf({ email: 'ada@kelvra.gg' });
    // The key now holds two '@'. `isUserKey` cuts at the first, leaving 'bench_history', so the
    // logout below still finds the entry.
    expect(history()).toBe('bench_history@ada@kelvra.gg');
    expect([...cache.keys()]).toEqual(['tournaments']);

    await read(history(), () => Promise.resolve(['ada']));
    setCacheUserOf(null);
    expect(history()).toBe('bench_history');
    expect([...cache.keys()]).toEqual(['tournaments']);
  });

  test('the same user saved again keeps the entries', async () => {
    setCacheUserOf({ id: 'u1' });
    await read(history(), () => Promise.resolve([]));
    // `id` is looked up before `pseudo`, so the user stays 'u1' and `setCacheUser` returns before
    // dropping anything.
    setCacheUserOf({ id: 'u1', pseudo: 'Neo' });
    expect(cache.has('bench_history@u1')).toBe(true);
  });

  test("an answer read before a logout is not stored for anybody; a shared list's is", async () => {
    setCacheUser('u1');
    const mine = gate();
    const all = gate();
    const key = history();
    const reads = [read(key, mine.load), read('tournaments', all.load)];
    // Raises the epoch above the value both reads started with. That bars only the user-bound key
    // 'bench_history@u1'; 'tournaments' has no registered base and is stored.
    setCacheUser(null);
    mine.answers[0]?.resolve(['u1 only']);
    all.answers[0]?.resolve(['everyone']);
    await Promise.all(reads);
    expect([...cache.keys()]).toEqual(['tournaments']);
  });
});
