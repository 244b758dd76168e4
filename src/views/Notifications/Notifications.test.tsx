/*
 * Renders the inbox page inside a navigation stack and checks both what the player sees and which
 * server calls go out. Spies replace the list request, the unread-count refresh and the logger
 * before each test, so a test starts from the same three notifications unless it sets another
 * answer. Where timing matters, the page is given a promise that the test settles later inside
 * act, which leaves the state between request and answer open to checks. Push messages go through
 * the service's own emitter, and pulls are simulated gestures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ApiService } from '../../Services/ApiService';
import { AppException } from '../../Services/ApiServiceException';
import { PushNotificationService } from '../../Services/PushNotificationService';
import { logger } from '../../utils/logger';
import { closeAllModals } from '../../widgets/overlay/overlayStore';
import { hideToast } from '../../widgets/toast/toastStore';
import Notifications from './Notifications';
import { deferred } from '../../../test/deferred';
import { renderInStack } from '../../../test/screenKit';

/**
 * Unread. The date is counted back from the clock, 5 * 60 000 = 300 000 ms, because the card shows
 * an age; with a fixed date the expected "Il y a 5 min" would stop matching.
 */
const code = {
  id: 'n1',
  type: 'TOURNAMENT_CODE_ACCESS',
  title: "Code d'accès disponible",
  message: 'Le code de la Coupe de Kinshasa est disponible.',
  isRead: false,
  createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
};
/**
 * The one item already read: it adds no dot, and a tap on it must send nothing. Its date lies
 * three hours back to cover the label in hours.
 */
const payment = {
  id: 'n2',
  type: 'PAYMENT_SUCCESS',
  title: 'Paiement reçu',
  message: 'Votre dépôt de 500 points a été crédité.',
  isRead: true,
  createdAt: new Date(Date.now() - 3 * 3_600_000).toISOString(),
};
// No isRead, title, message or date: shown unread, with the defaults.
const bare = { id: 'n3', type: 'match_result' };

/**
 * Filled again in beforeEach, so call counts start from zero in each test.
 */
let getNotifications: jest.SpyInstance;
let refreshUnreadCount: jest.SpyInstance;
let log: jest.SpyInstance;

// The standing answers: the load succeeds and the count refresh does nothing. A test that needs a
// different first load must override the spy before rendering; one that needs a different reload
// queues a "Once" answer afterwards.
beforeEach(() => {
  getNotifications = jest
    .spyOn(ApiService, 'getNotifications')
    .mockResolvedValue([code, payment, bare]);
  refreshUnreadCount = jest
    .spyOn(PushNotificationService, 'refreshUnreadCount')
    .mockResolvedValue(undefined);
  log = jest.spyOn(logger, 'log').mockImplementation(() => {});
});

// Dialogs and toasts are kept in stores outside the rendered page, so one left open would show up
// in the next test. Closing them can update mounted components, hence act.
afterEach(async () => {
  await act(() => {
    closeAllModals();
    hideToast();
  });
  // Comes after the clean-up so that the spies still stand in place while the stores change.
  jest.restoreAllMocks();
});

/**
 * Does not wait for the list, which lets a test look at the loader first. The view is returned for
 * the test that unmounts the page.
 */
async function renderInbox() {
  const view = await renderInStack([{ name: 'Notifications', component: Notifications }]);
  return view;
}

/**
 * Waits for the first card's title, so it suits tests whose first load contains that card; with a
 * failed load the search would time out.
 */
async function renderLoaded() {
  await renderInbox();
  await screen.findByText("Code d'accès disponible");
}

/**
 * queryAll gives an empty array where getAll would throw, so zero dots can be asserted too.
 */
const dots = () => screen.queryAllByTestId('unread-dot').length;
/**
 * getByRole throws on no match or several, so each use also checks that the page has a single
 * header.
 */
const heading = () => screen.getByRole('header');
/**
 * The label includes the card's title, which sets a card's box apart from the bar button labelled
 * just "Sélectionner".
 */
const checkbox = (title: string) => screen.getByLabelText(`Sélectionner ${title}`);

