/*
 * Renders the four-tab shell in a stack and checks which page is displayed after each tap. The tap
 * rule is first checked alone as a table, then the shell is opened on tab 1 and switched around,
 * with a typed search text and the token upload count as evidence that nothing was mounted twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PushNotificationService } from '../../Services/PushNotificationService';
import Mynavbar from './Mynavbar';
import { tabAfterTap } from './navbarRules';
import { renderInStack } from '../../../test/screenKit';

function renderShell(initialIndex: number) {
  return renderInStack(
    [{ name: 'Mynavbar', component: Mynavbar }],
    [{ name: 'Mynavbar', params: { initialIndex } }],
  );
}

function shownPage(): number {
  // Hidden pages carry display none, which queries can be set to skip, so includeHiddenElements is
  // needed to read the style of all four.
  const shown = [0, 1, 2, 3].filter(
    (i) =>
      StyleSheet.flatten(
        screen.getByTestId(`tab-page-${i}`, { includeHiddenElements: true }).props.style,
      ).display !== 'none',
  );
  expect(shown).toHaveLength(1);
  return shown[0]!;
}

test.each([
  [0, 0, null],
  [0, 2, 2],
  [3, 1, 1],
  [1, 1, null],
])('from tab %i a tap on %i shows %p', (current, tapped, next) => {
  expect(tabAfterTap(current, tapped)).toBe(next);
});

test('opened on the tournament tab, switching tabs keeps every tab alive', async () => {
  const sendToken = jest.spyOn(PushNotificationService, 'sendToken');
  await renderShell(1);
  expect(sendToken).toHaveBeenCalledTimes(1);
  expect(shownPage()).toBe(1);
  expect(screen.getByTestId('nav-item-1')).toBeSelected();
  expect(screen.getByTestId('nav-item-0')).not.toBeSelected();

  await fireEvent.changeText(screen.getByPlaceholderText('Rechercher un tournoi...'), 'coupe');
  await fireEvent.press(screen.getByTestId('nav-item-0'));
  expect(shownPage()).toBe(0);
  // A second tap on the selected tab must leave it shown, the case where tabAfterTap returns null.
  await fireEvent.press(screen.getByTestId('nav-item-0'));
  expect(shownPage()).toBe(0);
  await fireEvent.press(screen.getByTestId('nav-item-3'));
  expect(shownPage()).toBe(3);
  await fireEvent.press(screen.getByTestId('nav-item-1'));
  expect(shownPage()).toBe(1);

  // The hidden tab was never rebuilt: its typed text is still there.
  expect(screen.getByPlaceholderText('Rechercher un tournoi...').props.value).toBe('coupe');
  expect(sendToken).toHaveBeenCalledTimes(1);
});
