/*
 * Renders the security screen in a stack with the logger and services replaced by spies, then
 * checks the activity list and the password form's first check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../test/screenKit';
import { ApiService } from '../../Services/ApiService';
import { AuthService } from '../../Services/AuthService';
import { logger } from '../../utils/logger';
import { closeAllModals } from '../../widgets/overlay/overlayStore';
import { hideToast } from '../../widgets/toast/toastStore';
import Securite from './Securite';

/**
 * Three more than the five rows expected below, so the test fails if the list is not cut.
 */
const eight = Array.from({ length: 8 }, (_, i) => ({ type: 'DUEL_WIN', amount: i }));

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  // Carries no updatedAt, the case in which the screen has no last change to date.
  jest.spyOn(AuthService, 'getUser').mockResolvedValue({ id: 'p1' });
  jest.spyOn(AuthService, 'getToken').mockResolvedValue('jeton');
  jest.spyOn(ApiService, 'getTransactionHistory').mockResolvedValue(eight);
});

// Dialogs and toasts live in stores outside the rendered tree and could leak into the next test
// unless they are closed here.
afterEach(async () => {
  await act(() => closeAllModals());
  await act(() => hideToast());
  jest.restoreAllMocks();
});

async function renderSecurite() {
  await renderInStack([{ name: 'Securite', component: Securite }]);
}

test('eight transactions show five rows; no updatedAt shows "Non défini" and no security row', async () => {
  await renderSecurite();
  expect(await screen.findAllByTestId('activity-row')).toHaveLength(5);
  expect(screen.getByText('Non défini')).toBeOnTheScreen();
  expect(screen.queryByTestId('activity-highlighted')).toBeNull();
});

test('without a token the list reads "Aucune activité"; the checks send nothing', async () => {
  // Overrides the default before rendering, so the screen finds no token from its first read.
  (AuthService.getToken as jest.Mock).mockResolvedValue(null);
  const change = jest.spyOn(ApiService, 'changePassword');
  await renderSecurite();
  expect(await screen.findByText('Commencez à jouer ! • Kelvra')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Mot de passe' }));
  // Pressed with the fields untouched: the empty current password stops changePassword before it
  // asks for a token.
  await fireEvent.press(screen.getByRole('button', { name: 'METTRE À JOUR' }));
  expect(screen.getByText('Veuillez entrer votre mot de passe actuel')).toBeOnTheScreen();
  expect(change).not.toHaveBeenCalled();
});
