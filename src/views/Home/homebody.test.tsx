/*
 * Mounts the home page with the API and sign-in calls replaced by spies, then checks what reaches
 * the screen. The spies are set before each test because the page starts its loads on mount; a
 * test that needs another answer must change its spy before rendering, or before the pull that
 * triggers the reload. Deferred promises hold an answer back so that loading states and late
 * answers can be observed. Most tests render inside a small navigation stack, which lets them read
 * the route a press leads to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { navigatorKey } from '../../navigation';
import { ApiService } from '../../Services/ApiService';
import { AuthService } from '../../Services/AuthService';
import { logger } from '../../utils/logger';
import { TabShownContext } from '../../utils/useShownNow';
import { Homebody } from './homebody';
import { deferred } from '../../../test/deferred';
import { NamedPage, pull, renderInStack, topRoute } from '../../../test/screenKit';

/**
 * The blank picture of the last event gets it dropped, so the carousel tests count two dots.
 */
const events = [
  { id: 'e1', imageUrl: 'images/w2.png' },
  { id: 'e2', image: 'images/jeuu.jpg' },
  { id: 'e3', imageUrl: '' },
];
/**
 * One player and one team, with points once as a number and once as text, since a card accepts
 * both.
 */
const leaders = [
  { player: { pseudo: 'Rokia' }, category: { name: 'Free Fire' }, points: 2480, country: 'Mali' },
  { team: { name: 'Léopards' }, points: '3200' },
];
/**
 * Each record strains a different card text: a zero team count, a prize that is not a number, an
 * unreadable date, an `_id` in place of `id`, a missing name. The fourth is there to be cut off by
 * the limit of three.
 */
const tournaments = [
  {
    id: 't1',
    name: 'Coupe de Dakar',
    type: 'Esport',
    playersPerTeam: 5,
    numberOfTeams: 0,
    maxPlayers: 12,
    firstPrize: 1000,
    secondPrize: 500,
    thirdPrize: 'beaucoup',
    endDate: '2025-01-05T00:00:00Z',
  },
  { _id: 't2', name: 'Ligue de Lomé', status: 'COMPLETED', endDate: 'bientôt' },
  { id: 't3', image: 'images/onboard0.png' },
  { id: 't4', name: 'Quatrième' },
];

/**
 * Kept outside the tests so that each one can replace an answer or count calls on the spies
 * `beforeEach` has just made.
 */
let getEvents: jest.SpyInstance;
let getTop: jest.SpyInstance;
let getTournaments: jest.SpyInstance;
let getHistory: jest.SpyInstance;
let loggedIn: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The carousel's worklets pass web-only dependency lists, which native Reanimated warns about.
  const warn = console.warn;
  // The real `warn` is captured before the spy replaces it; calling `console.warn` in here would
  // call the spy again without end. Other warnings still get through.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Dependencies should only be used on the web')) return;
    warn(...args);
  });
  // A guest by default; tests that need the tournament history switch this to true before
  // rendering.
  loggedIn = jest.spyOn(AuthService, 'isLoggedIn').mockResolvedValue(false);
  getEvents = jest.spyOn(ApiService, 'getEvents').mockResolvedValue(events);
  getTop = jest.spyOn(ApiService, 'getTopPerCategoryRankings').mockResolvedValue(leaders);
  getTournaments = jest.spyOn(ApiService, 'getTournaments').mockResolvedValue(tournaments);
  getHistory = jest.spyOn(ApiService, 'getPlayerTournamentHistory').mockResolvedValue([]);
});

afterEach(() => {
  // Puts the real methods back, so answers and call counts from one test do not reach the next.
  jest.restoreAllMocks();
});

/**
 * The other routes are bare pages, present so that a push from the home page has somewhere to
 * land.
 */
async function renderBody() {
  await renderInStack([
    { name: '/Home', component: Homebody },
    { name: 'Allcompetitions', component: NamedPage },
    { name: 'Mynavbar', component: NamedPage },
    { name: 'Details', component: NamedPage },
  ]);
}

const cardTitles = () =>
  screen.queryAllByTestId('card-title').map((title) => title.props.children as string);
const leaderNames = () =>
  screen.queryAllByTestId('leader-name').map((name) => name.props.children as string);

