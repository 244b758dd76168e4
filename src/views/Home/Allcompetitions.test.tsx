/*
 * Renders the whole rankings screen in a navigation stack and replaces just the two API calls, so
 * the hook, the chips, the podium and the rows run together. The first tests follow the normal
 * path from categories to ranking, then overlapping loads; the rest cover failures, empty answers
 * and categories without a slug. Pending states are held open with deferred promises that the test
 * settles inside `act`. The helpers read names and ranks back from the rendered tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiService } from '../../Services/ApiService';
import { logger } from '../../utils/logger';
import Allcompetitions from './Allcompetitions';
import { deferred } from '../../../test/deferred';
import { renderInStack } from '../../../test/screenKit';

/**
 * Ludo has no slug on purpose: it can be selected, but there is no ranking to request for it.
 */
const categories = [
  { name: 'Free Fire', slug: 'free-fire' },
  { name: 'eFootball', slug: 'efootball' },
  { name: 'Ludo' },
];
/**
 * `extra` is merged beside `player`, not into it, so points and citation belong to the entry
 * itself.
 */
const player = (pseudo: string, extra: object = {}) => ({ player: { pseudo }, ...extra });
/**
 * Six entries, each a different case: points as a number, as text and missing, then a citation, an
 * entry with no one in it, and a team. The first three fill the podium, leaving ranks 4 to 6 for
 * the list.
 */
const freeFire = {
  entries: [
    player('Rokia', { points: 2480 }),
    player('Zelnor', { points: '2140' }),
    player('Salif'),
    player('Kabongo', { points: 1720, citation: 'Le trône se mérite' }),
    { points: 10 },
    { team: { name: 'Léopards' }, points: 5 },
  ],
};
const efootball = { entries: [player('Kofi'), player('Fatou')] };

let getCategories: jest.SpyInstance;
let getRanking: jest.SpyInstance;

