/*
 * Exercises the tournament tab through its rendered screen: the service calls are replaced by
 * spies, and the tests press, type and pull as a user would. The setup gives a guest, a fixture of
 * four tournaments and an empty history; a test overrides what it needs before the tab mounts,
 * because the first load starts on mount. Deferred promises hold a load open so that the state in
 * between can be checked, and resolving them inside act lets React settle before the next
 * assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { RootStackParamList } from '../../App_route';
import { ApiService } from '../../Services/ApiService';
import { ApiServiceException, AppException } from '../../Services/ApiServiceException';
import { AuthService } from '../../Services/AuthService';
import { logger } from '../../utils/logger';
import { closeAllModals } from '../../widgets/overlay/overlayStore';
import Tournoi from './Tournoi';
import { deferred } from '../../../test/deferred';
import { NamedPage, pull, renderInStack, topRoute } from '../../../test/screenKit';

/**
 * Gives the card something for each text: 5000 plus the text "2500.5" makes 7500.5, shown as 7500
 * KP, and the format makes the 16 teams count rather than the 64 players.
 */
const coupe = {
  id: 't1',
  name: 'Coupe de Dakar',
  type: 'ESPORT',
  format: 'Équipe',
  status: 'OPEN',
  numberOfTeams: 16,
  maxPlayers: 64,
  firstPrize: 5000,
  secondPrize: '2500.5',
  endDate: '2025-01-05T10:00:00Z',
  isOfficial: true,
};
/**
 * Carries its id under _id, so both spellings of the field pass through the list.
 */
const ligue = { _id: 't2', name: 'Ligue de Lomé', type: 'Sport', status: 'IN_PROGRESS' };
const finale = { id: 't3', name: 'Finale de Douala', type: 'ESPORT', status: 'COMPLETED' };
/**
 * Expected to stay hidden, both under "Tous" and when searched by name.
 */
const annule = { id: 't4', name: 'Tournoi annulé', status: 'CANCELLED' };
const fixture = [coupe, ligue, finale, annule];

let getTournaments: jest.SpyInstance;
let getHistory: jest.SpyInstance;
let loggedIn: jest.SpyInstance;

beforeEach(() => {
  // A guest by default; tests for a signed-in player override this before rendering.
  loggedIn = jest.spyOn(AuthService, 'isLoggedIn').mockResolvedValue(false);
  getTournaments = jest.spyOn(ApiService, 'getTournaments').mockResolvedValue(fixture);
  getHistory = jest.spyOn(ApiService, 'getPlayerTournamentHistory').mockResolvedValue([]);
});

afterEach(async () => {
  // A prompt left open could otherwise reach into the next test; act flushes the React updates
  // that closing it causes.
  await act(() => closeAllModals());
  jest.restoreAllMocks();
});

/**
 * Puts the tab first in a stack beside plain pages, so that a test can read from the top route
 * where a press led.
 */
async function renderTab() {
  await renderInStack([
    { name: '/tournoi', component: Tournoi },
    { name: 'Details', component: NamedPage },
    { name: 'Login', component: NamedPage },
    { name: 'Signup', component: NamedPage },
    { name: '/equipes', component: NamedPage },
  ]);
}

/**
 * Titles in rendered order; the query variant gives an empty array rather than an error when no
 * card is shown.
 */
const cardTitles = () =>
  screen.queryAllByTestId('card-title').map((title) => title.props.children as string);

