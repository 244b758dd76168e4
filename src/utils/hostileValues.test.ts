/*
 * Runs property tests that feed random and deliberately awkward values to the readers of numbers,
 * dates, ids and server records, and to the functions that turn them into screen texts. Single
 * values come from one generator, and a second spreads such values over known field names to build
 * records. Each result goes through a shape check, mostly by a shared helper that also refuses
 * texts like NaN or an exponent. An exception inside a property fails it too, so every call made
 * there is itself a check. The last two tests narrow the input: objects and lists must give
 * default texts, whole numbers their digits.
 */
import * as fc from 'fast-check';

import { cashierText } from '../Services/records/wallet';
import { idAt, playerIdOf, recordId, teamMembers } from '../Services/records/team';
import { idOf } from '../Services/records/tournament';
import { betFromText, createSummary, kp } from '../views/DuelRapide/duelRules';
import { balanceOf, figureText } from '../views/Boutique/boutiqueRules';
import { toTeamView } from '../views/Equipes/teamRules';
import { cardTexts, formatDate } from '../views/Historique/historyRules';
import {
  DEFAULT_CATEGORY,
  DEFAULT_CITATION,
  leaderCardTexts,
  pointsText,
} from '../views/Home/homeRules';
import { chipLabel, citationLine, displayName, pointsAsSent } from '../views/Home/rankingRules';
import { formatTime, itemTexts, notificationId } from '../views/Notifications/notificationRules';
import { referralFiguresOf } from '../views/Parrainage/referralRules';
import { codeEntryOf, formatCodeDate } from '../views/Profil/tournamentCodesRules';
import { points as statisticPoints } from '../views/Statistiques/statistiquesRules';
import { deadlineText, participantsText, prizeText } from '../views/Tournoi/cardRules';
import { confirmationText } from '../views/Tournoi/widget/detailsRules';
import {
  descriptionText,
  feeText,
  formatText,
  NO_DESCRIPTION,
  participantCountText,
  teamSizeText,
} from '../views/Tournoi/widget/infosRules';
import { amountText, prizeAmount } from '../views/Tournoi/widget/prixRules';
import {
  matchDateText,
  matchTitle,
  phaseTitle,
  scoreText,
} from '../views/Tournoi/widget/resultatsRules';
import {
  formatTransactionDate,
  transactionFromJson,
  transactionRow,
} from '../views/Wallet/transactionRules';
import { balancesOf, formatAmount } from '../views/Wallet/walletRules';
import { cashierLook, plainAmount } from '../widgets/cashier/cashierRules';
import { formatFields, localFields, parseIsoDateTime } from './isoDate';
import { decimalText, parseAmount, parseIntStrict, parseNumber, wholeText } from './numbers';
import { idText, textForm, textOrInteger } from './serverText';

// Values a server (or a corrupt store) may send where a number, a date or an id is expected.
const HOSTILE = [
  null,
  undefined,
  'NaN',
  'Infinity',
  '-Infinity',
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  Number('1e400'),
  '1e400',
  1e308,
  1.7976931348623157e308,
  1e21,
  '1e21',
  -1e21,
  1e-7,
  -0,
  2 ** 53 + 2,
  '9'.repeat(400),
  '1'.repeat(22),
  '+999999-01-01T00:00:00+01:00',
  '+275760-09-13T00:00:00Z',
  '-271822-01-01',
  '2025-02-30',
  '2025-03-30T02:30:00Z',
  '',
  ' ',
  'x'.repeat(10_000),
  '\u0000\uFFFF',
  true,
  {},
  [],
  [1, 2],
  { n: 1 },
];

/**
 * Seven branches with equal weight, so about one value in seven comes from the fixed list. Big
 * integers are passed as decimal text, beyond what a double holds exactly. An invalid Date becomes
 * 'bad' because toISOString throws on it, which would fail the generator instead of the code under
 * test.
 */
const hostile: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(...HOSTILE),
  fc.double(),
  fc.integer(),
  fc.bigInt().map((n) => n.toString()),
  fc.string(),
  fc
    .date({ noInvalidDate: false })
    .map((d) => (Number.isNaN(d.getTime()) ? 'bad' : d.toISOString())),
  fc.anything(),
);
/**
 * For functions whose parameter is a number already. NaN and the infinities stay in, since their
 * typeof is 'number' too.
 */
