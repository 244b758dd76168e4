/*
 * Renders the Ludo screen and checks that the board is sized from its measured area and that
 * pressing the roll button leaves the turn as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import LudoGame from './LudoGame';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

// The side is the shorter dimension less 32: 360 - 32 = 328 and 300 - 32 = 268.
test.each([
  [360, 560, 328],
  [700, 300, 268],
])('an area of %p x %p shows a board of side %p', async (width, height, side) => {
  await render(<LudoGame />);
  expect(screen.queryByTestId('ludo-board')).toBeNull();
  // The test renderer measures nothing, so the size is sent by hand; before that the area is 0 x 0
  // and no board is mounted.
  await fireEvent(screen.getByTestId('ludo-board-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  expect(screen.getByTestId('ludo-board').props).toMatchObject({ width: side, height: side });
});

test('player 1 has the turn, and rolling the die changes nothing', async () => {
  await render(<LudoGame />);
  expect(screen.getByText('Joueur 1')).toHaveStyle({ color: '#000000' });
  expect(screen.getByText('Joueur 2')).toHaveStyle({ color: '#9E9E9E' });
  await fireEvent.press(screen.getByRole('button', { name: 'Lancer les dés' }));
  expect(screen.getByText('Tour du Joueur 1')).toBeOnTheScreen();
  expect(screen.getByText('Joueur 1')).toHaveStyle({ color: '#000000' });
});
