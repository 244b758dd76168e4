/*
 * Exercises the profile page inside a real navigation stack, with session, network and
 * image-picker calls replaced by mocks. A module-level `stored` record plays the saved account:
 * the mocked reads return it and the mocked save updates it, so a test steers the page by changing
 * that variable. Deferred promises hold an answer back where a test must look at the state in
 * between. Teardown clears the overlays, the session fields and the mocks, since these outlive a
 * single test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../test/deferred';
import { NamedPage, renderInStack, stackNames } from '../../../test/screenKit';
import { navigatorKey } from '../../navigation';
import { pickGalleryImage } from '../../platform/imagePicker';
import { ApiService } from '../../Services/ApiService';
import { AppException } from '../../Services/ApiServiceException';
import { AuthService } from '../../Services/AuthService';
import { PushNotificationService } from '../../Services/PushNotificationService';
import type { UserRecord } from '../../Services/records/account';
import { logger } from '../../utils/logger';
import { closeAllModals } from '../../widgets/overlay/overlayStore';
import { hideToast } from '../../widgets/toast/toastStore';
import Deconnexion from './Deconnexion';
import Profil from './Profil';

/**
 * A cast for typing only; it relies on the picker module already being mocked when the tests run.
 */
const pick = pickGalleryImage as jest.MockedFunction<typeof pickGalleryImage>;

/**
 * The signed-in account of these tests. Its `avatar` differs from the uploaded ones, so a merge
 * can be told from an unchanged record.
 */
const PLAYER: UserRecord = { id: 'p1', pseudo: 'Zelnor', kelvraPoints: 1250, avatar: 'old.png' };

/**
 * The saved account as the mocks see it; null means nobody is signed in.
 */
let stored: UserRecord | null;

// Installs the signed-in defaults. Individual tests override them before rendering, because the
// page starts loading as soon as it mounts.
beforeEach(() => {
  stored = PLAYER;
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  // Reads `stored` at call time, so reassigning the variable later in a test affects the next
  // read.
  jest.spyOn(AuthService, 'getUser').mockImplementation(async () => stored);
  jest.spyOn(AuthService, 'getToken').mockResolvedValue('jeton');
  jest.spyOn(AuthService, 'refreshUser').mockImplementation(async () => stored);
  // Mimics a save by updating both the stored record and the notifier, so listeners hear of the
  // new user as well.
  jest.spyOn(AuthService, 'saveAuthData').mockImplementation(async (_token, user) => {
    stored = user;
    AuthService.userNotifier.set(user);
  });
  jest.spyOn(ApiService, 'getSeasonImage').mockResolvedValue(null);
});

// Modals and toasts live in module-level stores, so they are closed explicitly, inside `act`
// because components may still be subscribed to them.
afterEach(async () => {
  await act(() => closeAllModals());
  await act(() => hideToast());
  AuthService.currentUser = null;
  AuthService.userNotifier.set(null);
  jest.restoreAllMocks();
  // `pick` is not a spy created in this file, so its queued answers and call counts are cleared
  // separately.
  pick.mockReset();
});

/**
 * Mounts the profile with the routes these tests reach. Only `Profil` and `Deconnexion` are the
 * real pages; the other names get a placeholder, enough to check where navigation went.
 */
async function renderProfil() {
  await renderInStack([
    { name: '/profil', component: Profil },
    { name: 'Login', component: NamedPage },
    { name: 'Signup', component: NamedPage },
    { name: 'EditProfile', component: NamedPage },
    { name: 'Deconnexion', component: Deconnexion },
    { name: '/splash', component: NamedPage },
    { name: '/wallet', component: NamedPage },
  ]);
}

