/*
 * Runs the code page inside a real stack of account pages and checks where each answer leads. The
 * route's params choose the path: password recovery, sign-up, or a check asked for by the sign-in,
 * with the code sent by e-mail or by phone. The service spies set up before each test succeed by
 * default, and a test overrides the answer it is about before it renders or presses. Results are
 * read from the message on screen, the names on the stack and the arguments the spies received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as account from '../../Services/api/account';
import { ApiServiceException, AppException } from '../../Services/ApiServiceException';
import { ApiService } from '../../Services/ApiService';
import { AuthService } from '../../Services/AuthService';
import { PushNotificationService } from '../../Services/PushNotificationService';
import { logger } from '../../utils/logger';
import {
  cleanUpAccountScreens,
  renderAccountScreen,
  stackNames,
  topParams,
} from '../../../test/accountStack';
import { deferred } from '../../../test/deferred';
import { forgetSession, storedSession } from '../../../test/sessionKit';
import { setPendingSignup } from '../Signup/pendingSignup';

const EMAIL = 'kivu@kelvra.app';
/**
 * The mode 'email_otp' says a code was already sent by e-mail. The phone tests put a verification
 * id there instead, and the sign-in's check leaves it out.
 */
const signUp = { email: EMAIL, isPasswordReset: false, verificationMode: 'email_otp' };
const recovery = { email: EMAIL, isPasswordReset: true, verificationMode: 'email_otp' };
/**
 * Handed over through setPendingSignup and not through the route, so the password never appears in
 * the page's params.
 */
const registration = { pseudo: 'Kivu', password: 'secret', email: EMAIL, referralCode: 'ORV26' };

/**
 * Fills one box per character; the labels count from 1, so index 0 goes to "Chiffre 1 du code".
 * Each change is awaited so that the page has rendered before the next box is filled.
 */
async function typeCode(code: string) {
  for (let i = 0; i < code.length; i++) {
    await fireEvent.changeText(screen.getByLabelText(`Chiffre ${i + 1} du code`), code.charAt(i));
  }
}

async function verify(code: string) {
  await typeCode(code);
  await fireEvent.press(screen.getByRole('button', { name: 'VÉRIFIER' }));
}

/**
 * Filled in again before each test, so they hold nothing while the file is being loaded.
 */