const hostileNumber = fc.oneof(
  fc.constantFrom(...HOSTILE.filter((v): v is number => typeof v === 'number')),
  fc.double(),
  fc.integer(),
);

/**
 * Field names the record readers may look up. Apart from metadata, which is set on every record, a
 * field not listed here is only ever tested as absent, so a reader that starts using a new field
 * needs its name added.
 */
const KEYS = [
  'id',
  '_id',
  'name',
  'title',
  'type',
  'status',
  'amount',
  'createdAt',
  'createdat',
  'startDate',
  'endDate',
  'kelvraPoints',
  'balance',
  'pendingBalance',
  'entryFee',
  'firstPrize',
  'secondPrize',
  'thirdPrize',
  'maxPlayers',
  'numberOfTeams',
  'registeredPlayers',
  'registeredTeams',
  'playersPerTeam',
  'members',
  'maxMembers',
  'captainId',
  'phoneNumber',
  'pseudo',
  'referralPoints',
  'referralCount',
  'metadata',
  'points',
  'playerEarnings',
  'earnings',
  'isTeamRegistration',
];
const hostileRecord: fc.Arbitrary<Record<string, unknown>> = fc
  .array(fc.tuple(fc.constantFrom(...KEYS), hostile), { maxLength: 12 })
  .map((pairs) => {
    const record: Record<string, unknown> = {};
    // A name drawn twice keeps its last value: ['id', 1] then ['id', 'x'] leaves 'x'. With no
    // pairs at all the record holds just the metadata set below, so missing fields are covered as
    // well.
    for (const [key, value] of pairs) record[key] = value;
    // Nested records are read the same way.
    record['metadata'] = { tournamentCode: record['id'], tournamentName: record['name'] };
    return record;
  });

/**
 * Noon UTC on 15 January 2026, as months count from 0 here. A fixed clock keeps the relative texts
 * ("Il y a ...") the same when a failing case is replayed.
 */
