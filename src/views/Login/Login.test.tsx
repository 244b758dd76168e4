/*
 * Drives the sign-in screen on a real navigation stack through its labels and buttons, then checks
 * the toasts shown, the screens on the stack and the calls made. AuthService.login is a spy that
 * most tests give an answer or a failure, so they cover how the screen reacts to each outcome. The
 * test of overlapping sign-ins puts the real method back and stubs the account request beneath it,
 * because the outcome there depends on the service's own handling of the session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../navigation';
import * as account from '../../Services/api/account';
import { ApiServiceException, AppException } from '../../Services/ApiServiceException';
import { AuthService, INVALID_LOGIN_ANSWER } from '../../Services/AuthService';
import { PushNotificationService } from '../../Services/PushNotificationService';
import {
  cleanUpAccountScreens,
  renderAccountScreen,
  stackNames,
  topParams,
} from '../../../test/accountStack';
import { deferred } from '../../../test/deferred';
import { forgetSession, storedSession } from '../../../test/sessionKit';

/**
 * Each event is awaited so that the typed texts are in the form's state before the button reads
 * them.
 */
async function fillAndSubmit(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), email);
  await fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Connexion' }));
}

let login: jest.SpyInstance;
beforeEach(() => {
  // A spy calls the real method until a test gives it an answer, so each test that submits a valid
  // form must set one first.
  login = jest.spyOn(AuthService, 'login');
  // The code page requests a code by itself when it opens; the stub keeps that request from going
  // out.
  jest.spyOn(AuthService, 'sendEmailOtp').mockResolvedValue(undefined);
});
afterEach(async () => {
  await cleanUpAccountScreens();
  await forgetSession();
  // Restored last, so the stubs still stand while the screens and the session are cleaned up.
  jest.restoreAllMocks();
});

test('a sign-in sends the trimmed texts, then replaces the whole stack with the shell', async () => {
  // The promise stays open until the test resolves it, which leaves time to look at the busy
  // state.
  const answer = deferred<Record<string, unknown>>();
  login.mockReturnValue(answer.promise);
  // The third argument is the screen lying under the sign-in; it makes the later check on the
  // stack show that this one is removed too.
  await renderAccountScreen('Login', undefined, 'Signup');
  await fillAndSubmit('  joueur@mail.co.uk ', ' secret1 ');

  // The password is trimmed as well as the address: " secret1 " is sent as "secret1".
  expect(login).toHaveBeenCalledWith('joueur@mail.co.uk', 'secret1');
  // Busy: the loader replaces the text and a second press starts nothing.
  expect(screen.getByTestId('gaming-loader')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Connexion' }));
  expect(login).toHaveBeenCalledTimes(1);

  // Resolving inside act lets React apply the updates that follow before the checks run.
  await act(async () => answer.resolve({ token: 't-1', user: { pseudo: 'Zelnor' } }));
  expect(await screen.findByText('Connexion réussie ! Heureux de vous revoir.')).toBeOnTheScreen();
  expect(screen.getByTestId('toast-success')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['Mynavbar']);
  expect(topParams()).toEqual({ initialIndex: 0 });
});

// A 401 and a 404 get fixed texts in place of the server's words, while the 400 and the network
// failure show their own message.
test.each([
  [
    'a 401, whatever its words',
    new ApiServiceException(401, 'Identifiants invalides'),
    'Email ou mot de passe incorrect.',
  ],
  ['a 404', new ApiServiceException(404, 'Introuvable'), 'Aucun compte trouvé avec cet email.'],
  ['a 400', new ApiServiceException(400, 'Rôle inconnu'), 'Rôle inconnu'],
  ['no network', new AppException('📡 Pas de réseau.'), '📡 Pas de réseau.'],
])('%s shows its text and leaves the form ready again', async (_case, failure, shown) => {
  login.mockRejectedValue(failure);
  await renderAccountScreen('Login');
  await fillAndSubmit('joueur@kelvra.app', 'mauvais');

  expect(await screen.findByText(shown)).toBeOnTheScreen();
  expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['Login']);
  // The password typed stays in the field, so the user can correct it instead of starting over.
  expect(screen.getByLabelText('Mot de passe').props.value).toBe('mauvais');
  await fireEvent.press(screen.getByRole('button', { name: 'Connexion' }));
  // A second call proves that the failure ended the busy state, which would otherwise swallow the
  // press.
  expect(login).toHaveBeenCalledTimes(2);
});

// These answers resolve rather than reject, so success cannot be read from the request having
// worked: it takes both a token and a user. Even verified: true with a success message is refused.
test.each([
  ['empty', {}],
  ['verified, without a token', { verified: true, message: 'Connexion réussie' }],
  ['with a token but no user', { token: 't-1' }],
])('an answer %s is a failure, not a success', async (_case, answer) => {
  login.mockResolvedValue(answer);
  await renderAccountScreen('Login');
  await fillAndSubmit('joueur@kelvra.app', 'secret1');

  expect(await screen.findByText(INVALID_LOGIN_ANSWER)).toBeOnTheScreen();
  expect(screen.queryByText('Connexion réussie ! Heureux de vous revoir.')).toBeNull();
  expect(stackNames()).toEqual(['Login']);
});