test('a guest sees skeletons, then the cards; the chips and the search narrow them', async () => {
  // Held open so that the skeletons can be checked before any answer exists.
  const answer = deferred<Record<string, unknown>[]>();
  getTournaments.mockReturnValue(answer.promise);
  await renderTab();
  expect(screen.getByText('Mes tournois')).toBeOnTheScreen();
  expect(screen.getAllByTestId('tournament-skeleton')).toHaveLength(5);

  await act(async () => answer.resolve(fixture));
  expect(screen.queryByTestId('tournament-skeleton')).toBeNull();
  // Three of the four records, in the server's order: the cancelled one is left out.
  expect(cardTitles()).toEqual(['Coupe de Dakar', 'Ligue de Lomé', 'Finale de Douala']);
  expect(screen.getByText('7500 KP')).toBeOnTheScreen();
  expect(screen.getByText('16 équipes')).toBeOnTheScreen();
  expect(screen.getByText('05 janv 25')).toBeOnTheScreen();
  expect(screen.getAllByTestId('official-ribbon')).toHaveLength(1);
  // A guest has no registrations to look up, so no history is requested.
  expect(getHistory).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: 'Sport' }));
  expect(cardTitles()).toEqual(['Ligue de Lomé']);
  // A chip replaces the one before it: this tournament has type ESPORT and could not appear if
  // "Sport" still applied.
  await fireEvent.press(screen.getByRole('button', { name: 'Terminé' }));
  expect(cardTitles()).toEqual(['Finale de Douala']);
  await fireEvent.press(screen.getByRole('button', { name: 'Tous' }));

  // Case is ignored and the text may run across words: "DE L" is found in "Ligue de Lomé", while
  // the other two titles continue with "de D".
  await fireEvent.changeText(screen.getByPlaceholderText('Rechercher un tournoi...'), 'DE L');
  expect(cardTitles()).toEqual(['Ligue de Lomé']);
  // Even its exact word does not bring the cancelled tournament back, so the search works on what
  // the status rule leaves.
  await fireEvent.changeText(screen.getByPlaceholderText('Rechercher un tournoi...'), 'annulé');
  expect(screen.getByText('Aucun tournoi trouvé')).toBeOnTheScreen();
  expect(
    screen.getByText('Essayez un autre filtre pour découvrir de nouvelles compétitions.'),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Effacer la recherche' }));
  expect(cardTitles()).toHaveLength(3);
  // Chips and search filter what was loaded; nothing is asked again.
  expect(getTournaments).toHaveBeenCalledTimes(1);
});

// The list has to appear in both cases; only the registration mark and the log entry depend on the
// history.
test.each([
  ['the history answers', false],
  ['the history request fails', true],
])('signed in, %s: the list shows and a card opens its copy', async (_name, historyFails) => {
  loggedIn.mockResolvedValue(true);
  // The working history contains t1, the id of the first card; the entry "other" matches no
  // tournament shown.
  if (historyFails) getHistory.mockRejectedValue(new AppException('Délai dépassé'));
  else getHistory.mockResolvedValue([{ id: 't1' }, { _id: 'other' }]);
  // Keeps the test output quiet while recording the calls for the prefix check below.
  const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
  await renderTab();
  expect(cardTitles()).toEqual(['Coupe de Dakar', 'Ligue de Lomé', 'Finale de Douala']);
  expect(
    log.mock.calls.some(([prefix]) => prefix === 'Error pre-fetching data in TournoiCards: '),
  ).toBe(historyFails);

  // The first card belongs to coupe, the one tournament the history marks as registered.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Voir plus de détails' })[0]!);
  const details = topRoute();
  expect(details?.name).toBe('Details');
  const params = details?.params as RootStackParamList['Details'];
  expect(params.isRegistered).toBe(!historyFails);
  expect(params.tournament).toEqual(coupe);
  // Equal but not the same object: the page gets a copy, so writing to its fields leaves the
  // list's record alone.
  expect(params.tournament).not.toBe(coupe);
});

