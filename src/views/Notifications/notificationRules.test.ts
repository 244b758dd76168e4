/*
 * Checks the pure rules behind the notification inbox: the look chosen for a type code, the
 * relative time text, the defaults of a card, and the selection and list edits. Each test passes
 * plain records and compares the returned value, so no rendering or service is involved. Time is
 * always handed in as a fixed `now`, which keeps the expected texts independent of the day the
 * tests run. The records are deliberately untidy, with missing, numeric and repeated ids, because
 * the rules accept unchecked values.
 */
import {
  allSelected,
  formatTime,
  itemTexts,
  listedIds,
  markedRead,
  notificationLook,
  toggleAll,
  toggleSelection,
  withoutIds,
} from './notificationRules';

describe('notificationLook', () => {
  // The lower-case and mixed-case rows pass because the code is upper-cased before the lookup. An
  // unknown code, an empty text, undefined and a number all end on the same grey bell entry.
  test.each([
    ['SYSTEM_ANNOUNCEMENT', 'campaign', '#E60023'],
    ['TOURNAMENT_REGISTRATION', 'emoji-events', '#9C27B0'],
    ['MATCH_RESULT', 'military-tech', '#4CAF50'],
    ['PAYMENT_SUCCESS', 'account-balance-wallet', '#2196F3'],
    ['TRANSACTION_CREDIT', 'account-balance-wallet', '#2196F3'],
    ['PAYMENT_FAILED', 'money-off', '#F44336'],
    ['TRANSACTION_DEBIT', 'money-off', '#F44336'],
    ['REFERRAL_BONUS', 'person-add', '#FF9800'],
    ['TOURNAMENT_ANNOUNCEMENT', 'campaign', '#1976D2'],
    ['TOURNAMENT_CODE_ACCESS', 'vpn-key', '#FF8F00'],
    ['TOURNAMENT_UPDATE', 'info', '#009688'],
    ['BOUTIQUE_PURCHASE', 'shopping-bag', '#E91E63'],
    ['WELCOME', 'celebration', '#EB5455'],
    ['match_result', 'military-tech', '#4CAF50'],
    ['Tournament_Announcement', 'campaign', '#1976D2'],
    ['DUEL_INVITE', 'notifications', '#9E9E9E'],
    ['', 'notifications', '#9E9E9E'],
    [undefined, 'notifications', '#9E9E9E'],
    [42, 'notifications', '#9E9E9E'],
  ])('%p gives %s in %s', (type, icon, color) => {
    expect(notificationLook(type)).toEqual({ icon, color });
  });
});

describe('formatTime', () => {
  // Tests run in Africa/Kinshasa (UTC+1), so a UTC instant and a zoneless text differ by an hour.
  const now = Date.parse('2026-03-10T12:00:00.000Z');
  // A negative argument gives an instant after `now`: `ago(-3 * MIN)` is 12:03 UTC, whose elapsed
  // time is clamped to 0.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60_000;

  test.each([
    [ago(0), 'Il y a 0 min'],
    [ago(59 * MIN + 59_000), 'Il y a 59 min'],
    [ago(60 * MIN), 'Il y a 1 h'],
    [ago(23 * 60 * MIN + 59 * MIN), 'Il y a 23 h'],
    [ago(24 * 60 * MIN), 'Il y a 1 j'],
    [ago(6 * 24 * 60 * MIN + 23 * 60 * MIN), 'Il y a 6 j'],
    [ago(7 * 24 * 60 * MIN), '03/03/2026'],
    // Late in the UTC evening is already the next day in Kinshasa.
    ['2026-01-31T23:30:00Z', '01/02/2026'],
    // Zoneless: local time, so 12:30 local is 11:30 UTC, 30 minutes ago.
    ['2026-03-10T12:30:00', 'Il y a 30 min'],
    ['2026-03-10T13:00:00+02:00', 'Il y a 1 h'],
    // A server clock a little ahead of the device's.
    [ago(-3 * MIN), 'Il y a 0 min'],
  ])('%s gives %p', (createdAt, text) => {
    expect(formatTime(createdAt, now)).toBe(text);
  });

  // None of these yields a usable date: 30 February does not exist, a number is refused even
  // though it could be read as milliseconds, and the last two years lie outside the range a
  // JavaScript Date can hold.
  test.each([
    [undefined],
    [null],
    [''],
    ['hier'],
    ['2026-02-30T10:00:00Z'],
    [1741600000000],
    ['+999999-01-01T00:00:00+01:00'],
    ['-300000-06-01'],
  ])('%p gives the empty text', (createdAt) => {
    expect(formatTime(createdAt, now)).toBe('');
  });
});

