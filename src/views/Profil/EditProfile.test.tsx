/*
 * Exercises the profile editor with the API and session services replaced by spies, for both the
 * player and the organiser form. The variables fresh and stored stand for the two record sources,
 * and each test sets them before rendering because the form is filled from them on opening. The
 * cases then press save and check three things: what was sent, what was stored and what the user
 * sees. Much of it concerns the phone number, which can be given once and is locked afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../test/deferred';
import { renderInStack } from '../../../test/screenKit';
import { ApiService } from '../../Services/ApiService';
import { ApiServiceException } from '../../Services/ApiServiceException';
import { AuthService } from '../../Services/AuthService';
import type { UserRecord } from '../../Services/records/account';
import { logger } from '../../utils/logger';
import { closeAllModals } from '../../widgets/overlay/overlayStore';
import { hideToast } from '../../widgets/toast/toastStore';
import { EditProfile } from './EditProfile';

/**
 * A player without a phone number, so the phone row starts editable.
 */
const STORED: UserRecord = {
  id: 'p1',
  role: 'PLAYER',
  email: 'sana@kelvra.app',
  pseudo: 'Sana',
  kelvraPoints: 30,
};

/**
 * The spies read these two variables when called, not when set up, so a test may change them after
 * beforeEach as long as it does so before rendering.
 */
let fresh: UserRecord | null;
let stored: UserRecord | null;
let update: jest.SpyInstance;

beforeEach(() => {
  fresh = null;
  stored = STORED;
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  jest.spyOn(AuthService, 'refreshUser').mockImplementation(async () => fresh);
  jest.spyOn(AuthService, 'getUser').mockImplementation(async () => stored);
  jest.spyOn(AuthService, 'getToken').mockResolvedValue('jeton');
  jest.spyOn(AuthService, 'saveAuthData').mockResolvedValue();
  // The default answer carries no phone number, so a number found in the saved record can only
  // come from what the form sent.
  update = jest.spyOn(ApiService, 'updatePlayerProfile').mockResolvedValue({ pseudo: 'Sana' });
});

afterEach(async () => {
  await act(() => closeAllModals());
  await act(() => hideToast());
  jest.restoreAllMocks();
});

/**
 * Waiting for the save button means waiting for the load to end, since the loader takes the place
 * of the whole form until then.
 */
async function renderEditor() {
  await renderInStack([{ name: 'EditProfile', component: EditProfile }]);
  await screen.findByText('ENREGISTRER LES MODIFICATIONS');
}

const save = () =>
  fireEvent.press(screen.getByRole('button', { name: 'ENREGISTRER LES MODIFICATIONS' }));

test('a failed refresh fills the form from the stored record, and the answer is merged over it', async () => {
  await renderEditor();
  expect(screen.getByLabelText('PSEUDO')).toHaveDisplayValue('Sana');
  // The surrounding spaces must be dropped and the dial code put in front: " 70112233 " is sent as
  // +22670112233.
  await fireEvent.changeText(screen.getByLabelText('TÉLÉPHONE'), ' 70112233 ');
  await save();
  expect(await screen.findByText(/Ce numéro sera définitif/)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: "OUI, C'EST BON" }));
  expect(await screen.findByText('✅ Profil mis à jour avec succès !')).toBeOnTheScreen();
  expect(update).toHaveBeenCalledWith(
    expect.objectContaining({ pseudo: 'Sana', phoneNumber: '+22670112233', token: 'jeton' }),
  );
  // The answer held only the pseudo, so the rest of the record comes from the stored one and the
  // number from the request.
  expect(AuthService.saveAuthData).toHaveBeenCalledWith('jeton', {
    ...STORED,
    phoneNumber: '+22670112233',
  });
  // The row is locked: a second save sends no number.
  expect(screen.getByLabelText('TÉLÉPHONE')).toHaveProp('editable', false);
  await save();
  expect(update).toHaveBeenLastCalledWith(
    expect.not.objectContaining({ phoneNumber: expect.anything() }),
  );
});

// A token exists here, but with neither a fresh nor a stored record the form was never filled, and
// the save must stop before any request.
test('without any record the form saves nothing', async () => {
  stored = null;
  await renderEditor();
  await save();
  expect(await screen.findByText('Non connecté')).toBeOnTheScreen();
  expect(update).not.toHaveBeenCalled();
});

test('a refused save shows the server message and keeps the number editable', async () => {
  fresh = STORED;
  update.mockRejectedValue(new ApiServiceException(409, 'Le numéro est déjà défini'));
  await renderEditor();
  await fireEvent.changeText(screen.getByLabelText('TÉLÉPHONE'), '70112233');
  await save();
  await fireEvent.press(await screen.findByRole('button', { name: "OUI, C'EST BON" }));
  // The text of the service's exception reaches the user as it is. The number locks only after an
  // accepted save, so it can still be corrected.
  expect(await screen.findByText('Le numéro est déjà défini')).toBeOnTheScreen();
  expect(screen.getByLabelText('TÉLÉPHONE')).toHaveProp('editable', true);
  expect(AuthService.saveAuthData).not.toHaveBeenCalled();
});

