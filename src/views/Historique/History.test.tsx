/*
 * Drives the history tab through its screen, with the login check and the history request replaced
 * by spies, and asserts on what the player sees, what is requested and which page ends on top of
 * the stack. The default is a logged-in player with three entries; a test that needs another first
 * answer changes the spy before renderTab, because checking and loading start with the render.
 * Deferred promises hold an answer back so that the state in between can be examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../App_route';
import { ApiService } from '../../Services/ApiService';
import { ApiServiceException } from '../../Services/ApiServiceException';
import { AuthService } from '../../Services/AuthService';
import { logger } from '../../utils/logger';
import Historique from './Historique';
import { deferred } from '../../../test/deferred';
import { NamedPage, pull, renderInStack, topRoute } from '../../../test/screenKit';

/**
 * Covers the usual fields: the fee of 1500.6 is shown rounded as "1501 KP", and the upper-case
 * status is recognised just as the lower-case one of the next entry is.
 */
const coupe = {
  id: 't1',
  name: 'Coupe de Dakar',
  type: 'E-Sport',
  status: 'COMPLETED',
  startDate: '2025-02-05T10:00:00Z',
  entryFee: 1500.6,
  playerEarnings: 250,
  prizePool: 9000,
};
/**
 * Has earnings in place of playerEarnings, and the amount still reaches the card. The missing
 * start date gives "DATE NON DÉFINIE".
 */
const ligue = {
  id: 't2',
  name: 'Ligue de Lomé',
  type: 'Sport Collectif',
  status: 'cancelled',
  isTeamRegistration: true,
  earnings: -25,
};
/**
 * A nearly bare entry: no status reads "INCONNU", and missing amounts read "0 KP" instead of
 * breaking the card.
 */
const match = { id: 't3', name: 'Match amical', type: 'football' };

let loggedIn: jest.SpyInstance;
let getHistory: jest.SpyInstance;

beforeEach(() => {
  loggedIn = jest.spyOn(AuthService, 'isLoggedIn').mockResolvedValue(true);
  getHistory = jest
    .spyOn(ApiService, 'getPlayerTournamentHistory')
    .mockResolvedValue([coupe, ligue, match]);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The notifier is the real one, so restoring the spies does not reset it; without this line a
  // user set by one test would still be there in the next.
  AuthService.userNotifier.set(null);
});

/**
 * Each page that a press can push needs a route here; NamedPage stands for the real screens, so
 * topRoute can name the target without rendering them.
 */
async function renderTab() {
  await renderInStack([
    { name: '/historique', component: Historique },
    { name: 'Details', component: NamedPage },
    { name: 'Login', component: NamedPage },
    { name: 'Signup', component: NamedPage },
    { name: 'TournamentCodes', component: NamedPage },
  ]);
}

/**
 * Titles in the order shown. queryAll returns an empty list when there is no card, where getAll
 * would throw.
 */
const titles = () =>
  screen.queryAllByTestId('history-title').map((t) => t.props.children as string);