const NOW = Date.UTC(2026, 0, 15, 12);
// What no count, amount or date shown to a user may hold.
const UNSHOWABLE = /NaN|Infinity|\d[eE][+-]?\d|undefined|\[object/;
/**
 * Three times fast-check's default of 100 runs, for each property.
 */
const PROPERTY = { numRuns: 300 };

/**
 * A null text fails the first expectation, as toMatch wants a string. Callers whose function may
 * answer null therefore test for it before coming here.
 */
function shows(pattern: RegExp, text: string | null): void {
  expect(text).toMatch(pattern);
  // Needed beside the shape, because some patterns are loose: "3 undefined 2025" fits the `\S+`
  // that stands for a month name, and only this line refuses it.
  expect(text).not.toMatch(UNSHOWABLE);
}

describe('with random and hostile values, nothing throws and nothing unshowable shows', () => {
  test('the number readers and the amount texts', () => {
    fc.assert(
      fc.property(hostile, hostileNumber, (value, n) => {
        // null is a valid answer and means the value was refused; whatever else comes back must be
        // finite, so '1e400' may not surface as Infinity.
        for (const read of [parseIntStrict(value), parseNumber(value), parseAmount(value)]) {
          if (read !== null) expect(Number.isFinite(read)).toBe(true);
        }
        // Digits only, even for 1e21, which String() would print as "1e+21".
        shows(/^-?\d+$/, wholeText(n));
        const decimal = decimalText(n);
        if (decimal !== null) shows(/^-?\d+(\.\d+)?$/, decimal);
        // Groups of three split by a plain space: "1 234 567" passes, while "1234" or a no-break
        // space fails.
        shows(/^-?\d{1,3}( \d{3})*$/, formatAmount(n));
        shows(/^-?\d+$/, plainAmount(n));
        shows(/^-?\d+ KP$/, kp(n));
        shows(/^-?\d+ KP$/, statisticPoints(n));
        const summary = createSummary(n, 4);
        // Goes over every value of the summary, so a field added to it later is held to the same
        // pattern.
        for (const text of Object.values(summary)) shows(/^(Pot total: )?-?\d+ KP$/, text);
        // No minus sign is allowed here, unlike the amounts above: whatever the text, the bet must
        // not come out negative.
        shows(/^\d+ KP$/, kp(betFromText(textForm(value), 10)));
        expect(Number.isFinite(prizeAmount(value))).toBe(true);
        shows(/^-?\d+$/, amountText(prizeAmount(value)));
      }),
      PROPERTY,
    );
  });

  test('the ISO parser and the date texts', () => {
    fc.assert(
      fc.property(hostile, (value) => {
        const parsed = parseIsoDateTime(value);
        // Several fixed values stop here as null: '2025-02-30' because that February has 28 days,
        // and '+275760-09-13T00:00:00Z' because it is the last instant a Date holds, one day past
        // the parser's limit.
        if (parsed !== null) {
          for (const fields of [parsed.fields, localFields(parsed)]) {
            for (const field of Object.values(fields)) expect(Number.isInteger(field)).toBe(true);
          }
          // The year may be negative or longer than four digits; year -5 is padded to "-0005".
          shows(
            /^\d\d\.\d\d\.-?\d{4,} \d\d:\d\d$/,
            formatFields(parsed.fields, 'dd.MM.yyyy HH:mm'),
          );
          shows(/^\d+ \S+ -?\d+$/, formatDate(value));
        }
        const time = formatTime(value, NOW);
        // An empty text is accepted as showing no time; any other must be relative or a day, month
        // and year.
        if (time !== '') shows(/^(Il y a \d+ (min|h|j)|\d\d\/\d\d\/-?\d{4,})$/, time);
        shows(/^(N\/A|\d+\/\d+\/-?\d+)$/, formatCodeDate(value));
        shows(/^(À venir|Date limite N\/A|\d\d \S+ \d\d)$/, deadlineText(value));
        shows(/^(Horaires à définir|\d\d\.\d\d\.-?\d{4,} \d\d:\d\d)$/, matchDateText(value));
      }),
      PROPERTY,
    );
  });

  test('the record readers and the cards built from them', () => {
    fc.assert(
      fc.property(hostileRecord, hostile, (record, value) => {
        for (const id of [idText(value), textOrInteger(value), notificationId({ id: value })]) {
          // Checked for numeric input only: a text id is the server's own and may rightly read
          // '1e21'.
          if (typeof value === 'number' && id !== null) shows(/^-?\d+$/, id);
        }
        for (const id of [idAt(record, 'id'), recordId(record), playerIdOf(record), idOf(record)]) {
          if (id !== null) expect(typeof id).toBe('string');
          // A numeric id never shows as an exponent; a text `_id` it falls back to is the server's own.
          if (typeof record['id'] === 'number' && id !== null && id !== record['_id']) {
            expect(id).not.toMatch(UNSHOWABLE);
          }
        }
        expect(Array.isArray(teamMembers(record))).toBe(true);
        const team = toTeamView(record, value);
        expect(Number.isInteger(team.members) && Number.isInteger(team.maxMembers)).toBe(true);

        const tx = transactionFromJson(record, new Date(NOW));
        // The sign is compulsory, plus included, so a transaction's direction can be read from its
        // text.
        shows(/^[+-]\d+ KP$/, transactionRow(tx).amountText);
        shows(
          /^(Il y a \d+ (min|h|jours)|Hier|\d{1,2}\/\d{1,2}\/-?\d+)$/,
          formatTransactionDate(tx, new Date(NOW)),
        );

        const balances = balancesOf(record);
        for (const amount of [balances.available, balances.pending, balanceOf(record)]) {
          expect(Number.isFinite(amount)).toBe(true);
          // Multiplying can overflow: a finite balance of 1e308 reaches formatAmount as Infinity
          // and must still print as digits.
          shows(/^-?\d{1,3}( \d{3})*$/, formatAmount(amount * 100));
        }
        const figures = referralFiguresOf(record);
        expect(Number.isFinite(figures.referralPoints)).toBe(true);
        expect(Number.isFinite(figures.referralCount)).toBe(true);

        shows(/^-?\d+ KP$/, prizeText(record));
        shows(/^-?\d+ (équipes|joueurs)$/, participantsText(record));
        shows(/^-?\d+ \/ -?\d+ (joueurs|équipes)$/, participantCountText(record));
        const card = cardTexts(record);
        if (card.fee !== null) shows(/^-?\d+ KP$/, card.fee);
        shows(/^\+?-?\d+ KP$/, card.earnings.text);

        const code = codeEntryOf(record);
        shows(/^(N\/A|\d+\/\d+\/-?\d+)$/, code.date);
        // A code equal to the title is left out, since that is text as the server sent it and may
        // hold anything.
        if (typeof record['id'] === 'number' && code.code !== record['title']) {
          expect(code.code).not.toMatch(UNSHOWABLE);
        }
        const item = itemTexts(record, NOW);
        if (item.time !== '') expect(item.time).not.toMatch(UNSHOWABLE);
        expect(typeof cashierLook(record).phone).toBe('string');
        const phone = cashierText(record, 'phoneNumber');
        if (typeof record['phoneNumber'] === 'number' && phone !== null) shows(/^-?\d+$/, phone);

        // Amounts shown as the server sent them: its words stay, no unshowable number shows.
        const numeric = (v: unknown) =>
          typeof v === 'number' ||
          /^\s*[+-]?((\d+\.?\d*|\.\d+)([eE][+-]?\d+)?|infinity|nan)\s*$/i.test(String(v));
        // The test works on String(v), so '1e400' and even the list [5] count as numeric, while
        // 'x' or a missing field does not and is skipped.
        if (numeric(record['entryFee'])) expect(feeText(record)).not.toMatch(UNSHOWABLE);
        if (numeric(record['points'])) expect(pointsAsSent(record)).not.toMatch(UNSHOWABLE);
        if (numeric(record['kelvraPoints'])) {
          expect(pointsText(record['kelvraPoints']) ?? '').not.toMatch(UNSHOWABLE);
          expect(figureText(record['kelvraPoints'])).not.toMatch(UNSHOWABLE);
        }
      }),
      PROPERTY,
    );
  });

  test('a name, a title or a message that is an object or a list shows the default', () => {
    const objectOrList = fc.oneof(fc.object(), fc.array(fc.anything()));
    fc.assert(
      fc.property(objectOrList, (value) => {
        expect(textForm(value)).toBe('');
        expect(
          leaderCardTexts({
            player: { pseudo: value },
            category: { name: value },
            citation: value,
          }),
        ).toMatchObject({ name: 'PLAYER', citation: DEFAULT_CITATION, category: DEFAULT_CATEGORY });
        // The optional chaining does not loosen this: without a card the name would be undefined
        // and the comparison would fail.
        expect(leaderCardTexts({ team: { name: value } })?.name).toBe('PLAYER');
        expect(displayName({ player: { pseudo: value } })).toBe('Participant');
        expect(displayName({ team: { name: value } })).toBe('Participant');
        expect(chipLabel({ name: value })).toBe('');
        expect(citationLine({ citation: value })).toBeNull();
        expect(formatText({ format: value })).toBe('Élimination directe');
        expect(descriptionText({ description: value })).toBe(NO_DESCRIPTION);
        expect(teamSizeText({ playersPerTeam: value })).toBe('5 joueurs');
        expect(phaseTitle({ name: value })).toBe('PHASE');
        // Both the custom name and the id are unusable here, so the title has to end in its
        // placeholder.
        expect(matchTitle({ customName: value, id: value })).toBe('MATCH #....');
        expect(scoreText({ score: value })).toBe('0');
        expect(confirmationText({ entryFee: value }, null)).toBe(
          'Voulez-vous vous inscrire à ce tournoi pour 0 KP ?',
        );
      }),
      PROPERTY,
    );
  });

  test('a name that is a whole number shows its digits', () => {
    fc.assert(
      fc.property(fc.integer(), (n) => {
        // fast-check's integers stay within 32 bits by default, so String() gives plain digits
        // with at most a minus sign, never an exponent.
        const digits = String(n + 0);
        expect(displayName({ player: { pseudo: n } })).toBe(digits);
        expect(leaderCardTexts({ team: { name: n } })?.name).toBe(digits);
        expect(phaseTitle({ name: n })).toBe(digits);
      }),
      PROPERTY,
    );
  });
});
