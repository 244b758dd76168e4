/*
 * Covers the results tab from its phase filter down to the single match card, then the overlay
 * shown while the list is pulled. Phases and matches are passed in as raw records, and the
 * expected values fix the labels, colours and fallbacks derived from them. The last group also
 * runs the shared overscroll machine, because the overlay's opacity and the start of a reload
 * depend on the same pull distance.
 */
import { logger } from '../../../utils/logger';
import { idle, pulled, released } from '../../../widgets/overscroll/overscrollMachine';
import {
  bracketLook,
  isFinalPhase,
  isWinner,
  matchDateText,
  matchLook,
  matchPlaceText,
  matchSlots,
  matchTitle,
  phaseChips,
  phaseTitle,
  scoreText,
  slotLabel,
  visiblePhases,
} from './resultatsRules';

describe('phases', () => {
  // Indexes 0 and 4 share a name on purpose: they must merge into one chip, yet both appear when
  // that chip is selected.
  const phases = [
    { name: 'Quarts de finale' },
    { name: '' },
    {},
    { name: 'Demi-finales' },
    { name: 'Quarts de finale', matches: [] },
    { name: 'Finale' },
  ];

  test('chips drop empty names and repeats, in order of appearance', () => {
    expect(phaseChips(phases)).toEqual(['Quarts de finale', 'Demi-finales', 'Finale']);
    expect(phaseChips([{}, { name: '' }])).toEqual([]);
  });

  test('a chip shows every phase of its name; a vanished name shows none', () => {
    // With no chip selected even the two nameless phases are shown, although they have no chip of
    // their own.
    expect(visiblePhases(phases, null)).toHaveLength(6);
    expect(visiblePhases(phases, 'Quarts de finale')).toEqual([phases[0], phases[4]]);
    expect(visiblePhases(phases, 'Huitièmes')).toEqual([]);
  });

  // "Demi-finale" and "Quart de finale" contain "finale" too, so they have to be excluded by their
  // own words. An empty name is kept as an empty title; only a missing or non-text name becomes
  // "PHASE".
  test.each<[Record<string, unknown>, boolean, string]>([
    [{ name: 'Finale' }, true, 'FINALE'],
    [{ name: 'Grande finale' }, true, 'GRANDE FINALE'],
    [{ name: 'Petite finale' }, true, 'PETITE FINALE'],
    [{ name: 'Demi-finale' }, false, 'DEMI-FINALE'],
    [{ name: 'Quart de finale' }, false, 'QUART DE FINALE'],
    [{ name: 'Poule A' }, false, 'POULE A'],
    [{}, false, 'PHASE'],
    [{ name: '' }, false, ''],
    [{ name: { fr: 'Finale' } }, false, 'PHASE'],
  ])('%p: final %p, titled %p', (phase, final, title) => {
    expect(isFinalPhase(phase)).toBe(final);
    expect(phaseTitle(phase)).toBe(title);
  });
});