test('a record known at once shows the full profile with no loading bar', async () => {
  AuthService.currentUser = PLAYER;
  const answer = deferred<UserRecord | null>();
  // Holds back just the first read; later calls fall back to the default mock.
  (AuthService.getUser as jest.Mock).mockReturnValueOnce(answer.promise);
  await renderProfil();
  // The first load is still running: the header is full already.
  expect(screen.queryByTestId('profil-loading-bar')).toBeNull();
  // The header upper-cases the name, "Zelnor" to "ZELNOR", and appends the unit to the points,
  // 1250 to "1250 KP".
  expect(screen.getByTestId('profil-pseudo')).toHaveTextContent('ZELNOR');
  expect(screen.getByTestId('profil-points')).toHaveTextContent('1250 KP');
  // Lets the pending load finish inside `act`, then checks that the settings are still displayed.
  await act(async () => answer.resolve(PLAYER));
  expect(screen.getByText('PARAMÈTRES')).toBeOnTheScreen();
});

test('no session: the loading bar, then the guest view and its two buttons', async () => {
  stored = null;
  const answer = deferred<UserRecord | null>();
  (AuthService.getUser as jest.Mock).mockReturnValueOnce(answer.promise);
  await renderProfil();
  expect(screen.getByTestId('profil-loading-bar')).toBeOnTheScreen();
  // While loading, a missing record must not yet count as signed out, or the guest view would
  // flash up before the answer arrives.
  expect(screen.queryByText('Profil non connecté')).toBeNull();
  await act(async () => answer.resolve(null));
  expect(screen.getByText('Profil non connecté')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
  expect(stackNames().at(-1)).toBe('Login');
  // Returns to the guest view, since its second button must be on screen to be pressed.
  await act(async () => navigatorKey.goBack());
  await fireEvent.press(screen.getByRole('button', { name: 'Créer un compte' }));
  expect(stackNames().at(-1)).toBe('Signup');
});

test('a failed load ends the loading bar too', async () => {
  stored = null;
  // The season image is what fails here, not the account read: an error in that part of the load
  // must not leave the page waiting.
  (ApiService.getSeasonImage as jest.Mock).mockRejectedValue(
    new AppException('Erreur de connexion serveur.'),
  );
  await renderProfil();
  expect(await screen.findByText('Profil non connecté')).toBeOnTheScreen();
});

test('a failed upload keeps the chosen picture and shows the error toast', async () => {
  AuthService.currentUser = PLAYER;
  pick.mockResolvedValue('file:///choisie.jpg');
  jest
    .spyOn(ApiService, 'updateAvatar')
    .mockRejectedValue(new AppException('Erreur de connexion serveur.'));
  await renderProfil();
  await fireEvent.press(screen.getByRole('button', { name: 'Changer la photo de profil' }));
  // The toast is the exception's message with "Erreur: " in front, hence the doubled word.
  expect(await screen.findByText('Erreur: Erreur de connexion serveur.')).toBeOnTheScreen();
  expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
  // The local file remains displayed after the failure, although nothing was saved.
  expect(screen.getByTestId('avatar-chosen')).toHaveProp('source', [
    { uri: 'file:///choisie.jpg' },
  ]);
  expect(screen.queryByTestId('avatar-uploading')).toBeNull();
  expect(AuthService.saveAuthData).not.toHaveBeenCalled();
});

test('an upload merges the answer, publishes it and says so; a cancelled pick sends nothing', async () => {
  AuthService.currentUser = PLAYER;
  const upload = jest.spyOn(ApiService, 'updateAvatar').mockResolvedValue({ avatar: 'new.png' });
  // A null pick stands for a cancelled gallery. It is queued for one call, so the second tap can
  // be given a file.
  pick.mockResolvedValueOnce(null);
  await renderProfil();
  await fireEvent.press(screen.getByRole('button', { name: 'Changer la photo de profil' }));
  expect(upload).not.toHaveBeenCalled();

  pick.mockResolvedValueOnce('file:///nouvelle.jpg');
  await fireEvent.press(screen.getByRole('button', { name: 'Changer la photo de profil' }));
  expect(await screen.findByText('Photo de profil mise à jour avec succès!')).toBeOnTheScreen();
  expect(upload).toHaveBeenCalledWith('file:///nouvelle.jpg', 'jeton');
  // The answer holds an avatar alone, so the saved record must be `PLAYER` with `new.png` in place
  // of `old.png`, keeping id, name and points.
  expect(AuthService.saveAuthData).toHaveBeenCalledWith('jeton', { ...PLAYER, avatar: 'new.png' });
});

test('a logout while the upload is answered stores nothing and says nothing', async () => {
  AuthService.currentUser = PLAYER;
  // Separates the initial load from the read after the upload, as both go through `getUser`; the
  // session may only end during the latter.
  let answered = false;
  jest.spyOn(ApiService, 'updateAvatar').mockImplementation(async () => {
    answered = true;
    return { avatar: 'new.png' };
  });
  (AuthService.getUser as jest.Mock).mockImplementation(async () => {
    // The logout lands while the stored record is read back after the answer.
    if (answered) jest.spyOn(AuthService, 'sessionEnded').mockReturnValueOnce(true);
    return stored;
  });
  pick.mockResolvedValue('file:///nouvelle.jpg');
  await renderProfil();
  await fireEvent.press(screen.getByRole('button', { name: 'Changer la photo de profil' }));
  // Flushes pending promise work. Without it the negative checks below could pass simply because
  // the upload had not got that far.
  await act(async () => undefined);
  expect(AuthService.saveAuthData).not.toHaveBeenCalled();
  expect(screen.queryByText('Photo de profil mise à jour avec succès!')).toBeNull();
  expect(screen.queryByTestId('avatar-uploading')).toBeNull();
});

test('a tap on the avatar while an upload runs starts a second one; the spinner ends with the last', async () => {
  AuthService.currentUser = PLAYER;
  // Two separate promises let the test finish the uploads one at a time.
  const first = deferred<UserRecord>();
  const second = deferred<UserRecord>();
  const upload = jest
    .spyOn(ApiService, 'updateAvatar')
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);
  pick.mockResolvedValue('file:///nouvelle.jpg');
  await renderProfil();
  const avatar = screen.getByRole('button', { name: 'Changer la photo de profil' });
  await fireEvent.press(avatar);
  await fireEvent.press(avatar);
  expect(pick).toHaveBeenCalledTimes(2);
  expect(upload).toHaveBeenCalledTimes(2);

  await act(async () => first.resolve({ avatar: 'new.png' }));
  // One of two uploads is done, so the spinner has to stay until the second one settles.
  expect(screen.getByTestId('avatar-uploading')).toBeOnTheScreen();
  await act(async () => second.resolve({ avatar: 'new2.png' }));
  expect(screen.queryByTestId('avatar-uploading')).toBeNull();
});

