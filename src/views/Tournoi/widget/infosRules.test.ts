/*
 * Pins the texts and picture sources that infosRules.ts derives from raw tournament and organizer
 * records. Each table pairs one untyped input with what must appear on screen, and some tables run
 * several functions on the same input. Most of the weight lies on missing, empty and wrongly typed
 * fields, because each has its own fallback. Nothing is mocked here, so the number parsing, team
 * rule and image address helpers behind these functions run for real.
 */
import {
  dayText,
  descriptionText,
  feeText,
  formatText,
  isVerifiedOrganizer,
  organizerName,
  organizerPicture,
  participantCountText,
  placeText,
  startTimeText,
  teamSizeText,
} from './infosRules';

// The row with playersPerTeam 3 has no type, so the size alone makes it a team tournament: 20 / 3
// is 6.67, cut to 6. With no team size the divisor becomes 1 and all 20 places count as teams. An
// absent registeredTeams reads 0, whereas an unreadable one lets registeredPlayers step in.
test.each<[string, Record<string, unknown>, string]>([
  ['solo', { registeredPlayers: 3, maxPlayers: 16 }, '3 / 16 joueurs'],
  ['solo without figures', {}, '0 / 0 joueurs'],
  ['solo with numeric texts', { registeredPlayers: '3', maxPlayers: 'seize' }, '3 / 0 joueurs'],
  ['team', { type: 'team', registeredTeams: 2, numberOfTeams: 8 }, '2 / 8 équipes'],
  [
    'team without numberOfTeams: maxPlayers by team size, rounded down',
    { playersPerTeam: 3, maxPlayers: 20 },
    '0 / 6 équipes',
  ],
  ['team by its type, no team size', { type: 'Équipe', maxPlayers: 20 }, '0 / 20 équipes'],
  [
    'team without registeredTeams ignores registeredPlayers',
    { type: 'team', registeredPlayers: 9, numberOfTeams: 8 },
    '0 / 8 équipes',
  ],
  [
    'team with an unreadable registeredTeams falls back on registeredPlayers',
    { type: 'team', registeredTeams: 'deux', registeredPlayers: 4, numberOfTeams: 8 },
    '4 / 8 équipes',
  ],
  // The text "2.0" is no whole number: the tournament stays solo.
  ['playersPerTeam as the text "2.0"', { playersPerTeam: '2.0', maxPlayers: 20 }, '0 / 20 joueurs'],
])('participants, %s', (_name, tournament, text) => {
  expect(participantCountText(tournament)).toBe(text);
});

// Times are cut from the text and never converted: 23:45 at +05:00 stays 23:45, where a conversion
// to UTC would give 18:45. "9:3" has three characters after the "T", fewer than the five needed,
// so the hour falls back to 10:00 while the day is still shown. A text without a "T" is shown
// whole as the day.
test.each<[unknown, string, string]>([
  [undefined, 'À venir', '10:00'],
  [null, 'À venir', '10:00'],
  ['', 'À venir', '10:00'],
  ['2025-06-01T18:30:00.000Z', '2025-06-01', '18:30'],
  ['2025-06-01T23:45:00+05:00', '2025-06-01', '23:45'],
  ['2025-06-01', '2025-06-01', '10:00'],
  ['01/06/2025', '01/06/2025', '10:00'],
  ['2025-06-01T9:3', '2025-06-01', '10:00'],
  ['2025-06-01T18:30', '2025-06-01', '18:30'],
])('start %p: day %p at %p, as written', (startDate, day, time) => {
  expect(dayText(startDate)).toBe(day);
  expect(startTimeText(startDate)).toBe(time);
});

// Only the boolean false makes a tournament physical, so 0 and the text "false" both stay online
// and their location is ignored.
test.each<[Record<string, unknown>, string]>([
  [{}, 'En ligne'],
  [{ isOnline: true, location: 'Dakar' }, 'En ligne'],
  [{ isOnline: false }, 'Physique'],
  [{ isOnline: false, location: 'Abidjan, Plateau' }, 'Abidjan, Plateau'],
  // Wrongly typed values count as missing.
  [{ isOnline: 'false', location: 'Dakar' }, 'En ligne'],
  [{ isOnline: 0 }, 'En ligne'],
  [{ isOnline: false, location: 7 }, 'Physique'],
  [{ isOnline: false, location: { city: 'Lomé' } }, 'Physique'],
])('place of %p', (tournament, text) => {
  expect(placeText(tournament)).toBe(text);
});

