/*
 * Drives the creation form together with its hook, while the API calls, the stored user and the
 * gallery picker are replaced by mocks. The setup signs in Zelnor and makes every search succeed;
 * a test that needs another answer overrides it before the step that uses it. `openDialog` mounts
 * the form and waits until it is ready, then `addTeammate` and `createButton` act on it. Messages
 * are read from the same screen, which is why the overlay host is mounted next to the dialog.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../test/deferred';
import { pickGalleryImage } from '../../../test/doubles/imagePicker';
import { ApiService } from '../../Services/ApiService';
import { AppException } from '../../Services/ApiServiceException';
import { AuthService } from '../../Services/AuthService';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { closeAllModals } from '../../widgets/overlay/overlayStore';
import { CreateTeamDialog } from './CreateTeamDialog';

/**
 * Kept in a variable so a test can queue a one-time answer or check that no search was made.
 */
let search: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AuthService, 'getUser').mockResolvedValue({ id: 'u1', pseudo: 'Zelnor' });
  // The found record carries no pseudo, so the names the tests expect on screen come from the
  // typed text.
  search = jest.spyOn(ApiService, 'searchPlayerByPseudo').mockResolvedValue({ id: 'p' });
});
afterEach(async () => {
  // Open modals are held in a store outside the rendered tree and could carry over into the next
  // test; `act` covers the update this causes in the mounted host.
  await act(() => closeAllModals());
  jest.restoreAllMocks();
  // The picker is a shared double, not a spy made here, so its answer is cleared by a call of its
  // own.
  pickGalleryImage.mockReset();
});

async function openDialog(onTeamCreated = jest.fn(), close = jest.fn()) {
  await render(
    <>
      <CreateTeamDialog onTeamCreated={onTeamCreated} close={close} />
      <OverlayHost />
    </>,
  );
  // The stored user arrives asynchronously and a loading card comes first; the title proves the
  // form itself is up.
  await screen.findByText('CRÉER UNE ÉQUIPE');
  return { onTeamCreated, close };
}

/**
 * Returns after the press, not after the search; a test that depends on the new member should
 * await the message or the count.
 */
async function addTeammate(pseudo: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Pseudo du joueur'), pseudo);
  await fireEvent.press(screen.getByLabelText('Ajouter le joueur'));
}

/**
 * Queried afresh at each call, so it reads the current state. It throws while a spinner stands in
 * for the label.
 */
const createButton = () => screen.getByRole('button', { name: "CRÉER L'ÉQUIPE" });

