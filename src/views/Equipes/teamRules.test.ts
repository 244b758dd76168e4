/*
 * Pins down the pure rules behind the team pages: how loose server records become views, which
 * names and sizes allow a team, how pictures are chosen, and which French text a failure gets. No
 * rendering or mocking is involved; each case passes values in and compares the result. Most are
 * tables, so a new edge case is usually one more row.
 */
import {
  addMemberError,
  addedMemberAvatar,
  addedMemberView,
  canCreateTeam,
  createdTeamView,
  draftAvatar,
  isAlreadyMember,
  isSportMode,
  isSportType,
  logoKind,
  roomText,
  toTeamView,
} from './teamRules';
import type { TeamMemberView } from './teamRules';

/**
 * The values createdTeamView falls back on when the server's answer lacks a field.
 */
const CREATED = {
  name: 'Lions',
  type: 'esport' as const,
  uploadedLogo: null,
  userId: 'u1',
  minMembers: 2,
  maxMembers: 6,
};

describe('toTeamView', () => {
  test('defaults for a bare record', () => {
    const view = toTeamView({ id: 't1', name: 'Lions', captainId: 'u1' }, 'u1');
    expect(view).toEqual({
      id: 't1',
      name: 'Lions',
      logo: 'images/avatar.jpg',
      type: 'sport',
      members: 0,
      maxMembers: 15,
      isCaptain: true,
      membersList: [],
    });
    // toEqual ignores key order and undefined fields, so the exact list of keys is compared
    // separately.
    expect(Object.keys(view)).toEqual([
      'id',
      'name',
      'logo',
      'type',
      'members',
      'maxMembers',
      'isCaptain',
      'membersList',
    ]);
  });

  // Whole numbers become their decimal text and strings stay as they are, while 4.2 and NaN are
  // not accepted as ids and give an empty text.
  test.each<[unknown, string]>([
    [42, '42'],
    ['t-42', 't-42'],
    [4.2, ''],
    [Number.NaN, ''],
  ])("a team id %p, and its members' ids, read as %p", (id, text) => {
    const view = toTeamView({ id, members: [{ id }] }, null);
    expect(view.id).toBe(text);
    expect(view.membersList[0]?.id).toBe(text);
    // A freshly created team has to read its id by the same rule as a listed one.
    expect(createdTeamView({ id, members: [{ id }] }, CREATED).id).toBe(text);
  });

  // Both sides are compared as id text, so 7 equals '7'. A value that is no valid id matches
  // nobody: 7.5 fails against '7.5', and two missing ids do not make a captain.
  test.each([
    ['u1', 'u1', true],
    ['u1', 'u2', false],
    // An id sent as a number is its decimal text.
    [7, '7', true],
    [7, 7, true],
    [7.5, '7.5', false],
    [undefined, undefined, false],
  ])('captainId %p against user id %p gives %p', (captainId, userId, expected) => {
    expect(toTeamView({ id: 't', captainId }, userId).isCaptain).toBe(expected);
  });

  // A path holding "null" is treated like no logo, although it is not an empty text.
  test.each([
    [undefined, 'images/avatar.jpg'],
    ['', 'images/avatar.jpg'],
    ['uploads/teams/null', 'images/avatar.jpg'],
    [42, 'images/avatar.jpg'],
  ])('logo %p resolves to %p', (logo, expected) => {
    expect(toTeamView({ id: 't', logo }, null).logo).toBe(expected);
  });

  test('members: counted, mapped in order with defaults; wrong types count as missing', () => {
    const view = toTeamView(
      {
        id: 't',
        type: 'Esport',
        maxMembers: 6,
        members: [{ id: 'a', name: 'Ada', role: 'Capitaine', isCaptain: true }, {}, 'x'],
      },
      null,
    );
    // Three entries give two members: the empty record is kept and filled with defaults, while the
    // bare text 'x' is dropped. The count follows the mapped list.
    expect(view.members).toBe(2);
    expect(view.maxMembers).toBe(6);
    expect(view.type).toBe('Esport');
    expect(view.membersList[0]).toMatchObject({ id: 'a', name: 'Ada', isCaptain: true });
    expect(view.membersList[1]).toEqual({
      id: '',
      name: 'Inconnu',
      avatar: 'images/avatar.jpg',
      role: 'Membre',
      isCaptain: false,
    });
    // The text '9' is not converted to a number, so the default of 15 applies.
    expect(toTeamView({ id: 't', members: 'oops', maxMembers: '9' }, null)).toMatchObject({
      members: 0,
      maxMembers: 15,
    });
  });

  test('a member avatar that is empty or holds "null" gives an empty text', () => {
    // Differs from a missing avatar, which gets the default picture in the case above.
    const view = toTeamView({ id: 't', members: [{ avatar: '' }, { avatar: 'null' }] }, null);
    expect(view.membersList.map((m) => m.avatar)).toEqual(['', '']);
  });
});