test('itemTexts reads missing or mistyped keys as the defaults', () => {
  const now = Date.parse('2026-03-10T12:00:00Z');
  expect(itemTexts({ id: 'a' }, now)).toEqual({
    isRead: false,
    title: 'Notification',
    message: '',
    time: '',
    look: { icon: 'notifications', color: '#9E9E9E' },
  });
  // The text 'true' still reads as unread, since only the boolean `true` counts as read.
  expect(itemTexts({ id: 'a', isRead: 'true', title: 7, message: null }, now)).toMatchObject({
    isRead: false,
    title: 'Notification',
    message: '',
  });
  expect(
    itemTexts({ id: 'a', isRead: true, title: 'Paiement reçu', message: 'Crédité' }, now),
  ).toMatchObject({ isRead: true, title: 'Paiement reçu', message: 'Crédité' });
});

describe('selection', () => {
  // Covers the three id cases at once: 7 becomes the text '7', the item without an id is skipped,
  // and the second 'a' adds nothing.
  const items = [{ id: 'a' }, { id: 'b' }, { id: 7 }, { title: 'sans id' }, { id: 'a' }];

  test('listed ids are texts in list order, each once, without the items that have none', () => {
    expect(listedIds(items)).toEqual(['a', 'b', '7']);
  });

  test.each([
    ['adds in insertion order', { ids: ['b'], isSelectionMode: true }, 'a', ['b', 'a'], true],
    ['removes one', { ids: ['b', 'a'], isSelectionMode: true }, 'b', ['a'], true],
    ['removing the last ends the mode', { ids: ['a'], isSelectionMode: true }, 'a', [], false],
    ['adding keeps the mode as it is', { ids: [], isSelectionMode: true }, 'a', ['a'], true],
  ])('toggle %s', (_name, selection, id, ids, isSelectionMode) => {
    expect(toggleSelection(selection, id)).toEqual({ ids, isSelectionMode });
  });

  // The order of the selection does not matter, nor does an id that has left the list: 'gone'
  // neither prevents a full selection nor survives the toggle that empties it.
  test.each([
    ['nothing selected selects all', [], ['a', 'b', '7'], false],
    ['a part selected selects all', ['b'], ['a', 'b', '7'], false],
    ['all selected empties', ['7', 'a', 'b'], [], true],
    ['all and a vanished one empties', ['a', 'b', '7', 'gone'], [], true],
  ])('select all: %s', (_name, selected, next, full) => {
    expect(allSelected(selected, items)).toBe(full);
    expect(toggleAll(selected, items)).toEqual(next);
  });

  test('an empty list is never all selected', () => {
    expect(allSelected([], [])).toBe(false);
    expect(toggleAll([], [])).toEqual([]);
  });
});

test('markedRead marks only the first item of that id, without touching the given list', () => {
  // Two items share the id 'b', so the result shows that the search stops at the first one.
  const items = [{ id: 'a' }, { id: 'b', isRead: false }, { id: 'b', isRead: false }];
  const next = markedRead(items, 'b');
  expect(next).toEqual([{ id: 'a' }, { id: 'b', isRead: true }, { id: 'b', isRead: false }]);
  expect(items[1]).toEqual({ id: 'b', isRead: false });
  expect(markedRead(items, 'zz')).toEqual(items);
});

test('withoutIds removes every item of the given ids and keeps the rest in order', () => {
  // The item without an id can never match and therefore stays, while both 'b' items go and the
  // unlisted 'zz' has no effect.
  const items = [{ id: 'a' }, { id: 'b' }, { title: 'x' }, { id: 'c' }, { id: 'b' }];
  expect(withoutIds(items, ['b', 'zz'])).toEqual([{ id: 'a' }, { title: 'x' }, { id: 'c' }]);
});
