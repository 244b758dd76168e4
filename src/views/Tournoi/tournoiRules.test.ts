/*
 * Checks which tournaments a chip lets through, in what order and up to what cap, and how
 * registered ids are read from a history. Small builders make numbered records, and the assertions
 * compare ids alone, so a failure shows the order and the missing entries at once. The filter is
 * called with an empty query except where the search itself is tested.
 */
import { getFilteredTournaments, registeredIdsFromHistory } from './tournoiRules';

type T = Record<string, unknown>;

/**
 * Ids count from 1, so many(3, 'ea', …) gives ea1, ea2, ea3. The fields are spread last, so an id
 * among them would replace the numbered one.
 */
function many(n: number, prefix: string, fields: T): T[] {
  return Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, ...fields }));
}

const ids = (list: T[]) => list.map((t) => t['id']);
/**
 * Both ends are included: range('f', 1, 15) has 15 ids.
 */
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

describe('esport and sport chips top up with finished tournaments', () => {
  // Finished ones first in server order: the order within each group must be kept.
  const fewActive = [
    ...many(10, 'ef', { type: 'ESPORT', status: 'COMPLETED' }),
    ...many(3, 'ea', { type: 'esport', status: 'in_progress' }),
  ];
  // Seven active ones already reach the minimum of 5, so no finished one is added, and the minimum
  // does not cut the seven down. With 3 active, 5 - 3 = 2 finished ones follow.
  const manyActive = [
    ...many(10, 'ef', { type: 'ESPORT', status: 'COMPLETED' }),
    ...many(7, 'ea', { type: 'Esport', status: 'OPEN' }),
  ];

  test.each<[string, T[], string, unknown[]]>([
    ['3 active, 10 finished', fewActive, 'Esport', ['ea1', 'ea2', 'ea3', 'ef1', 'ef2']],
    ['7 active', manyActive, 'Esport', range('ea', 1, 7)],
    [
      'sport, 1 active, 2 finished',
      [
        { id: 's1', type: 'Football SPORT', status: 'COMPLETED' },
        { id: 's2', type: 'Sport', status: 'REGISTRATION_CLOSED' },
        { id: 's3', type: 'sport', status: 'COMPLETED' },
      ],
      'Sport',
      ['s2', 's1', 's3'],
    ],
  ])('%s under %s', (_name, list, filter, expected) => {
    expect(ids(getFilteredTournaments(list, filter, ''))).toEqual(expected);
  });
});

describe('kinds', () => {
  // The last two records have no type text containing "SPORT", so they are missing under both kind
  // chips but still appear under the chips that look at status alone.
  const list: T[] = [
    { id: 'e-sport', type: 'E-Sport', status: 'OPEN' },
    { id: 'esport', type: 'ESPORT', status: 'OPEN' },
    { id: 'sport', type: 'Sport', status: 'OPEN' },
    { id: 'football', type: 'Football SPORT', status: 'OPEN' },
    { id: 'untyped', status: 'OPEN' },
    { id: 'not-text', type: 7, status: 'OPEN' },
  ];

  test.each<[string, unknown[]]>([
    ['Esport', ['e-sport', 'esport']],
    ['Sport', ['sport', 'football']],
    ['En cours', ['e-sport', 'esport', 'sport', 'football', 'untyped', 'not-text']],
    ['Tous', ['e-sport', 'esport', 'sport', 'football', 'untyped', 'not-text']],
    ['Terminé', []],
  ])('%s shows %p', (filter, expected) => {
    expect(ids(getFilteredTournaments(list, filter, ''))).toEqual(expected);
  });
});

describe('caps and statuses', () => {
  const finished = many(20, 'f', { status: 'COMPLETED', name: 'Finale' });
  const active = [
    { id: 'a1', status: 'OPEN_REGISTRATION' },
    { id: 'a2', status: 'in_progress' },
  ];
  // These statuses are neither active nor exactly COMPLETED, so no chip shows them, not even
  // "Tous": FINISHED is not a synonym here.
  const hidden = [
    { id: 'h1', status: 'FINISHED' },
    { id: 'h2', status: 'CANCELLED' },
    { id: 'h3' },
    { id: 'h4', status: '' },
  ];
  // Active records sit between finished ones, which shows that the result is grouped by status and
  // does not simply follow the input order.
  const all = [...finished.slice(0, 5), ...hidden, ...active, ...finished.slice(5)];

  test.each<[string, unknown[]]>([
    ['Terminé', range('f', 1, 15)],
    ['Tous', ['a1', 'a2', ...range('f', 1, 10)]],
    ['En cours', ['a1', 'a2']],
    ['a label no chip has', ['a1', 'a2', ...range('f', 1, 10)]],
  ])('%s', (filter, expected) => {
    expect(ids(getFilteredTournaments(all, filter, ''))).toEqual(expected);
  });

  test('an empty list gives an empty result under every chip', () => {
    expect(getFilteredTournaments([], 'Tous', '')).toEqual([]);
  });
});

describe('search, after the caps', () => {
  const list: T[] = [
    { id: 'a1', status: 'OPEN', name: 'Coupe de KINSHASA' },
    { id: 'a2', status: 'OPEN', name: 'Ligue de Dakar' },
    { id: 'a3', status: 'OPEN' },
    ...many(10, 'f', { status: 'COMPLETED', name: 'Finale' }),
    { id: 'f11', status: 'COMPLETED', name: 'Grande Finale Élite' },
  ];

  test.each<[string, string, unknown[]]>([
    ['Tous', 'kinshasa', ['a1']],
    ['Tous', 'E DE', ['a1', 'a2']],
    ['Tous', 'zzz', []],
    // The 11th finished tournament is beyond the cap of "Tous" but within that of "Terminé".
    ['Tous', 'élite', []],
    ['Terminé', 'ÉLITE', ['f11']],
    ['En cours', 'finale', []],
  ])('under %s, %p finds %p', (filter, query, expected) => {
    expect(ids(getFilteredTournaments(list, filter, query))).toEqual(expected);
  });
});

test('registered ids come from id, else _id, of the entries that are maps', () => {
  const history: unknown[] = [
    { id: 't1' },
    { id: null, _id: 't2' },
    { _id: 't3' },
    { id: 42 },
    { id: '' },
    { id: { nested: true } },
    'not-a-map',
    null,
    ['t9'],
  ];
  // The default sort compares text, so '42' precedes 't1'. The number 42 has become text, while
  // the empty id, the nested id and the entries that are not maps add nothing.
  expect([...registeredIdsFromHistory(history)].sort()).toEqual(['42', 't1', 't2', 't3']);
  // A lone map is not an array, so it gives an empty set rather than one id.
  expect(registeredIdsFromHistory({ id: 't1' }).size).toBe(0);
});
