/*
 * Drives the duel dialog as a player would, through roles, labels and test ids, and checks the
 * selected chips, the text field and the four summary amounts. Each test calls `open` first, which
 * renders the dialog with new mocks; the other helpers read whatever is on screen at that moment.
 * The stake cases cover both ways in, chip and typed text, and the last tests cover what the two
 * callbacks receive.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CreateDuelDialog } from './CreateDuelDialog';

const CHIPS = ['10 KP', '50 KP', '100 KP', '500 KP', '1000 KP'];

/**
 * Replaced in `open`, so call counts start from zero in each test.
 */
let onDuelCreated: jest.Mock;
let onClose: jest.Mock;

async function open() {
  onDuelCreated = jest.fn();
  onClose = jest.fn();
  await render(<CreateDuelDialog onDuelCreated={onDuelCreated} onClose={onClose} />);
}

/**
 * The row labels hold no "KP", so the match yields just the amounts in render order: stake,
 * commission, total, pot. The cast holds because each of these texts has a single string as its
 * child.
 */
function summaryTexts() {
  const box = within(screen.getByTestId('duel-summary'));
  return box.getAllByText(/KP/).map((node) => node.props.children as string);
}

const chip = (label: string) => screen.getByRole('button', { name: label });

/**
 * Looks up every chip by name, so a missing chip fails the test instead of passing for an
 * unselected one.
 */
function selectedChips() {
  return CHIPS.filter((label) => chip(label).props.accessibilityState?.selected);
}

// Gives `Date.now` back its real clock after the test that fixes it.
afterEach(() => jest.restoreAllMocks());

test('it opens on 10 KP and four players, public, with an empty amount field', async () => {
  await open();
  expect(selectedChips()).toEqual(['10 KP']);
  expect(screen.getByRole('button', { name: '4' })).toBeSelected();
  expect(screen.getByRole('button', { name: '2' })).not.toBeSelected();
  expect(screen.getByRole('checkbox')).not.toBeChecked();
  expect(screen.queryByLabelText("Code d'accès (optionnel)")).toBeNull();
  expect(screen.getByTestId('custom-bet')).toHaveDisplayValue('');
  expect(screen.getByPlaceholderText('Minimum: 10 KP')).toBeOnTheScreen();
  expect(summaryTexts()).toEqual(['10 KP', '0 KP', '10 KP', 'Pot total: 40 KP']);
  expect(screen.getByRole('button', { name: 'Créer le duel' })).toBeEnabled();
});

// Amounts are shown as whole points with halves going up: 2.5% of 100 is 2.5, shown as 3, and of
// 500 is 12.5, shown as 13.
test.each([
  ['100 KP', '4', '100', ['100 KP', '3 KP', '103 KP', 'Pot total: 400 KP']],
  ['500 KP', '2', '500', ['500 KP', '13 KP', '513 KP', 'Pot total: 1000 KP']],
  ['1000 KP', '3', '1000', ['1000 KP', '25 KP', '1025 KP', 'Pot total: 3000 KP']],
])(
  'the chip %p with %p players writes %p in the field and sums up',
  async (label, n, text, sum) => {
    await open();
    await fireEvent.press(chip(label));
    await fireEvent.press(screen.getByRole('button', { name: n }));
    expect(selectedChips()).toEqual([label]);
    expect(screen.getByRole('button', { name: n })).toBeSelected();
    expect(screen.getByTestId('custom-bet')).toHaveDisplayValue(text);
    expect(summaryTexts()).toEqual(sum);
  },
);

// The pot comes from the exact stake, not the rounded one: 12.5 shows as 13, yet four players give
// 50, not 52. Text below the minimum or without a number falls back to 10, and "1e3" is read as
// 1000, which lights that chip.
test.each([
  ['75', [], ['75 KP', '2 KP', '77 KP', 'Pot total: 300 KP']],
  ['1e3', ['1000 KP'], ['1000 KP', '25 KP', '1025 KP', 'Pot total: 4000 KP']],
  ['12.5', [], ['13 KP', '0 KP', '13 KP', 'Pot total: 50 KP']],
  ['5', ['10 KP'], ['10 KP', '0 KP', '10 KP', 'Pot total: 40 KP']],
  ['abc', ['10 KP'], ['10 KP', '0 KP', '10 KP', 'Pot total: 40 KP']],
])('typing %p selects %p and sums up', async (typed, chips, sum) => {
  await open();
  // Starting from 500 proves that "5" and "abc" really move the stake to 10; from the opening
  // state the fallback could not be told from no change.
  await fireEvent.press(chip('500 KP'));
  await fireEvent.changeText(screen.getByTestId('custom-bet'), typed);
  expect(selectedChips()).toEqual(chips);
  expect(summaryTexts()).toEqual(sum);
  // The field keeps what was typed; it is not corrected to the stake in use.
  expect(screen.getByTestId('custom-bet')).toHaveDisplayValue(typed);
  expect(screen.getByRole('button', { name: 'Créer le duel' })).toBeEnabled();
});

// Empty text differs from "abc": it leaves the stake at 100 instead of falling back to 10.
test('clearing the amount field keeps the stake and its chip', async () => {
  await open();
  await fireEvent.press(chip('100 KP'));
  await fireEvent.changeText(screen.getByTestId('custom-bet'), '');
  expect(selectedChips()).toEqual(['100 KP']);
  expect(summaryTexts()[0]).toBe('100 KP');
});

test('the private box shows the access code field, whose text changes nothing else', async () => {
  await open();
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.getByRole('checkbox')).toBeChecked();
  const code = screen.getByLabelText("Code d'accès (optionnel)");
  expect(screen.getByPlaceholderText('Laissez vide pour générer automatiquement')).toBe(code);
  await fireEvent.changeText(code, 'AMIS42');
  expect(summaryTexts()).toEqual(['10 KP', '0 KP', '10 KP', 'Pot total: 40 KP']);

  // A second press unticks the box and takes the field away again.
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.queryByLabelText("Code d'accès (optionnel)")).toBeNull();
});

test('"Créer le duel" hands over "duel_" and the clock in milliseconds, and nothing else', async () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(1766352000123);
  await open();
  await fireEvent.press(chip('500 KP'));
  await fireEvent.press(screen.getByRole('button', { name: 'Créer le duel' }));
  expect(onDuelCreated).toHaveBeenCalledWith('duel_1766352000123');

  // One millisecond later the same open dialog gives a different id, which also shows that
  // creating does not lock the button.
  now.mockReturnValue(1766352000124);
  await fireEvent.press(screen.getByRole('button', { name: 'Créer le duel' }));
  expect(onDuelCreated).toHaveBeenLastCalledWith('duel_1766352000124');
  expect(onClose).not.toHaveBeenCalled();
});

test('the close icon closes without creating', async () => {
  await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onDuelCreated).not.toHaveBeenCalled();
});
