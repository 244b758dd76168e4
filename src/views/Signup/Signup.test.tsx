/*
 * Runs the sign-up form inside the account stack, from typing to the page reached, with the
 * service calls replaced by spies. A valid form goes through the availability check, then the code
 * request, then the code page, which confirms the code, registers the player and saves the
 * session. The other tests stop that chain at one step, by a form error, a taken pseudo or a
 * failed code request, and check that the user stays on the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiServiceException, AppException } from '../../Services/ApiServiceException';
import { ApiService } from '../../Services/ApiService';
import { AuthService } from '../../Services/AuthService';
import {
  cleanUpAccountScreens,
  renderAccountScreen,
  stackNames,
  topParams,
} from '../../../test/accountStack';

/**
 * Types the values as given, spaces included, so that any trimming seen later is the screen's own
 * work.
 */
async function fillForm(values: {
  pseudo: string;
  email: string;
  referral: string;
  password: string;
}) {
  await fireEvent.changeText(screen.getByLabelText('Pseudo'), values.pseudo);
  await fireEvent.changeText(screen.getByLabelText('Adresse E-mail'), values.email);
  await fireEvent.changeText(
    screen.getByLabelText('Code de parrainage (Optionnel)'),
    values.referral,
  );
  await fireEvent.changeText(screen.getByLabelText('Mot de passe'), values.password);
}

/**
 * The code page has one field per digit, labelled from 1, so each character goes to its own input.
 */
async function typeCode(code: string) {
  for (let i = 0; i < code.length; i++) {
    await fireEvent.changeText(screen.getByLabelText(`Chiffre ${i + 1} du code`), code.charAt(i));
  }
}

let availability: jest.SpyInstance;
let sendCode: jest.SpyInstance;
// Both calls succeed by default; a test that needs a refusal overrides the spy before it renders
// the screen.
beforeEach(() => {
  availability = jest.spyOn(AuthService, 'checkAvailability').mockResolvedValue(undefined);
  sendCode = jest.spyOn(AuthService, 'sendEmailOtp').mockResolvedValue(undefined);
});
// The screens are cleaned up while the spies are still in place; only then do the real service
// methods come back.
afterEach(async () => {
  await cleanUpAccountScreens();
  jest.restoreAllMocks();
});

test('a sign-up checks the pair, has a code sent, and the code page registers the player', async () => {
  const confirm = jest.spyOn(ApiService, 'confirmOtp').mockResolvedValue({ success: true });
  const register = jest
    .spyOn(ApiService, 'registerVerifiedPlayer')
    .mockResolvedValue({ token: 't-new', user: { id: 'p9', pseudo: 'Kivu' } });
  const save = jest.spyOn(AuthService, 'saveAuthData').mockResolvedValue(undefined);
  await renderAccountScreen('Signup');
  // The values carry outer spaces and a blank referral code to show what is cleaned before
  // sending. The address has a two-part ending, which must reach the server whole.
  await fillForm({
    pseudo: ' Kivu ',
    email: ' kivu@mail.co.uk ',
    referral: '   ',
    password: ' secret ',
  });
  // The counter takes the raw text: " Kivu " is 6 characters with its spaces, though only 4 are
  // sent.
  expect(screen.getByText('6/15')).toBeOnTheScreen();
  expect(screen.getByLabelText('Pseudo').props.maxLength).toBe(15);
  await fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

  expect(availability).toHaveBeenCalledWith('kivu@mail.co.uk', 'Kivu');
  expect(sendCode).toHaveBeenCalledWith('kivu@mail.co.uk');
  expect(await screen.findByText('Code de vérification envoyé sur ton mail !')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['Signup', 'VerifyCodePage']);
  // The password stays in memory: the route carries the address and the mode only.
  expect(topParams()).toEqual({
    email: 'kivu@mail.co.uk',
    isPasswordReset: false,
    verificationMode: 'email_otp',
  });

  await typeCode('123456');
  await fireEvent.press(screen.getByRole('button', { name: 'VÉRIFIER' }));
  expect(confirm).toHaveBeenCalledWith({ code: '123456', email: 'kivu@mail.co.uk' });
  // The password typed as " secret " arrives trimmed, and the blank referral code, null in the
  // form's data, is sent as `undefined`.
  expect(register).toHaveBeenCalledWith({
    email: 'kivu@mail.co.uk',
    password: 'secret',
    pseudo: 'Kivu',
    referralCode: undefined,
  });
  // The third argument is checked only for being a number.
  expect(save).toHaveBeenCalledWith('t-new', { id: 'p9', pseudo: 'Kivu' }, expect.any(Number));
  expect(await screen.findByText('Inscription réussie !')).toBeOnTheScreen();
  // The home page replaces the whole stack, so going back cannot return to the form or the code
  // page.
  expect(stackNames()).toEqual(['Mynavbar']);
});

test('a taken pseudo shows the server’s words, asks for no code and keeps the form', async () => {
  // The availability check comes before the code request, so its refusal means no e-mail is sent.
  availability.mockRejectedValue(new ApiServiceException(409, 'Ce pseudo est déjà pris.'));
  await renderAccountScreen('Signup');
  await fillForm({
    pseudo: 'Zelnor',
    email: 'z@kelvra.app',
    referral: 'ORV26',
    password: 'secret',
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

  expect(await screen.findByText('Ce pseudo est déjà pris.')).toBeOnTheScreen();
  expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
  expect(sendCode).not.toHaveBeenCalled();
  expect(stackNames()).toEqual(['Signup']);
  // What was typed survives the refusal and the button works again, so the player can change the
  // pseudo and retry.
  expect(screen.getByLabelText('Pseudo').props.value).toBe('Zelnor');
  expect(screen.getByLabelText('Code de parrainage (Optionnel)').props.value).toBe('ORV26');
  expect(screen.getByRole('button', { name: 'Continuer' })).toBeEnabled();
});

test('a failed code request says so and stays on the form', async () => {
  // Here the availability check passes and the second call fails. The message does not contain
  // "network", so it is shown in its own words.
  sendCode.mockRejectedValue(new AppException('📡 Oups ! Pas de connexion.'));
  await renderAccountScreen('Signup');
  await fillForm({ pseudo: 'Kivu', email: 'kivu@kelvra.app', referral: '', password: 'secret' });
  await fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

  expect(await screen.findByText('📡 Oups ! Pas de connexion.')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['Signup']);
  // The loader must be gone after a failure too, or it would keep covering the form.
  expect(screen.queryByTestId('gaming-loader')).toBeNull();
});

test('a form error changes nothing else', async () => {
  await renderAccountScreen('Signup');
  // "Ki" has 2 characters, one under the minimum, while the other fields are valid, so the
  // pseudo's length is the check that fails.
  await fillForm({ pseudo: 'Ki', email: 'kivu@kelvra.app', referral: '', password: 'secret' });
  await fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
  expect(screen.getByText('Le pseudo doit faire au moins 3 caractères.')).toBeOnTheScreen();
  expect(availability).not.toHaveBeenCalled();
});

test('"Connecte toi" opens the sign-in on top of the sign-up', async () => {
  await renderAccountScreen('Signup');
  await fireEvent.press(screen.getByText('Connecte toi'));
  // The sign-in is pushed, not swapped in, so the sign-up stays beneath it.
  expect(stackNames()).toEqual(['Signup', 'Login']);
});