let confirm: jest.SpyInstance;
let sendCode: jest.SpyInstance;
let register: jest.SpyInstance;
let save: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the log and records it as well: a sign-up test searches these calls for the password.
  log = jest.spyOn(logger, 'log').mockImplementation(() => {});
  confirm = jest.spyOn(ApiService, 'confirmOtp').mockResolvedValue({ success: true });
  sendCode = jest.spyOn(AuthService, 'sendEmailOtp').mockResolvedValue(undefined);
  // Has no default answer: a test that gets as far as registering must set its own.
  register = jest.spyOn(ApiService, 'registerVerifiedPlayer');
  save = jest.spyOn(AuthService, 'saveAuthData').mockResolvedValue(undefined);
});
// The screens and the session are cleared while the spies are still in place, so that work does
// not run against restored services. Real timers come back last, for the tests after the countdown
// ones.
afterEach(async () => {
  await cleanUpAccountScreens();
  await forgetSession();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('"VÉRIFIER" with a missing character sends nothing', async () => {
  await renderAccountScreen('VerifyCodePage', recovery);
  // Five characters for six boxes.
  await typeCode('12345');
  await fireEvent.press(screen.getByRole('button', { name: 'VÉRIFIER' }));

  expect(screen.getByText('Veuillez saisir le code complet')).toBeOnTheScreen();
  expect(confirm).not.toHaveBeenCalled();
  // No spinner either: the page never entered its sending state.
  expect(screen.queryByTestId('button-spinner')).toBeNull();
});

test('a confirmed recovery code opens the new-password page with it', async () => {
  await renderAccountScreen('VerifyCodePage', recovery, 'Forgotpassword');
  // Six characters with a space in third place, which must arrive untrimmed and unchanged in both
  // the request and the next page's params.
  await verify('4a 9#2');

  // Any character counts, not only digits.
  expect(confirm).toHaveBeenCalledWith({ code: '4a 9#2', email: EMAIL });
  // The code page stays beneath the new-password page, so going back returns to it.
  expect(stackNames()).toEqual(['Forgotpassword', 'VerifyCodePage', 'ResetPasswordPage']);
  expect(topParams()).toEqual({ email: EMAIL, code: '4a 9#2', isFirebase: false });
});

// The answers are wrapped in functions because this table is built when the file loads, before
// beforeEach has assigned `confirm`. In the second row the string 'true' is not accepted as
// success, and as the answer has no message the page falls back to 'Code incorrect'.
test.each([
  [
    'a refusal in the answer',
    () => confirm.mockResolvedValue({ success: false, message: 'Code expiré' }),
    'Code expiré',
  ],
  [
    'a success that is not the boolean true',
    () => confirm.mockResolvedValue({ success: 'true' }),
    'Code incorrect',
  ],
  [
    'a refused request',
    () => confirm.mockRejectedValue(new ApiServiceException(400, 'Code invalide ou expiré')),
    'Code invalide ou expiré',
  ],
])('%s shows its words and leaves the boxes as typed', async (_case, answer, shown) => {
  // Replaces the default success before the page can ask.
  answer();
  await renderAccountScreen('VerifyCodePage', recovery);
  await verify('123456');

  expect(await screen.findByText(shown)).toBeOnTheScreen();
  expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['VerifyCodePage']);
  // The last box keeps its '6' and the button is enabled again, so a single character can be
  // corrected and the code sent once more.
  expect(screen.getByLabelText('Chiffre 6 du code').props.value).toBe('6');
  expect(screen.getByRole('button', { name: 'VÉRIFIER' })).toBeEnabled();
});

describe('a sign-up', () => {
  // The page takes pseudo, password and referral code from here once the code is confirmed; the
  // route carries only the address and the mode.
  beforeEach(() => setPendingSignup(registration));

  test('registers the pending player once the code is confirmed', async () => {
    register.mockResolvedValue({ token: 't-9', user: { id: 'p9' } });
    await renderAccountScreen('VerifyCodePage', signUp, 'Signup');
    await verify('123456');

    expect(register).toHaveBeenCalledWith({
      email: EMAIL,
      password: 'secret',
      pseudo: 'Kivu',
      referralCode: 'ORV26',
    });
    // The third argument is only checked to be a number.
    expect(save).toHaveBeenCalledWith('t-9', { id: 'p9' }, expect.any(Number));
    expect(await screen.findByText('Inscription réussie !')).toBeOnTheScreen();
    // The sign-up pages are gone from the stack, so going back cannot reopen the code page.
    expect(stackNames()).toEqual(['Mynavbar']);
  });

  test('answered without a session, signs in with the same address and password', async () => {
    // The account exists but the answer has no token, which is what makes the page sign in by
    // itself.
    register.mockResolvedValue({ message: 'Compte créé' });
    const login = jest
      .spyOn(ApiService, 'login')
      .mockResolvedValue({ token: 't-10', user: { id: 'p10' } });
    await renderAccountScreen('VerifyCodePage', signUp, 'Signup');
    await verify('123456');

    expect(login).toHaveBeenCalledWith(EMAIL, 'secret');
    expect(save).toHaveBeenCalledWith('t-10', { id: 'p10' }, expect.any(Number));
    expect(stackNames()).toEqual(['Mynavbar']);
  });

  // Each row receives the spy as an argument, because the login spy is only created inside the
  // test.
  test.each([
    [
      'without a token either',
      (login: jest.SpyInstance) => login.mockResolvedValue({ verified: true }),
    ],
    [
      'failing',
      (login: jest.SpyInstance) => login.mockRejectedValue(new AppException('Hors ligne')),
    ],
  ])('ends on the sign-in, saying why, when that sign-in answers %s', async (_case, answer) => {
    register.mockResolvedValue({ message: 'Compte créé' });
    answer(jest.spyOn(ApiService, 'login'));
    await renderAccountScreen('VerifyCodePage', signUp, 'Signup');
    await verify('123456');

    // The registration has already succeeded, so the message must say that the account exists and
    // not report a failed sign-up.
    expect(
      await screen.findByText('Ton compte est créé. Connecte-toi pour continuer.'),
    ).toBeOnTheScreen();
    expect(save).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Login']);
    // Each call's arguments are joined into text before the search, so the password would be found
    // in any logged string.
    expect(JSON.stringify(log.mock.calls.map(String))).not.toContain('secret');
  });

  // Guards against a slow registration replacing the session of whoever signed in meanwhile. The
  // registration is held open, another player signs in through the real pages, and only then does
  // the first answer arrive.
  test('answered after the page was left and another player signed in, it saves nothing', async () => {
    // The real saveAuthData is needed here, since the test reads back what was actually stored.
    save.mockRestore();
    jest.spyOn(PushNotificationService, 'sendToken').mockResolvedValue();
    await forgetSession();
    // Its promise settles only when the test calls resolve, which fixes the order of the two
    // sign-ins.
    const late = deferred<Record<string, unknown>>();
    register.mockReturnValue(late.promise);
    const other = { id: 'p2', pseudo: 'Awa' };
    // Stubs the function of the account module, not ApiService.login as the tests above do.
    jest.spyOn(account, 'login').mockResolvedValue({ token: 't-awa', user: other });
    await renderAccountScreen('VerifyCodePage', signUp, 'Signup');
    await verify('123456');

    await fireEvent.press(screen.getByText('Connecte-toi'));
    await fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'awa@kelvra.app');
    await fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'secret2');
    await fireEvent.press(screen.getByRole('button', { name: 'Connexion' }));
    expect(stackNames()).toEqual(['Mynavbar']);
    // The async act lets the code waiting on the registration run to its end before the checks.
    await act(async () => late.resolve({ token: 't-9', user: { id: 'p9', pseudo: 'Kivu' } }));

    // Storage and the current user must both still be the second player's.
    expect(await storedSession()).toEqual({ token: 't-awa', user: other });
    expect(AuthService.userNotifier.get()).toEqual(other);
    // The late token counts as an ended session, although it was never the stored one.
    expect(AuthService.sessionEnded('t-9')).toBe(true);
    expect(stackNames()).toEqual(['Mynavbar']);
  });

  test('a pseudo taken meanwhile says so and the page stays', async () => {
    // The server's own words are not shown: the conflict gets a sentence of the page, and the
    // sign-up page stays beneath so that another pseudo can be chosen.
    register.mockRejectedValue(new ApiServiceException(409, 'Pseudo déjà utilisé'));
    await renderAccountScreen('VerifyCodePage', signUp, 'Signup');
    await verify('123456');

    expect(
      await screen.findByText('Ce pseudo est déjà pris par un autre joueur.'),
    ).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Signup', 'VerifyCodePage']);
  });
});

