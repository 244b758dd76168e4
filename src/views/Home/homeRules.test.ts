/*
 * Runs the pure functions behind the home screen on literal inputs: flag lookup, the app bar's
 * balance and dot, carousel events, leader cards and the look of the pull-to-refresh loader.
 * Nothing is rendered or mocked, as each result depends on the arguments and configuration alone.
 * Expected flag addresses are built from the same configured base, so another host keeps these
 * tests passing while a changed width folder or extension fails them. Leader points are also
 * compared with the ranking's own rule, which ties the two screens together.
 */
import { flagImageBaseUrl } from '../../config';
import {
  balanceLabel,
  countryFlagCode,
  entryFlagUrl,
  eventsForCarousel,
  homeLook,
  leaderCardTexts,
  showsUnreadDot,
  storedBalance,
} from './homeRules';
import { pointsAsSent } from './rankingRules';

describe('countryFlagCode', () => {
  // The lookup takes the first row whose text occurs in the lower-cased, trimmed country, so row
  // order matters: "nigeria" contains "niger" and gives "ng" only because its row comes first.
  // Accents are not stripped: "Sénégal" matches nothing and ends as "un", while "Guinée" and
  // "Algérie" have accented rows of their own.
  test.each([
    ["Côte d'Ivoire", 'ci'],
    ['Nigeria', 'ng'],
    ['Niger', 'ne'],
    ['Sénégal', 'un'],
    ['senegal', 'sn'],
    ['  BURKINA FASO ', 'bf'],
    ['Guinée', 'gn'],
    ['Guinée équatoriale', 'gn'],
    ['Somalie', 'ml'],
    ['République du Congo', 'cd'],
    ['Kinshasa, RDC', 'cd'],
    ['Cameroon', 'cm'],
    ['Cameroun', 'cm'],
    ['Algérie', 'dz'],
    ['Burundi', 'bi'],
    ['Global', 'un'],
    ['', 'un'],
  ])('%p gives %p', (country, code) => {
    expect(countryFlagCode(country)).toBe(code);
  });

  // A missing or null country is read as "Global", which contains no listed part and so ends on
  // the "un" picture.
  test.each([
    [{ country: 'Mali' }, 'ml'],
    [{}, 'un'],
    [{ country: null }, 'un'],
  ])('the flag of %p is the %p picture', (entry, code) => {
    expect(entryFlagUrl(entry)).toBe(`${flagImageBaseUrl}/w80/${code}.png`);
  });
});

describe('balanceLabel', () => {
  // A visible balance for a guest; each row overrides just what it tests. A non-null user counts
  // as signed in even though isLoggedIn stays false here.
  const base = { isBalanceVisible: true, user: null, userPoints: null, isLoggedIn: false };
  // The rows follow the order of the choices: masking wins over everything, then the guest label,
  // then the record's points, then the points read, then "...". A record with unusable points,
  // such as { value: 3 }, falls through like one without any. Text is kept as sent, so "1 200,50"
  // keeps its space and comma.
  test.each([
    ['a guest', base, 'INVITÉ', true],
    ['a masked guest', { ...base, isBalanceVisible: false }, '•••• KP', false],
    ['signed in, nothing read yet', { ...base, isLoggedIn: true }, '... KP', false],
    ['signed in, points read', { ...base, isLoggedIn: true, userPoints: '0' }, '0 KP', false],
    ['a published record', { ...base, user: { kelvraPoints: 1500.0 } }, '1500 KP', false],
    ['points sent as text', { ...base, user: { kelvraPoints: '1 200,50' } }, '1 200,50 KP', false],
    [
      'a record without points falls back to the points read',
      { ...base, user: { pseudo: 'Zelnor' }, userPoints: '250' },
      '250 KP',
      false,
    ],
    [
      'a record whose points are of the wrong type',
      { ...base, user: { kelvraPoints: { value: 3 } }, isLoggedIn: true },
      '... KP',
      false,
    ],
    [
      'masked while signed in',
      { ...base, isBalanceVisible: false, user: { kelvraPoints: 10 } },
      '•••• KP',
      false,
    ],
  ])('%s', (_, input, text, guest) => {
    expect(balanceLabel(input)).toEqual({ text, guest });
  });

  // Missing or NaN points become "0" here, where the label would show "..." for a balance not read
  // yet.
  test.each([
    [{ kelvraPoints: 42 }, '42'],
    [{ kelvraPoints: '42' }, '42'],
    [{}, '0'],
    [{ kelvraPoints: Number.NaN }, '0'],
  ])('a stored record %p keeps %p points', (user, points) => {
    expect(storedBalance(user)).toBe(points);
  });

  // NaN > 0 is false in JavaScript, so an unreadable count hides the dot without a check of its
  // own.
  test.each([
    [0, false],
    [-1, false],
    [Number.NaN, false],
    [1, true],
    [12, true],
  ])('an unread count of %p shows the dot: %p', (count, dot) => {
    expect(showsUnreadDot(count)).toBe(dot);
  });
});

describe('eventsForCarousel', () => {
  test('takes imageUrl, else image, drops events without a picture, keeps server order', () => {
    // Null and missing imageUrl both fall back to image, as event f shows. An empty imageUrl does
    // not fall back: it is a picture text of '' and the event is dropped. The number 7 becomes the
    // text "7" and stays.
    const events = eventsForCarousel([
      { id: 'a', imageUrl: 'uploads/a.png', image: 'ignored.png' },
      { id: 'b', image: 'uploads/b.png' },
      { id: 'c', imageUrl: '' },
      { id: 'd' },
      { id: 'e', imageUrl: 7 },
      { id: 'f', imageUrl: null, image: 'uploads/f.png' },
    ]);
    // The spread keeps the fields as they came, imageUrl 7 included; only image is overwritten,
    // which is why "ignored.png" is gone from event a.
    expect(events).toEqual([
      { id: 'a', imageUrl: 'uploads/a.png', image: 'uploads/a.png', isTournament: false },
      { id: 'b', image: 'uploads/b.png', isTournament: false },
      { id: 'e', imageUrl: 7, image: '7', isTournament: false },
      { id: 'f', imageUrl: null, image: 'uploads/f.png', isTournament: false },
    ]);
  });

  test('an item that is not an object fails the whole load', () => {
    // The bad item throws while the list is being mapped, so the valid event before it is lost too
    // rather than returned as a partial list.
    expect(() => eventsForCarousel([{ imageUrl: 'a.png' }, 'b.png'])).toThrow();
  });
});

