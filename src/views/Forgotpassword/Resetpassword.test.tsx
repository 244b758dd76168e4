/*
 * Drives the new-password page through a rendered navigation stack, with both reset calls of
 * ApiService replaced by spies. The tests type into the fields by their labels, press CONFIRMER,
 * then check which reset route was called, which words appeared and which pages remain on the
 * stack. Wrong input must stop before either spy is reached, and a refusal must leave the page
 * usable.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiServiceException } from '../../Services/ApiServiceException';
import { ApiService } from '../../Services/ApiService';
import { cleanUpAccountScreens, renderAccountScreen, stackNames } from '../../../test/accountStack';

/**
 * Describes a code received by e-mail; the phone test overrides isFirebase alone.
 */
const params = { email: 'joueur@kelvra.app', code: '123456', isFirebase: false };

let reset: jest.SpyInstance;
let resetFirebase: jest.SpyInstance;
// Both routes succeed by default, so a test only has to set up its own failure.
beforeEach(() => {
  reset = jest.spyOn(ApiService, 'resetPassword').mockResolvedValue({});
  resetFirebase = jest.spyOn(ApiService, 'resetPasswordFirebase').mockResolvedValue({});
});
// Screens go first, while the spies still stand, so late work from a page does not reach the real
// service.
afterEach(async () => {
  await cleanUpAccountScreens();
  jest.restoreAllMocks();
});

async function submit(password: string, confirmation: string) {
  await fireEvent.changeText(screen.getByLabelText('Nouveau mot de passe'), password);
  await fireEvent.changeText(screen.getByLabelText('Confirmer le mot de passe'), confirmation);
  await fireEvent.press(screen.getByRole('button', { name: 'CONFIRMER' }));
}

// The spaces around the first entry show that both values are trimmed before they are compared.
test('an e-mail code resets with the address, the code and the trimmed password', async () => {
  await renderAccountScreen('ResetPasswordPage', params, 'Forgotpassword');
  await submit(' nouveau1 ', 'nouveau1');

  expect(reset).toHaveBeenCalledWith({
    code: '123456',
    email: 'joueur@kelvra.app',
    password: 'nouveau1',
  });
  expect(resetFirebase).not.toHaveBeenCalled();
  expect(await screen.findByText('Mot de passe réinitialisé avec succès !')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['Login']);
});

test('a phone code resets through the phone route', async () => {
  await renderAccountScreen('ResetPasswordPage', { ...params, isFirebase: true });
  await submit('nouveau1', 'nouveau1');
  expect(resetFirebase).toHaveBeenCalledWith('nouveau1');
  expect(reset).not.toHaveBeenCalled();
});

// 'nouv1' has 5 characters, one short of the minimum; the second pair is long enough but differs
// in its last character.
test.each([
  ['nouv1', 'nouv1', 'Le mot de passe doit faire au moins 6 caractères'],
  ['nouveau1', 'nouveau2', 'Les mots de passe ne correspondent pas'],
])(
  '%p confirmed as %p is refused before anything is sent',
  async (password, confirmation, shown) => {
    await renderAccountScreen('ResetPasswordPage', params);
    await submit(password, confirmation);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(reset).not.toHaveBeenCalled();
  },
);

test('a refused reset shows the first line of the server’s words and stays', async () => {
  reset.mockRejectedValue(new ApiServiceException(400, 'Code expiré\nDemande un nouveau code'));
  await renderAccountScreen('ResetPasswordPage', params);
  await submit('nouveau1', 'nouveau1');

  expect(await screen.findByText('Code expiré')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['ResetPasswordPage']);
  expect(screen.getByLabelText('Nouveau mot de passe').props.value).toBe('nouveau1');
  expect(screen.getByRole('button', { name: 'CONFIRMER' })).toBeEnabled();
});

test('one eye shows or hides both fields', async () => {
  await renderAccountScreen('ResetPasswordPage', params);
  // A function, so that each call reads the fields as they are after the latest render.
  const hidden = () =>
    ['Nouveau mot de passe', 'Confirmer le mot de passe'].map(
      (label) => screen.getByLabelText(label).props.secureTextEntry,
    );
  expect(hidden()).toEqual([true, true]);
  // Only the first field carries an eye; the confirmation follows it.
  expect(screen.getAllByRole('button', { name: 'Afficher le mot de passe' })).toHaveLength(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
  expect(hidden()).toEqual([false, false]);
});