describe('the resend countdown', () => {
  // Must run before the page is rendered, so that its countdown is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  test('"Renvoyer" is only offered 60 seconds after the page opened', async () => {
    await renderAccountScreen('VerifyCodePage', signUp);
    const resend = screen.getByTestId('resend');
    expect(screen.getByText('Attendre (60s)')).toBeOnTheScreen();
    expect(resend).toBeDisabled();

    // 60 - 18 = 42, and after another 41 seconds 1 is left. The button must still refuse a press
    // at that point; the next second completes the 60.
    await act(() => jest.advanceTimersByTime(18_000));
    expect(screen.getByText('Attendre (42s)')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(41_000));
    expect(screen.getByText('Attendre (1s)')).toBeOnTheScreen();
    await fireEvent.press(resend);
    // Also shows that opening the page in 'email_otp' mode sends no code of its own.
    expect(sendCode).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Renvoyer')).toBeOnTheScreen();
    await fireEvent.press(resend);
    expect(sendCode).toHaveBeenCalledWith(EMAIL);
    expect(screen.getByText('Nouveau code envoyé par e-mail !')).toBeOnTheScreen();
    // A successful resend starts the wait again.
    expect(screen.getByText('Attendre (60s)')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Attendre (59s)')).toBeOnTheScreen();
  });

  test('a failed resend says so and keeps "Renvoyer"', async () => {
    sendCode.mockRejectedValue(new AppException('📡 Hors ligne'));
    await renderAccountScreen('VerifyCodePage', signUp);
    // Skips the whole initial wait.
    await act(() => jest.advanceTimersByTime(60_000));
    await fireEvent.press(screen.getByTestId('resend'));

    expect(screen.getByText("Erreur lors de l'envoi")).toBeOnTheScreen();
    // Five seconds later no countdown has appeared: only a successful resend starts the wait, so
    // the second press goes straight through.
    await act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByText('Renvoyer')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('resend'));
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  test('a phone code is resent by SMS; its failure shows without a class name', async () => {
    // The service reports through two callbacks, sent and failed. The first call answers with a
    // failure whose 'Error: ' prefix must be dropped on screen, the second with a new verification
    // id.
    const verifyPhone = jest
      .spyOn(AuthService, 'verifyPhoneNumber')
      .mockImplementationOnce(async (_sent, failed) => failed('Error: Numéro invalide'))
      .mockImplementationOnce(async (sent) => sent('verification-2'));
    await renderAccountScreen('VerifyCodePage', {
      email: EMAIL,
      isPasswordReset: false,
      verificationMode: 'verification-1',
    });
    await act(() => jest.advanceTimersByTime(60_000));
    await fireEvent.press(screen.getByTestId('resend'));
    expect(screen.getByText('Numéro invalide')).toBeOnTheScreen();
    expect(screen.getByText('Renvoyer')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('resend'));
    expect(verifyPhone).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Nouveau code envoyé par SMS !')).toBeOnTheScreen();
    // The wait restarts now, after the success; after the failure above "Renvoyer" had stayed
    // available.
    expect(screen.getByText('Attendre (60s)')).toBeOnTheScreen();
  });
});

