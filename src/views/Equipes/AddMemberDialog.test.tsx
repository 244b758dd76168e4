/*
 * Renders the dialog by itself and checks both sides of its room test: at 5/5 the input is gone,
 * and at 4/5 the button follows the typed text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddMemberDialog } from './AddMemberDialog';

const noop = async () => {};

test('a full team shows the limit and no way to add', async () => {
  await render(<AddMemberDialog onAdd={noop} currentMembers={5} maxMembers={5} close={() => {}} />);
  expect(screen.getByText('Équipe complète (5/5).')).toBeTruthy();
  expect(screen.getByText('LIMITE ATTEINTE')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Ex: Player123')).toBeNull();
});

test('spaces only keep the button disabled; the close cross closes', async () => {
  const close = jest.fn();
  await render(<AddMemberDialog onAdd={noop} currentMembers={4} maxMembers={5} close={close} />);
  expect(screen.getByText('4/5 membres. Il reste 1 place(s).')).toBeTruthy();
  // Three spaces are real input but trim to nothing, so the button stays disabled until 'Ada' is
  // typed.
  await fireEvent.changeText(screen.getByPlaceholderText('Ex: Player123'), '   ');
  expect(screen.getByRole('button', { name: "AJOUTER À L'ÉQUIPE" })).toBeDisabled();
  await fireEvent.changeText(screen.getByPlaceholderText('Ex: Player123'), 'Ada');
  expect(screen.getByRole('button', { name: "AJOUTER À L'ÉQUIPE" })).toBeEnabled();
  await fireEvent.press(screen.getByLabelText('Fermer'));
  expect(close).toHaveBeenCalled();
});
