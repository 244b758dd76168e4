/*
 * Mounts the team list and the team detail page in one stack and checks what a player reads and
 * can press. Before each test the team service is made to answer with two teams, and the stored
 * user is given the id that captains the first. A test that needs another answer changes the
 * shared `getMyTeams` spy, before rendering for a first load or after it for a reload. Console
 * output is silenced meanwhile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../Services/ApiService';
import { AppException } from '../../Services/ApiServiceException';
import { TokenManager } from '../../Services/TokenManager';
import { closeAllModals } from '../../widgets/overlay/overlayStore';
import Equipes from './Equipes';
import { TeamDetails } from './TeamDetails';
import { navigatorKey } from '../../navigation';
import { pull, renderInStack } from '../../../test/screenKit';

function renderList() {
  return renderInStack([
    { name: '/equipes', component: Equipes },
    { name: 'TeamDetails', component: TeamDetails },
  ]);
}

/**
 * The captain id equals the mocked user's id, so this card must read CAPITAINE. Two members
 * against a maximum of 6 give "2/6".
 */
const lions = {
  id: 't1',
  name: 'Lions',
  type: 'Esport',
  captainId: 'player-zelnor',
  maxMembers: 6,
  members: [
    { id: 'player-zelnor', name: 'Zelnor', isCaptain: true, role: 'Capitaine' },
    { id: 'p2', name: 'Ada' },
  ],
};
/**
 * Carries no type, members or maximum, so its card checks the defaults: "0/15" and SPORT. Its
 * captain is somebody else, hence MEMBRE.
 */
const eagles = { id: 't2', name: 'Eagles', captainId: 'other' };

let getMyTeams: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  getMyTeams = jest.spyOn(ApiService, 'getMyTeams').mockResolvedValue([lions, eagles]);
  jest.spyOn(TokenManager, 'getUser').mockResolvedValue({ id: 'player-zelnor' });
});
// Closing runs inside `act` so that the state updates it causes are applied before the spies are
// restored.
afterEach(async () => {
  await act(() => closeAllModals());
  jest.restoreAllMocks();
});

test('shows each team as a card with its role, count and kind', async () => {
  await renderList();
  expect(await screen.findByText('Mes équipes (2)')).toBeTruthy();
  expect(screen.getByText('LIONS')).toBeTruthy();
  expect(screen.getByText('CAPITAINE')).toBeTruthy();
  expect(screen.getByText('2/6')).toBeTruthy();
  expect(screen.getByText('ESPORT')).toBeTruthy();
  expect(screen.getByText('EAGLES')).toBeTruthy();
  expect(screen.getByText('MEMBRE')).toBeTruthy();
  expect(screen.getByText('0/15')).toBeTruthy();
  expect(screen.getByText('SPORT')).toBeTruthy();
});

test('the arrow opens the team detail screen with the same team', async () => {
  await renderList();
  await fireEvent.press(await screen.findByLabelText('Ouvrir Lions'));
  expect(await screen.findByText('2/6 MEMBRES')).toBeTruthy();
  expect(screen.getByText('Ada')).toBeTruthy();
});

// An id cannot tell these teams apart: both lack one, or both have "t1". Opening each card in turn
// and looking for the other team's member catches a lookup by id that stops at the first match.
// The delete or leave label also shows that the captain's role belongs to the opened team.
describe('each card opens the very team it shows', () => {
  const tigres = {
    name: 'Tigres',
    captainId: 'other',
    members: [
      { id: 'p3', name: 'Bo' },
      { id: 'p4', name: 'Cy' },
    ],
  };
  const { id: _lionsId, ...lionsWithoutId } = lions;
  test.each([
    ['two teams without an id', lionsWithoutId, tigres],
    ['two teams with the same id', lions, { ...tigres, id: 't1' }],
  ])('%s', async (_name, first, second) => {
    getMyTeams.mockResolvedValue([first, second]);
    await renderList();
    await fireEvent.press(await screen.findByLabelText('Ouvrir Lions'));
    expect(await screen.findByText('Ada')).toBeTruthy();
    expect(screen.queryByText('Bo')).toBeNull();
    expect(screen.getByLabelText("Supprimer l'équipe")).toBeTruthy();

    await act(() => navigatorKey.goBack());
    await fireEvent.press(await screen.findByLabelText('Ouvrir Tigres'));
    expect(await screen.findByText('Bo')).toBeTruthy();
    expect(screen.queryByText('Ada')).toBeNull();
    expect(screen.getByLabelText("Quitter l'équipe")).toBeTruthy();
  });
});

test('a failed first load shows the empty state', async () => {
  getMyTeams.mockRejectedValue(new AppException('Erreur serveur'));
  await renderList();
  expect(await screen.findByText('Aucune équipe')).toBeTruthy();
  expect(screen.getByText('Mes équipes (0)')).toBeTruthy();
  expect(screen.getByText('Créez ou rejoignez une équipe')).toBeTruthy();
});

// The cards would also be there if the button did nothing, so the call count of 2 is what proves
// that the reload ran and failed.
test('a failed reload keeps the cards already shown', async () => {
  await renderList();
  await screen.findByText('LIONS');
  getMyTeams.mockRejectedValue(new AppException('Erreur serveur'));
  await fireEvent.press(screen.getByLabelText('Actualiser'));
  expect(await screen.findByText('LIONS')).toBeTruthy();
  expect(getMyTeams).toHaveBeenCalledTimes(2);
});

test('the add button opens the creation dialog', async () => {
  jest.spyOn(require('../../Services/AuthService').AuthService, 'getUser').mockResolvedValue({
    id: 'player-zelnor',
    pseudo: 'Zelnor',
  });
  await renderList();
  await screen.findByText('LIONS');
  await fireEvent.press(screen.getByLabelText('Créer une équipe'));
  expect(await screen.findByText('CRÉER UNE ÉQUIPE')).toBeTruthy();
});

test('a pull past 80 reloads with the cards kept on screen; 80 exactly does nothing', async () => {
  await renderList();
  await screen.findByText('LIONS');
  await pull('teams-pull', 80);
  expect(getMyTeams).toHaveBeenCalledTimes(1);
  // The promise's executor stores its `resolve` here at once, which holds the reload open until
  // the test ends it. While it is pending, the old cards must stay without shimmers, and another
  // pull of 120 must not add a third call.
  let finish: (teams: Record<string, unknown>[]) => void = () => {};
  getMyTeams.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  await pull('teams-pull', 120);
  expect(getMyTeams).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('teams-loading')).toBeNull();
  expect(screen.getByText('LIONS')).toBeTruthy();
  await pull('teams-pull', 120);
  expect(getMyTeams).toHaveBeenCalledTimes(2);
  await act(async () => finish([eagles]));
  expect(await screen.findByText('Mes équipes (1)')).toBeTruthy();
});
