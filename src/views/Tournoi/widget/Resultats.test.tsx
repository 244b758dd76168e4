/*
 * Renders the results tab and drives it through its server answer, its phase chips and its pull
 * gesture. A spy on ApiService.getBrackets, renewed before each test, supplies the phases. Where
 * the time between request and answer matters, a deferred promise holds the answer back until the
 * test resolves it inside act. A one-off answer has to be queued before the render or pull that
 * consumes it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ApiService } from '../../../Services/ApiService';
import { logger } from '../../../utils/logger';
import { Resultats } from './Resultats';
import { deferred } from '../../../../test/deferred';
import { pull } from '../../../../test/screenKit';

/**
 * The two matches differ on purpose: one is completed, dated and has two players, the other is
 * scheduled, custom-named, undated and has a single team.
 */
const phases = [
  {
    name: 'Demi-finales',
    matches: [
      {
        id: 'a1b2c3',
        status: 'COMPLETED',
        scheduledAt: '2025-03-01T18:30:00Z',
        participants: [
          { player: { pseudo: 'Zelnor' }, score: 3, isWinner: true },
          { player: { pseudo: 'Orvane' }, score: 1 },
        ],
      },
    ],
  },
  {
    name: 'Finale',
    matches: [
      {
        id: 'f1',
        customName: 'Grande Finale',
        status: 'SCHEDULED',
        participants: [{ team: { name: 'Lions' }, score: 2 }],
      },
    ],
  },
];

let brackets: jest.SpyInstance;
beforeEach(() => {
  brackets = jest.spyOn(ApiService, 'getBrackets').mockResolvedValue(phases);
});
// Restoring drops call counts and overrides, so the call totals asserted below start from zero in
// each test.
afterEach(() => brackets.mockRestore());

async function renderTab(tournament: Record<string, unknown> = { id: 't-1', isOnline: false }) {
  await render(
    <GestureHandlerRootView>
      <Resultats tournament={tournament} />
    </GestureHandlerRootView>,
  );
}

test('the phases show with their chips; a chip narrows the list and drops the titles', async () => {
  const answer = deferred<unknown[]>();
  brackets.mockReturnValueOnce(answer.promise);
  await renderTab();
  expect(screen.getByTestId('gaming-loader')).toBeOnTheScreen();
  // Resolving inside act applies the state updates before the next expectation reads the screen.
  await act(async () => answer.resolve(phases));
  expect(screen.getByText('MATCH #a1b2')).toBeOnTheScreen();
  expect(brackets).toHaveBeenCalledWith('t-1');

  expect(screen.getByText('DEMI-FINALES')).toBeOnTheScreen();
  // The hour stays as the server wrote it: with Jest at UTC+1, a conversion to local time would
  // show 19:30.
  expect(screen.getByText('01.03.2025 18:30')).toBeOnTheScreen();
  expect(screen.getByText('VAINQUEUR')).toBeOnTheScreen();
  expect(screen.getByText('GRANDE FINALE')).toBeOnTheScreen();
  expect(screen.getByText('À VENIR')).toBeOnTheScreen();
  expect(screen.getByText('VS')).toBeOnTheScreen();
  expect(screen.getByText('Horaires à définir')).toBeOnTheScreen();
  expect(screen.getAllByText('Présentiel')).toHaveLength(2);

  // Text matching is case-sensitive, so "Finale" finds the chip and not the upper-case title
  // "FINALE".
  await fireEvent.press(screen.getByText('Finale'));
  expect(screen.queryByText('MATCH #a1b2')).toBeNull();
  expect(screen.queryByText('FINALE')).toBeNull();
  expect(screen.getByText('GRANDE FINALE')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Tout'));
  expect(screen.getByText('MATCH #a1b2')).toBeOnTheScreen();
});

test('a pull past 80 reloads and keeps the list on screen; at 80 it does nothing', async () => {
  await renderTab();
  await screen.findByText('MATCH #a1b2');
  await pull('bracket-pull', 80);
  // The single call is the opening load; a pull of exactly 80 adds none.
  expect(brackets).toHaveBeenCalledTimes(1);

  const answer = deferred<unknown[]>();
  brackets.mockReturnValueOnce(answer.promise);
  await pull('bracket-pull', 81);
  expect(brackets).toHaveBeenCalledTimes(2);
  expect(screen.getByText('MATCH #a1b2')).toBeOnTheScreen();
  expect(screen.getByTestId('overscroll-loader')).toBeOnTheScreen();

  // The reload fails on the server's side: getBrackets answers an empty list.
  await act(async () => answer.resolve([]));
  // With no phases left, the empty view replaces the whole pull area, and the overscroll loader
  // goes with it.
  expect(screen.getByText('Aucune confrontation générée')).toBeOnTheScreen();
  expect(screen.queryByTestId('overscroll-loader')).toBeNull();
});

test('the chosen phase survives a reload; a vanished one shows no phase until "Tout"', async () => {
  await renderTab();
  await fireEvent.press(await screen.findByText('Finale'));
  // The phase keeps its name but gets a new match, which shows that the choice is held by name and
  // applied to fresh data.
  brackets.mockResolvedValueOnce([{ name: 'Finale', matches: [{ id: 'zz99' }] }]);
  await pull('bracket-pull', 120);
  expect(await screen.findByText('MATCH #zz99')).toBeOnTheScreen();

  brackets.mockResolvedValueOnce([phases[0]]);
  await pull('bracket-pull', 120);
  // The wait matters: "a1b2" was already hidden by the chip, so checking it before the reload
  // lands would prove nothing.
  await waitFor(() => expect(screen.queryByText('MATCH #zz99')).toBeNull());
  expect(screen.queryByText('MATCH #a1b2')).toBeNull();
  await fireEvent.press(screen.getByText('Tout'));
  expect(screen.getByText('MATCH #a1b2')).toBeOnTheScreen();
});

test('a tournament numbered by the server loads the bracket of that number', async () => {
  await renderTab({ id: 7 });
  expect(await screen.findByText('MATCH #a1b2')).toBeOnTheScreen();
  expect(brackets).toHaveBeenCalledWith('7');
});

// Overrides are wrapped in functions because the table is built before beforeEach has assigned the
// spy.
test.each<[string, Record<string, unknown>, () => void]>([
  ['an empty bracket', { id: 't-1' }, () => brackets.mockResolvedValue([])],
  ['a tournament with a fractional id', { id: 7.5 }, () => undefined],
  ['a tournament with an id that is a list', { id: ['t-1'] }, () => undefined],
])('%s ends in the empty view, never an endless loader', async (_name, tournament, arrange) => {
  arrange();
  const log = jest.spyOn(logger, 'log');
  await renderTab(tournament);
  expect(await screen.findByText('Aucune confrontation générée')).toBeOnTheScreen();
  expect(screen.getByText('Les matchs apparaîtront dès le début du tournoi.')).toBeOnTheScreen();
  expect(screen.queryByTestId('gaming-loader')).toBeNull();
  // Only the text id reaches the server here; 7.5 and the list are turned down first and end in
  // the log.
  if (typeof tournament['id'] !== 'string') {
    expect(brackets).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error loading brackets: ', expect.any(Error));
  }
  log.mockRestore();
});