test('a new tab checks twice, loads once from the cache, then shows the cards and their lines', async () => {
  // Holding the answer back keeps the tab in its checking state. Both login checks have started by
  // then, yet a single load must follow once they resolve.
  const check = deferred<boolean>();
  loggedIn.mockReturnValue(check.promise);
  await renderTab();
  expect(screen.getByTestId('history-checking')).toBeOnTheScreen();
  expect(loggedIn).toHaveBeenCalledTimes(2);

  await act(async () => check.resolve(true));
  expect(getHistory).toHaveBeenCalledTimes(1);
  expect(getHistory).toHaveBeenCalledWith({ forceRefresh: false });
  expect(screen.getByRole('header', { name: 'Mon Historique' })).toBeOnTheScreen();
  expect(titles()).toEqual(['COUPE DE DAKAR', 'LIGUE DE LOMÉ', 'MATCH AMICAL']);

  expect(screen.getByText('5 FÉV 2025')).toBeOnTheScreen();
  expect(screen.getByText('TERMINÉ')).toBeOnTheScreen();
  expect(screen.getByText('ANNULÉ')).toBeOnTheScreen();
  expect(screen.getByText('INCONNU')).toBeOnTheScreen();
  expect(screen.getAllByText('DATE NON DÉFINIE')).toHaveLength(2);
  // The team registration shows no fee.
  expect(screen.getAllByTestId('history-fee').map((t) => t.props.children)).toEqual([
    '1501 KP',
    '0 KP',
  ]);
  // A gain carries a plus sign and is green, a loss is red, and zero has no sign.
  const earnings = screen.getAllByTestId('history-earnings');
  expect(earnings.map((t) => t.props.children)).toEqual(['+250 KP', '-25 KP', '0 KP']);
  expect(StyleSheet.flatten(earnings[0]!.props.style).color).toBe('#4CAF50');
  expect(StyleSheet.flatten(earnings[1]!.props.style).color).toBe('#F44336');
});