test('one teammate and a 3-letter name create the team, then the logo is sent', async () => {
  pickGalleryImage.mockResolvedValue('/tmp/l.jpg');
  const create = jest.spyOn(ApiService, 'createTeam').mockResolvedValue({ id: 't9' });
  const upload = jest.spyOn(ApiService, 'uploadTeamLogo').mockResolvedValue({ logo: 'x.png' });
  const { onTeamCreated, close } = await openDialog();
  await fireEvent.changeText(screen.getByPlaceholderText('Ex: Team Zelnor'), ' Lio ');
  // ' Lio ' trims to three letters, but the captain is still alone, so the name by itself isn't
  // enough.
  expect(createButton()).toBeDisabled();
  await addTeammate(' Ada ');
  expect(await screen.findByText("Ada a été ajouté à l'équipe")).toBeTruthy();
  // Ada and the captain make 2. Choosing ESPORT below keeps both and lowers the limit from 16 to
  // 6.
  expect(screen.getByText('MEMBRES (2/16)')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Choisir un logo'));
  await fireEvent.press(screen.getByText('ESPORT'));
  expect(screen.getByText('MEMBRES (2/6)')).toBeTruthy();
  await fireEvent.press(createButton());
  await waitFor(() => expect(close).toHaveBeenCalled());
  // The captain is left out of the list sent, both names are trimmed, and the type goes out as
  // 'Esport'.
  expect(create).toHaveBeenCalledWith(['Ada'], 'Lio', 'Esport');
  expect(upload).toHaveBeenCalledWith('t9', '/tmp/l.jpg');
  // The creation answer holds just an id: the logo comes from the upload answer and the captain
  // from the stored user 'u1'.
  expect(onTeamCreated.mock.calls[0][0]).toMatchObject({
    id: 't9',
    logo: 'x.png',
    captainId: 'u1',
  });
  expect(await screen.findByText('Équipe créée avec succès! À vous la victoire.')).toBeTruthy();
});

// None of these is an array, yet 'Ada' has a length of 3 and the object has an index 0, so a count
// based on either would be wrong; 0 is expected for all three.
test.each<[string, unknown]>([
  ['a text', 'Ada'],
  ['an object', { 0: 'Ada' }],
  ['a number', 2],
])(
  'a team accepted with `members` as %s counts no members and runs the success path',
  async (_name, members) => {
    pickGalleryImage.mockResolvedValue('/tmp/l.jpg');
    jest.spyOn(ApiService, 'createTeam').mockResolvedValue({ id: 't9', members });
    const upload = jest.spyOn(ApiService, 'uploadTeamLogo').mockResolvedValue({ logo: 'x.png' });
    const { onTeamCreated, close } = await openDialog();
    await fireEvent.changeText(screen.getByPlaceholderText('Ex: Team Zelnor'), 'Lions');
    await addTeammate('Ada');
    await fireEvent.press(screen.getByLabelText('Choisir un logo'));
    await fireEvent.press(createButton());

    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(upload).toHaveBeenCalledWith('t9', '/tmp/l.jpg');
    expect(onTeamCreated.mock.calls[0][0]).toMatchObject({ id: 't9', members: 0 });
    expect(await screen.findByText('Équipe créée avec succès! À vous la victoire.')).toBeTruthy();
    expect(screen.queryByText('Réponse illisible')).toBeNull();
  },
);

test('a double tap on the create button creates one team', async () => {
  // Stays pending until resolved by hand, so the second press arrives while the first creation is
  // still running.
  const answer = deferred<Record<string, unknown>>();
  const create = jest.spyOn(ApiService, 'createTeam').mockReturnValue(answer.promise);
  const { onTeamCreated } = await openDialog();
  await fireEvent.changeText(screen.getByPlaceholderText('Ex: Team Zelnor'), 'Lions');
  await addTeammate('Ada');
  const button = createButton();
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(async () => answer.resolve({ id: 't9' }));

  expect(create).toHaveBeenCalledTimes(1);
  expect(onTeamCreated).toHaveBeenCalledTimes(1);
});

// The stored pseudo is 'Zelnor', so the lower-case spelling shows that the comparison ignores
// case.
test.each([['zelnor', "Vous êtes déjà le capitaine de l'équipe"]])(
  'adding %p is refused without a search',
  async (pseudo, message) => {
    await openDialog();
    await addTeammate(pseudo);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
  },
);

test('a duplicate, an unknown player and a failed search each say so', async () => {
  await openDialog();
  await addTeammate('Ada');
  await screen.findByText("Ada a été ajouté à l'équipe");
  await addTeammate('Ada');
  expect(await screen.findByText('Ce membre est déjà ajouté')).toBeTruthy();
  // Applies to one search; later ones fall back to the default answer unless another is queued.
  search.mockResolvedValueOnce(null);
  await addTeammate('Ghost');
  expect(await screen.findByText('Joueur "Ghost" introuvable')).toBeTruthy();
  search.mockRejectedValueOnce(new AppException('Le serveur ne répond pas.'));
  await addTeammate('Bo');
  expect(await screen.findByText("Erreur lors de l'ajout: Le serveur ne répond pas.")).toBeTruthy();
});

test('a failed creation keeps the dialog open with what was typed', async () => {
  jest.spyOn(ApiService, 'createTeam').mockRejectedValue(new AppException('Nom déjà pris'));
  const { onTeamCreated, close } = await openDialog();
  await fireEvent.changeText(screen.getByPlaceholderText('Ex: Team Zelnor'), 'Lions');
  await addTeammate('Ada');
  await screen.findByText("Ada a été ajouté à l'équipe");
  await fireEvent.press(createButton());
  expect(await screen.findByText('Nom déjà pris')).toBeTruthy();
  expect(close).not.toHaveBeenCalled();
  expect(onTeamCreated).not.toHaveBeenCalled();
  // The typed name and the enabled button together show that the user can retry at once.
  expect(screen.getByDisplayValue('Lions')).toBeTruthy();
  expect(createButton()).toBeEnabled();
});

test('closing the teammates panel empties the list', async () => {
  await openDialog();
  await addTeammate('Ada');
  await screen.findByText("Ada a été ajouté à l'équipe");
  // The first press folds the panel and drops Ada, so the heading reads 1/16 when the second press
  // opens it again.
  await fireEvent.press(screen.getByText('MEMBRES (2/16)'));
  await fireEvent.press(screen.getByText('MEMBRES (1/16)'));
  expect(screen.getByText('Ajoutez au moins un coéquipier')).toBeTruthy();
});

test('without a stored user the form still opens', async () => {
  // Null means the user was read and none was found, which must not leave the form stuck on its
  // loading card.
  jest.spyOn(AuthService, 'getUser').mockResolvedValue(null);
  await openDialog();
  expect(screen.getByText("CRÉER L'ÉQUIPE")).toBeTruthy();
});
