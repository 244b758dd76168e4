/*
 * Drives the wallet screen and the full transaction history through rendered screens, checking
 * balances, cashier dialogs, pulls and failures by what appears. Before each test, the session,
 * profile, history and cashier calls are replaced by answers held in shared variables, which a
 * test changes before rendering. The in-memory user, the stored user and the refreshed profile are
 * set separately, so a test can make them disagree and show which one a feature reads. The last
 * group puts the real profile refresh back and runs it against a local HTTP server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openLink } from '../../platform/links';
import { ApiService } from '../../Services/ApiService';
import { ApiServiceException } from '../../Services/ApiServiceException';
import { AuthService } from '../../Services/AuthService';
import { PushNotificationService } from '../../Services/PushNotificationService';
import type { UserRecord } from '../../Services/records/account';
import { logger } from '../../utils/logger';
import { closeAllModals } from '../../widgets/overlay/overlayStore';
import { hideToast } from '../../widgets/toast/toastStore';
import { TransactionHistoryPage } from './TransactionHistory';
import Wallet from './Wallet';
import { unreadableProfileBodies } from '../../../test/profileBodies';
import { NamedPage, pull, renderInStack, topName } from '../../../test/screenKit';
import { forgetSession, storedSession, storeSignedIn } from '../../../test/sessionKit';
import { withTestServer } from '../../../test/testServer';

// Jest hoists this call above the imports, so the screens receive the mocked openLink and no
// external app is opened.
jest.mock('../../platform/links', () => ({ openLink: jest.fn() }));

/**
 * The fractional pending balance is deliberate: 1500 + 250.4 = 1750.4, which tells rounding for
 * display apart from rounding before a calculation.
 */
const PLAYER: UserRecord = {
  id: 'p1',
  role: 'PLAYER',
  phoneNumber: '+243812345678',
  kelvraPoints: 1500,
  pendingBalance: 250.4,
};

/**
 * Five rows, more than the preview's three, so the preview and the full page can be told apart by
 * count. The later rows lack a description or a status, which the screens must tolerate.
 */
const history = [
  { type: 'DEPOSIT', amount: 500, status: 'completed', description: 'Recharge M-Pesa' },
  { type: 'WITHDRAWAL', amount: 200, status: 'PENDING' },
  { type: 'TOURNAMENT_FEE', amount: 50, status: 'completed' },
  { type: 'DUEL_WIN', amount: 45 },
  { type: 'REFUND', amount: 10 },
];

/**
 * Each record exercises another case: a pseudo with a punctuated number, a full name in place of a
 * null pseudo, and a record with neither a last name nor a phone number.
 */
const cashiers = [
  { pseudo: 'CaisseGombe', phoneNumber: '+243 810-001 (122)' },
  { pseudo: null, firstName: 'Kwame', lastName: 'Asante', phoneNumber: '+233240001122' },
  { pseudo: '', firstName: 'Jean' },
];

/**
 * What AuthService.getUser answers. The mock reads it at call time, so assigning it in a test
 * before the action is enough; AuthService.currentUser stays PLAYER unless changed too.
 */
let stored: UserRecord | null;
let refresh: jest.SpyInstance;
let getHistory: jest.SpyInstance;
const openLinkMock = openLink as jest.MockedFunction<typeof openLink>;

beforeEach(() => {
  stored = PLAYER;
  AuthService.currentUser = PLAYER;
  jest.spyOn(AuthService, 'getUser').mockImplementation(async () => stored);
  jest.spyOn(AuthService, 'getToken').mockResolvedValue('jeton');
  // Must be assigned before freshProfile runs, because that helper installs its answer on this
  // spy.
  refresh = jest.spyOn(AuthService, 'refreshUser');
  freshProfile(PLAYER);
  getHistory = jest.spyOn(ApiService, 'getTransactionHistory').mockResolvedValue(history);
  jest.spyOn(ApiService, 'getAvailableCashiers').mockResolvedValue(cashiers);
  openLinkMock.mockResolvedValue(true);
});

// Modals, toasts and the published user live in module-level stores that outlast a rendered tree,
// so they are emptied here or they would show up in the next test.
afterEach(async () => {
  await act(() => closeAllModals());
  await act(() => hideToast());
  AuthService.currentUser = null;
  // A published user takes precedence over the screen's own balances in cardBalances, so a
  // leftover one would decide the next test's card.
  AuthService.userNotifier.set(null);
  jest.restoreAllMocks();
  // This mock comes from the module factory rather than a spy, so its calls and its answer are
  // reset separately.
  openLinkMock.mockReset();
});