test('the loader gives way to the cards with their texts, time and unread marks', async () => {
  const answer = deferred<object[]>();
  // Set before rendering because the page sends its first request when it mounts.
  getNotifications.mockReturnValue(answer.promise);
  await renderInbox();
  expect(screen.getByTestId('gaming-loader')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Vider tout')).toBeNull();

  await act(async () => answer.resolve([code, payment, bare]));
  expect(screen.queryByTestId('gaming-loader')).toBeNull();
  expect(heading()).toHaveTextContent('Notifications');
  expect(screen.getByText('Le code de la Coupe de Kinshasa est disponible.')).toBeOnTheScreen();
  expect(screen.getByText('Il y a 5 min')).toBeOnTheScreen();
  expect(screen.getByText('Paiement reçu')).toBeOnTheScreen();
  expect(screen.getByText('Il y a 3 h')).toBeOnTheScreen();
  // The default title of the item that has none. Text matching is on the whole string, so the page
  // heading "Notifications" does not satisfy it.
  expect(screen.getByText('Notification')).toBeOnTheScreen();
  // The card without isRead is unread: two dots, for it and the first one.
  expect(dots()).toBe(2);
  expect(screen.getByLabelText('Sélectionner')).toBeOnTheScreen();
  expect(screen.getByLabelText('Vider tout')).toBeOnTheScreen();
});

// Failure has to end the loading state as well, or the loader would stay for good. The bar actions
// depend on a non-empty list, so they are absent here.
test('a failed first load is logged and ends on the empty view, without bar actions', async () => {
  getNotifications.mockRejectedValue(new AppException('Erreur serveur'));
  await renderInbox();
  expect(await screen.findByText('Aucune notification')).toBeOnTheScreen();
  expect(screen.getByText('Vous recevrez vos notifications ici')).toBeOnTheScreen();
  expect(screen.queryByTestId('gaming-loader')).toBeNull();
  expect(screen.queryByLabelText('Sélectionner')).toBeNull();
  expect(log).toHaveBeenCalledWith('Error fetching notifications: ', expect.any(AppException));
});

test('a tap on an unread card marks it read on the server first; read cards and failures change nothing', async () => {
  const mark = jest.spyOn(ApiService, 'markNotificationAsRead').mockResolvedValue(undefined);
  await renderLoaded();

  await fireEvent.press(screen.getByText('Paiement reçu'));
  expect(mark).not.toHaveBeenCalled();

  // Holding the answer back shows the order of steps: the request is out while both dots remain,
  // and one disappears when the server accepts.
  const answer = deferred<void>();
  mark.mockReturnValueOnce(answer.promise);
  await fireEvent.press(screen.getByText('Notification'));
  expect(mark).toHaveBeenCalledWith('n3');
  expect(dots()).toBe(2);
  await act(async () => answer.resolve());
  expect(dots()).toBe(1);
  expect(refreshUnreadCount).toHaveBeenCalledTimes(1);

  // The remaining unread card is refused, so its dot stays and the unread count is not refreshed a
  // second time.
  mark.mockRejectedValueOnce(new AppException('Erreur serveur'));
  await fireEvent.press(screen.getByText("Code d'accès disponible"));
  expect(mark).toHaveBeenLastCalledWith('n1');
  expect(dots()).toBe(1);
  expect(log).toHaveBeenCalledWith('Error marking as read: ', expect.any(AppException));
  expect(refreshUnreadCount).toHaveBeenCalledTimes(1);
});

test('selection: a long press starts it, taps and boxes toggle, the last one off ends it', async () => {
  const mark = jest.spyOn(ApiService, 'markNotificationAsRead').mockResolvedValue(undefined);
  await renderLoaded();

  await fireEvent(screen.getByText("Code d'accès disponible"), 'longPress');
  expect(heading()).toHaveTextContent('1 sélectionné(s)');
  expect(checkbox("Code d'accès disponible")).toBeChecked();
  expect(checkbox('Paiement reçu')).not.toBeChecked();
  // Two items are still unread, but selection mode hides their dots. They are back at the end of
  // the test, which proves that nothing was marked read.
  expect(dots()).toBe(0);

  // A long press in the mode does nothing; a tap selects without marking read.
  await fireEvent(screen.getByText('Paiement reçu'), 'longPress');
  expect(heading()).toHaveTextContent('1 sélectionné(s)');
  await fireEvent.press(checkbox('Paiement reçu'));
  await fireEvent.press(screen.getByText('Notification'));
  expect(heading()).toHaveTextContent('3 sélectionné(s)');
  expect(mark).not.toHaveBeenCalled();

  // Takes the count from 3 to 2, 1 and 0; removing the last id leaves the mode by itself.
  await fireEvent.press(screen.getByText('Notification'));
  await fireEvent.press(checkbox('Paiement reçu'));
  await fireEvent.press(screen.getByText("Code d'accès disponible"));
  expect(heading()).toHaveTextContent('Notifications');
  // The trailing space in the pattern matches the boxes of the cards but not the bar button, which
  // is visible again by now.
  expect(screen.queryByLabelText(/^Sélectionner /)).toBeNull();
  expect(dots()).toBe(2);
});

test('"Sélectionner", select all and the cross; deleting an empty selection sends nothing', async () => {
  const bulk = jest.spyOn(ApiService, 'deleteMultipleNotifications').mockResolvedValue(undefined);
  await renderLoaded();

  await fireEvent.press(screen.getByLabelText('Sélectionner'));
  // Opened from the bar, the mode starts with nothing chosen, so zero ids and an active mode can
  // go together.
  expect(heading()).toHaveTextContent('0 sélectionné(s)');
  await fireEvent.press(screen.getByLabelText('Supprimer la sélection'));
  expect(bulk).not.toHaveBeenCalled();

  await fireEvent.press(checkbox('Paiement reçu'));
  // With one of three chosen, the button adds the missing ones; with three of three it clears
  // them. Clearing this way keeps the mode open, unlike unticking the last card by hand.
  await fireEvent.press(screen.getByLabelText('Tout sélectionner/désélectionner'));
  expect(heading()).toHaveTextContent('3 sélectionné(s)');
  await fireEvent.press(screen.getByLabelText('Tout sélectionner/désélectionner'));
  expect(heading()).toHaveTextContent('0 sélectionné(s)');
  expect(checkbox('Paiement reçu')).not.toBeChecked();

  await fireEvent.press(screen.getByLabelText('Fermer la sélection'));
  expect(heading()).toHaveTextContent('Notifications');
  expect(screen.getByLabelText('Vider tout')).toBeOnTheScreen();
});

test('deleting the selection sends the ids in the order chosen, then removes them', async () => {
  const bulk = jest.spyOn(ApiService, 'deleteMultipleNotifications');
  await renderLoaded();
  // The last card is chosen first on purpose: the list order is n1, n2, n3, so the expected ['n3',
  // 'n1'] can come only from the order of the taps.
  await fireEvent(screen.getByText('Notification'), 'longPress');
  await fireEvent.press(checkbox("Code d'accès disponible"));

  // Refused: a toast, and the list, the selection and the mode stay.
  bulk.mockRejectedValueOnce(new AppException('Erreur serveur'));
  await fireEvent.press(screen.getByLabelText('Supprimer la sélection'));
  expect(await screen.findByText('Erreur lors de la suppression')).toBeOnTheScreen();
  expect(log).toHaveBeenCalledWith('Error deleting notifications: ', expect.any(AppException));
  expect(heading()).toHaveTextContent('2 sélectionné(s)');
  expect(screen.getByText('Notification')).toBeOnTheScreen();
  expect(refreshUnreadCount).not.toHaveBeenCalled();

  // The selection survived the refusal, so the second attempt needs no new taps on the cards.
  bulk.mockResolvedValueOnce(undefined);
  await fireEvent.press(screen.getByLabelText('Supprimer la sélection'));
  expect(bulk).toHaveBeenLastCalledWith(['n3', 'n1']);
  expect(await screen.findByText('Notifications supprimées')).toBeOnTheScreen();
  expect(screen.queryByText('Notification')).toBeNull();
  expect(screen.queryByText("Code d'accès disponible")).toBeNull();
  expect(screen.getByText('Paiement reçu')).toBeOnTheScreen();
  expect(heading()).toHaveTextContent('Notifications');
  // One refresh after two attempts: the refused deletion did not ask for any.
  expect(refreshUnreadCount).toHaveBeenCalledTimes(1);
});

test('"Vider tout" asks first: cancel or dismiss sends nothing, a refusal keeps the list, a confirmation empties it', async () => {
  const all = jest.spyOn(ApiService, 'deleteAllNotifications').mockResolvedValue(undefined);
  await renderLoaded();

  await fireEvent.press(screen.getByLabelText('Vider tout'));
  // The page passes the title as "Supprimer tout ?"; the dialog displays it in capitals.
  expect(await screen.findByText('SUPPRIMER TOUT ?')).toBeOnTheScreen();
  expect(
    screen.getByText('Voulez-vous vraiment supprimer toutes vos notifications ?'),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('ANNULER'));
  await fireEvent.press(screen.getByLabelText('Vider tout'));
  await screen.findByText('SUPPRIMER TOUT ?');
  // Closes the dialog without pressing either button, a second way of not confirming.
  await act(() => closeAllModals());
  expect(all).not.toHaveBeenCalled();

  // Applies to the next call alone; the one after it falls back to the accepted answer set at the
  // top of the test.
  all.mockRejectedValueOnce(new AppException('Erreur serveur'));
  await fireEvent.press(screen.getByLabelText('Vider tout'));
  await fireEvent.press(await screen.findByText('SUPPRIMER'));
  expect(await screen.findByText('Erreur lors de la suppression')).toBeOnTheScreen();
  expect(log).toHaveBeenCalledWith('Error deleting all: ', expect.any(AppException));
  expect(screen.getByText('Paiement reçu')).toBeOnTheScreen();

  await fireEvent.press(screen.getByLabelText('Vider tout'));
  await fireEvent.press(await screen.findByText('SUPPRIMER'));
  // The refused request and the accepted one. Cancelling and dismissing added none.
  expect(all).toHaveBeenCalledTimes(2);
  expect(await screen.findByText('Toutes les notifications ont été supprimées')).toBeOnTheScreen();
  expect(screen.getByText('Aucune notification')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Vider tout')).toBeNull();
  expect(refreshUnreadCount).toHaveBeenCalledTimes(1);
});

test('a push message reloads the list and keeps the selection; a failed reload keeps the list', async () => {
  await renderLoaded();
  await fireEvent(screen.getByText('Paiement reçu'), 'longPress');

  // Placed at the head of the new list, it moves the selected card from index 1 to 2. The box
  // stays ticked because the selection holds ids and not positions.
  const fresh = { id: 'n4', type: 'WELCOME', title: 'Bienvenue sur Kelvra', isRead: false };
  getNotifications.mockResolvedValueOnce([fresh, code, payment, bare]);
  await act(async () => PushNotificationService.onMessageReceived.emit({ messageId: 'm1' }));
  expect(await screen.findByText('Bienvenue sur Kelvra')).toBeOnTheScreen();
  expect(heading()).toHaveTextContent('1 sélectionné(s)');
  expect(checkbox('Paiement reçu')).toBeChecked();

  getNotifications.mockRejectedValueOnce(new AppException('Erreur serveur'));
  await act(async () => PushNotificationService.onMessageReceived.emit({ messageId: 'm2' }));
  // The first load plus one reload per push message.
  expect(getNotifications).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Bienvenue sur Kelvra')).toBeOnTheScreen();
  // A failed reload differs from a failed first load: the cards already shown are kept.
  expect(screen.queryByText('Aucune notification')).toBeNull();
});

test('an earlier slow answer never replaces a newer one', async () => {
  await renderLoaded();
  const slow = deferred<object[]>();
  // Queued answers are used in call order, so the first push gets the slow one and the second gets
  // the single payment.
  getNotifications.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([payment]);
  await act(async () => PushNotificationService.onMessageReceived.emit({ messageId: 'm1' }));
  await act(async () => PushNotificationService.onMessageReceived.emit({ messageId: 'm2' }));
  expect(screen.queryByText("Code d'accès disponible")).toBeNull();
  // The older answer arrives last and still holds three cards; applying it would bring back two
  // that the newer answer no longer has.
  await act(async () => slow.resolve([code, payment, bare]));
  expect(screen.queryByText("Code d'accès disponible")).toBeNull();
  expect(screen.getByText('Paiement reçu')).toBeOnTheScreen();
});

test('closing the page stops listening to push messages', async () => {
  const view = await renderInbox();
  await screen.findByText('Paiement reçu');
  await view.unmount();
  await act(async () => PushNotificationService.onMessageReceived.emit({ messageId: 'm1' }));
  // The single call is the load made on mounting; the message sent after unmounting adds none.
  expect(getNotifications).toHaveBeenCalledTimes(1);
});

/**
 * Plays a whole pull, from the start through the halfway point to the release: drag(120) reports
 * 0, 60 and 120.
 */
async function drag(translationY: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('notifications-pull'), [
      { translationY: 0 },
      { translationY: translationY / 2 },
      { translationY },
    ]);
  });
}

