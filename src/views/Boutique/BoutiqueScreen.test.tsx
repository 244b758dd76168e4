/*
 * Drives the whole shop screen through its buttons and texts, with the service calls replaced by
 * spies. beforeEach sets up a signed-in player with 500 points, one jersey at 70 KP and a campaign
 * with 37 of 100 sold; a test then changes a spy, either before renderShop to alter the first load
 * or after it to alter a reload. Most checks compare what is shown with what was sent to
 * placePreOrder. The modal and toast stores outlive a render, so afterEach empties them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../Services/ApiService';
import { AppException } from '../../Services/ApiServiceException';
import { AuthService } from '../../Services/AuthService';
import { logger } from '../../utils/logger';
import { closeAllModals } from '../../widgets/overlay/overlayStore';
import { hideToast } from '../../widgets/toast/toastStore';
import BoutiqueScreen from './BoutiqueScreen';
import { pull, renderInStack } from '../../../test/screenKit';

/**
 * At 70 KP a piece, the default 500 points pay for 7 pieces (490 KP) but not for 8 (560 KP). The
 * tests choose their quantities around that limit.
 */
const jersey = {
  id: 'prod-maillot',
  name: 'MAILLOT OFFICIEL 2026',
  description: 'Tissu respirant, floqué aux couleurs de Kelvra.',
  priceKP: 70,
  totalStock: 100,
};

/**
 * These spies are kept in variables because tests change their answers or inspect their calls. The
 * other spies stay as beforeEach sets them.
 */
let products: jest.SpyInstance;
let stats: jest.SpyInstance;
let count: jest.SpyInstance;
let order: jest.SpyInstance;

/**
 * Spying again on a method that is already spied on returns the same spy, so a test can call this
 * to replace the user from beforeEach. It has to run before renderShop, since the first load reads
 * the stored user.
 */
function signIn(user: Record<string, unknown> | null) {
  jest.spyOn(AuthService, 'getUser').mockResolvedValue(user);
}

// currentUser and userNotifier are shared by the tests in this file, so they are cleared first.
// Otherwise a user published by one test would appear in the header of the next.
beforeEach(() => {
  AuthService.currentUser = null;
  AuthService.userNotifier.set(null);
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  jest.spyOn(AuthService, 'refreshUser').mockResolvedValue(null);
  signIn({ id: 'p1', kelvraPoints: 500, referralPoints: 40 });
  products = jest.spyOn(ApiService, 'getBoutiqueProducts').mockResolvedValue([jersey]);
  // 100 minus 37 leaves 63 pieces, the number the badge shows and more than any quantity chosen
  // with these figures.
  stats = jest
    .spyOn(ApiService, 'getPreOrderStats')
    .mockResolvedValue({ totalGoal: 100, currentSold: 37 });
  count = jest.spyOn(ApiService, 'getMyPreOrderCount').mockResolvedValue(1);
  order = jest.spyOn(ApiService, 'placePreOrder').mockResolvedValue({});
  jest.spyOn(ApiService, 'getAvailableCashiers').mockResolvedValue([]);
});

// Closing modals and the toast can update components that are still mounted, hence the act. The
// spies are restored last, so this cleanup still runs against the mocks.
afterEach(async () => {
  await act(() => {
    closeAllModals();
    hideToast();
  });
  jest.restoreAllMocks();
});