test('a logout while the save is answered stores nothing', async () => {
  fresh = STORED;
  await renderEditor();
  update.mockImplementation(async () => {
    // The session ends exactly while the update is being answered: the check before the request
    // cannot notice it, only the one made after the answer.
    jest.spyOn(AuthService, 'sessionEnded').mockReturnValueOnce(true);
    return { pseudo: 'Sana' };
  });
  await save();
  // Lets the save run to its end. Without it the two "not" assertions below could pass just
  // because the save had not got that far.
  await act(async () => undefined);
  expect(update).toHaveBeenCalledTimes(1);
  expect(AuthService.saveAuthData).not.toHaveBeenCalled();
  expect(screen.queryByText('✅ Profil mis à jour avec succès !')).toBeNull();
});

test('a double tap on save sends one update; the button works again once it ends', async () => {
  fresh = STORED;
  const answer = deferred<UserRecord>();
  update.mockReturnValueOnce(answer.promise);
  await renderEditor();
  const button = screen.getByRole('button', { name: 'ENREGISTRER LES MODIFICATIONS' });
  // Both presses happen inside one act, before a render can disable the button, so it is the
  // one-at-a-time guard that must drop the second.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(async () => answer.resolve({ pseudo: 'Sana' }));
  expect(update).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('✅ Profil mis à jour avec succès !')).toBeOnTheScreen();
  await save();
  expect(update).toHaveBeenCalledTimes(2);
});

test('a number typed or pasted with letters and signs is kept, confirmed and sent as digits', async () => {
  fresh = STORED;
  await renderEditor();
  const field = screen.getByLabelText('TÉLÉPHONE');
  await fireEvent.changeText(field, '70ab12cd34');
  expect(field).toHaveDisplayValue('701234');
  // Every digit is kept, those of a pasted dial code included: 226, 70 and 12 become 2267012. Only
  // the signs and spaces go.
  await fireEvent.changeText(field, '+226 (70)-12');
  expect(field).toHaveDisplayValue('2267012');
  await fireEvent.changeText(field, '70ab12cd34');
  await save();
  expect(
    await screen.findByText(/Ton numéro : \+226701234 Ce numéro sera définitif/),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: "OUI, C'EST BON" }));
  expect(await screen.findByText('✅ Profil mis à jour avec succès !')).toBeOnTheScreen();
  // The digits left from 70ab12cd34 are 701234, and with the dial code in front they give
  // +226701234, the same number the dialog showed.
  expect(update).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '+226701234' }));
});

// The outer beforeEach runs first, so fresh is null again and the player's update is spied on in
// these tests too.
describe('the organiser form', () => {
  const ORGANIZER: UserRecord = {
    id: 'o1',
    role: 'ORGANIZER',
    email: 'club@kelvra.app',
    organizationName: 'Club Étoile',
    financialInfo: { paymentMethod: 'Wave', paymentNumber: '70998877' },
  };
  let organizerUpdate: jest.SpyInstance;
  beforeEach(() => {
    organizerUpdate = jest
      .spyOn(ApiService, 'updateOrganizerProfile')
      .mockResolvedValue({ organizationName: 'Club Étoile' });
  });

  test('shows the number on record locked, and sends no number', async () => {
    fresh = { ...ORGANIZER, phoneNumber: '+22670112233' };
    await renderEditor();
    // The number on record is split for display: the dial code goes to its own box and 70112233
    // stays in the field.
    expect(screen.getByLabelText('TÉLÉPHONE')).toHaveDisplayValue('70112233');
    expect(screen.getByLabelText('TÉLÉPHONE')).toHaveProp('editable', false);
    expect(screen.getByTestId('dial-code')).toBeDisabled();
    await save();
    expect(await screen.findByText('✅ Profil mis à jour avec succès !')).toBeOnTheScreen();
    // The whole argument is compared, so a phone number among the fields would fail here. The
    // fields missing from the record are sent as empty strings.
    expect(organizerUpdate).toHaveBeenCalledWith({
      organizationName: 'Club Étoile',
      description: '',
      website: '',
      address: '',
      financialInfo: { paymentMethod: 'Wave', paymentNumber: '70998877' },
      token: 'jeton',
    });
  });

  test('without a number on record has no phone row to type one in', async () => {
    fresh = ORGANIZER;
    await renderEditor();
    expect(screen.getByLabelText("Nom de l'organisation")).toHaveDisplayValue('Club Étoile');
    expect(screen.queryByLabelText('TÉLÉPHONE')).toBeNull();
    expect(screen.queryByTestId('dial-code')).toBeNull();
    await save();
    expect(await screen.findByText('✅ Profil mis à jour avec succès !')).toBeOnTheScreen();
    expect(organizerUpdate).toHaveBeenCalledTimes(1);
    expect(organizerUpdate.mock.calls[0][0]).not.toHaveProperty('phoneNumber');
    // The two roles use different API methods, and an organiser's save must not touch the
    // player's.
    expect(update).not.toHaveBeenCalled();
  });
});