/** The profile read answers `user`, which the refresh saves and publishes. */
function freshProfile(user: UserRecord) {
  // Publishing before returning matters: useWalletBalances copies only the available points from
  // the returned user, so a new pending balance can reach the card only through the notifier.
  refresh.mockImplementation(async () => {
    AuthService.userNotifier.set(user);
    return user;
  });
}

async function renderWallet() {
  // EditProfile is backed by a simple named page, since the tests only check that its route is
  // reached.
  await renderInStack([
    { name: '/wallet', component: Wallet },
    { name: 'EditProfile', component: NamedPage },
    { name: 'TransactionHistoryPage', component: TransactionHistoryPage },
  ]);
  // Waiting for the rows lets the history load settle before a test starts asserting. It also
  // means this helper fails when the history is empty.
  await screen.findAllByTestId('transaction-row');
}

/**
 * getByRole throws unless exactly one button has this name, so each press also checks that the
 * button is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('the card shows the balances, their FCFA value, and hides them behind the eye', async () => {
  await renderWallet();
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('1 750 KP');
  // The conversion uses the unrounded total: 1750.4 × 100 = 175 040, while the rounded 1 750 would
  // give 175 000.
  expect(screen.getByText('≈ 175 040 FCFA')).toBeOnTheScreen();
  expect(screen.getByText('1 500 KP')).toBeOnTheScreen();
  expect(screen.getByText('250 KP')).toBeOnTheScreen();
  // This is a limit, not a balance, which is why it must still be readable after the balances are
  // masked.
  expect(screen.getByText('1 000 KP')).toBeOnTheScreen();

  await press('Masquer le solde');
  // Three masked amounts: the total, the available points and the pending balance.
  expect(screen.getAllByText('•••••• KP')).toHaveLength(3);
  expect(screen.getByText('•••••• FCFA')).toBeOnTheScreen();
  // The limits and the history stay.
  expect(screen.getByText('1 000 KP')).toBeOnTheScreen();
  expect(screen.getByText('+500 KP')).toBeOnTheScreen();
  await press('Afficher le solde');
  expect(screen.getByText('1 500 KP')).toBeOnTheScreen();
});

test('the preview shows three rows; "Voir tout" opens every row', async () => {
  await renderWallet();
  expect(screen.getAllByTestId('transaction-row')).toHaveLength(3);
  expect(screen.getByText('Recharge M-Pesa')).toBeOnTheScreen();
  expect(screen.getByText('-200 KP')).toBeOnTheScreen();
  await press('Voir tout');
  expect(topName()).toBe('TransactionHistoryPage');
  expect(await screen.findByText('TOUTES VOS OPÉRATIONS')).toBeOnTheScreen();
  // The refund is the fifth entry, beyond the preview's three, so finding it proves that the full
  // list is shown.
  expect(await screen.findByText('Remboursement')).toBeOnTheScreen();
});

test('the fresh profile and the published user update the card without a loader', async () => {
  freshProfile({ ...PLAYER, kelvraPoints: 2000, pendingBalance: 1000 });
  await renderWallet();
  // 2000 + 1000. The stored record still holds 250.4 pending, so this total is reached only if the
  // card takes the published user's pending balance.
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('3 000 KP');
  expect(refresh).toHaveBeenCalledTimes(1);

  // A push message reloads in place.
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  freshProfile({ ...PLAYER, kelvraPoints: 999.5, pendingBalance: 0 });
  await act(async () => PushNotificationService.onMessageReceived.emit({ data: {} } as never));
  // 999.5 + 0 rounds up to 1 000. The test id is needed because a limit on the same screen also
  // reads "1 000 KP".
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('1 000 KP');
  expect(screen.queryByTestId('wallet-pull')).toBeNull();
});

test('a failed profile read keeps the balances and says nothing', async () => {
  // A null answer makes loadWalletData stop before it touches the balances, and nothing is
  // published, so the stored 1500 and 250.4 remain.
  refresh.mockResolvedValue(null);
  await renderWallet();
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('1 750 KP');
  expect(screen.queryByTestId('toast-error')).toBeNull();
});

test('without a user in memory the loader shows until the stored one arrives', async () => {
  AuthService.currentUser = null;
  let give!: (u: UserRecord) => void;
  // Only the first getUser call hangs on this promise, which holds the screen in its loading state
  // until give is called. Later calls get the stored user again.
  (AuthService.getUser as jest.Mock).mockReturnValueOnce(new Promise((ok) => (give = ok)));
  await renderInStack([{ name: '/wallet', component: Wallet }]);
  expect(screen.queryByText('Limites')).toBeNull();
  // This record has no kelvraPoints, so availableOf falls back to balance; any user record ends
  // the loading state.
  await act(async () => give({ balance: 80 }));
  expect(await screen.findByText('Limites')).toBeOnTheScreen();
});

test('a pull beyond 80 reloads the balances, one of exactly 80 does not', async () => {
  await renderWallet();
  // The one call so far comes from the load on mount; the pulls are counted from there.
  expect(refresh).toHaveBeenCalledTimes(1);
  await pull('wallet-pull', 80);
  expect(refresh).toHaveBeenCalledTimes(1);
  await pull('wallet-pull', 81);
  expect(refresh).toHaveBeenCalledTimes(2);
  // The preview is not reloaded by it.
  expect(getHistory).toHaveBeenCalledTimes(1);
});

describe('the actions', () => {
  test.each(['Recharger', 'Retirer'])(
    'a player without a phone number is asked for one on "%s"',
    async (action) => {
      // Spaces alone count as no number because the value is trimmed. The in-memory and refreshed
      // users still have a phone, so the request appears only if the action reads
      // AuthService.getUser.
      stored = { ...PLAYER, phoneNumber: '   ' };
      await renderWallet();
      await press(action);
      expect(await screen.findByText('Numéro requis')).toBeOnTheScreen();
      expect(ApiService.getAvailableCashiers).not.toHaveBeenCalled();
      await press('Ajouter mon numéro');
      expect(screen.queryByText('Numéro requis')).toBeNull();
      expect(topName()).toBe('EditProfile');
    },
  );

  test('"Plus tard" only closes the request', async () => {
    stored = { ...PLAYER, phoneNumber: null };
    await renderWallet();
    await press('Recharger');
    await screen.findByText('Numéro requis');
    await press('Plus tard');
    expect(screen.queryByText('Numéro requis')).toBeNull();
    expect(topName()).toBe('/wallet');
  });

  test('recharging lists the cashiers and opens a chat with the digits of one', async () => {
    await renderWallet();
    await press('Recharger');
    expect(await screen.findByText('RECHARGER MON WALLET')).toBeOnTheScreen();
    expect((await screen.findAllByTestId('cashier-tile')).length).toBe(3);
    expect(screen.getByText('Kwame Asante')).toBeOnTheScreen();
    // A first name without a last name is not shown; the tile falls back to this generic label.
    expect(screen.getByText('Caissier Kelvra')).toBeOnTheScreen();
    await press('WhatsApp CaisseGombe');
    // Everything but digits is dropped: "+243 810-001 (122)" becomes 243810001122.
    expect(openLinkMock).toHaveBeenCalledWith('https://wa.me/243810001122');

    openLinkMock.mockResolvedValue(false);
    await press('WhatsApp Kwame Asante');
    expect(await screen.findByText('Impossible de lancer WhatsApp')).toBeOnTheScreen();
    // The dialog stays.
    expect(screen.getByText('RECHARGER MON WALLET')).toBeOnTheScreen();
  });

  test('a cashier without a number opens nothing and says why', async () => {
    await renderWallet();
    await press('Recharger');
    await screen.findAllByTestId('cashier-tile');
    await press('WhatsApp Caissier Kelvra');
    expect(openLinkMock).not.toHaveBeenCalled();
    expect(await screen.findByText("Ce caissier n'a pas de numéro WhatsApp.")).toBeOnTheScreen();
  });

  test('withdrawing shows the available balance without grouping', async () => {
    // The stored record still says 1500, so the dialog must use the refreshed points. 1234.5
    // rounds to 1235, without the space that formatAmount would insert.
    freshProfile({ ...PLAYER, kelvraPoints: 1234.5 });
    await renderWallet();
    await press('Retirer');
    expect(await screen.findByText('RETIRER MES GAINS')).toBeOnTheScreen();
    expect(screen.getByText('1235 KP')).toBeOnTheScreen();
  });

  test.each([
    ['Recharger', 'RECHARGER MON WALLET'],
    ['Retirer', 'RETIRER MES GAINS'],
  ])('a double tap on "%s" opens one cashier dialog', async (action, title) => {
    await renderWallet();
    // Both presses share one act, so the second lands before the first has been rendered and
    // cannot rely on a dialog covering the button.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: action }));
      fireEvent.press(screen.getByRole('button', { name: action }));
    });
    expect(await screen.findAllByText(title)).toHaveLength(1);

    // Closing and pressing again shows that whatever blocks the second tap is lifted once the
    // dialog is gone.
    await press('Fermer');
    await press(action);
    expect(await screen.findAllByText(title)).toHaveLength(1);
  });

  test('no cashier on duty gives the empty text', async () => {
    (ApiService.getAvailableCashiers as jest.Mock).mockResolvedValue([]);
    await renderWallet();
    await press('Recharger');
    expect(await screen.findByText('Aucun caissier disponible pour le moment.')).toBeOnTheScreen();
    await press('Fermer');
    expect(screen.queryByText('RECHARGER MON WALLET')).toBeNull();
  });

  test('an organiser needs no phone, but a payment number to withdraw', async () => {
    // The role waives the phone check, while the blank payment number, trimmed to nothing, blocks
    // only the withdrawal.
    stored = { role: 'ORGANIZER', phoneNumber: '', financialInfo: { paymentNumber: ' ' } };
    await renderWallet();
    await press('Recharger');
    expect(await screen.findByText('RECHARGER MON WALLET')).toBeOnTheScreen();
    await act(() => closeAllModals());

    await press('Retirer');
    expect(
      await screen.findByText('Veuillez configurer vos informations de paiement'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('RETIRER MES GAINS')).toBeNull();
    expect(topName()).toBe('EditProfile');
  });

  test('with no user at all the actions do nothing', async () => {
    // AuthService.currentUser is still PLAYER, so the card renders normally and only the lookup
    // made by the actions finds nobody.
    stored = null;
    await renderWallet();
    await press('Recharger');
    await press('Retirer');
    expect(screen.queryByTestId('modal-layer')).toBeNull();
  });
});

describe('the full history', () => {
  async function renderPage() {
    await renderInStack([{ name: 'TransactionHistoryPage', component: TransactionHistoryPage }]);
  }

  test('shows every row, and a pull asks the server past the cache', async () => {
    await renderPage();
    expect(await screen.findAllByTestId('transaction-row')).toHaveLength(5);
    expect(getHistory).toHaveBeenLastCalledWith('jeton', { forceRefresh: false });
    // A shorter second answer makes the row count prove that the pull's result replaced the list.
    getHistory.mockResolvedValue(history.slice(0, 1));
    await pull('transactions-pull', 120);
    expect(getHistory).toHaveBeenLastCalledWith('jeton', { forceRefresh: true });
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(1);
  });

  test('a failed first load shows the empty view, a failed pull keeps the rows', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    // Rejects a single call, so the page mounted again further down gets the normal five rows.
    getHistory.mockRejectedValueOnce(new ApiServiceException(500, 'Erreur'));
    await renderPage();
    expect(await screen.findByText('Aucune transaction')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Erreur fetch transactions: ', expect.anything());

    await screen.unmount();
    await renderPage();
    expect(await screen.findAllByTestId('transaction-row')).toHaveLength(5);
    getHistory.mockRejectedValueOnce(new TypeError('Network request failed'));
    await pull('transactions-pull', 120);
    expect(getHistory).toHaveBeenLastCalledWith('jeton', { forceRefresh: true });
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(5);
  });

  test('without a token nothing is asked and the empty view shows', async () => {
    (AuthService.getToken as jest.Mock).mockResolvedValue(null);
    await renderPage();
    expect(await screen.findByText('Aucune transaction')).toBeOnTheScreen();
    expect(getHistory).not.toHaveBeenCalled();
  });
});

describe('a profile read answered with a body that holds no record', () => {
  const http = withTestServer();
  // Runs after the outer setup, so the refresh spy exists and can be restored, while getUser and
  // getToken keep their mocked answers.
  beforeEach(async () => {
    // The real refresh, against real HTTP, over the stored session.
    refresh.mockRestore();
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    await forgetSession();
    await storeSignedIn('jeton', PLAYER);
    AuthService.currentUser = PLAYER;
  });
  afterEach(forgetSession);

  test.each(unreadableProfileBodies(PLAYER))(
    '%s keeps the balances, the stored record and the header',
    async (_, body, type) => {
      http.server.reply(200, body, type);
      await renderWallet();
      // Lets updates still pending after the HTTP answer settle, so the checks below see the final
      // state.
      await act(async () => {});

      // Exactly one request: an unreadable body is not retried.
      expect(http.server.requests.map((r) => r.path)).toEqual(['/players/profile']);
      expect(screen.getByTestId('wallet-total')).toHaveTextContent('1 750 KP');
      // Nothing was published, so the card keeps its own balances, and the saved session below
      // must be unchanged as well.
      expect(AuthService.userNotifier.get()).toBeNull();
      expect(await storedSession()).toEqual({ token: 'jeton', user: PLAYER });
    },
  );
});