test('a phone code is checked by Firebase and its error code is explained', async () => {
  // Rejects the first attempt and accepts the second. The page turns the bracketed code into its
  // own French sentence instead of showing the raw text.
  const confirmPhone = jest
    .spyOn(AuthService, 'confirmFirebaseOtp')
    .mockRejectedValueOnce(new Error('[auth/invalid-verification-code] Invalid code.'))
    .mockResolvedValueOnce({} as never);
  await renderAccountScreen('VerifyCodePage', {
    email: EMAIL,
    isPasswordReset: true,
    verificationMode: 'verification-1',
  });
  await verify('123456');
  expect(await screen.findByText('Le code saisi est incorrect.')).toBeOnTheScreen();

  // Pressed again without typing: the boxes kept the code after the error.
  await fireEvent.press(screen.getByRole('button', { name: 'VÉRIFIER' }));
  expect(confirmPhone).toHaveBeenCalledWith('123456');
  // A phone code must not reach the e-mail check, and `isFirebase: true` tells the next page which
  // kind was confirmed.
  expect(confirm).not.toHaveBeenCalled();
  expect(topParams()).toEqual({ email: EMAIL, code: '123456', isFirebase: true });
});

describe('opened by the sign-in for an unverified account', () => {
  // Without a verificationMode nothing has been sent yet, so the page sends the code itself on
  // opening.
  const check = { email: EMAIL, isPasswordReset: false };

  test('sends the code to that address, then leads back to the sign-in once confirmed', async () => {
    await renderAccountScreen('VerifyCodePage', check, 'Login');
    expect(sendCode).toHaveBeenCalledWith(EMAIL);
    await verify('123456');

    expect(confirm).toHaveBeenCalledWith({ code: '123456', email: EMAIL });
    // The account already exists, so a confirmed code only leads back to the sign-in.
    expect(register).not.toHaveBeenCalled();
    expect(
      await screen.findByText('Compte vérifié ! Connecte-toi pour continuer.'),
    ).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Login']);
  });

  test('a code that could not be sent may be asked for again at once', async () => {
    // Only the first send fails; the next one falls back to the success set in beforeEach.
    sendCode.mockRejectedValueOnce(new AppException('📡 Hors ligne'));
    await renderAccountScreen('VerifyCodePage', check, 'Login');

    expect(await screen.findByText("Erreur lors de l'envoi")).toBeOnTheScreen();
    // There is no 60-second wait here, since no code went out. The two calls counted below are the
    // one on opening and the one from the button.
    expect(screen.getByText('Renvoyer')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('resend'));
    expect(sendCode).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Nouveau code envoyé par e-mail !')).toBeOnTheScreen();
  });
});

// Both earlier pages are removed, so going back from the sign-in cannot return to the recovery.
test('"Connecte-toi" leaves only the sign-in on the stack', async () => {
  await renderAccountScreen('VerifyCodePage', recovery, 'Forgotpassword');
  await fireEvent.press(screen.getByText('Connecte-toi'));
  expect(stackNames()).toEqual(['Login']);
});