async function renderShop() {
  await renderInStack([{ name: 'BoutiqueScreen', component: BoutiqueScreen }]);
  // The empty async act lets the promises of the first load settle. Without it the assertions
  // could still meet the loader instead of the shop.
  await act(async () => {});
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Presses are awaited one at a time, so each tap works on the quantity left by the one before. The
 * quantity starts at 1, so n taps on "Plus" give n + 1.
 */
const pressTimes = async (name: string, times: number) => {
  for (let i = 0; i < times; i++) await press(name);
};

test('shows the figures and the jersey, then pre-orders within the stock and reloads', async () => {
  await renderShop();
  expect(screen.getByText('MAILLOT OFFICIEL 2026')).toBeOnTheScreen();
  expect(screen.getByText('63 / 100 RESTANTS')).toBeOnTheScreen();
  const header = screen.getByTestId('balance-header');
  expect(header).toHaveTextContent(/500 KP/);
  expect(header).toHaveTextContent(/40 PTS/);
  expect(header).toHaveTextContent(/1 PCS/);
  expect(screen.getByText('LIRE LA SUITE...')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('LIRE LA SUITE...'));
  expect(screen.getByText('VOIR MOINS')).toBeOnTheScreen();

  // "Moins" at 1 must leave 1. Six taps on "Plus" then give 7 pieces, and 7 × 70 = 490 KP, just
  // within the 500 points.
  await press('Moins');
  expect(screen.getByTestId('order-quantity')).toHaveTextContent('1');
  await pressTimes('Plus', 6);
  expect(screen.getByTestId('order-total')).toHaveTextContent('490 KP');

  // Changed after the first load, so the 8 in the header can only come from the reload that
  // follows the order.
  count.mockResolvedValue(8);
  await press('PRÉ-COMMANDER');
  expect(
    screen.getByText('Confirmez-vous la commande de 7 maillot(s) pour 490 KP ?'),
  ).toBeOnTheScreen();
  await press('CONFIRMER');
  await act(async () => {});

  expect(order).toHaveBeenCalledWith('prod-maillot', 7);
  // After an order, products and statistics are fetched with forceRefresh, so the figures shown
  // are not the ones cached before the purchase.
  expect(products).toHaveBeenLastCalledWith({ forceRefresh: true });
  expect(stats).toHaveBeenLastCalledWith('prod-maillot', { forceRefresh: true });
  expect(screen.getByText('SUCCÈS')).toBeOnTheScreen();
  expect(
    screen.getByText('Félicitations ! Votre pré-commande de 7 maillot(s) a été validée.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('balance-header')).toHaveTextContent(/8 PCS/);
  await press('SUPER');
  // The reload keeps the chosen quantity, because 7 is still within the 63 pieces on sale.
  expect(screen.getByTestId('order-quantity')).toHaveTextContent('7');
});

// The missing amount is the total minus the points: 8 × 70 - 500 = 60, and 3 × 70 - 150.5 = 59.5.
// The text '500' has to give the same result as the number.
test.each([
  ['a number', 500, 8, 60],
  ['numeric text', '500', 8, 60],
  ['a decimal', 150.5, 3, 59.5],
])(
  'points given as %s: too many pieces offer the recharge and send nothing',
  async (_, kelvraPoints, pieces, missing) => {
    signIn({ id: 'p1', kelvraPoints });
    await renderShop();
    await pressTimes('Plus', pieces - 1);
    await press('PRÉ-COMMANDER');
    await press('CONFIRMER');
    expect(screen.getByText('SOLDE INSUFFISANT')).toBeOnTheScreen();
    expect(
      screen.getByText(`Il vous manque ${missing} KP pour effectuer cette réservation.`),
    ).toBeOnTheScreen();
    await press('RECHARGER');
    // findByText waits, because the recharge view may need further promises to settle after the
    // press.
    expect(await screen.findByText('RECHARGER MON WALLET')).toBeOnTheScreen();
    expect(order).not.toHaveBeenCalled();
  },
);

// With no kelvraPoints key, the text '300' under "balance" is used instead. Four pieces cost 280
// KP, so the order goes through. Publishing a user on the notifier afterwards changes the header
// without a reload.
test('the balance falls back to "balance" and the header follows the notifier', async () => {
  signIn({ id: 'p1', balance: '300' });
  await renderShop();
  expect(screen.getByTestId('balance-header')).toHaveTextContent(/300 KP/);
  await pressTimes('Plus', 3);
  await press('PRÉ-COMMANDER');
  await press('CONFIRMER');
  expect(order).toHaveBeenCalledWith('prod-maillot', 4);

  await act(async () => {
    AuthService.userNotifier.set({ id: 'p1', kelvraPoints: 900 });
  });
  expect(screen.getByTestId('balance-header')).toHaveTextContent(/900 KP/);
});

// One piece costs 70 KP, and the stored and published users fall on opposite sides of that price.
// The outcome therefore shows which one the check reads: stored 10 with published 500 sends the
// order, and the reverse refuses it.
test.each([
  ['a top-up the header shows lets the order through', 10, 500, true],
  ['a spend the header shows refuses it', 500, 10, false],
])('the balance check reads the header: %s', async (_name, stored, published, sent) => {
  signIn({ id: 'p1', kelvraPoints: stored });
  await renderShop();
  await act(async () => {
    AuthService.userNotifier.set({ id: 'p1', kelvraPoints: published });
  });
  expect(screen.getByTestId('balance-header')).toHaveTextContent(new RegExp(`${published} KP`));

  await press('PRÉ-COMMANDER');
  await press('CONFIRMER');
  await act(async () => {});

  expect(order).toHaveBeenCalledTimes(sent ? 1 : 0);
  expect(screen.queryByText('SOLDE INSUFFISANT') === null).toBe(sent);
});

// The second press lands while the first confirmation is open and must not stack another.
// getAllByText matches the whole text, so the dialog title "PRÉ-COMMANDE" is counted without the
// button "PRÉ-COMMANDER".
test('a double tap on "PRÉ-COMMANDER" opens one confirmation and sends one order', async () => {
  await renderShop();
  await press('PRÉ-COMMANDER');
  await press('PRÉ-COMMANDER');
  expect(screen.getAllByText('PRÉ-COMMANDE')).toHaveLength(1);

  await press('CONFIRMER');
  await act(async () => {});
  expect(order).toHaveBeenCalledTimes(1);
  await press('SUPER');

  // Once the flow has ended, the button works again.
  await press('PRÉ-COMMANDER');
  expect(screen.getAllByText('PRÉ-COMMANDE')).toHaveLength(1);
});

// The product list still loads here, yet the placeholder stays: product and statistics are taken
// together or not at all. The placeholder costs 70 KP and the player has 500 points, so it is the
// absent product id that stops the order, not the balance.
test('a failed statistics load keeps the placeholder and no id, so an order sends nothing', async () => {
  stats.mockRejectedValue(new AppException('Erreur de connexion serveur.'));
  await renderShop();
  expect(screen.getByText('CHARGEMENT...')).toBeOnTheScreen();
  expect(screen.getByText('Récupération des informations du drop en cours...')).toBeOnTheScreen();
  expect(logger.log).toHaveBeenCalledWith('Error loading boutique data: ', expect.anything());
  await press('PRÉ-COMMANDER');
  await press('CONFIRMER');
  expect(screen.queryByText('SOLDE INSUFFISANT')).toBeNull();
  expect(order).not.toHaveBeenCalled();
});

// The order bar is rendered once loading has ended, so finding order-total proves that the loader
// is gone. Its 70 KP is one piece at the placeholder's price.
test.each([
  ['an empty list', []],
  ['a first item without id', [{ name: 'MAILLOT' }]],
  ['a price given as text', [{ ...jersey, priceKP: '70' }]],
])('%s ends the loader on the placeholder', async (_, list) => {
  products.mockResolvedValue(list);
  await renderShop();
  expect(screen.getByText('CHARGEMENT...')).toBeOnTheScreen();
  expect(screen.getByTestId('order-total')).toHaveTextContent('70 KP');
});

test('a sold-out jersey disables the button; a reload that lowers the stock lowers the quantity', async () => {
  await renderShop();
  // Four taps give 5 pieces. With 97 of 100 sold after the order, 3 remain, so the quantity drops
  // from 5 to 3 and further taps on "Plus" change nothing.
  await pressTimes('Plus', 4);
  // Others bought meanwhile: the reload after this order leaves 3 on sale.
  stats.mockResolvedValue({ totalGoal: 100, currentSold: 97 });
  await press('PRÉ-COMMANDER');
  await press('CONFIRMER');
  await act(async () => {});
  await press('SUPER');
  expect(screen.getByTestId('order-quantity')).toHaveTextContent('3');
  await pressTimes('Plus', 2);
  expect(screen.getByTestId('order-quantity')).toHaveTextContent('3');

  // The second order of 3 pieces costs 210 KP and passes the balance check. Its reload reports 100
  // of 100 sold, which leaves nothing on sale.
  stats.mockResolvedValue({ totalGoal: 100, currentSold: 100 });
  await press('PRÉ-COMMANDER');
  await press('CONFIRMER');
  await act(async () => {});
  await press('SUPER');
  const soldOut = screen.getByRole('button', { name: 'ÉPUISÉ' });
  expect(soldOut).toBeDisabled();
});

test('a refused order shows the server text in the error dialog and keeps the figures', async () => {
  order.mockRejectedValue(new AppException('Stock insuffisant pour cette quantité'));
  await renderShop();
  // Forgets the call made by the first load, so the last assertion covers just what happens after
  // the order. A refused order must not trigger a reload.
  products.mockClear();
  await press('PRÉ-COMMANDER');
  await press('CONFIRMER');
  await act(async () => {});
  expect(screen.getByText('ERREUR')).toBeOnTheScreen();
  expect(screen.getByText('Stock insuffisant pour cette quantité')).toBeOnTheScreen();
  expect(screen.queryByText('RÉSERVATION EN COURS...')).toBeNull();
  expect(products).not.toHaveBeenCalled();
});

test('cancelling the confirmation sends nothing', async () => {
  await renderShop();
  await press('PRÉ-COMMANDER');
  await press('ANNULER');
  expect(order).not.toHaveBeenCalled();
  expect(screen.queryByText('SOLDE INSUFFISANT')).toBeNull();
});

test('a pull beyond 80 reloads past the cache; a picture opens its preview', async () => {
  await renderShop();
  // mockClear drops the recorded calls but keeps the mocked answer, so the forced reload still
  // receives the jersey.
  products.mockClear();
  await pull('boutique-pull', 60);
  expect(products).not.toHaveBeenCalled();
  await pull('boutique-pull', 120);
  expect(products).toHaveBeenCalledWith({ forceRefresh: true });
  expect(count).toHaveBeenLastCalledWith('prod-maillot');

  await fireEvent.press(screen.getByTestId('jersey_img_1'));
  expect(screen.getByTestId('jersey-preview')).toBeOnTheScreen();
  // The name has to match exactly and the element needs the button role. That selects the cross
  // and not the backdrop labelled "Fermer l'aperçu", which has no role.
  await press('Fermer');
  expect(screen.queryByTestId('jersey-preview')).toBeNull();
});
