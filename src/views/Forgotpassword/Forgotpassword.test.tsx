/*
 * Renders the password recovery screen inside a navigation stack and checks what is sent, what is
 * shown and which pages remain. ApiService.forgotPassword is replaced by a spy that succeeds by
 * default, so no test reaches the server, and a test wanting a failure overrides it before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../navigation';
import { ApiServiceException } from '../../Services/ApiServiceException';
import { ApiService } from '../../Services/ApiService';
import {
  cleanUpAccountScreens,
  renderAccountScreen,
  stackNames,
  topParams,
} from '../../../test/accountStack';

let forgot: jest.SpyInstance;
beforeEach(() => {
  forgot = jest.spyOn(ApiService, 'forgotPassword').mockResolvedValue({});
});
// The screens are cleaned up while the spy still stands; the real method comes back only
// afterwards.
afterEach(async () => {
  await cleanUpAccountScreens();
  jest.restoreAllMocks();
});

/**
 * Fills in the address and presses the button, as each submitting test needs; what follows the
 * request is awaited by the tests with findByText.
 */
async function submit(email: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Ton adresse e-mail'), email);
  await fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
}

// Login is placed under the form, so the stack check also proves that the code page is pushed on
// top and replaces nothing.
test('the recovery code is requested for the trimmed address, then the code page opens', async () => {
  await renderAccountScreen('Forgotpassword', undefined, 'Login');
  await submit('  joueur@kelvra.app ');

  expect(forgot).toHaveBeenCalledWith('joueur@kelvra.app');
  expect(await screen.findByText('Code de récupération envoyé par e-mail !')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['Login', 'Forgotpassword', 'VerifyCodePage']);
  expect(topParams()).toEqual({
    email: 'joueur@kelvra.app',
    isPasswordReset: true,
    verificationMode: 'email_otp',
  });
});

// Blank text and a domain without a dot get different messages. Both appear without waiting on a
// request, hence getByText.
test.each([
  ['   ', 'Veuillez saisir votre adresse e-mail'],
  ['joueur@kelvra', 'Veuillez saisir une adresse mail valide.'],
])('the address %p is refused with %p before anything is sent', async (email, shown) => {
  await renderAccountScreen('Forgotpassword');
  await submit(email);
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(forgot).not.toHaveBeenCalled();
});

// The button must be enabled again after the refusal, so that the address can be corrected and
// sent once more.
test('an unknown account shows the server’s words and the form stays', async () => {
  forgot.mockRejectedValue(new ApiServiceException(404, 'Aucun compte associé à cet email'));
  await renderAccountScreen('Forgotpassword');
  await submit('inconnu@kelvra.app');

  expect(await screen.findByText('Aucun compte associé à cet email')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['Forgotpassword']);
  expect(screen.getByRole('button', { name: 'Continuer' })).toBeEnabled();
});

// The link swaps the form for Login and keeps Signup beneath. Opening the form again puts it above
// Login, so going back must end on the same two pages.
test('"Revenir en arrière" closes the screen; "Connecte toi" replaces only it', async () => {
  await renderAccountScreen('Forgotpassword', undefined, 'Signup');
  await fireEvent.press(screen.getByText('Connecte toi'));
  expect(stackNames()).toEqual(['Signup', 'Login']);

  await act(() => navigatorKey.navigate('Forgotpassword'));
  await fireEvent.press(screen.getByText('Revenir en arrière'));
  expect(stackNames()).toEqual(['Signup', 'Login']);
});
