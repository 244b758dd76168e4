/*
 * Drives the team detail screen through its visible labels, with the ApiService calls replaced by
 * spies. A test builds a team, which also puts it in the shared store, then prepares its spies and
 * only then opens the screen, because the screen looks the team up once when it mounts. What is
 * checked is the request sent, the message shown and the member count or page left afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pickGalleryImage } from '../../../test/doubles/imagePicker';
import { ApiService } from '../../Services/ApiService';
import { AppException } from '../../Services/ApiServiceException';
import { closeAllModals } from '../../widgets/overlay/overlayStore';
import { TeamDetails } from './TeamDetails';
import { toTeamView } from './teamRules';
import type { TeamView } from './teamRules';
import { rememberTeams } from './teamStore';
import { renderInStack } from '../../../test/screenKit';

/**
 * Lies under the detail page, so finding its text proves that the detail page closed.
 */
const Below = () => <Text>liste</Text>;

/**
 * Goes through toTeamView, so captaincy is derived, not set: userId 'cap' equals captainId and
 * gives the captain's view, while 'p2' gives a plain member's. An override replaces a whole field,
 * so passing `members` drops all three default ones.
 */
function team(overrides: Record<string, unknown> = {}, userId = 'cap'): TeamView {
  const view = toTeamView(
    {
      id: 't1',
      name: 'Lions',
      type: 'Sport',
      captainId: 'cap',
      maxMembers: 4,
      members: [
        { id: 'cap', name: 'Zelnor', isCaptain: true, role: 'Capitaine' },
        { id: 'p2', name: 'Ada' },
        { id: 'p3', name: 'Bo' },
      ],
      ...overrides,
    },
    userId,
  );
  // Stored at index 0 under the key "0:t1"; the position and teamId that open() passes must match
  // it, or the screen finds no team.
  rememberTeams([view]);
  return view;
}

function open() {
  return renderInStack(
    [
      { name: '/equipes', component: Below },
      { name: 'TeamDetails', component: TeamDetails },
    ],
    [{ name: '/equipes' }, { name: 'TeamDetails', params: { teamId: 't1', position: 0 } }],
  );
}

/**
 * Waits for the dialog to appear. A string matches the whole text, so 'RETIRER' does not hit
 * 'RETIRER DU GROUPE'.
 */
async function confirmWith(label: string) {
  await fireEvent.press(await screen.findByText(label));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Runs inside act because closing a modal can still update mounted components.
  await act(() => closeAllModals());
  jest.restoreAllMocks();
  // This double is shared by the tests and reset by hand, so the '/tmp/logo.jpg' answer of one
  // test does not reach the next.
  pickGalleryImage.mockReset();
});