// Two of the three loads never settle here, which shows that each section leaves its placeholder
// on its own and does not wait for the others.
test('a guest sees placeholders, then the events, the leaders and the first three tournaments', async () => {
  const answer = deferred<unknown[]>();
  getTournaments.mockReturnValue(answer.promise);
  // A promise that never settles keeps its section loading for the whole test.
  getEvents.mockReturnValue(new Promise(() => {}));
  getTop.mockReturnValue(new Promise(() => {}));
  await renderBody();
  expect(screen.getByTestId('events-placeholder')).toBeOnTheScreen();
  expect(screen.getByTestId('ranking-placeholder')).toBeOnTheScreen();
  expect(screen.getByTestId('tournaments-placeholder')).toBeOnTheScreen();
  expect(screen.getByText('Classement')).toBeOnTheScreen();
  expect(screen.getByText('Tournois récents')).toBeOnTheScreen();

  // Resolving inside `act` lets the state update and the new render finish before the checks
  // below.
  await act(async () => answer.resolve(tournaments));
  expect(screen.queryByTestId('tournaments-placeholder')).toBeNull();
  // The nameless third tournament is titled "Tournoi", and "Quatrième" is missing because just the
  // first three are shown.
  expect(cardTitles()).toEqual(['Coupe de Dakar', 'Ligue de Lomé', 'Tournoi']);
  // 1000 + 500: the third prize, "beaucoup", is not a number and adds nothing.
  expect(screen.getByText('1500 KP')).toBeOnTheScreen();
  // The team count is 0, so the number shown comes from `maxPlayers`.
  expect(screen.getByText('12 équipes')).toBeOnTheScreen();
  expect(screen.getByText('05 janv 25')).toBeOnTheScreen();
  // `getByText` fails on more than one match, so this also proves that a single card of the three
  // carries the text.
  expect(screen.getByText('Date limite N/A')).toBeOnTheScreen();
  expect(screen.getByText('À venir')).toBeOnTheScreen();
  // A guest has no registrations to mark, so the history must not be asked for.
  expect(getHistory).not.toHaveBeenCalled();
  expect(getTournaments).toHaveBeenCalledWith({ forceRefresh: false });
});

test('events without a picture are left out; the leaders show their cards', async () => {
  await renderBody();
  expect(getEvents).toHaveBeenCalledWith({ forceRefresh: false });
  expect(screen.queryByTestId('events-placeholder')).toBeNull();
  // The pattern matches the current dot as well as the plain ones, so it counts all the pages.
  expect(screen.getAllByTestId(/^event-dot(-current)?$/)).toHaveLength(2);
  expect(screen.getAllByTestId('event-dot-current')).toHaveLength(1);
  // `toContain` and the "at least one" checks leave room for the carousel to mount a page more
  // than once.
  expect(leaderNames()).toContain('ROKIA');
  expect(screen.getAllByText('FREE FIRE').length).toBeGreaterThan(0);
  expect(screen.getAllByText('2480 pts').length).toBeGreaterThan(0);
});

test('failed first loads end their placeholders in the empty views', async () => {
  getEvents.mockRejectedValue(new Error('hors ligne'));
  getTop.mockRejectedValue(new Error('hors ligne'));
  getTournaments.mockRejectedValue(new Error('hors ligne'));
  // The spy has to be in place before rendering, because the failures are logged during the first
  // load.
  const log = jest.spyOn(logger, 'log');
  await renderBody();
  expect(screen.queryByTestId('events-placeholder')).toBeNull();
  // With no events the section disappears entirely, whereas the other two show a text in its
  // place.
  expect(screen.queryByTestId('events')).toBeNull();
  expect(screen.queryByTestId('ranking-placeholder')).toBeNull();
  expect(screen.getByText('AUCUN LEADER DÉTECTÉ')).toBeOnTheScreen();
  expect(screen.queryByTestId('tournaments-placeholder')).toBeNull();
  expect(screen.getByText('Aucun tournoi récent')).toBeOnTheScreen();
  expect(log).toHaveBeenCalledWith('Error loading events: ', expect.any(Error));
  expect(log).toHaveBeenCalledWith('Error loading rankings: ', expect.any(Error));
  expect(log).toHaveBeenCalledWith('Error loading tournaments: ', expect.any(Error));
});

test('a pull reloads all three, forced; failed reloads keep what was shown', async () => {
  loggedIn.mockResolvedValue(true);
  await renderBody();
  const reload = deferred<unknown[]>();
  // `Once` is set after the first render, so the first load succeeds and the reload alone fails.
  getEvents.mockRejectedValueOnce(new Error('hors ligne'));
  getTop.mockRejectedValueOnce(new Error('hors ligne'));
  getTournaments.mockReturnValueOnce(reload.promise);

  // 60 is too short to trigger a reload, so the single call counted below is still the one from
  // the mount. The pull of 120 is long enough.
  await pull('home-pull', 60);
  expect(getEvents).toHaveBeenCalledTimes(1);
  await pull('home-pull', 120);
  expect(getEvents).toHaveBeenLastCalledWith({ forceRefresh: true });
  expect(getTop).toHaveBeenCalledTimes(2);
  // The events and leaders have already failed by now; the tournaments still pending are what
  // keeps the loader up.
  expect(screen.getByTestId('overscroll-loader')).toBeOnTheScreen();
  // A second pull while the reload runs starts nothing.
  await pull('home-pull', 120);
  expect(getTop).toHaveBeenCalledTimes(2);

  // The last of the three reloads fails as well. The loader must still go away, and the earlier
  // content must stay without falling back to placeholders or empty views.
  await act(async () => reload.reject(new Error('hors ligne')));
  expect(screen.queryByTestId('overscroll-loader')).toBeNull();
  expect(screen.getAllByTestId(/^event-dot(-current)?$/)).toHaveLength(2);
  expect(leaderNames()).toContain('ROKIA');
  expect(cardTitles()).toHaveLength(3);
  expect(screen.queryByTestId('ranking-placeholder')).toBeNull();
  // The history answers from its cache during a pull too.
  expect(getHistory).toHaveBeenCalledWith();
});