describe('match cards', () => {
  // An empty customName still counts as a title and hides the id. Ids are cut to four characters,
  // shorter ones are used whole, and a numeric id is read as text.
  test.each<[Record<string, unknown>, string]>([
    [{ customName: 'Grande Finale' }, 'GRANDE FINALE'],
    [{ customName: 'grande finale' }, 'GRANDE FINALE'],
    [{ customName: '', id: 'a1b2c3' }, ''],
    [{ id: 'a1b2c3' }, 'MATCH #a1b2'],
    [{ id: '7' }, 'MATCH #7'],
    [{ id: 7 }, 'MATCH #7'],
    [{}, 'MATCH #....'],
    [{ customName: { fr: 'Finale' }, id: 'a1b2c3' }, 'MATCH #a1b2'],
    [{ id: ['a1b2c3'] }, 'MATCH #....'],
  ])('%p is titled %p', (match, title) => {
    expect(matchTitle(match)).toBe(title);
  });

  // The status comparison is case-sensitive, so "completed" is not COMPLETED. In a final phase the
  // status is not looked at.
  test.each<[Record<string, unknown>, boolean, string]>([
    [{ status: 'COMPLETED' }, false, 'completed'],
    [{ status: 'SCHEDULED' }, false, 'scheduled'],
    [{ status: 'LIVE' }, false, 'other'],
    [{}, false, 'other'],
    [{ status: 'completed' }, false, 'other'],
    [{ status: 'SCHEDULED' }, true, 'final'],
  ])('%p in a final phase %p looks %p', (match, final, look) => {
    expect(matchLook(match, final)).toBe(look);
  });

  // The left slot has both a player and a team, and the pseudo wins. The third participant is
  // ignored. A score may be a number or a text, but only the boolean true marks a winner.
  test('slots: the first two, labels, scores and winners', () => {
    const match = {
      participants: [
        { player: { pseudo: 'Zelnor' }, team: { name: 'Lions' }, score: 3, isWinner: true },
        { team: { name: 'Aigles' }, score: '1', isWinner: 'true' },
        { player: { pseudo: 'Ignoré' } },
      ],
    };
    const [left, right] = matchSlots(match);
    expect([slotLabel(left), slotLabel(right)]).toEqual(['Zelnor', 'Aigles']);
    expect([scoreText(left), scoreText(right)]).toEqual(['3', '1']);
    expect([isWinner(left), isWinner(right)]).toEqual([true, false]);
  });

  // Slots go by position: a lone participant sits on the left and leaves the right one open, while
  // an empty object in first place keeps "Seul" on the right. A score that is an object reads "0".
  test.each<[unknown[] | undefined, string, string]>([
    [[{ player: { pseudo: 'Seul' }, score: 2 }], 'À venir', '0'],
    [[{ player: {} }, 'junk'], 'À venir', '0'],
    [undefined, 'À venir', '0'],
    [[{}, { player: { pseudo: 'Seul' }, score: { value: 2 } }], 'Seul', '0'],
  ])('participants %p: right %p with score %p', (participants, label, score) => {
    const [, right] = matchSlots({ participants });
    expect(slotLabel(right)).toBe(label);
    expect(scoreText(right)).toBe(score);
  });

  // A time with an offset is shown in UTC, so 18:30 at +02:00 becomes 16:30, and one without an
  // offset is shown as written. A date alone reads as midnight. The year 999999 lies past the last
  // year a Date can represent, 275760.
  test.each<[unknown, string]>([
    ['2025-03-01T18:30:00Z', '01.03.2025 18:30'],
    ['2025-03-01T18:30:00+02:00', '01.03.2025 16:30'],
    ['2025-03-01T18:30:00', '01.03.2025 18:30'],
    ['2025-03-01', '01.03.2025 00:00'],
    ['', 'Horaires à définir'],
    [undefined, 'Horaires à définir'],
    // Beyond what a Date holds.
    ['+999999-01-01T00:00:00+01:00', 'Horaires à définir'],
    ['+999999-01-01T00:00:00', 'Horaires à définir'],
  ])('scheduled at %p shows %p on any device', (scheduledAt, text) => {
    expect(matchDateText(scheduledAt)).toBe(text);
  });

  test.each([['bientôt'], [1740853800000]])(
    '%p is no date: logged, "Horaires à définir"',
    (raw) => {
      // The spy records calls and still lets the real logger run, so the test can check that the
      // rejected value was logged as text. A number is rejected too, even one that could pass for
      // a timestamp.
      const log = jest.spyOn(logger, 'log');
      expect(matchDateText(raw)).toBe('Horaires à définir');
      expect(log).toHaveBeenCalledWith('Error parsing date: ', String(raw));
      log.mockRestore();
    },
  );

  // The default is the reverse of placeText in infosRules.ts: here only the boolean true means
  // online, so an empty record is on site.
  test.each<[Record<string, unknown>, string]>([
    [{ isOnline: true, location: 'Dakar' }, 'En ligne'],
    [{ isOnline: false }, 'Présentiel'],
    [{ isOnline: 'true', location: 'Dakar' }, 'Dakar'],
    [{}, 'Présentiel'],
    [{ isOnline: false, location: 7 }, 'Présentiel'],
  ])('place of %p', (tournament, text) => {
    expect(matchPlaceText(tournament)).toBe(text);
  });
});

describe('the pull overlay and its release', () => {
  // The overlay appears strictly beyond 10, so a pull of 10 already has opacity 10 / 80 = 0.125
  // but stays hidden. 200 / 80 would be 2.5 and is capped at 1.
  test.each([
    [10, false, 0.125],
    [11, true, 0.1375],
    [40, true, 0.5],
    [200, true, 1],
  ])('a pull of %p shows it: %p, at opacity %p', (pullDistance, visible, opacity) => {
    const look = bracketLook({ pullDistance, isRefreshing: false });
    expect(look.visible).toBe(visible);
    expect(look.opacity).toBeCloseTo(opacity);
    expect(look.top).toBe(15);
  });

  test('a reload shows it fully, whatever the pull', () => {
    expect(bracketLook({ pullDistance: 0, isRefreshing: true })).toEqual({
      visible: true,
      top: 15,
      opacity: 1,
    });
  });

  // The release threshold is exclusive: at 80 the overlay is fully opaque, yet a reload needs 81.
  test.each([
    [80, false],
    [81, true],
  ])('released at %p, a reload starts: %p', (distance, refresh) => {
    expect(released(pulled(idle, distance)).refresh).toBe(refresh);
  });
});
