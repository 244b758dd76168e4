/*
 * Checks the quick duel screen end to end, in a stack that also holds the Games pages so that the
 * board can really be opened. Each test renders the screen, presses buttons as a player would,
 * then reads two results: what is on screen and the ordered list of page names in the stack. A
 * joined or created duel must add exactly one board, while a dialog closed any other way must add
 * none. Open modals live in a store outside the rendered tree, so they are cleared after each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { closeAllModals, handleBackPress } from '../../widgets/overlay/overlayStore';
import DuelRapide, { ActiveDuelsList } from './DuelRapide';
import { gamesPages } from '../Games/pages';
import { renderInStack, stackNames } from '../../../test/screenKit';

function renderScreen() {
  return renderInStack([{ name: '/duel-rapide', component: DuelRapide }, ...gamesPages]);
}

/**
 * The last match in tree order is the topmost page's button. `getAllByRole` throws when nothing
 * matches, so the last index exists whenever the press is reached.
 */
async function goBack() {
  // The board sits above the duel screen, which keeps its own back button in the tree.
  const buttons = screen.getAllByRole('button', { name: 'Retour' });
  await fireEvent.press(buttons[buttons.length - 1]!);
}

// Some tests end with a dialog still open, such as the one that reopens the create dialog. Without
// this, that modal would stay in the shared store for the next test.
afterEach(async () => {
  await act(() => closeAllModals());
});

test('the two sample duels: the running one is my turn, the other one waits', async () => {
  await renderScreen();
  const first = within(screen.getByTestId('active-duel-duel_active_1'));
  const second = within(screen.getByTestId('active-duel-duel_active_2'));

  // The thick red border follows `myTurn`, not the status, so it is checked apart from the "En
  // cours" text.
  expect(screen.getByTestId('active-duel-duel_active_1')).toHaveStyle({
    borderColor: '#E60023',
    borderWidth: 2,
  });
  expect(first.getByText('En cours')).toBeOnTheScreen();
  expect(first.getByText('Mise: 1000 KP')).toBeOnTheScreen();
  expect(first.getByText('Votre tour')).toBeOnTheScreen();
  expect(first.getByText('Temps restant: 2:30')).toBeOnTheScreen();
  expect(first.getByRole('button', { name: 'Continuer' })).toBeOnTheScreen();
  expect(first.getByTestId('duel-status-badge')).toHaveStyle({ backgroundColor: '#E3F2FD' });

  expect(screen.getByTestId('active-duel-duel_active_2')).toHaveStyle({
    borderColor: '#E0E0E0',
    borderWidth: 1,
  });
  expect(second.getByText('En attente')).toBeOnTheScreen();
  expect(second.getByText('Mise: 500 KP')).toBeOnTheScreen();
  // `queryBy` returns null when nothing is found, where `getBy` would throw; absence can only be
  // checked this way. This sample has `myTurn` false and `timeLeft` null, so neither element is
  // rendered.
  expect(second.queryByText('Votre tour')).toBeNull();
  expect(second.queryByText(/Temps restant/)).toBeNull();
  expect(second.getByRole('button', { name: 'Rejoindre' })).toBeOnTheScreen();
  expect(second.getByTestId('duel-status-badge')).toHaveStyle({ backgroundColor: '#FFF3E0' });

  for (const rule of [
    'Le pot total est partagé entre tous les joueurs',
    'Le vainqueur remporte 100% du pot',
    "En cas d'inactivité, votre tour est sauté",
    'Aucune IA ne joue à votre place',
    'En cas de litige, les KP sont mis en attente',
  ]) {
    expect(screen.getByText(rule)).toBeOnTheScreen();
  }
});

test('"Actualiser" leaves the list as it was', async () => {
  await renderScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Actualiser' }));
  expect(screen.getAllByTestId(/^active-duel-/)).toHaveLength(2);
  expect(stackNames()).toEqual(['/duel-rapide']);
});

