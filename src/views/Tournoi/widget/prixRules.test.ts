/*
 * Pins down the pure helpers that turn a loosely typed tournament record into prize cards and rule
 * texts. Table rows feed numbers, texts, null and objects through the helpers and compare plain
 * results, so nothing is rendered or mocked. The cards are checked field by field, since position,
 * amount, line and colour come from different sources.
 */
import { amountText, buildDynamicPrizes, placeSuffix, prizeAmount } from './prixRules';
import { defaultTournamentRules, ownRules } from './reglesRules';

// Fractions are cut toward zero, so -3.7 gives -3 and not -4. Text goes through a number parser,
// which is why '1e3' counts as 1000.
test.each<[unknown, number]>([
  [500, 500],
  [250.9, 250],
  ['250.9', 250],
  [-3.7, -3],
  ['1e3', 1000],
  ['NaN', 0],
  ['Infinity', 0],
  ['abc', 0],
  ['', 0],
  [null, 0],
  [true, 0],
  [{ value: 5 }, 0],
])('the amount of %p is %p', (value, amount) => {
  expect(prizeAmount(value)).toBe(amount);
});

test('without any prize key one card holds the pool, 0 without one', () => {
  expect(buildDynamicPrizes({})).toEqual([
    expect.objectContaining({
      position: 1,
      amount: 0,
      currency: 'KP',
      additional: 'Cagnotte totale',
    }),
  ]);
  expect(buildDynamicPrizes({ prizePool: '15000' })[0]?.amount).toBe(15000);
});

// One present key is enough for three cards: thirdPrize alone leaves the first two at 0, and
// prizePool is then ignored.
test.each<[string, Record<string, unknown>, number[], string[]]>([
  [
    'only thirdPrize',
    { thirdPrize: 100, prizePool: 9999 },
    [0, 0, 100],
    ['Vainqueur du tournoi', 'Finaliste', '3ème place'],
  ],
  [
    'firstPrize null still names places',
    { firstPrize: null },
    [0, 0, 0],
    ['Vainqueur du tournoi', 'Finaliste', '3ème place'],
  ],
  [
    'amounts as texts and descriptions',
    {
      firstPrize: '1000',
      secondPrize: '250.9',
      thirdPrize: 'beaucoup',
      firstPrizeDescription: '',
      secondPrizeDescription: 'Un casque gamer',
      thirdPrizeDescription: null,
    },
    [1000, 250, 0],
    ['Vainqueur du tournoi', 'Un casque gamer', '3ème place'],
  ],
])('%s: three cards', (_name, tournament, amounts, lines) => {
  const prizes = buildDynamicPrizes(tournament);
  expect(prizes.map((p) => p.position)).toEqual([1, 2, 3]);
  expect(prizes.map((p) => p.amount)).toEqual(amounts);
  expect(prizes.map((p) => p.additional)).toEqual(lines);
  expect(prizes.map((p) => p.color)).toEqual(['#EB5455', '#334F90', '#5C6FB0']);
});

test('places read 1er, 2ème, 3ème and amounts are plain digits', () => {
  expect([1, 2, 3].map(placeSuffix)).toEqual(['er', 'ème', 'ème']);
  expect(amountText(1250000)).toBe('1250000');
  // 1e21 is where String() switches to exponent form, so this value needs the BigInt path.
  expect(amountText(1e21)).toBe('1000000000000000000000');
});

test.each<[unknown, string | null]>([
  [undefined, null],
  [null, null],
  ['', null],
  ['   \n ', null],
  ['  Pas de triche.  ', '  Pas de triche.  '],
  [3, '3'],
])('own rules of %p', (rules, shown) => {
  // The padded row keeps its outer spaces: trimming only decides whether the text is blank.
  expect(ownRules({ rules })).toBe(shown);
});

test('eight default rules, in their order', () => {
  expect(defaultTournamentRules.map((rule) => rule.title)).toEqual([
    'Composition des équipes',
    'Format des matchs',
    'Ponctualité',
    'Fair-play',
    'Communication',
    'Équipements',
    'Résultats',
    'Disqualification',
  ]);
});