test('the chips narrow the list without reloading; an empty chip shows the empty message', async () => {
  // With coupe left out, no entry belongs to "Esport". "Sport" keeps the "Sport Collectif" entry
  // but not the "football" one, which shows under "Tous" only.
  getHistory.mockResolvedValue([ligue, match]);
  await renderTab();
  await fireEvent.press(screen.getByRole('button', { name: 'Sport' }));
  expect(titles()).toEqual(['LIGUE DE LOMÉ']);
  await fireEvent.press(screen.getByRole('button', { name: 'Esport' }));
  expect(titles()).toEqual([]);
  expect(screen.getByText('Aucun tournoi dans votre historique')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Tous' }));
  expect(titles()).toEqual(['LIGUE DE LOMÉ', 'MATCH AMICAL']);
  expect(getHistory).toHaveBeenCalledTimes(1);
});

test('a card opens the detail screen with a copy of its entry, as registered', async () => {
  await renderTab();
  // A finger that travelled down the list was pulling it, not tapping the card.
  const card = screen.getByRole('button', { name: 'COUPE DE DAKAR' });
  // The finger goes from 140 to 300, a travel of 160, so the release must not count as a tap and
  // the stack stays where it is.
  await fireEvent(card, 'pressIn', { nativeEvent: { pageY: 140 } });
  await fireEvent.press(card, { nativeEvent: { pageY: 300 } });
  expect(topRoute()?.name).toBe('/historique');

  await fireEvent.press(screen.getByRole('button', { name: 'COUPE DE DAKAR' }));
  const details = topRoute();
  expect(details?.name).toBe('Details');
  const params = details?.params as RootStackParamList['Details'];
  expect(params).toEqual({ tournament: coupe, isRegistered: true });
  // Writes to the object the page received, then reads the source entry: if the card passed its
  // own object, a change made by the detail screen would alter the list.
  params.tournament['name'] = 'Complété par le détail';
  expect(coupe.name).toBe('Coupe de Dakar');
});

test('the key button opens the access codes', async () => {
  await renderTab();
  await fireEvent.press(screen.getByRole('button', { name: 'Codes tournoi' }));
  expect(topRoute()?.name).toBe('TournamentCodes');
});

test.each([
  ['Se connecter', 'Login'],
  ['Créer un compte', 'Signup'],
])('a guest is invited to sign in: "%s" opens %s, and nothing is loaded', async (label, page) => {
  loggedIn.mockResolvedValue(false);
  await renderTab();
  expect(screen.getByText('Connectez-vous pour voir votre historique')).toBeOnTheScreen();
  expect(getHistory).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(topRoute()?.name).toBe(page);
});

test('a new session re-checks and loads; a logout turns the tab back to the guest view', async () => {
  loggedIn.mockResolvedValue(false);
  await renderTab();
  expect(screen.getByTestId('history-guest')).toBeOnTheScreen();

  // The spy changes before the notifier fires, because the notification sets off the new check,
  // which has to find the new answer.
  loggedIn.mockResolvedValue(true);
  await act(async () => AuthService.userNotifier.set({ id: 'player-zelnor', pseudo: 'Zelnor' }));
  expect(getHistory).toHaveBeenCalledWith({ forceRefresh: false });
  expect(titles()).toHaveLength(3);

  loggedIn.mockResolvedValue(false);
  await act(async () => AuthService.userNotifier.set(null));
  expect(screen.getByTestId('history-guest')).toBeOnTheScreen();
  // Still the one load made at login: neither the first guest view nor the logout asks for the
  // history.
  expect(getHistory).toHaveBeenCalledTimes(1);
});

test('placeholders show while the first load runs; a failed load is logged and shows the empty message', async () => {
  const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
  // The load is left pending so the placeholders can be counted; rejecting it later must remove
  // them and not leave the tab loading.
  const load = deferred<Record<string, unknown>[]>();
  getHistory.mockReturnValue(load.promise);
  await renderTab();
  expect(screen.getAllByTestId('history-placeholder')).toHaveLength(5);

  const failure = new ApiServiceException(500, 'Panne');
  await act(async () => load.reject(failure));
  expect(screen.queryByTestId('history-placeholder')).toBeNull();
  expect(screen.getByText('Aucun tournoi dans votre historique')).toBeOnTheScreen();
  expect(log).toHaveBeenCalledWith('Error loading history: ', failure);
});

test('a pull past 80 reloads bypassing the cache, once; a failed reload keeps the cards', async () => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  await renderTab();
  // A pull of exactly 80 is not enough, so the count stays at the one load made on opening.
  await pull('history-pull', 80);
  expect(getHistory).toHaveBeenCalledTimes(1);

  const reload = deferred<Record<string, unknown>[]>();
  getHistory.mockReturnValue(reload.promise);
  await pull('history-pull', 120);
  expect(getHistory).toHaveBeenLastCalledWith({ forceRefresh: true });
  expect(screen.getByTestId('overscroll-loader')).toBeOnTheScreen();
  // The old list stays while the reload runs, and a second pull starts nothing.
  expect(titles()).toHaveLength(3);
  await pull('history-pull', 150);
  expect(getHistory).toHaveBeenCalledTimes(2);

  // After the failure the loader goes and the cards stay. The pull that follows must work again,
  // which shows that the block on a second reload was lifted.
  await act(async () => reload.reject(new Error('Failed to fetch')));
  expect(screen.queryByTestId('overscroll-loader')).toBeNull();
  expect(titles()).toEqual(['COUPE DE DAKAR', 'LIGUE DE LOMÉ', 'MATCH AMICAL']);

  getHistory.mockResolvedValue([match]);
  await pull('history-pull', 120);
  expect(titles()).toEqual(['MATCH AMICAL']);
});

test('an earlier load that answers last never overwrites the newer answer', async () => {
  await renderTab();
  const older = deferred<Record<string, unknown>[]>();
  const newer = deferred<Record<string, unknown>[]>();
  // Answers are handed out in call order: the pull takes the older promise and the session change
  // the newer one. With the load made on opening, that makes three calls.
  getHistory.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  await pull('history-pull', 120);
  await act(async () => AuthService.userNotifier.set({ id: 'player-zelnor' }));
  expect(getHistory).toHaveBeenCalledTimes(3);
  await act(async () => newer.resolve([ligue]));
  // The older request answers last with two cards, and they must be dropped. The loader must be
  // gone too, although the pull that raised it lost to the newer load.
  await act(async () => older.resolve([coupe, match]));
  expect(titles()).toEqual(['LIGUE DE LOMÉ']);
  expect(screen.queryByTestId('overscroll-loader')).toBeNull();
});