test('an empty list says so', async () => {
  // The screen itself passes no list and gets the samples by default, so the empty state is
  // reached only by rendering the list alone with an explicit empty array.
  await render(<ActiveDuelsList activeDuels={[]} />);
  expect(screen.getByText('Aucun duel actif')).toBeOnTheScreen();
});

test.each([
  ['duel_active_1', 'Continuer'],
  ['duel_active_2', 'Rejoindre'],
])('the card %p opens the board with %p and going back returns', async (id, label) => {
  await renderScreen();
  // The search stays inside one card because "Rejoindre" is also the label of a header button. The
  // press on the text reaches the button around it.
  await fireEvent.press(within(screen.getByTestId(`active-duel-${id}`)).getByText(label));
  expect(stackNames()).toEqual(['/duel-rapide', 'LudoGame']);
  expect(screen.getByText('Ludo Classic')).toBeOnTheScreen();

  await goBack();
  expect(stackNames()).toEqual(['/duel-rapide']);
});

function actionButton(label: 'Créer' | 'Rejoindre') {
  // The header's big buttons come before the cards' own "Rejoindre".
  return screen.getAllByRole('button', { name: label })[0]!;
}

test('"Créer le duel" closes the dialog once and opens the board above the duel screen', async () => {
  await renderScreen();
  await fireEvent.press(actionButton('Créer'));
  expect(screen.getByTestId('create-duel-dialog')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Créer le duel' }));
  expect(screen.queryByTestId('create-duel-dialog')).toBeNull();
  expect(screen.queryByTestId('modal-layer')).toBeNull();
  // The whole stack is compared, so a board pushed twice would show up as a third name.
  expect(stackNames()).toEqual(['/duel-rapide', 'LudoGame']);

  await goBack();
  expect(stackNames()).toEqual(['/duel-rapide']);
});

test('"Rejoindre" on a card of the join dialog opens the board once', async () => {
  await renderScreen();
  await fireEvent.press(actionButton('Rejoindre'));
  expect(screen.getByTestId('join-duel-dialog')).toBeOnTheScreen();
  // The header, a waiting duel's card and the dialog's own cards all carry a "Rejoindre" button,
  // hence the search within one card of the dialog.
  await fireEvent.press(
    within(screen.getByTestId('open-duel-duel_2')).getByRole('button', { name: 'Rejoindre' }),
  );
  expect(screen.queryByTestId('join-duel-dialog')).toBeNull();
  expect(screen.queryByText('Rejoindre un duel')).toBeNull();
  expect(stackNames()).toEqual(['/duel-rapide', 'LudoGame']);
});

test('each opening starts afresh: a stake chosen before is gone', async () => {
  await renderScreen();
  await fireEvent.press(actionButton('Créer'));
  await fireEvent.press(screen.getByRole('button', { name: '500 KP' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  // The second opening makes a new `openModal` call, so the dialog should start from its initial
  // state instead of the 500 KP chosen above.
  await fireEvent.press(actionButton('Créer'));
  expect(screen.getByRole('button', { name: '10 KP' })).toBeSelected();
  expect(screen.getByTestId('custom-bet')).toHaveDisplayValue('');
});

/**
 * Each way is a function because its button exists only once the dialog is open. The back action
 * bypasses `fireEvent`, so it needs its own `act`; `void` keeps its return value from reaching
 * `act`.
 */
const closeWays: [string, () => Promise<void>][] = [
  ['its close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-barrier'))],
  ['the back action', () => act(() => void handleBackPress())],
];

// Two dialogs times three ways of closing give six tests. `as const` keeps the labels as literal
// types, which `actionButton` requires.
describe.each([
  ['Créer', 'create-duel-dialog'],
  ['Rejoindre', 'join-duel-dialog'],
] as const)('the dialog of "%s"', (label, testID) => {
  test.each(closeWays)('closed by %s opens nothing', async (_way, close) => {
    await renderScreen();
    await fireEvent.press(actionButton(label));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    await close();
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(stackNames()).toEqual(['/duel-rapide']);
  });
});