// The server's message is shown when there is one, else the default text. Only verified: false
// leads to the code page.
test.each([
  [{ verified: false, message: 'Compte non vérifié.' }, 'Compte non vérifié.'],
  [{ verified: false }, 'Veuillez vérifier votre compte.'],
])('an unverified account opens the code page above the sign-in', async (answer, shown) => {
  login.mockResolvedValue(answer);
  await renderAccountScreen('Login');
  await fillAndSubmit('nouveau@kelvra.app', 'secret1');

  expect(await screen.findByText(shown)).toBeOnTheScreen();
  // The code page is pushed, not swapped in, so going back returns to the sign-in.
  expect(stackNames()).toEqual(['Login', 'VerifyCodePage']);
  expect(topParams()).toEqual({ email: 'nouveau@kelvra.app', isPasswordReset: false });
  // The code page asks for that address's code itself.
  expect(AuthService.sendEmailOtp).toHaveBeenCalledWith('nouveau@kelvra.app');
});

// Six spaces count as an empty password because the texts are trimmed before the check.
// "joueur@kelvra" is refused for its domain without a dot.
test.each([
  ['', 'secret1', 'Tous les champs sont requis.'],
  ['joueur@kelvra.app', '      ', 'Tous les champs sont requis.'],
  ['joueur@kelvra', 'secret1', 'Veuillez saisir un email valide.'],
])('the form %p / %p is refused before anything is sent', async (email, password, shown) => {
  await renderAccountScreen('Login');
  await fillAndSubmit(email, password);
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(login).not.toHaveBeenCalled();
  expect(screen.queryByTestId('gaming-loader')).toBeNull();
});

test('a screen closed during the request neither toasts nor navigates', async () => {
  const answer = deferred<Record<string, unknown>>();
  login.mockReturnValue(answer.promise);
  await renderAccountScreen('Login', undefined, 'Signup');
  await fillAndSubmit('joueur@kelvra.app', 'secret1');
  // The screen leaves the stack while its request is still open, so the answer below arrives with
  // no form to serve.
  await act(() => navigatorKey.goBack());

  await act(async () => answer.resolve({ token: 't-1', user: { pseudo: 'Zelnor' } }));
  // Without a check that the screen is still there, the late success would replace this stack with
  // the shell.
  expect(stackNames()).toEqual(['Signup']);
  expect(screen.queryByText('Connexion réussie ! Heureux de vous revoir.')).toBeNull();
});

test('a sign-in overtaken by a later one says so, stays on the form and saves nothing', async () => {
  // The shared spy is removed so that the real AuthService.login runs, with only the account
  // request beneath it replaced.
  login.mockRestore();
  jest.spyOn(PushNotificationService, 'sendToken').mockResolvedValue();
  await forgetSession();
  const slow = deferred<Record<string, unknown>>();
  const other = { id: 'p2', pseudo: 'Awa' };
  // The answers go out in call order: the form's request, made first, gets the slow promise, and
  // the direct call after it is answered at once.
  jest
    .spyOn(account, 'login')
    .mockReturnValueOnce(slow.promise)
    .mockResolvedValueOnce({ token: 't-awa', user: other });
  await renderAccountScreen('Login');
  await fillAndSubmit('joueur@kelvra.app', 'secret1');
  // Someone else signs in on this device meanwhile, and is answered first.
  await act(() => AuthService.login('awa@kelvra.app', 'secret2'));

  // The older request now succeeds last; saving it would put Zelnor's session over Awa's.
  await act(async () => slow.resolve({ token: 't-1', user: { id: 'p1', pseudo: 'Zelnor' } }));

  expect(
    await screen.findByText('Une autre connexion a eu lieu entre-temps. Veuillez réessayer.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Connexion réussie ! Heureux de vous revoir.')).toBeNull();
  expect(stackNames()).toEqual(['Login']);
  expect(screen.getByRole('button', { name: 'Connexion' })).toBeEnabled();
  // The stored session and the published user are checked separately, since a late answer could
  // overwrite one and leave the other.
  expect(await storedSession()).toEqual({ token: 't-awa', user: other });
  expect(AuthService.userNotifier.get()).toEqual(other);
});

test('the links lead to the forgot-password and sign-up screens; the eye shows the password', async () => {
  await renderAccountScreen('Login');
  const field = screen.getByLabelText('Mot de passe');
  expect(field.props.secureTextEntry).toBe(true);
  await fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
  // The field is looked up again to read its props as they are after the press.
  expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);

  await fireEvent.press(screen.getByText('Mot de passe oublié ?'));
  expect(stackNames()).toEqual(['Login', 'Forgotpassword']);
  // Back to the sign-in first, so that the second link is pressed from the same starting stack.
  await act(() => navigatorKey.goBack());
  await fireEvent.press(screen.getByText('Créer en un'));
  expect(stackNames()).toEqual(['Login', 'Signup']);
});