test('a push message refreshes the record; returning from editing reloads with a refresh', async () => {
  AuthService.currentUser = PLAYER;
  await renderProfil();
  expect(AuthService.refreshUser).not.toHaveBeenCalled();
  // Changed before the message is emitted, because the mocked refresh returns whatever `stored`
  // holds at that moment.
  stored = { ...PLAYER, kelvraPoints: 40 };
  await act(async () => PushNotificationService.onMessageReceived.emit({ data: {} } as never));
  expect(AuthService.refreshUser).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('profil-points')).toHaveTextContent('40 KP');

  await fireEvent.press(screen.getByRole('button', { name: 'Modifier le profil' }));
  expect(stackNames().at(-1)).toBe('EditProfile');
  // Still one call: opening the edit page must not refresh, only coming back from it does.
  expect(AuthService.refreshUser).toHaveBeenCalledTimes(1);
  await act(async () => navigatorKey.goBack());
  expect(AuthService.refreshUser).toHaveBeenCalledTimes(2);
});

test('logout: "Annuler" returns, "Oui, me déconnecter" leaves only the splash', async () => {
  AuthService.currentUser = PLAYER;
  const logout = jest.spyOn(AuthService, 'logout').mockResolvedValue();
  await renderProfil();
  await fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
  expect(await screen.findByText("Quitter l'Arène ?")).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
  // Cancelling pops the confirmation page instead of pushing another profile on top.
  expect(stackNames()).toEqual(['/profil']);
  expect(logout).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Oui, me déconnecter' }));
  expect(logout).toHaveBeenCalledTimes(1);
  // The whole stack is replaced, so going back cannot reach the profile after a logout.
  expect(stackNames()).toEqual(['/splash']);
});