test('a failed load shows the error view; "Réessayer" shows skeletons, then the list', async () => {
  // Applies to the first call only; the retry below gets the answer queued for it.
  getTournaments.mockRejectedValueOnce(new ApiServiceException(500, 'Panne'));
  await renderTab();
  expect(screen.getByText('Une erreur est survenue')).toBeOnTheScreen();
  expect(screen.getByText('Panne')).toBeOnTheScreen();
  // The user sees the bare message, without the name of the exception class.
  expect(screen.queryByText(/ApiServiceException/)).toBeNull();

  const retry = deferred<Record<string, unknown>[]>();
  getTournaments.mockReturnValueOnce(retry.promise);
  await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  // The skeletons replace the error at once, while the answer is still pending.
  expect(screen.getAllByTestId('tournament-skeleton')).toHaveLength(5);
  await act(async () => retry.resolve([ligue]));
  expect(screen.queryByText('Une erreur est survenue')).toBeNull();
  expect(cardTitles()).toEqual(['Ligue de Lomé']);
});

test('no tournament from the server gives the empty view, with no way to pull', async () => {
  getTournaments.mockResolvedValue([]);
  await renderTab();
  expect(screen.getByText('Aucun tournoi trouvé')).toBeOnTheScreen();
  // The lookup throws when no gesture carries that id, which shows that the empty view mounts no
  // pull area.
  expect(() => getByGestureTestId('tournament-pull')).toThrow();
});

test('a pull reloads with the list kept on screen; a failed reload shows the error view', async () => {
  await renderTab();
  const reload = deferred<Record<string, unknown>[]>();
  getTournaments.mockReturnValueOnce(reload.promise);
  // A pull of 120 is enough to start a reload, as the second call shows.
  await pull('tournament-pull', 120);
  expect(getTournaments).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('overscroll-loader')).toBeOnTheScreen();
  // The old rows stay while the reload is pending; going back to skeletons would have removed
  // them.
  expect(cardTitles()).toHaveLength(3);
  await act(async () => reload.resolve([finale]));
  expect(cardTitles()).toEqual(['Finale de Douala']);
  expect(screen.queryByTestId('overscroll-loader')).toBeNull();

  // A failed reload hides the list that was on screen and offers the retry button instead.
  getTournaments.mockRejectedValueOnce(new AppException('Pas de connexion Internet'));
  await pull('tournament-pull', 120);
  expect(screen.getByText('Pas de connexion Internet')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();
});

test('an earlier reload that answers last never overwrites the newer answer', async () => {
  await renderTab();
  // Two overlapping reloads, answered in reverse order below.
  const first = deferred<Record<string, unknown>[]>();
  const second = deferred<Record<string, unknown>[]>();
  getTournaments.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  await pull('tournament-pull', 120);
  // A search that empties the list takes the pull away; clearing it brings a fresh one.
  const search = screen.getByPlaceholderText('Rechercher un tournoi...');
  await fireEvent.changeText(search, 'zzz');
  await fireEvent.changeText(search, '');
  await pull('tournament-pull', 120);
  // One call from mounting and one from each pull; both reloads are still unanswered here.
  expect(getTournaments).toHaveBeenCalledTimes(3);

  await act(async () => second.resolve([ligue]));
  await act(async () => first.resolve([finale]));
  // If the late answer were written, "Finale de Douala" would stand here instead.
  expect(cardTitles()).toEqual(['Ligue de Lomé']);
});

// The last row covers a dismissed prompt: the tab itself remains the top route.
test.each<[string, string, string]>([
  ['"login"', 'Login', 'SE CONNECTER'],
  ['"signup"', 'Signup', 'CRÉER UN COMPTE'],
  ['no choice', '/tournoi', 'ANNULER'],
])(
  'a guest on the teams button gets the sign-in prompt; %s leads to %s',
  async (_n, page, button) => {
    await renderTab();
    await fireEvent.press(screen.getByRole('button', { name: 'Mes équipes' }));
    // The prompt opens only after the asynchronous login check, so the button has to be waited
    // for.
    await fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(topRoute()?.name).toBe(page);
  },
);

test('signed in, the teams button opens the list of teams', async () => {
  loggedIn.mockResolvedValue(true);
  await renderTab();
  await fireEvent.press(screen.getByRole('button', { name: 'Mes équipes' }));
  expect(topRoute()?.name).toBe('/equipes');
  expect(screen.queryByText('SE CONNECTER')).toBeNull();
});