// Case is ignored but the whole word must match, since 'Esport' also contains "sport".
test.each([
  ['sport', true],
  ['SPORT', true],
  ['Esport', false],
  ['autre', false],
])('list chip: type %p is sport: %p', (type, expected) => {
  expect(isSportType(type)).toBe(expected);
});

// The badge also accepts the prefixed form 'TeamType.sport'.
test.each([
  ['Sport', true],
  ['TeamType.sport', true],
  ['Esport', false],
])('detail badge: type %p is sport: %p', (type, expected) => {
  expect(isSportMode(type)).toBe(expected);
});

// An upload address that ends at the folder has no file to load, so it draws the placeholder.
test.each([
  ['images/avatar.jpg', 'local'],
  ['https://x/uploads/teams/a.png', 'network'],
  ['https://x/uploads/teams/', 'placeholder'],
  ['https://x/null', 'placeholder'],
  ['', 'placeholder'],
  [null, 'placeholder'],
])('logo %p draws as %p', (logo, expected) => {
  expect(logoKind(logo)).toBe(expected);
});

const sport = { minMembers: 2, maxMembers: 16 };
const esport = { minMembers: 2, maxMembers: 6 };
// The creator counts as well: 15 teammates make 16 and still fit, 16 make 17 and do not, and none
// make 1, below the minimum of 2. Names are trimmed first, so ' Li ' has two letters and fails
// where 'Lio' passes.
test.each([
  ['Lions', 0, sport, false],
  ['Lio', 1, sport, true],
  [' Li ', 1, sport, false],
  ['Lions', 15, sport, true],
  ['Lions', 16, sport, false],
  ['Lions', 5, esport, true],
  ['Lions', 8, esport, false],
])('name %p with %p teammates under %p: create %p', (name, drafts, limits, expected) => {
  expect(canCreateTeam(name, drafts, limits)).toBe(expected);
});

// The first teammate gets the picture without a number; after that the number is the count plus 2,
// so 1 gives avatar3 and 14 gives avatar16.
test.each([
  [0, 'images/avatar.jpg'],
  [1, 'images/avatar3.jpg'],
  [2, 'images/avatar4.jpg'],
  [14, 'images/avatar16.jpg'],
])('draft teammate %p gets %p', (before, expected) => {
  expect(draftAvatar(before)).toBe(expected);
});

test('createdTeamView: answer first, then the dialog values; logo left unresolved', () => {
  const fallback = CREATED;
  // The answer's pseudo becomes the member's name and a missing avatar stays null. The text 'true'
  // does not make a captain; that takes a real boolean.
  expect(
    createdTeamView({ id: 't9', members: [{ pseudo: 'Bo', isCaptain: 'true' }] }, fallback),
  ).toEqual({
    id: 't9',
    name: 'Lions',
    type: 'esport',
    logo: 'images/avatar.jpg',
    captainId: 'u1',
    members: 1,
    minMembers: 2,
    maxMembers: 6,
    isCaptain: true,
    membersList: [{ id: '', name: 'Bo', avatar: null, role: 'Membre', isCaptain: false }],
  });
  const uploaded = createdTeamView(
    { id: 't9', logo: 'a.png', captainId: 'c', maxMembers: 5 },
    { ...fallback, uploadedLogo: 'b.png' },
  );
  // The logo breaks the answer-first order: the uploaded 'b.png' wins over 'a.png', while
  // captainId and maxMembers come from the answer.
  expect(uploaded).toMatchObject({ logo: 'b.png', captainId: 'c', maxMembers: 5 });
});