describe('leaderCardTexts', () => {
  test('a full entry', () => {
    // Name and category are upper-cased, the citation keeps its case.
    expect(
      leaderCardTexts({
        player: { pseudo: 'Rokia' },
        category: { name: 'Free Fire' },
        country: 'Mali',
        points: 2480,
        citation: 'Toujours debout',
      }),
    ).toEqual({
      name: 'ROKIA',
      citation: 'Toujours debout',
      category: 'FREE FIRE',
      flagUrl: `${flagImageBaseUrl}/w80/ml.png`,
      points: '2480 pts',
    });
  });

  // A player object decides the name even when it is empty: beside team "X" the result is the
  // default, not "X".
  test.each([
    ['a team', { team: { name: 'Léopards' } }, 'LÉOPARDS'],
    ['a player without pseudo, even beside a team', { player: {}, team: { name: 'X' } }, 'PLAYER'],
    ['a team without name', { team: {} }, 'PLAYER'],
    ['a numeric pseudo', { player: { pseudo: 42 } }, '42'],
  ])('the name of %s', (_, entry, name) => {
    expect(leaderCardTexts(entry)?.name).toBe(name);
  });

  test('defaults for a bare player', () => {
    expect(leaderCardTexts({ player: { pseudo: 'a' } })).toMatchObject({
      citation: "REJOIGNEZ L'ÉLITE KELVRA",
      category: 'KELVRA ELITE',
      flagUrl: `${flagImageBaseUrl}/w80/un.png`,
      points: '0 pts',
    });
  });

  // Objects and lists have no usable text form here; without the fallback a card could read
  // "[object Object]" or "SOLO".
  test.each<[string, unknown]>([
    ['an object', { FR: 'ROKIA' }],
    ['a list', ['SOLO']],
  ])('a name, citation or category that is %s shows the default', (_name, value) => {
    expect(
      leaderCardTexts({ player: { pseudo: value }, category: { name: value }, citation: value }),
    ).toMatchObject({
      name: 'PLAYER',
      citation: "REJOIGNEZ L'ÉLITE KELVRA",
      category: 'KELVRA ELITE',
    });
    // The team name needs an entry without a player, since a player object would hide it.
    expect(leaderCardTexts({ team: { name: value } })?.name).toBe('PLAYER');
  });

  // The ranking screen shows the same points for the same entry.
  test.each<[string, string, unknown]>([
    ['NaN', '0 pts', Number.NaN],
    ['Infinity', '0 pts', Number.POSITIVE_INFINITY],
    ['the text "Infinity"', '0 pts', 'Infinity'],
    ['the text "1e400"', '0 pts', '1e400'],
    ['1e21, too large to hold its digits', '0 pts', 1e21],
    ['a JSON 1e400', '0 pts', (JSON.parse('{"p":1e400}') as { p: unknown }).p],
    ['an object', '0 pts', { value: 5 }],
    ['an empty text', '0 pts', ''],
    ['the text "2e3"', '2000 pts', '2e3'],
    ['a text as sent', '1 200 pts', '1 200'],
  ])('points of %s show as %s', (_name, text, points) => {
    // One entry goes through both functions, so a change to either rule alone fails here. Numbers
    // from 1e21 up print in exponent form in JavaScript, and an overflowing JSON number parses to
    // Infinity; both show as 0. The text "2e3" is written out as 2000, while "1 200" stays as
    // sent.
    const entry = { player: { pseudo: 'Rokia' }, points };
    expect(leaderCardTexts(entry)?.points).toBe(text);
    expect(`${pointsAsSent(entry)} pts`).toBe(text);
  });

  // The text "p1" is not an object, so even an entry with points gets no card.
  test.each([[{}], [{ player: 'p1', points: 5 }], [{ team: null }]])(
    'an entry with neither player nor team object (%p) has no card',
    (entry) => {
      expect(leaderCardTexts(entry)).toBeNull();
    },
  );
});

describe('homeLook', () => {
  // The loader shows only beyond a pull of 20, so exactly 20 stays hidden. Its top is half the
  // pull up to the release threshold (60 gives 30) and then fixed: 90 gives 50, not 45. Opacity is
  // the pull over 100, capped at 1 for 150. A running reload ignores the pull and uses 40 and 1.
  test.each([
    [
      { pullDistance: 20, isRefreshing: false },
      { visible: false, top: 10, opacity: 0.2 },
    ],
    [
      { pullDistance: 60, isRefreshing: false },
      { visible: true, top: 30, opacity: 0.6 },
    ],
    [
      { pullDistance: 90, isRefreshing: false },
      { visible: true, top: 50, opacity: 0.9 },
    ],
    [
      { pullDistance: 150, isRefreshing: false },
      { visible: true, top: 50, opacity: 1 },
    ],
    [
      { pullDistance: 0, isRefreshing: true },
      { visible: true, top: 40, opacity: 1 },
    ],
  ])('%p shows %p', (state, overlay) => {
    expect(homeLook(state)).toEqual(overlay);
  });
});
