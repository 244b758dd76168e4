/*
 * Checks on literal entries how the ranking screen picks names, initials, pictures, points,
 * mottos, chip texts and podium places. Expected picture addresses come from the same Config calls
 * as the code, so these cases test which source is chosen, not how an address is built.
 */
import { Config } from '../../Services/Config';
import {
  categorySlug,
  chipLabel,
  citationLine,
  displayName,
  entriesOf,
  entryPicture,
  initialOf,
  podiumPlaces,
  pointsAsSent,
} from './rankingRules';

// The initial comes from the name shown, so the default "Participant" gives "P". An empty pseudo
// is still a text: it is kept instead of the default, and "?" stands in for its initial.
test.each([
  [{ player: { pseudo: 'Rokia' } }, 'Rokia', 'R'],
  [{ player: { pseudo: 'élodie' } }, 'élodie', 'É'],
  [{ player: {} }, 'Participant', 'P'],
  [{ player: { pseudo: '' } }, '', '?'],
  [{ team: { name: 'Léopards' } }, 'Léopards', 'L'],
  [{ team: {} }, 'Participant', 'P'],
  [{ player: { pseudo: 7 }, team: { name: 'X' } }, '7', '7'],
  [{ player: { pseudo: { FR: 'ROKIA' } } }, 'Participant', 'P'],
  [{ team: { name: ['Léopards'] } }, 'Participant', 'P'],
])('%p is shown as %p with the initial %p', (entry, name, initial) => {
  expect(displayName(entry)).toBe(name);
  expect(initialOf(displayName(entry))).toBe(initial);
});

// Only null or missing means no picture; an empty logo counts as present and still gets an
// address.
test.each([
  [{ player: { pseudo: 'a' } }, null],
  [{ player: { avatar: 'a.png' } }, Config.getAvatarUrl('a.png')],
  [{ team: { name: 'T' } }, null],
  [{ team: { logo: '' } }, Config.getTeamLogoUrl('')],
  [{ team: { logo: 'l.png' } }, Config.getTeamLogoUrl('l.png')],
])('the picture of %p is %p', (entry, picture) => {
  expect(entryPicture(entry)).toBe(picture);
});

test.each([
  [{ points: 2480 }, '2480', null],
  [{ points: '1985' }, '1985', null],
  [{}, '0', null],
  [{ points: 1, citation: '' }, '1', null],
  [{ points: 1, citation: 'Le trône se mérite' }, '1', '"Le trône se mérite"'],
  [{ points: 1, citation: { fr: 'Le trône' } }, '1', null],
  [{ points: 1, citation: ['Le trône'] }, '1', null],
])('%p shows %p points and the citation %p', (entry, points, citation) => {
  expect(pointsAsSent(entry)).toBe(points);
  expect(citationLine(entry)).toBe(citation);
});

test('chips read name and slug as text, absent ones as empty', () => {
  expect(chipLabel({ name: 'Free Fire', slug: 'free-fire' })).toBe('FREE FIRE');
  expect(chipLabel({})).toBe('');
  expect(chipLabel({ name: ['SOLO'] })).toBe('');
  expect(chipLabel({ name: { fr: 'Solo' } })).toBe('');
  expect(categorySlug({ slug: 'cod' })).toBe('cod');
  expect(categorySlug({})).toBe('');
  expect(categorySlug(undefined)).toBe('');
});

test.each([
  [1, [1]],
  [2, [2, 1]],
  [3, [2, 1, 3]],
  [5, [2, 1, 3]],
])('a ranking of %p entries has the podium places %p', (count, ranks) => {
  // Each entry carries its own rank, so the last check shows that every place holds the right
  // entry, not just the right number.
  const entries = Array.from({ length: count }, (_, i) => ({ rank: i + 1 }));
  const places = podiumPlaces(entries);
  expect(places.map((p) => p.rank)).toEqual(ranks);
  expect(places.map((p) => p.entry['rank'])).toEqual(ranks);
});

test('entries: absent is empty, a non-list fails, a non-object item keeps its place', () => {
  expect(entriesOf({})).toEqual([]);
  expect(entriesOf({ entries: null })).toEqual([]);
  expect(() => entriesOf({ entries: 'x' })).toThrow();
  // The 3 becomes an empty object instead of being removed, since removing it would move later
  // entries up a rank.
  expect(entriesOf({ entries: [{ a: 1 }, 3] })).toEqual([{ a: 1 }, {}]);
});