describe('isAlreadyMember', () => {
  const members: TeamMemberView[] = [
    { id: 'p1', name: ' Zelnor ', avatar: '', role: 'Membre', isCaptain: false },
  ];
  // Either a matching id or a matching name is enough, both compared without outer spaces. The id
  // may arrive as _id and the name as pseudo or name. A player without a name is judged by id
  // alone.
  test.each([
    [{ id: 'p2', pseudo: 'zelnor' }, true],
    [{ id: 'p1', pseudo: 'autre' }, true],
    [{ _id: ' p1 ' }, true],
    [{ id: 'p2', name: 'ZELNOR' }, true],
    [{ id: 'p2', pseudo: 'Ada' }, false],
    [{ id: 'p2' }, false],
  ])('%p is a member: %p', (player, expected) => {
    expect(isAlreadyMember(members, player)).toBe(expected);
  });
});

// A given picture is kept. Without one, the number wraps round: 7 earlier members give avatar3,
// the same as 2 do in the next table.
test.each([
  [undefined, 0, 'images/avatar1.jpg'],
  [null, 7, 'images/avatar3.jpg'],
  ['https://cdn/a.png', 0, 'https://cdn/a.png'],
  ['images/avatar2.jpg', 0, 'images/avatar2.jpg'],
])('added member avatar %p after %p entries: %p', (avatar, before, expected) => {
  expect(addedMemberAvatar(avatar, before)).toBe(expected);
});

// The pseudo wins over the name, and with neither the row's name stays empty instead of 'Inconnu'.
test.each([
  [{ pseudo: 'Ada', name: 'Ada L.', avatar: 'https://cdn/a.png' }, 'Ada', 'https://cdn/a.png'],
  [{ name: 'Bob' }, 'Bob', 'images/avatar3.jpg'],
  [{}, '', 'images/avatar3.jpg'],
])('added member row for %p is named %p', (player, name, avatar) => {
  expect(addedMemberView(player, 'p9', 2)).toEqual({
    id: 'p9',
    name,
    avatar,
    role: 'Membre',
    isCaptain: false,
  });
});

// The failure arrives as plain text and its wording selects the title. Both "introuvable" texts
// end in the same message, which quotes the typed pseudo; unrecognised text is shown unchanged.
test.each([
  [
    "DOUBLON:Ce joueur fait déjà partie de l'équipe.",
    'DOUBLON DÉTECTÉ',
    "Ce joueur fait déjà partie de l'équipe. Un membre ne peut pas être ajouté plusieurs fois.",
  ],
  [
    'Joueur introuvable',
    'JOUEUR INTROUVABLE',
    'Le pseudo "Ada" ne correspond à aucun joueur actif.',
  ],
  [
    "ID de l'équipe introuvable",
    'JOUEUR INTROUVABLE',
    'Le pseudo "Ada" ne correspond à aucun joueur actif.',
  ],
  ['Le serveur ne répond pas.', "ERREUR D'AJOUT", 'Le serveur ne répond pas.'],
])('add-member failure %p shows %p', (text, title, message) => {
  expect(addMemberError(text, 'Ada')).toEqual({ title, message });
});

// A team above its maximum, such as 7 of 5, reads as full and never shows a negative number of
// places.
test.each([
  [4, 5, '4/5 membres. Il reste 1 place(s).'],
  [5, 5, 'Équipe complète (5/5).'],
  [7, 5, 'Équipe complète (7/5).'],
])('room line for %p of %p', (current, max, expected) => {
  expect(roomText(current, max)).toBe(expected);
});