// The columns after the record are format, fee, team size and description. A fee of 0 and an
// absent fee read the same, "0 KP". The last record holds an object and arrays where text or a
// number is expected, and each one must give way to its default instead of being printed.
test.each<[Record<string, unknown>, string, string, string, string]>([
  [
    {},
    'Élimination directe',
    '0 KP',
    '5 joueurs',
    'Aucune description disponible pour ce tournoi.',
  ],
  [
    { format: 'Round Robin', entryFee: 2.5, playersPerTeam: '4', description: 'Finale à Lomé' },
    'Round Robin',
    '2.5 KP',
    '4 joueurs',
    'Finale à Lomé',
  ],
  [
    { entryFee: 0, playersPerTeam: 2 },
    'Élimination directe',
    '0 KP',
    '2 joueurs',
    'Aucune description disponible pour ce tournoi.',
  ],
  [
    { format: { fr: 'Poules' }, playersPerTeam: [5], description: ['Finale'] },
    'Élimination directe',
    '0 KP',
    '5 joueurs',
    'Aucune description disponible pour ce tournoi.',
  ],
])('cards of %p', (tournament, format, fee, size, description) => {
  expect(formatText(tournament)).toBe(format);
  expect(feeText(tournament)).toBe(fee);
  expect(teamSizeText(tournament)).toBe(size);
  expect(descriptionText(tournament)).toBe(description);
});

// A bare string is shown as an identifier behind "#", but the number 42 is neither an object nor a
// string and gets the default name. An empty organizationName lets the pseudo through, and the
// text "true" does not verify anyone.
test.each<[unknown, string, boolean]>([
  [undefined, 'Organisateur Kelvra', false],
  ['42', 'Organisateur #42', false],
  ['', 'Organisateur Kelvra', false],
  [42, 'Organisateur Kelvra', false],
  [{ organizationName: 'Ligue de Lomé', pseudo: 'lome', isVerified: true }, 'Ligue de Lomé', true],
  [{ organizationName: '', pseudo: 'Kofi' }, 'Kofi', false],
  [{ phoneNumber: '+22890112233', isVerified: 'true' }, '+22890112233', false],
  [{ organizationName: 7 }, 'Organisateur Kelvra', false],
  [{}, 'Organisateur Kelvra', false],
])('organizer %p is %p, verified %p', (organizer, name, verified) => {
  expect(organizerName(organizer)).toBe(name);
  expect(isVerifiedOrganizer(organizer)).toBe(verified);
});

// The bare text "42" has no logo or avatar to read, so it ends on the same packaged picture as
// undefined. A relative path is neither a data nor an http address and is therefore kept as a
// packaged name.
test.each<[unknown, ReturnType<typeof organizerPicture>]>([
  [undefined, { kind: 'packaged', name: 'images/avatar.jpg' }],
  ['42', { kind: 'packaged', name: 'images/avatar.jpg' }],
  [
    { logo: 'https://cdn.kelvra.app/l.png', avatar: 'https://cdn.kelvra.app/a.png' },
    { kind: 'network', uri: 'https://cdn.kelvra.app/l.png' },
  ],
  [
    { avatar: 'https://cdn.kelvra.app/a.png' },
    { kind: 'network', uri: 'https://cdn.kelvra.app/a.png' },
  ],
  [
    { logo: 'data:image/png;base64,iVBORw0KGgo=' },
    { kind: 'data', uri: 'data:image/png;base64,iVBORw0KGgo=' },
  ],
  [{ logo: 'images/jeuu.jpg' }, { kind: 'packaged', name: 'images/jeuu.jpg' }],
  [{ logo: 'null' }, { kind: 'packaged', name: 'images/avatar.jpg' }],
])('organizer picture of %p', (organizer, picture) => {
  expect(organizerPicture(organizer)).toEqual(picture);
});