test('a pull released beyond 80 reloads once, even when pulled again meanwhile', async () => {
  await renderLoaded();
  // Exactly 80 is not beyond the limit, so the count stays at the first load.
  await drag(80);
  expect(getNotifications).toHaveBeenCalledTimes(1);

  const answer = deferred<object[]>();
  getNotifications.mockReturnValueOnce(answer.promise);
  // The reload stays unanswered, so the pull of 200 below happens during it and must not start
  // another.
  await drag(120);
  expect(screen.getByTestId('overscroll-loader')).toBeOnTheScreen();
  await drag(200);
  expect(getNotifications).toHaveBeenCalledTimes(2);
  await act(async () => answer.resolve([payment]));
  expect(screen.queryByTestId('overscroll-loader')).toBeNull();
  expect(screen.queryByText("Code d'accès disponible")).toBeNull();
  expect(screen.getByText('Paiement reçu')).toBeOnTheScreen();
});

test('a reload sent before an accepted deletion is asked again, so the deleted card stays gone', async () => {
  jest.spyOn(ApiService, 'deleteMultipleNotifications').mockResolvedValue(undefined);
  await renderLoaded();
  await fireEvent(screen.getByText('Paiement reçu'), 'longPress');

  const before = deferred<object[]>();
  // The first answer was asked for before the deletion and is held back; the second reflects the
  // server after it.
  getNotifications.mockReturnValueOnce(before.promise).mockResolvedValueOnce([code, bare]);
  await act(async () => PushNotificationService.onMessageReceived.emit({ messageId: 'm1' }));
  await fireEvent.press(screen.getByLabelText('Supprimer la sélection'));
  // First load, push reload, and the one asked again after the deletion, sent while the push
  // reload is still waiting.
  expect(getNotifications).toHaveBeenCalledTimes(3);
  // This late answer still contains the deleted payment, so it has to be ignored.
  await act(async () => before.resolve([code, payment, bare]));
  expect(screen.queryByText('Paiement reçu')).toBeNull();
  expect(screen.getByText('Notification')).toBeOnTheScreen();
});

