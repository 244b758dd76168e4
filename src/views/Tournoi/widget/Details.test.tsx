/*
 * Drives the tournament screen through its visible texts and buttons, with the service calls
 * replaced by spies, and checks what a press sends, shows and leaves behind. beforeEach sets the
 * default answers; a test then signs a user in, overrides the answers it needs and opens the
 * screen last, because loading starts on opening. Dialogs and loaders both live in the modal
 * store, so an empty store is the sign that a flow has closed everything it opened. afterEach
 * clears the modals, toast, cache, session and spies that the tests share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '../../../navigation';
import { ApiService } from '../../../Services/ApiService';
import { ApiServiceException, AppException } from '../../../Services/ApiServiceException';
import { cache } from '../../../Services/api/cache';
import { AuthService } from '../../../Services/AuthService';
import { closeAllModals, modals } from '../../../widgets/overlay/overlayStore';
import { hideToast } from '../../../widgets/toast/toastStore';
import Details from './Details';
import { renderInStack } from '../../../../test/screenKit';
import { deferred } from '../../../../test/deferred';

/**
 * The id ties this player to the fixtures: registrations and captainId values below repeat it.
 */
const ZELNOR = { id: 'player-zelnor', pseudo: 'Zelnor', role: 'PLAYER' };

/**
 * Hands the caller's own tournament object to the route, so a test can keep its reference and
 * watch loaded keys being merged into it. By default Details is the first route of the stack. With
 * overHome the stack starts on /Home and a press navigates on, which gives the back button
 * somewhere to return to.
 */
async function openDetails(
  tournament: Record<string, unknown>,
  isRegistered = false,
  overHome = false,
) {
  const params = { tournament, isRegistered };
  const Home = ({ navigation }: ScreenProps<'/Home'>) => (
    <Text onPress={() => navigation.navigate('Details', params)}>accueil</Text>
  );
  await renderInStack(
    [
      { name: '/Home', component: Home },
      { name: 'Details', component: Details },
      { name: 'Login', component: () => <Text>page de connexion</Text> },
      { name: 'Signup', component: () => <Text>{"page d'inscription"}</Text> },
    ],
    [overHome ? { name: '/Home' } : { name: 'Details', params }],
  );
  if (overHome) await fireEvent.press(screen.getByText('accueil'));
}

/**
 * A function rather than a value, so that each use looks at the current tree; getByTestId throws
 * when the button is absent, which is why the organiser test uses queryByTestId instead.
 */
const button = () => screen.getByTestId('registration-button');

/**
 * Waits instead of reading once, because the label depends on the session and on loads that settle
 * after mounting.
 */
async function expectButton(text: string) {
  await waitFor(() => expect(button()).toHaveTextContent(text));
}

/**
 * Sets the static session fields and the getUser answer together, so that both ways of reading the
 * session agree. A null user makes a guest, with isLoggedInCached false rather than the null that
 * afterEach leaves. It has to run before openDetails.
 */
function signIn(user: Record<string, unknown> | null) {
  AuthService.currentUser = user;
  AuthService.isLoggedInCached = user !== null;
  track(jest.spyOn(AuthService, 'getUser')).mockResolvedValue(user);
}

// Only this file's spies are restored: the setup's silenced console stays silenced.
const spies: jest.SpyInstance[] = [];
/**
 * Returns the spy it was given, with S keeping its exact type, so that recording and configuring
 * fit in one expression.
 */
function track<S extends jest.SpyInstance>(created: S): S {
  spies.push(created);
  return created;
}

/**
 * These are assigned anew before each test because afterEach restores the old spies. Answers
 * queued with the Once forms run out, and later calls fall back to the defaults set below.
 */
let getById: jest.SpyInstance;
let register: jest.SpyInstance;
let myTeams: jest.SpyInstance;
let refreshUser: jest.SpyInstance;