// Any slug other than "free-fire" answers with the eFootball ranking. Tests queue their own
// answers with the `Once` variants, which are used up before this default applies again.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  getCategories = jest.spyOn(ApiService, 'getRankingCategories').mockResolvedValue(categories);
  getRanking = jest
    .spyOn(ApiService, 'getRankingBySlug')
    .mockImplementation(async (slug: string) => (slug === 'free-fire' ? freeFire : efootball));
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function renderScreen() {
  await renderInStack([{ name: 'Allcompetitions', component: Allcompetitions }]);
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Takes the first text made of digits alone in each row as its rank. Rows for entries without a
 * name carry another test ID and are left out.
 */
const rowRanks = () =>
  screen
    .queryAllByTestId('rank-row')
    .map((row) => within(row).getAllByText(/^\d+$/)[0]!.props.children);
/**
 * Asks for the places by rank, so the names come in order 1, 2, 3 wherever each place stands in
 * the tree. A missing place adds nothing to the list.
 */
const podiumNames = () =>
  [1, 2, 3].flatMap((rank) => {
    const place = screen.queryByTestId(`podium-${rank}`);
    return place ? [within(place).getByTestId('podium-name').props.children as string] : [];
  });

test('categories load, then the first ranking: a podium of three and the rest by rank', async () => {
  // Holding the categories back keeps the screen in its first loading state long enough to count
  // the placeholders.
  const answer = deferred<unknown[]>();
  getCategories.mockReturnValue(answer.promise);
  await renderScreen();
  expect(screen.getByText('TRONE KELVRA')).toBeOnTheScreen();
  expect(screen.getAllByTestId('ranking-shimmer')).toHaveLength(8);

  await act(async () => answer.resolve(categories));
  expect(getRanking).toHaveBeenCalledWith('free-fire');
  expect(chip('FREE FIRE')).toBeSelected();
  expect(chip('EFOOTBALL')).not.toBeSelected();
  expect(podiumNames()).toEqual(['ROKIA', 'ZELNOR', 'SALIF']);
  expect(screen.getByText('2480 PTS')).toBeOnTheScreen();
  expect(screen.getByText('2140 PTS')).toBeOnTheScreen();
  expect(screen.getByText('0 PTS')).toBeOnTheScreen();
  // The entry with neither player nor team keeps its rank: the team after it is 6th.
  expect(rowRanks()).toEqual([4, 6]);
  expect(screen.getAllByTestId('rank-row-empty')).toHaveLength(1);
  expect(screen.getByText('"Le trône se mérite"')).toBeOnTheScreen();
  expect(screen.getByText('LÉOPARDS')).toBeOnTheScreen();
  // `arrayContaining` ignores order and extra initials, so this checks presence only.
  expect(screen.getAllByTestId('rank-initial').map((i) => i.props.children)).toEqual(
    expect.arrayContaining(['R', 'Z', 'S', 'K', 'L']),
  );
});

test('the answer of a chip no longer selected never replaces the newer one', async () => {
  await renderScreen();
  const late = deferred<unknown>();
  const fresh = deferred<unknown>();
  // Queued after the opening load has used the default answer: the first press gets `late`, the
  // second `fresh`. They are then settled in the reverse order.
  getRanking.mockReturnValueOnce(late.promise).mockReturnValueOnce(fresh.promise);

  await fireEvent.press(chip('EFOOTBALL'));
  await fireEvent.press(chip('FREE FIRE'));
  expect(screen.getAllByTestId('ranking-shimmer')).toHaveLength(8);
  await act(async () => fresh.resolve({ entries: [player('Nouveau')] }));
  expect(podiumNames()).toEqual(['NOUVEAU']);
  // The older request succeeds here, so what must stop it is its age and not an error.
  await act(async () => late.resolve(efootball));
  expect(podiumNames()).toEqual(['NOUVEAU']);
  expect(chip('FREE FIRE')).toBeSelected();
});

test('a chip without slug is selected, ends a pending load and keeps the entries shown', async () => {
  await renderScreen();
  // A promise that never settles, so only the press on Ludo can end the loading state.
  getRanking.mockReturnValueOnce(new Promise(() => {}));
  await fireEvent.press(chip('EFOOTBALL'));
  expect(screen.getAllByTestId('ranking-shimmer')).toHaveLength(8);
  await fireEvent.press(chip('LUDO'));
  expect(chip('LUDO')).toBeSelected();
  expect(screen.queryByTestId('ranking-shimmer')).toBeNull();
  expect(podiumNames()).toEqual(['ROKIA', 'ZELNOR', 'SALIF']);
  // One call for the opening ranking and one for eFootball; Ludo adds none.
  expect(getRanking).toHaveBeenCalledTimes(2);
});

test('a failed ranking keeps the previous entries; an empty one shows the empty throne', async () => {
  const log = jest.spyOn(logger, 'log');
  await renderScreen();
  getRanking.mockRejectedValueOnce(new Error('hors ligne'));
  await fireEvent.press(chip('EFOOTBALL'));
  expect(podiumNames()).toEqual(['ROKIA', 'ZELNOR', 'SALIF']);
  expect(log).toHaveBeenCalledWith('Error loading rankings: ', expect.any(Error));

  // Contrast with the next answer: `entries` that is present but not a list leaves the shown
  // ranking alone, while an answer with no `entries` at all counts as an empty ranking and clears
  // it.
  getRanking.mockResolvedValueOnce({ entries: 'pas une liste' });
  await fireEvent.press(chip('FREE FIRE'));
  expect(podiumNames()).toEqual(['ROKIA', 'ZELNOR', 'SALIF']);

  getRanking.mockResolvedValueOnce({});
  await fireEvent.press(chip('EFOOTBALL'));
  expect(screen.getByText('LE TRÔNE EST SANS OCCUPANT')).toBeOnTheScreen();
  expect(screen.getByText('Soyez le premier à régner sur cette catégorie')).toBeOnTheScreen();
});

// The arrange step is a function because the spies exist only once `beforeEach` has run, after
// this table is built.
test.each([
  ['a failed load', () => getCategories.mockRejectedValue(new Error('500'))],
  ['an empty list', () => getCategories.mockResolvedValue([])],
])('%s of the categories shows "Aucun classement disponible"', async (_, arrange) => {
  arrange();
  await renderScreen();
  expect(screen.getByText('Aucun classement disponible')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'FREE FIRE' })).toBeNull();
  expect(screen.queryByTestId('ranking-shimmer')).toBeNull();
  expect(getRanking).not.toHaveBeenCalled();
});

// Two categories with slugs follow, yet neither is requested: the screen stays on the first
// category and does not skip ahead to one it could load.
test('a first category without slug requests nothing and shows the empty throne', async () => {
  getCategories.mockResolvedValue([{ name: 'Ludo', slug: '' }, ...categories.slice(0, 2)]);
  await renderScreen();
  expect(getRanking).not.toHaveBeenCalled();
  expect(chip('LUDO')).toBeSelected();
  expect(screen.getByText('LE TRÔNE EST SANS OCCUPANT')).toBeOnTheScreen();
});

// With one entry nothing is left after the first three places, but the panel is still drawn,
// without rows.
test('a podium of one holds the first place alone, with an empty list under it', async () => {
  getRanking.mockResolvedValue({ entries: [player('Seul', { country: 'Togo' })] });
  await renderScreen();
  expect(podiumNames()).toEqual(['SEUL']);
  expect(screen.queryByTestId('podium-2')).toBeNull();
  expect(screen.getByTestId('rank-panel')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('rank-row')).toHaveLength(0);
});