describe('one action at a time: a second tap while the server is slow sends nothing more', () => {
  // Each row gives a name, the ApiService method to watch, the steps that prepare the page and the
  // tap to repeat. "as const" keeps the method names as literal types, which spyOn needs.
  test.each([
    [
      'a tap on an unread card',
      'markNotificationAsRead' as const,
      async () => {},
      () => fireEvent.press(screen.getByText('Notification')),
    ],
    [
      '"Supprimer la sélection"',
      'deleteMultipleNotifications' as const,
      () => fireEvent(screen.getByText('Notification'), 'longPress'),
      () => fireEvent.press(screen.getByLabelText('Supprimer la sélection')),
    ],
  ])('%s', async (_name, operation, setUp, tap) => {
    const answer = deferred<undefined>();
    const send = jest.spyOn(ApiService, operation).mockReturnValue(answer.promise);
    await renderLoaded();
    await setUp();
    await tap();
    await tap();
    expect(send).toHaveBeenCalledTimes(1);
    // Calls are counted again after the answer to show that the second tap was dropped and not
    // queued for later.
    await act(async () => answer.resolve(undefined));
    expect(refreshUnreadCount).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('"Vider tout": one question, one request', async () => {
    const answer = deferred<undefined>();
    const all = jest.spyOn(ApiService, 'deleteAllNotifications').mockReturnValue(answer.promise);
    await renderLoaded();
    await fireEvent.press(screen.getByLabelText('Vider tout'));
    await fireEvent.press(screen.getByLabelText('Vider tout'));
    expect(await screen.findAllByText('SUPPRIMER TOUT ?')).toHaveLength(1);
    await fireEvent.press(screen.getByText('SUPPRIMER'));
    // The dialog has closed but its request is still waiting, so the action counts as running and
    // no new question may open.
    await fireEvent.press(screen.getByLabelText('Vider tout'));
    expect(screen.queryByText('SUPPRIMER TOUT ?')).toBeNull();
    await act(async () => answer.resolve(undefined));
    expect(all).toHaveBeenCalledTimes(1);
    expect(
      await screen.findByText('Toutes les notifications ont été supprimées'),
    ).toBeOnTheScreen();
  });
});