beforeEach(() => {
  // Loading fails by default, so a test that queues no answer works on the record it passed in.
  getById = track(jest.spyOn(ApiService, 'getTournamentById')).mockRejectedValue(
    new Error('hors ligne'),
  );
  register = track(jest.spyOn(ApiService, 'registerForTournament')).mockResolvedValue({});
  myTeams = track(jest.spyOn(ApiService, 'getMyTeams')).mockResolvedValue([]);
  refreshUser = track(jest.spyOn(AuthService, 'refreshUser')).mockResolvedValue(null);
  track(jest.spyOn(ApiService, 'getBrackets')).mockResolvedValue([]);
  // A fresh history entry planted as a probe: it must disappear after a successful registration
  // and survive a failed one.
  cache.set('player_history', { data: [], timestamp: Date.now() });
});

afterEach(async () => {
  // Emptying the stores can redraw mounted components, so it has to happen inside act.
  await act(() => {
    closeAllModals();
    hideToast();
  });
  cache.clear();
  AuthService.currentUser = null;
  AuthService.isLoggedInCached = null;
  // splice(0) returns the recorded spies and empties the list in one step, so the next test starts
  // from nothing and no spy is restored twice.
  spies.splice(0).forEach((created) => created.mockRestore());
});

/**
 * A factory, because the screen writes loaded keys into the object it receives: a shared constant
 * would carry registeredPlayers 4 from one test into the next. With 3 of 16 places taken and
 * status OPEN, a signed-in player can register.
 */
const soloTournament = () => ({
  id: 't-solo',
  status: 'OPEN',
  entryFee: 500,
  maxPlayers: 16,
  registeredPlayers: 3,
});

/**
 * The type alone makes isTeamTournament answer true, so no playersPerTeam is needed. Capacity
 * comes from numberOfTeams here, with 2 of 8 taken.
 */
const teamTournament = () => ({
  id: 't-team',
  type: 'TEAM',
  status: 'OPEN_REGISTRATION',
  entryFee: 1000,
  numberOfTeams: 8,
  registeredPlayers: 2,
});

/**
 * Finds the dialog by its full sentence, so the fee and any team name in it are checked before the
 * press. The search waits, since the dialog follows asynchronous steps.
 */
async function confirm(message: string) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('CONFIRMER'));
}

describe('a guest', () => {
  test.each([
    ['SE CONNECTER', 'page de connexion'],
    ['CRÉER UN COMPTE', "page d'inscription"],
  ])('is offered sign-in, and "%s" opens the %s; nothing is sent', async (choice, page) => {
    signIn(null);
    await openDetails(soloTournament());
    await expectButton("SE CONNECTER POUR S'INSCRIRE");
    // A guest's button stays enabled because pressing it is the way to the sign-in dialog.
    expect(button()).toBeEnabled();

    await fireEvent.press(button());
    expect(await screen.findByText('CONNEXION REQUISE')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(choice));
    expect(await screen.findByText(page)).toBeOnTheScreen();
    expect(register).not.toHaveBeenCalled();
    // The guest branch returns before the team lookup as well as before the registration.
    expect(myTeams).not.toHaveBeenCalled();
  });
});

