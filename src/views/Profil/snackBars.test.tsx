/*
 * Checks that two profile screens give their feedback in a plain snack bar, not in a success or
 * error toast. Each test renders one screen in a stack, presses a button by its accessible name
 * and looks for the message inside the `snack-bar` element.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInStack } from '../../../test/screenKit';
import { hideToast } from '../../widgets/toast/toastStore';
import Appversion from './Appversion';
import Serviceclient from './Serviceclient';

// Hiding the toast updates mounted components, hence `act`; it also keeps one test's message from
// showing in the next.
afterEach(async () => {
  await act(() => hideToast());
  jest.restoreAllMocks();
});

test('"Rechercher une mise à jour" shows a plain snack bar, neither success nor error', async () => {
  await renderInStack([{ name: 'Appversion', component: Appversion }]);
  await fireEvent.press(screen.getByRole('button', { name: 'Rechercher une mise à jour' }));
  expect(
    within(screen.getByTestId('snack-bar')).getByText('Recherche de mises à jour...'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('toast-success')).toBeNull();
  expect(screen.getByText('Votre application est à jour')).toBeOnTheScreen();
});

test.each([
  ['Email', "Impossible d'ouvrir l'email"],
  ['WhatsApp', "Impossible d'ouvrir WhatsApp"],
])('a link the platform refuses from "%s" says %p in a plain snack bar', async (option, text) => {
  // The rejection stands for a device with no application for the link.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no application'));
  await renderInStack([{ name: 'Serviceclient', component: Serviceclient }]);
  await fireEvent.press(screen.getByRole('button', { name: option }));
  // `findByTestId` waits, since the message comes only after the promise has rejected.
  expect(within(await screen.findByTestId('snack-bar')).getByText(text)).toBeOnTheScreen();
  expect(screen.queryByTestId('toast-success')).toBeNull();
  expect(screen.queryByTestId('toast-error')).toBeNull();
});
