/*
 * Mounts the bar inside a stack and checks what guests and signed-in users see, where each tap
 * leads, and when the unread count is fetched again. Service calls are replaced by spies before
 * every test, and the app-state callback is captured so a test can play the platform and send
 * state changes itself. A test then publishes on the notifiers or presses elements by test ID, and
 * reads the top route name, the label or the spies' call counts. Shared stores and spies are put
 * back afterwards, since they outlive a single render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Pressable, Text } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { navigatorKey } from '../../navigation';
import { AuthService } from '../../Services/AuthService';
import { PushNotificationService } from '../../Services/PushNotificationService';
import { logger } from '../../utils/logger';
import { closeAllModals } from '../../widgets/overlay/overlayStore';
import { HomeAppBar } from './HomeAppBar';
import { renderInStack, topName } from '../../../test/screenKit';

function Page({ route }: { route: { name: string } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigatorKey.goBack()}>
      <Text>page {route.name}</Text>
    </Pressable>
  );
}

let isLoggedIn: jest.SpyInstance;
let getUser: jest.SpyInstance;
let refreshUser: jest.SpyInstance;
let recount: jest.SpyInstance;
/**
 * The callback the bar registered with AppState, undefined while none is registered, hence the
 * optional calls in the tests.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // The bar reads both remembered values during its first render, so they have to be reset before
  // a test renders it. A null login flag counts as a guest until the check answers.
  AuthService.isLoggedInCached = null;
  AuthService.currentUser = null;
  isLoggedIn = jest.spyOn(AuthService, 'isLoggedIn').mockResolvedValue(false);
  getUser = jest.spyOn(AuthService, 'getUser').mockResolvedValue(null);
  refreshUser = jest.spyOn(AuthService, 'refreshUser').mockResolvedValue(null);
  // The spy resolves without touching the counter, so the dot moves only when a test sets
  // unreadCountNotifier itself.
  recount = jest.spyOn(PushNotificationService, 'refreshUnreadCount').mockResolvedValue();
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // Removing the subscription clears the captured callback, so a state sent after unmount
    // reaches nobody.
    return { remove: () => (appStateListener = undefined) };
  });
});

afterEach(async () => {
  // These stores can re-render a bar that is still mounted, so each change is wrapped in act.
  await act(() => closeAllModals());
  await act(() => {
    AuthService.userNotifier.set(null);
    PushNotificationService.unreadCountNotifier.set(0);
  });
  jest.restoreAllMocks();
});

async function renderBar() {
  // The names must equal the ones the bar pushes, including the leading slash that only some of
  // them carry.
  await renderInStack([
    { name: '/Home', component: HomeAppBar },
    { name: '/wallet', component: Page },
    { name: 'Notifications', component: Page },
    { name: 'Login', component: Page },
    { name: 'Signup', component: Page },
  ]);
}

const label = () => screen.getByTestId('points-label');

describe('a guest', () => {
  test.each([
    ['points-pill', 'SE CONNECTER', 'Login'],
    ['points-pill', 'CRÉER UN COMPTE', 'Signup'],
    ['bell', 'SE CONNECTER', 'Login'],
    ['bell', 'ANNULER', '/Home'],
  ])('tapping %s and choosing %s opens %s', async (target, choice, route) => {
    await renderBar();
    expect(label()).toHaveTextContent('INVITÉ');
    await fireEvent.press(screen.getByTestId(target));
    expect(screen.getByText('CONNEXION REQUISE')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(choice));
    expect(topName()).toBe(route);
    expect(recount).not.toHaveBeenCalled();
  });

  test('the eye masks the label without opening anything; the pill still asks to sign in', async () => {
    await renderBar();
    await fireEvent.press(screen.getByTestId('balance-eye'));
    expect(label()).toHaveTextContent('•••• KP');
    // The eye is nested inside the pill, so the absent dialog shows that its press did not also
    // trigger the pill.
    expect(screen.queryByText('CONNEXION REQUISE')).toBeNull();
    await fireEvent.press(screen.getByTestId('points-pill'));
    expect(screen.getByText('CONNEXION REQUISE')).toBeOnTheScreen();
    expect(getUser).not.toHaveBeenCalled();
  });

  test('push messages and resumes do nothing for a guest, but the dot follows the counter', async () => {
    await renderBar();
    await act(() => PushNotificationService.onMessageReceived.emit({} as never));
    // A resume needs a change into 'active' from another state, so 'background' is sent first.
    await act(() => appStateListener?.('background'));
    await act(() => appStateListener?.('active'));
    expect(recount).not.toHaveBeenCalled();
    expect(refreshUser).not.toHaveBeenCalled();

    expect(screen.queryByTestId('unread-dot')).toBeNull();
    await act(() => PushNotificationService.unreadCountNotifier.set(3));
    expect(screen.getByTestId('unread-dot')).toBeOnTheScreen();
    expect(screen.getByTestId('bell')).not.toHaveTextContent('3');
    await act(() => PushNotificationService.unreadCountNotifier.set(0));
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});

describe('a signed-in user', () => {
  beforeEach(() => {
    AuthService.isLoggedInCached = true;
    isLoggedIn.mockResolvedValue(true);
  });

  test('sees "..." until a record arrives, then the stored balance, then published ones', async () => {
    let answer!: (user: Record<string, unknown> | null) => void;
    // A promise runs its executor at once, so answer is already assigned before the bar renders
    // and asks for the user.
    getUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderBar();
    expect(label()).toHaveTextContent('... KP');
    expect(recount).toHaveBeenCalledTimes(1);

    // A record without kelvraPoints reads as 0, whereas no record at all reads as "...". Below,
    // 1500.5 keeps its fraction and the string '2 000' is shown as it was sent.
    await act(async () => answer({ pseudo: 'Zelnor' }));
    expect(label()).toHaveTextContent('0 KP');
    await act(() => AuthService.userNotifier.set({ kelvraPoints: 1500.5 }));
    expect(label()).toHaveTextContent('1500.5 KP');
    await act(() => AuthService.userNotifier.set({ kelvraPoints: '2 000' }));
    expect(label()).toHaveTextContent('2 000 KP');
  });

  test('starts from the remembered record before any answer', async () => {
    AuthService.currentUser = { kelvraPoints: 320 };
    // This promise never settles, so the 320 can only come from the remembered record.
    getUser.mockReturnValue(new Promise(() => {}));
    await renderBar();
    expect(label()).toHaveTextContent('320 KP');
  });

  test('the pill opens the wallet; the bell the inbox, recounting once when it closes', async () => {
    await renderBar();
    // This first recount comes from the login check on mount. The wallet trip adds none and
    // opening the inbox adds none; only closing the inbox brings the total to 2.
    expect(recount).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('points-pill'));
    expect(topName()).toBe('/wallet');
    await fireEvent.press(screen.getByText('page /wallet'));
    expect(topName()).toBe('/Home');
    expect(recount).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('bell'));
    expect(topName()).toBe('Notifications');
    expect(recount).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('page Notifications'));
    expect(topName()).toBe('/Home');
    expect(recount).toHaveBeenCalledTimes(2);

    // Later navigation is no longer taken for the inbox closing.
    await fireEvent.press(screen.getByTestId('points-pill'));
    await fireEvent.press(screen.getByText('page /wallet'));
    expect(recount).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('CONNEXION REQUISE')).toBeNull();
  });

  test('a push message recounts; a resume recounts and refreshes the user, a failure only logs', async () => {
    const log = jest.spyOn(logger, 'log');
    await renderBar();
    // Drops the recount made on mount, so the counts below start from zero.
    recount.mockClear();

    await act(() => PushNotificationService.onMessageReceived.emit({} as never));
    expect(recount).toHaveBeenCalledTimes(1);

    refreshUser.mockRejectedValue(new Error('hors ligne'));
    // Not a resume, so the count stays at 1, but it is remembered as the last state and lets the
    // next 'active' qualify.
    await act(() => appStateListener?.('inactive'));
    expect(recount).toHaveBeenCalledTimes(1);
    // The async callback makes act wait, so the rejected refresh has been caught and logged before
    // the assertions run.
    await act(async () => appStateListener?.('active'));
    expect(recount).toHaveBeenCalledTimes(2);
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error refreshing user on resume: ', expect.any(Error));
    expect(label()).toHaveTextContent('... KP');
  });
});