describe('a solo registration', () => {
  test('after the fee confirmation it registers and shows "DÉJÀ DANS L\'ARÈNE"', async () => {
    signIn(ZELNOR);
    const tournament: Record<string, unknown> = soloTournament();
    const listed = { registeredPlayers: 4, registrations: [{ player: { id: 'player-zelnor' } }] };
    // The first answer serves the load on opening, where the empty list leaves the player
    // unregistered. The second serves the reload after registering: it lists the player and raises
    // the count from 3 to 4.
    getById.mockResolvedValueOnce({ registrations: [] }).mockResolvedValueOnce(listed);
    await openDetails(tournament);
    await expectButton("S'INSCRIRE DANS L'ARÈNE");

    await fireEvent.press(button());
    await confirm('Voulez-vous vous inscrire à ce tournoi pour 500 KP ?');

    expect(
      await screen.findByText('Inscription réussie ! Préparez-vous au combat.'),
    ).toBeOnTheScreen();
    // The second argument is the team id, and null stands for a player entering alone.
    expect(register).toHaveBeenCalledWith('t-solo', null);
    expect(myTeams).not.toHaveBeenCalled();
    await expectButton("DÉJÀ DANS L'ARÈNE");
    expect(button()).toBeDisabled();
    expect(refreshUser).toHaveBeenCalled();
    // Dropping the entry keeps a later read from reusing a history that lacks this tournament.
    expect(cache.has('player_history')).toBe(false);
    // The reload completed the very map the caller holds.
    await waitFor(() => expect(tournament['registeredPlayers']).toBe(4));
    // The confirmation or the loader would still be counted here if either had stayed open.
    expect(modals.get()).toHaveLength(0);
  });

  // The closing steps are functions because their targets exist once the dialog is open, not when
  // this table is built.
  test.each([
    ['ANNULER', () => fireEvent.press(screen.getByText('ANNULER'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-barrier'))],
  ])('closing the confirmation with %s sends nothing', async (_name, close) => {
    signIn(ZELNOR);
    await openDetails(soloTournament());
    await expectButton("S'INSCRIRE DANS L'ARÈNE");
    await fireEvent.press(button());
    await screen.findByText('Voulez-vous vous inscrire à ce tournoi pour 500 KP ?');
    await close();
    await waitFor(() => expect(modals.get()).toHaveLength(0));
    expect(register).not.toHaveBeenCalled();
  });

  test('a failed reload after the 2xx still counts the player as registered', async () => {
    signIn(ZELNOR);
    // Opened without a list, then every reload fails.
    await openDetails(soloTournament());
    await expectButton("S'INSCRIRE DANS L'ARÈNE");
    await fireEvent.press(button());
    await confirm('Voulez-vous vous inscrire à ce tournoi pour 500 KP ?');
    await expectButton("DÉJÀ DANS L'ARÈNE");
    // Call one is the load on opening and call two the reload after registering. Waiting for the
    // second means that the following check runs with the failing reload already under way.
    await waitFor(() => expect(getById).toHaveBeenCalledTimes(2));
    expect(button()).toHaveTextContent("DÉJÀ DANS L'ARÈNE");
    expect(cache.has('player_history')).toBe(false);
  });

  test('a reload that does not list the player yet does not take the registration back', async () => {
    signIn(ZELNOR);
    // Not the Once form: the opening load and the reload both name someone else, so the accepted
    // registration is the sole reason to show the player as registered.
    getById.mockResolvedValue({ registrations: [{ playerId: 'someone-else' }] });
    await openDetails(soloTournament());
    await expectButton("S'INSCRIRE DANS L'ARÈNE");
    await fireEvent.press(button());
    await confirm('Voulez-vous vous inscrire à ce tournoi pour 500 KP ?');
    await waitFor(() => expect(getById).toHaveBeenCalledTimes(2));
    await expectButton("DÉJÀ DANS L'ARÈNE");
  });
});

describe('a fee that changes while the confirmation is open', () => {
  test.each([
    ['solo', () => ({ ...soloTournament(), entryFee: 0 }), 'vous inscrire'],
    ['team', () => ({ ...teamTournament(), entryFee: 0 }), 'inscrire l\'équipe "Lions"'],
  ])(
    'in a %s tournament, sends nothing and asks again with the current fee',
    async (_kind, opened, words) => {
      signIn(ZELNOR);
      // One captained team takes the team row straight to the confirmation without a chooser; the
      // solo row does not ask for teams.
      myTeams.mockResolvedValue([{ id: 'team-lions', name: 'Lions', captainId: 'player-zelnor' }]);
      // The card's cached copy says 0 KP; the full record, still on its way, says 500.
      const full = deferred<Record<string, unknown>>();
      getById.mockReturnValueOnce(full.promise);
      await openDetails(opened());
      await expectButton("S'INSCRIRE DANS L'ARÈNE");
      await fireEvent.press(button());
      expect(
        await screen.findByText(`Voulez-vous ${words} à ce tournoi pour 0 KP ?`),
      ).toBeOnTheScreen();

      // Merges 500 into the tournament while the open dialog still says 0. The press that follows
      // accepts 0, the fee read back is 500, and the flow opens a second confirmation.
      await act(async () => full.resolve({ entryFee: 500 }));
      await fireEvent.press(screen.getByText('CONFIRMER'));
      expect(
        await screen.findByText(`Voulez-vous ${words} à ce tournoi pour 500 KP ?`),
      ).toBeOnTheScreen();
      expect(screen.queryByText(`Voulez-vous ${words} à ce tournoi pour 0 KP ?`)).toBeNull();
      expect(register).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByText('CONFIRMER'));
      expect(
        await screen.findByText('Inscription réussie ! Préparez-vous au combat.'),
      ).toBeOnTheScreen();
      // CONFIRMER was pressed twice but one request went out, after the confirmation that named
      // the current fee.
      expect(register).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a failed registration', () => {
  // The three rows differ in error type: a server answer with a status, an application error and a
  // plain TypeError. Each must reach the toast as its bare message, without a class name, which
  // the /Exception/ check guards.
  test.each<[string, unknown, string]>([
    [
      'a server refusal',
      new ApiServiceException(409, 'Solde KP insuffisant'),
      'Solde KP insuffisant',
    ],
    ['a plain failure', new AppException('Pas de connexion Internet'), 'Pas de connexion Internet'],
    ['a lost connection', new TypeError('Network request failed'), 'Network request failed'],
  ])(
    '%s shows its message, closes the loader and leaves the button',
    async (_name, error, text) => {
      signIn(ZELNOR);
      // Fails the first attempt alone; the retry at the end of the test falls back to the
      // successful default from beforeEach.
      register.mockRejectedValueOnce(error);
      await openDetails(soloTournament());
      await expectButton("S'INSCRIRE DANS L'ARÈNE");
      await fireEvent.press(button());
      await confirm('Voulez-vous vous inscrire à ce tournoi pour 500 KP ?');

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
      expect(screen.queryByText(/Exception/)).toBeNull();
      expect(modals.get()).toHaveLength(0);
      // The history is invalidated after the server accepts, so a failed attempt leaves the
      // planted entry in place.
      expect(cache.has('player_history')).toBe(true);
      expect(button()).toHaveTextContent("S'INSCRIRE DANS L'ARÈNE");

      // The button can be tapped again, and this time it goes through.
      await fireEvent.press(button());
      await confirm('Voulez-vous vous inscrire à ce tournoi pour 500 KP ?');
      await expectButton("DÉJÀ DANS L'ARÈNE");
    },
  );

  // None of these values yields a usable id. That shows twice: the load on opening is skipped, and
  // the registration stops with a message. The confirmation still appears first because the flow
  // reads the id after it.
  test.each([
    ['a fractional number', 4.5],
    ['an object', { value: 'x' }],
    ['a blank text', ' '],
  ])('a tournament whose id is %s sends nothing and says so', async (_name, id) => {
    signIn(ZELNOR);
    await openDetails({ ...soloTournament(), id });
    await expectButton("S'INSCRIRE DANS L'ARÈNE");
    await fireEvent.press(button());
    await confirm('Voulez-vous vous inscrire à ce tournoi pour 500 KP ?');
    expect(await screen.findByText('Tournoi introuvable.')).toBeOnTheScreen();
    expect(register).not.toHaveBeenCalled();
    expect(getById).not.toHaveBeenCalled();
    expect(modals.get()).toHaveLength(0);
  });
});

describe('a tournament numbered by the server', () => {
  test('loads its full record and bracket, and registers under that number', async () => {
    signIn(ZELNOR);
    // The record holds the number 42, while the load, the bracket and the registration checked
    // below all receive the text '42'.
    const tournament: Record<string, unknown> = { ...soloTournament(), id: 42 };
    getById
      .mockResolvedValueOnce({ format: 'Round Robin', registrations: [] })
      .mockResolvedValueOnce({ registrations: [{ playerId: 'player-zelnor' }] });
    await openDetails(tournament);
    expect(await screen.findByText('Round Robin')).toBeOnTheScreen();
    expect(getById).toHaveBeenCalledWith('42');

    // Selecting this tab mounts the results, and that is what requests the bracket.
    await fireEvent.press(screen.getByRole('tab', { name: 'Résultats' }));
    await waitFor(() => expect(ApiService.getBrackets).toHaveBeenCalledWith('42'));

    await fireEvent.press(button());
    await confirm('Voulez-vous vous inscrire à ce tournoi pour 500 KP ?');
    expect(
      await screen.findByText('Inscription réussie ! Préparez-vous au combat.'),
    ).toBeOnTheScreen();
    expect(register).toHaveBeenCalledWith('42', null);
    await waitFor(() => expect(getById).toHaveBeenCalledTimes(2));
    await expectButton("DÉJÀ DANS L'ARÈNE");
  });
});

describe('a team registration', () => {
  // Lions names its captain in capitals and still belongs to the player, so ids are compared
  // without regard to case. Aigles has no members list and counts 0. Autres has another captain
  // and must not be offered.
  const captainOf = [
    { id: 'team-lions', name: 'Lions', captainId: 'PLAYER-ZELNOR', members: [{}, {}, {}] },
    { id: 'team-aigles', name: 'Aigles', captainId: 'player-zelnor' },
    { id: 'team-autres', name: 'Autres', captainId: 'player-orvane', members: [{}] },
  ];

  test('a captain of several teams picks one in the chooser', async () => {
    signIn(ZELNOR);
    myTeams.mockResolvedValue(captainOf);
    await openDetails(teamTournament());
    await expectButton("S'INSCRIRE DANS L'ARÈNE");
    await fireEvent.press(button());

    expect(await screen.findByText('CHOISIR VOTRE ÉQUIPE')).toBeOnTheScreen();
    expect(screen.getByText('LIONS')).toBeOnTheScreen();
    expect(screen.getByText('3 MEMBRES')).toBeOnTheScreen();
    expect(screen.getByText('0 MEMBRES')).toBeOnTheScreen();
    expect(screen.queryByText('AUTRES')).toBeNull();
    await fireEvent.press(screen.getByText('AIGLES'));

    // The chooser shows AIGLES in capitals, while the confirmation quotes the name as the server
    // wrote it.
    await confirm('Voulez-vous inscrire l\'équipe "Aigles" à ce tournoi pour 1000 KP ?');
    await expectButton("DÉJÀ DANS L'ARÈNE");
    expect(register).toHaveBeenCalledWith('t-team', 'team-aigles');
  });

  test('a captain of one team goes straight to the confirmation', async () => {
    signIn(ZELNOR);
    // The team of another captain comes first, so taking the first team returned, instead of the
    // first one captained, would name Autres and fail.
    myTeams.mockResolvedValue([captainOf[2], captainOf[0]]);
    await openDetails(teamTournament());
    await expectButton("S'INSCRIRE DANS L'ARÈNE");
    await fireEvent.press(button());
    await confirm('Voulez-vous inscrire l\'équipe "Lions" à ce tournoi pour 1000 KP ?');
    await waitFor(() => expect(register).toHaveBeenCalledWith('t-team', 'team-lions'));
    expect(screen.queryByText('CHOISIR VOTRE ÉQUIPE')).toBeNull();
  });

  test.each([
    ['ANNULER', () => fireEvent.press(screen.getByText('ANNULER'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-barrier'))],
  ])('closing the chooser with %s sends nothing', async (_name, close) => {
    signIn(ZELNOR);
    myTeams.mockResolvedValue(captainOf);
    await openDetails(teamTournament());
    await expectButton("S'INSCRIRE DANS L'ARÈNE");
    await fireEvent.press(button());
    await screen.findByText('CHOISIR VOTRE ÉQUIPE');
    await close();
    await waitFor(() => expect(modals.get()).toHaveLength(0));
    // Dialog titles are drawn in capitals, hence toUpperCase. The missing title shows that leaving
    // the chooser does not lead on to the confirmation.
    expect(screen.queryByText('Confirmation'.toUpperCase())).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });

  test('a player who captains no team gets "Capitaine Requis" and nothing is sent', async () => {
    signIn(ZELNOR);
    myTeams.mockResolvedValue([captainOf[2]]);
    await openDetails(teamTournament());
    await expectButton("S'INSCRIRE DANS L'ARÈNE");
    await fireEvent.press(button());

    expect(await screen.findByText('CAPITAINE REQUIS')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Pour inscrire une équipe dans l'Arène, l'action doit être effectuée par le Capitaine de l'équipe.\n\nAssurez-vous d'être le chef de votre team pour valider l'entrée.",
      ),
    ).toBeOnTheScreen();
    // There is nothing to decide in this dialog, so it offers COMPRIS without a cancel button.
    expect(screen.queryByText('ANNULER')).toBeNull();
    await fireEvent.press(screen.getByText('COMPRIS'));
    await waitFor(() => expect(modals.get()).toHaveLength(0));
    expect(register).not.toHaveBeenCalled();
  });

  test('teams that fail to load show the failure and close the loader', async () => {
    signIn(ZELNOR);
    myTeams.mockRejectedValue(new ApiServiceException(500, 'Erreur serveur'));
    await openDetails(teamTournament());
    await expectButton("S'INSCRIRE DANS L'ARÈNE");
    await fireEvent.press(button());
    expect(await screen.findByText('Erreur serveur')).toBeOnTheScreen();
    // The request fails while the team loader is open, so an empty store proves that the error
    // path closed it.
    expect(modals.get()).toHaveLength(0);
    expect(register).not.toHaveBeenCalled();
  });
});

describe('opening', () => {
  test('a signed-in organiser sees no button', async () => {
    signIn({ id: 'org-1', role: 'ORGANIZER' });
    await openDetails(soloTournament());
    // Without this wait the button could be missing merely because the session had not been read
    // yet.
    await waitFor(() => expect(AuthService.getUser).toHaveBeenCalled());
    expect(screen.queryByTestId('registration-button')).toBeNull();
    expect(screen.getByText('Informations du Tournoi')).toBeOnTheScreen();
  });

  test('from the history, registered stays until a full record with registrations decides', async () => {
    signIn(ZELNOR);
    const full = deferred<Record<string, unknown>>();
    // One pending promise holds the load open, so the first label can come from nothing but the
    // route's isRegistered flag.
    getById.mockReturnValue(full.promise);
    await openDetails({ id: 't-past', status: 'FINISHED' }, true);
    await expectButton("DÉJÀ DANS L'ARÈNE");

    await act(async () => full.resolve({ registrations: [{ playerId: 'someone-else' }] }));
    // The list that arrives names someone else and overrules the flag; with the player no longer
    // registered, the FINISHED status decides the label.
    await expectButton('TOURNOI TERMINÉ');
  });

  test('the full record is merged into the very map it was given', async () => {
    signIn(null);
    const given: Record<string, unknown> = { id: 't-1', status: 'OPEN', maxPlayers: 16 };
    // The count of 16 is missing from the given map and arrives with the load; 16 of 16 makes the
    // arena full, and that label wins over the guest's sign-in label.
    getById.mockResolvedValueOnce({ registeredPlayers: 16, format: 'Round Robin' });
    await openDetails(given);
    await expectButton("L'ARÈNE EST PLEINE");
    expect(given).toEqual({
      id: 't-1',
      status: 'OPEN',
      maxPlayers: 16,
      registeredPlayers: 16,
      format: 'Round Robin',
    });
    expect(screen.getByText('Round Robin')).toBeOnTheScreen();
  });

  test('a failed load leaves the given map as it was', async () => {
    signIn(null);
    const kept = { id: 't-2', status: 'OPEN' };
    getById.mockRejectedValueOnce(new ApiServiceException(404, 'Tournoi introuvable'));
    await openDetails(kept);
    // Makes sure the load was attempted, otherwise an untouched map would prove nothing.
    await waitFor(() => expect(getById).toHaveBeenCalledTimes(1));
    expect(kept).toEqual({ id: 't-2', status: 'OPEN' });
    await expectButton("SE CONNECTER POUR S'INSCRIRE");
  });

  test('an earlier reload that answers last never overwrites the newer answer', async () => {
    signIn(ZELNOR);
    const first = deferred<Record<string, unknown>>();
    // Answers go out in call order: the opening load hangs on the first promise, while the reload
    // after registering resolves at once with 4 players.
    getById.mockReturnValueOnce(first.promise).mockResolvedValueOnce({
      registeredPlayers: 4,
      registrations: [{ playerId: 'player-zelnor' }],
    });
    const tournament: Record<string, unknown> = soloTournament();
    await openDetails(tournament);
    await expectButton("S'INSCRIRE DANS L'ARÈNE");
    await fireEvent.press(button());
    await confirm('Voulez-vous vous inscrire à ce tournoi pour 500 KP ?');
    await waitFor(() => expect(tournament['registeredPlayers']).toBe(4));

    // The opening load answers last, with 3 players and an empty list; neither may replace the 4
    // or the player's registration.
    await act(async () => first.resolve({ registeredPlayers: 3, registrations: [] }));
    expect(tournament['registeredPlayers']).toBe(4);
    expect(button()).toHaveTextContent("DÉJÀ DANS L'ARÈNE");
  });

  test('a registration answered after the screen has gone closes its loader and shows nothing', async () => {
    signIn(ZELNOR);
    const answer = deferred<Record<string, unknown>>();
    register.mockReturnValue(answer.promise);
    // Opened over /Home so that Retour can really remove this screen.
    await openDetails(soloTournament(), false, true);
    await expectButton("S'INSCRIRE DANS L'ARÈNE");
    await fireEvent.press(button());
    await confirm('Voulez-vous vous inscrire à ce tournoi pour 500 KP ?');
    await waitFor(() => expect(register).toHaveBeenCalled());
    // The one modal left is the loader: the confirmation has closed and the server has not
    // answered.
    expect(modals.get()).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(screen.queryByTestId('details')).toBeNull());
    await act(async () => answer.resolve({}));
    expect(modals.get()).toHaveLength(0);
    expect(screen.queryByText('Inscription réussie ! Préparez-vous au combat.')).toBeNull();
    // The single call is the load on opening; once the screen has gone, no reload is started.
    expect(getById).toHaveBeenCalledTimes(1);
  });

  test('each tab shows its content; the bracket loads again each time it is selected', async () => {
    signIn(null);
    await openDetails({ ...soloTournament(), rules: 'Pas de triche.', firstPrize: 5000 });
    expect(screen.getByText('Informations du Tournoi')).toBeOnTheScreen();
    const tabs: [string, string][] = [
      ['Règles', 'Pas de triche.'],
      ['Prix', '5000 KP'],
      ['Participants', 'Aucun participant inscrit pour le moment'],
      ['Résultats', 'Aucune confrontation générée'],
    ];
    for (const [title, content] of tabs) {
      await fireEvent.press(screen.getByRole('tab', { name: title }));
      expect(await screen.findByText(content)).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: title })).toBeSelected();
    }
    // Leaving for Infos unmounts the results, so selecting Résultats again mounts them anew: one
    // bracket request in the loop and one here make two.
    await fireEvent.press(screen.getByRole('tab', { name: 'Infos' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Résultats' }));
    await waitFor(() => expect(ApiService.getBrackets).toHaveBeenCalledTimes(2));
  });
});
