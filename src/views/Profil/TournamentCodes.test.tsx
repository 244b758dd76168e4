/*
 * Drives the access-code screen and its launcher button inside a small navigation stack, with the
 * notifications call replaced by a spy and the clipboard by a double. A test that needs another
 * answer sets it on the spy before rendering, because the screen asks for its data as soon as it
 * mounts. The default answer mixes one unrelated notification with two access codes, so filtering
 * and fallback texts are covered by the same data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../Services/ApiService';
import { logger } from '../../utils/logger';
import { hideToast } from '../../widgets/toast/toastStore';
import { clipboardDouble } from '../../../test/doubles/clipboard';
import TournamentCodes, { TournamentCodesButton } from './TournamentCodes';
import { deferred } from '../../../test/deferred';
import { renderInStack } from '../../../test/screenKit';

const kinshasa = {
  id: 'n1',
  type: 'TOURNAMENT_CODE_ACCESS',
  title: "Code d'accès disponible",
  message: 'Le code de la Coupe de Kinshasa est disponible.',
  createdAt: '2025-03-05T10:00:00Z',
  metadata: {
    tournamentCode: 'KIN-4821',
    tournamentName: 'Coupe de Kinshasa',
    organizerName: 'Club Étoile',
    organizerPhone: '+243899000111',
  },
};
/**
 * No title, date or metadata, so its card falls back to "VOIR MSG", "Tournoi", "N/A" and
 * "Organisateur".
 */
const bare = { id: 'n2', type: 'TOURNAMENT_CODE_ACCESS', message: '' };
const other = { id: 'n3', type: 'TOURNAMENT_REGISTRATION', title: 'Inscription confirmée' };

let getNotifications: jest.SpyInstance;

beforeEach(() => {
  clipboardDouble.reset();
  getNotifications = jest
    .spyOn(ApiService, 'getNotifications')
    .mockResolvedValue([other, kinshasa, bare]);
});

afterEach(async () => {
  // The toast lives in a store outside the rendered tree, so it has to be cleared by hand or it
  // could carry over into the next test.
  await act(() => hideToast());
  jest.restoreAllMocks();
});

function Launcher() {
  return <TournamentCodesButton color="#EB5455" />;
}

/**
 * Both routes are registered whichever opens first, so the launcher has a screen to push and the
 * back button a page to return to.
 */
async function renderStack(first: 'Launcher' | 'TournamentCodes' = 'TournamentCodes') {
  await renderInStack(
    [
      { name: '/profil', component: Launcher },
      { name: 'TournamentCodes', component: TournamentCodes },
    ],
    [{ name: first === 'Launcher' ? '/profil' : 'TournamentCodes' }],
  );
}

/**
 * The codes in card order; an empty array, not an error, when no card is drawn.
 */
const codes = () => screen.queryAllByTestId('tournament-code').map((t) => t.props.children);

test('the loader shows until the notifications answer; then one card per access code', async () => {
  const answer = deferred<Record<string, unknown>[]>();
  getNotifications.mockReturnValue(answer.promise);
  await renderStack();
  expect(screen.getByRole('header', { name: 'Code Tournoi' })).toBeOnTheScreen();
  expect(screen.getByText('Codes Tournoi')).toBeOnTheScreen();
  expect(screen.getByTestId('tournament-codes-loading')).toBeOnTheScreen();

  await act(async () => answer.resolve([other, kinshasa, bare]));
  expect(screen.queryByTestId('tournament-codes-loading')).toBeNull();
  expect(codes()).toEqual(['KIN-4821', 'VOIR MSG']);
  expect(screen.getByText('Coupe de Kinshasa')).toBeOnTheScreen();
  // Day first and without padding: 2025-03-05 reads 5/3/2025.
  expect(screen.getByText('5/3/2025')).toBeOnTheScreen();
  expect(screen.getByText('Club Étoile')).toBeOnTheScreen();
  expect(screen.getAllByText('Actif')).toHaveLength(2);
  // The bare notification: defaults, no date, and no message box for its empty message.
  expect(screen.getByText('Tournoi')).toBeOnTheScreen();
  expect(screen.getByText('N/A')).toBeOnTheScreen();
  // Two labels, and the default organiser.
  expect(screen.getAllByText('Organisateur')).toHaveLength(3);
  expect(screen.getAllByTestId('tournament-code-message')).toHaveLength(1);
  // The organiser's phone is in the metadata but is kept off the card.
  expect(screen.queryByText('+243899000111')).toBeNull();
  expect(screen.queryByText('Inscription confirmée')).toBeNull();
});

test('copying a code says so at once, before the clipboard has taken it', async () => {
  const held = deferred<void>();
  clipboardDouble.hold = held.promise;
  await renderStack();
  await fireEvent.press(screen.getByRole('button', { name: 'Copier le code KIN-4821' }));
  expect(screen.getByText('Code KIN-4821 copié !')).toBeOnTheScreen();
  // The toast is already up while the held promise keeps the double's text at null.
  expect(clipboardDouble.text).toBeNull();
  await act(async () => held.resolve());
  expect(clipboardDouble.text).toBe('KIN-4821');

  await fireEvent.press(screen.getByRole('button', { name: 'Copier le code VOIR MSG' }));
  expect(screen.getByText('Code VOIR MSG copié !')).toBeOnTheScreen();
  expect(clipboardDouble.text).toBe('VOIR MSG');
});

// The answers are functions so that the rejected promise is created when the screen asks for it;
// built in the table, it would reject with no handler attached.
test.each([
  ['no access code among the notifications', () => Promise.resolve([other])],
  ['a failed load', () => Promise.reject(new Error('Failed to fetch'))],
])('%s ends in the empty view', async (name, answer) => {
  const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
  getNotifications.mockImplementation(answer);
  await renderStack();
  expect(screen.getByText('Aucun code disponible')).toBeOnTheScreen();
  expect(screen.getByText("Vos codes d'accès s'afficheront ici")).toBeOnTheScreen();
  expect(screen.queryByTestId('tournament-codes-loading')).toBeNull();
  // Looks for this prefix among all logged calls, so unrelated log lines do not affect the result.
  const logged = log.mock.calls.some(([prefix]) => prefix === 'Error fetching tournament codes: ');
  expect(logged).toBe(name === 'a failed load');
});

test('the profile button opens the screen, which loads each time it opens; back closes it', async () => {
  await renderStack('Launcher');
  await fireEvent.press(screen.getByRole('button', { name: 'Codes tournoi' }));
  expect(codes()).toEqual(['KIN-4821', 'VOIR MSG']);
  await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  expect(screen.queryByTestId('tournament-codes')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Codes tournoi' }));
  // One call per opening: the second visit mounts a new screen and does not reuse the first
  // answer.
  expect(getNotifications).toHaveBeenCalledTimes(2);
});