test('an earlier load that answers late never replaces a later one', async () => {
  // Holds back the answer of the first load, so the reload can overtake it.
  const first = deferred<unknown[]>();
  getTop.mockReturnValueOnce(first.promise);
  await renderBody();
  // Queued after rendering, so it goes to the second call, the one the pull makes.
  getTop.mockResolvedValueOnce([{ player: { pseudo: 'Nouveau' } }]);
  await pull('home-pull', 120);
  expect(leaderNames()).toEqual(expect.arrayContaining(['NOUVEAU']));
  // The old answer arrives last. If answers were applied in order of arrival, it would put the
  // outdated leaders back.
  await act(async () => first.resolve(leaders));
  expect(leaderNames()).not.toContain('ROKIA');
});

test('a signed-in player gets the registered marks from the history', async () => {
  loggedIn.mockResolvedValue(true);
  // The history names the tournament by `id` while the list has it under `_id`, so the two must be
  // matched across both keys. "t9" is not on the page and has no effect.
  getHistory.mockResolvedValue([{ id: 't2' }, { _id: 't9' }]);
  await renderBody();
  // Index 1 is the second card, "Ligue de Lomé", the one with id "t2".
  await fireEvent.press(screen.getAllByText('Voir plus de détails')[1]!);
  expect(topRoute()?.params).toMatchObject({ isRegistered: true, tournament: { _id: 't2' } });
});

test('a failed history still shows the cards', async () => {
  loggedIn.mockResolvedValue(true);
  // Without a history no card can be marked, but the tournaments themselves did load, so the
  // failure must cost the marks alone.
  getHistory.mockRejectedValue(new Error('401'));
  await renderBody();
  expect(cardTitles()).toHaveLength(3);
  await fireEvent.press(screen.getAllByText('Voir plus de détails')[1]!);
  expect(topRoute()?.params).toMatchObject({ isRegistered: false });
});

test.each([
  ['ranking-more', 'Allcompetitions', undefined],
  ['tournaments-more', 'Mynavbar', { initialIndex: 1 }],
])('"Voir plus" (%s) pushes %s', async (button, route, params) => {
  await renderBody();
  await fireEvent.press(screen.getByTestId(button));
  expect(topRoute()?.name).toBe(route);
  expect(topRoute()?.params).toEqual(params);
  // Two routes mean the page was pushed on top of the home page and did not replace it.
  expect(navigatorKey.getRootState()?.routes).toHaveLength(2);
});

describe('the events carousel', () => {
  // The position of the current dot among all the dots stands for the carousel's page.
  const currentDot = () =>
    screen
      .getAllByTestId(/^event-dot(-current)?$/)
      .findIndex((dot) => dot.props.testID === 'event-dot-current');

  test.each([
    [true, 1],
    [false, 0],
  ])('pages on every 4 s only while its tab is shown (shown: %p)', async (shown, page) => {
    // Fake timers must be on before rendering, or the carousel would start its interval on the
    // real clock.
    jest.useFakeTimers();
    try {
      // Rendered without the stack, so that the test itself decides through the context whether
      // the tab counts as shown.
      await render(
        <GestureHandlerRootView style={{ flex: 1 }}>
          <TabShownContext value={shown}>
            <Homebody />
          </TabShownContext>
        </GestureHandlerRootView>,
      );
      // A short step lets the mocked answers arrive and the carousel mount, well before the first
      // page turn.
      await act(async () => jest.advanceTimersByTime(100));
      expect(currentDot()).toBe(0);
      // Brings the total to 5,000 ms: past the first turn at about 4 s but short of a second one
      // at 8 s, hence page 1 when shown and page 0 when not.
      await act(async () => jest.advanceTimersByTime(4_900));
      expect(currentDot()).toBe(page);
    } finally {
      // In `finally`, so that a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