test('the captain removes a member after confirming', async () => {
  team();
  const remove = jest.spyOn(ApiService, 'removeTeamMember').mockResolvedValue();
  await open();
  expect(screen.getByText('3/4 MEMBRES')).toBeTruthy();
  expect(screen.getByText('MODE SPORT')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Options de Ada'));
  await fireEvent.press(await screen.findByText('RETIRER DU GROUPE'));
  expect(await screen.findByText("Êtes-vous sûr de vouloir retirer Ada de l'équipe?")).toBeTruthy();
  await confirmWith('RETIRER');
  // The request starts only after the confirmation has settled, hence the wait.
  await waitFor(() => expect(remove).toHaveBeenCalledWith('t1', 'p2'));
  expect(await screen.findByText("Ada a été retiré de l'équipe.")).toBeTruthy();
  expect(screen.getByText('2/4 MEMBRES')).toBeTruthy();
  // Looks for 'Ada' as a whole text, so the message "Ada a été retiré…" still on screen does not
  // count.
  expect(screen.queryByText('Ada')).toBeNull();
});

test('with 2 members the removal is refused without a request', async () => {
  team({
    members: [
      { id: 'cap', isCaptain: true, name: 'Z' },
      { id: 'p2', name: 'Ada' },
    ],
  });
  const remove = jest.spyOn(ApiService, 'removeTeamMember');
  await open();
  await fireEvent.press(screen.getByLabelText('Options de Ada'));
  await fireEvent.press(await screen.findByText('RETIRER DU GROUPE'));
  expect(await screen.findByText('ACTION IMPOSSIBLE')).toBeTruthy();
  expect(remove).not.toHaveBeenCalled();
});

test('a failed removal keeps the list and says why', async () => {
  team();
  jest
    .spyOn(ApiService, 'removeTeamMember')
    .mockRejectedValue(new AppException('Utilisateur non connecté'));
  await open();
  await fireEvent.press(screen.getByLabelText('Options de Bo'));
  await fireEvent.press(await screen.findByText('RETIRER DU GROUPE'));
  await confirmWith('RETIRER');
  expect(await screen.findByText('Erreur: Utilisateur non connecté')).toBeTruthy();
  // Still three of four: a rejected request must leave Bo in the list.
  expect(screen.getByText('3/4 MEMBRES')).toBeTruthy();
});

test('a member sees only the leave action; leaving closes the screen', async () => {
  // Seen as 'p2', who is not captainId. The team has a free place (3 of 4) and Bo is no captain,
  // so the missing "Ajouter" and options below can only come from the viewer's role.
  team({}, 'p2');
  const leave = jest.spyOn(ApiService, 'leaveTeam').mockResolvedValue();
  await open();
  expect(screen.queryByLabelText("Supprimer l'équipe")).toBeNull();
  expect(screen.queryByText('Ajouter')).toBeNull();
  expect(screen.queryByLabelText('Options de Bo')).toBeNull();
  expect(screen.queryByTestId('logo-pencil')).toBeNull();
  await fireEvent.press(screen.getByLabelText("Quitter l'équipe"));
  expect(await screen.findByText("Êtes-vous sûr de vouloir quitter l'équipe Lions ?")).toBeTruthy();
  await confirmWith('QUITTER');
  expect(await screen.findByText('liste')).toBeTruthy();
  expect(leave).toHaveBeenCalledWith('t1');
  // The message has to outlive the screen that caused it.
  expect(await screen.findByText("Vous avez quitté l'équipe.")).toBeTruthy();
});

test('a failed delete keeps the screen open with the message', async () => {
  team();
  jest.spyOn(ApiService, 'deleteTeam').mockRejectedValue(new AppException('Refusé'));
  await open();
  await fireEvent.press(screen.getByLabelText("Supprimer l'équipe"));
  await confirmWith('SUPPRIMER');
  expect(await screen.findByText('Refusé')).toBeTruthy();
  expect(screen.getByTestId('team-details')).toBeTruthy();
});

test('a logo change writes the new logo into the shared team', async () => {
  const view = team();
  pickGalleryImage.mockResolvedValue('/tmp/logo.jpg');
  // The answer names no logo, and the team is then expected to hold the packaged picture.
  const upload = jest.spyOn(ApiService, 'uploadTeamLogo').mockResolvedValue({});
  await open();
  await fireEvent.press(screen.getByLabelText("Logo de l'équipe"));
  expect(await screen.findByText('Logo mis à jour avec succès !')).toBeTruthy();
  expect(upload).toHaveBeenCalledWith('t1', '/tmp/logo.jpg');
  // `view` is the very object held by the store and handed to the screen by teamAt, so a write in
  // place is visible here. A copy made on the way would break this.
  expect(view.logo).toBe('images/avatar.jpg');
});

test('a cancelled pick sends nothing', async () => {
  team();
  const upload = jest.spyOn(ApiService, 'uploadTeamLogo');
  await open();
  await fireEvent.press(screen.getByLabelText("Logo de l'équipe"));
  // Lets the pending promise callbacks run first; without it the check could pass before an upload
  // had its chance to start.
  await act(async () => {});
  expect(upload).not.toHaveBeenCalled();
});

describe('adding a member', () => {
  async function addPseudo(pseudo: string) {
    await fireEvent.press(screen.getByText('Ajouter'));
    await fireEvent.changeText(await screen.findByPlaceholderText('Ex: Player123'), pseudo);
    await fireEvent.press(screen.getByText("AJOUTER À L'ÉQUIPE"));
  }

  test('a found player joins; at the maximum "Ajouter" goes away', async () => {
    team();
    jest.spyOn(ApiService, 'searchPlayerByPseudo').mockResolvedValue({ id: 'p4', pseudo: 'Cy' });
    const add = jest.spyOn(ApiService, 'addTeamMember').mockResolvedValue({});
    await open();
    // The spaces around the name are typed on purpose; the player must still be found and added.
    await addPseudo(' Cy ');
    expect(await screen.findByText("Cy a rejoint l'équipe! Félicitations.")).toBeTruthy();
    // The player comes first and the team second, the reverse of removeTeamMember('t1', 'p2').
    expect(add).toHaveBeenCalledWith('p4', 't1');
    // 3 + 1 = 4 reaches maxMembers, so `members.length < maxMembers` turns false and "Ajouter"
    // disappears.
    expect(screen.getByText('4/4 MEMBRES')).toBeTruthy();
    expect(screen.queryByText('Ajouter')).toBeNull();
    expect(screen.queryByTestId('add-member-dialog')).toBeNull();
  });

  test('an existing member (name in other case) is refused as a duplicate', async () => {
    team();
    // The id 'p9' belongs to nobody on the team, so only the name can match: 'ada ' and 'Ada' both
    // become 'ada' once lowercased and trimmed.
    jest.spyOn(ApiService, 'searchPlayerByPseudo').mockResolvedValue({ id: 'p9', pseudo: 'ada ' });
    const add = jest.spyOn(ApiService, 'addTeamMember');
    await open();
    await addPseudo('ada');
    expect(await screen.findByText('DOUBLON DÉTECTÉ')).toBeTruthy();
    expect(
      screen.getByText(
        "Ce joueur fait déjà partie de l'équipe. Un membre ne peut pas être ajouté plusieurs fois.",
      ),
    ).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
    // The dialog stays open after a refusal, so another name can be tried.
    expect(screen.getByTestId('add-member-dialog')).toBeTruthy();
  });

  // A null answer means no such player. The rejected text contains neither 'DOUBLON:' nor
  // 'introuvable', so it falls to the general title and is shown unchanged.
  test.each([
    [null, 'JOUEUR INTROUVABLE', 'Le pseudo "Xx" ne correspond à aucun joueur actif.'],
    [new AppException('Le serveur ne répond pas.'), "ERREUR D'AJOUT", 'Le serveur ne répond pas.'],
  ])('search answer %p shows %p', async (answer, title, message) => {
    team();
    const search = jest.spyOn(ApiService, 'searchPlayerByPseudo');
    if (answer === null) search.mockResolvedValue(null);
    else search.mockRejectedValue(answer);
    await open();
    await addPseudo('  Xx ');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // '  Xx ' is searched for without its spaces, and the not-found message quotes the trimmed
    // name too.
    expect(search).toHaveBeenCalledWith('Xx');
  });
});
