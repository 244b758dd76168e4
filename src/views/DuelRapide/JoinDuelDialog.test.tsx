/*
 * Tests the join dialog alone, with mock callbacks in place of the screen that normally owns it.
 * The tests cover the first view, the stake filters, the code field and what is reported to the
 * owner. Because the mocks close nothing, the dialog stays on screen after a duel is joined.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { JoinDuelDialog } from './JoinDuelDialog';

/**
 * Replaced by `open` for each test, so call counts start at zero.
 */
let onDuelJoined: jest.Mock;
let onClose: jest.Mock;

async function open() {
  onDuelJoined = jest.fn();
  onClose = jest.fn();
  await render(<JoinDuelDialog onDuelJoined={onDuelJoined} onClose={onClose} />);
}

/**
 * The prefix "open-duel-" is 10 characters long, so "open-duel-duel_1" becomes "duel_1". The
 * `queryAll` form gives an empty list when a filter matches nothing, where `getAll` would throw.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^open-duel-/).map((node) => String(node.props.testID).slice(10));

test('it opens on "Tous" with the three open duels, none private', async () => {
  await open();
  expect(screen.getByRole('button', { name: 'Tous' })).toBeSelected();
  expect(screen.getByText('Duels disponibles (3)')).toBeOnTheScreen();
  expect(shownIds()).toEqual(['duel_1', 'duel_2', 'duel_3']);
  // The total is the stake plus 2.5%, rounded at the end: 102.5 reads 103, 512.5 reads 513 and
  // 51.25 reads 51.
  const cards: [string, string[]][] = [
    ['duel_1', ['2/4 joueurs', 'Mise: 100 KP', 'Pot: 400 KP', 'Total requis: 103 KP']],
    ['duel_2', ['3/4 joueurs', 'Mise: 500 KP', 'Pot: 2000 KP', 'Total requis: 513 KP']],
    ['duel_3', ['1/2 joueurs', 'Mise: 50 KP', 'Pot: 100 KP', 'Total requis: 51 KP']],
  ];
  for (const [id, texts] of cards) {
    const card = within(screen.getByTestId(`open-duel-${id}`));
    for (const text of texts) expect(card.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.queryByText('Privé')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Rechercher' })).toBeNull();
});

test.each([
  ['50 KP', ['duel_3']],
  ['100 KP', ['duel_1']],
  ['500 KP', ['duel_2']],
  ['10 KP', []],
  ['1000 KP', []],
])('the filter %p shows %p', async (label, ids) => {
  await open();
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(screen.getByRole('button', { name: label })).toBeSelected();
  // Choosing a stake must also release "Tous": one filter is active at a time.
  expect(screen.getByRole('button', { name: 'Tous' })).not.toBeSelected();
  expect(screen.getByText(`Duels disponibles (${ids.length})`)).toBeOnTheScreen();
  expect(shownIds()).toEqual(ids);
  // Checks both directions: the message appears for an empty result and stays away otherwise.
  expect(screen.queryByText('Aucun duel disponible') !== null).toBe(ids.length === 0);
});

test('a typed code shows the search button and filters nothing; clearing hides it', async () => {
  await open();
  const field = screen.getByPlaceholderText('Entrez le code du salon privé');
  await fireEvent.changeText(field, 'SALON7');
  await fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
  // The code is not an input of the filter, so the list stays whole.
  expect(shownIds()).toEqual(['duel_1', 'duel_2', 'duel_3']);
  expect(onDuelJoined).not.toHaveBeenCalled();

  await fireEvent.changeText(field, '');
  expect(screen.queryByRole('button', { name: 'Rechercher' })).toBeNull();
});

test('"Rejoindre" hands the card’s duel id to the owner; the close icon hands nothing', async () => {
  await open();
  await fireEvent.press(
    within(screen.getByTestId('open-duel-duel_2')).getByRole('button', { name: 'Rejoindre' }),
  );
  expect(onDuelJoined).toHaveBeenCalledWith('duel_2');

  // Still possible after joining, since closing is the owner's job and this owner is a mock.
  await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onDuelJoined).toHaveBeenCalledTimes(1);
});
