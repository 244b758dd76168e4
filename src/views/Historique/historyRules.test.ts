/*
 * Pins down how raw server entries turn into what the history shows: which chip an entry falls
 * under, and how status, date, fee, earnings and picture read. The tables feed the rules values of
 * the wrong type as well as good ones, since an entry's fields are untyped. `cardTexts` is tested
 * last because it joins the status and date rules checked before it and adds upper case, amounts
 * and defaults.
 */
import {
  cardTexts,
  filterHistory,
  formatDate,
  getStatusColor,
  getStatusText,
} from './historyRules';
import type { HistoryFilter, TournamentHistoryEntry } from './historyRules';

/**
 * Written out again because the rules module keeps these three to itself; changing a colour there
 * must be matched here.
 */
const GREEN = '#4CAF50';
const RED = '#F44336';
const GREY = '#9E9E9E';

describe('the chips', () => {
  const entries: TournamentHistoryEntry[] = [
    { id: 'a', type: 'E-Sport' },
    { id: 'b', type: 'Sport Collectif' },
    { id: 'c', gameType: 'esport' },
    { id: 'd', type: 'football' },
    { id: 'e' },
    { id: 'f', type: 'ESPORT', gameType: 'sport' },
    // An empty or non-text type counts as missing, so the game type decides.
    { id: 'g', type: '', gameType: 'Sport' },
    { id: 'h', type: 7, gameType: 'eSport' },
  ];

  // Entry d shows up under "Tous" alone, as "football" does not contain "sport", and so does e,
  // which has no type at all. Entry a contains "sport" too, but the esport check takes it out of
  // "Sport". Entry f shows that `type` wins over `gameType`.
  test.each<[HistoryFilter, string[]]>([
    ['Tous', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']],
    ['Esport', ['a', 'c', 'f', 'h']],
    ['Sport', ['b', 'g']],
  ])('%s keeps the server order', (filter, ids) => {
    expect(filterHistory(entries, filter).map((e) => e['id'])).toEqual(ids);
  });
});

// The colour table knows more keys than the text table: "terminé" becomes "TERMINÉ" for the lookup
// and gets green, yet its text comes back as sent. "FINISHED" is in neither table, so it keeps its
// text and falls to grey.
test.each<[unknown, string, string]>([
  ['COMPLETED', 'Terminé', GREEN],
  ['in_progress', 'En cours', '#2196F3'],
  ['Open_Registration', 'Ouvert', '#FF9800'],
  ['cancelled', 'Annulé', GREY],
  ['terminé', 'terminé', GREEN],
  ['EN_COURS', 'EN_COURS', '#2196F3'],
  ['inscription_ouverte', 'inscription_ouverte', '#FF9800'],
  ['FINISHED', 'FINISHED', GREY],
  ['REGISTRATION_CLOSED', 'REGISTRATION_CLOSED', GREY],
  [undefined, 'Inconnu', GREY],
  [null, 'Inconnu', GREY],
  [3, 'Inconnu', GREY],
])('status %p reads %p in %p', (status, text, color) => {
  expect(getStatusText(status)).toBe(text);
  expect(getStatusColor(status)).toBe(color);
});

// The row with an offset moves back a day: 00:30 at +02:00 is 22:30 UTC on 30 November. A time
// without a zone keeps its written day, and a text that gives no date comes back unchanged.
test.each<[unknown, string]>([
  ['2025-02-05T10:00:00Z', '5 fév 2025'],
  // An instant shows its UTC date, never the device's (UTC+1 in tests).
  ['2025-08-31T23:30:00Z', '31 août 2025'],
  ['2025-12-01T00:30:00+02:00', '30 nov 2025'],
  ['2025-07-14T23:59:00', '14 juil 2025'],
  ['2026-06-01', '1 juin 2026'],
  ['2024-01-10T08:00:00.000Z', '10 jan 2024'],
  ['demain', 'demain'],
  ['+999999-01-01T00:00:00+01:00', '+999999-01-01T00:00:00+01:00'],
  [undefined, 'Date non définie'],
  [null, 'Date non définie'],
])('start date %p gives %p', (startDate, text) => {
  expect(formatDate(startDate)).toBe(text);
});

describe('the card', () => {
  test('reads every line from the entry, upper-cased where shown so', () => {
    expect(
      cardTexts({
        name: 'Coupe de Dakar',
        startDate: '2025-02-05T10:00:00Z',
        status: 'cancelled',
        entryFee: 500,
        playerEarnings: '-25',
        imageUrl: 'images/jeuu.jpg',
      }),
    ).toEqual({
      picture: 'images/jeuu.jpg',
      title: 'COUPE DE DAKAR',
      date: '5 FÉV 2025',
      statusText: 'ANNULÉ',
      statusColor: GREY,
      fee: '500 KP',
      earnings: { text: '-25 KP', color: RED },
    });
  });

  // `toMatchObject` leaves the fields not listed unchecked, here the status colour.
  test('an empty entry shows the defaults', () => {
    expect(cardTexts({})).toMatchObject({
      picture: null,
      title: 'TOURNOI SANS NOM',
      date: 'DATE NON DÉFINIE',
      statusText: 'INCONNU',
      fee: '0 KP',
      earnings: { text: '0 KP', color: RED },
    });
  });

  // Halves round away from zero: -2.5 gives -3, where `Math.round` would give -2. Text that
  // `Number` would accept, such as "0x10" (16), still reads as 0, and so do amounts that are far
  // too large.
  test.each<[unknown, string | null]>([
    [1500.6, '1501 KP'],
    ['1500.5', '1501 KP'],
    [-2.5, '-3 KP'],
    ['gratuit', '0 KP'],
    ['', '0 KP'],
    ['0x10', '0 KP'],
    [{ montant: 5 }, '0 KP'],
    [1e308, '0 KP'],
    ['1'.repeat(22), '0 KP'],
  ])('an entry fee of %p shows %p', (entryFee, fee) => {
    expect(cardTexts({ entryFee }).fee).toBe(fee);
  });

  // Only the boolean true hides the fee; the text "true" does not.
  test.each<[unknown, string | null]>([
    [true, null],
    ['true', '200 KP'],
    [false, '200 KP'],
  ])('isTeamRegistration %p gives the fee line %p', (isTeamRegistration, fee) => {
    expect(cardTexts({ entryFee: 200, isTeamRegistration }).fee).toBe(fee);
  });

  // `playerEarnings` wins whenever it is neither null nor undefined, so 0 or an unreadable text
  // hides the 300 in `earnings`. Zero earnings are red and carry no plus sign.
  test.each<[TournamentHistoryEntry, string, string]>([
    [{ earnings: 250 }, '+250 KP', GREEN],
    [{ playerEarnings: 0, earnings: 300 }, '0 KP', RED],
    [{ playerEarnings: null, earnings: '300' }, '+300 KP', GREEN],
    [{ playerEarnings: '99.5' }, '+100 KP', GREEN],
    [{ playerEarnings: -25 }, '-25 KP', RED],
    [{ playerEarnings: 'beaucoup', earnings: 300 }, '0 KP', RED],
  ])('earnings of %p show %p', (entry, text, color) => {
    expect(cardTexts(entry).earnings).toEqual({ text, color });
  });

  test.each<[unknown, string | null]>([
    ['', null],
    [42, null],
    ['https://cdn.kelvra.app/t.png', 'https://cdn.kelvra.app/t.png'],
  ])('a picture of %p is %p', (imageUrl, picture) => {
    expect(cardTexts({ imageUrl }).picture).toBe(picture);
  });
});
