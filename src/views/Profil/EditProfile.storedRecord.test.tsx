/*
 * Opens the profile editor while the server answers its profile read with status 200 and a body
 * that holds no usable record, then saves without touching a field. The form must fall back on the
 * stored record, and the save must send those same values back instead of blanks. HTTP and the
 * session store are real here, so the test covers the whole path from the read to the record left
 * in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { unreadableProfileBodies } from '../../../test/profileBodies';
import { renderInStack } from '../../../test/screenKit';
import { forgetSession, storedSession, storeSignedIn } from '../../../test/sessionKit';
import { withTestServer } from '../../../test/testServer';
import { PushNotificationService } from '../../Services/PushNotificationService';
import { logger } from '../../utils/logger';
import { closeAllModals } from '../../widgets/overlay/overlayStore';
import { hideToast } from '../../widgets/toast/toastStore';
import { EditProfile } from './EditProfile';

// Editing opened on a profile read that held no record, against real HTTP and the real stores.
const STORED = {
  id: 'p1',
  role: 'PLAYER',
  email: 'sana@kelvra.app',
  pseudo: 'Sana',
  fullName: 'Sana Traoré',
  tiktokHandle: '@sana.plays',
  paymentMethod: 'Wave',
  paymentNumber: '70998877',
  phoneNumber: '+22370112233',
  kelvraPoints: 30,
};

const http = withTestServer();

beforeEach(async () => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  // Replaced so that no push token is sent and the only requests counted come from the editor.
  jest.spyOn(PushNotificationService, 'sendToken').mockResolvedValue();
  // The session is cleared before signing in, so each body starts from exactly the token and
  // record stored here.
  await forgetSession();
  await storeSignedIn('jeton', STORED);
});

afterEach(async () => {
  await act(() => closeAllModals());
  await act(() => hideToast());
  await forgetSession();
  jest.restoreAllMocks();
});

test.each(unreadableProfileBodies(STORED))(
  'opened after %s, the form shows the stored record and its save blanks nothing',
  async (_, body, type) => {
    http.server.handle((request, response) => {
      // Only reads get the bad body. Any other request is answered with the stored record overlaid
      // by what was sent, so a blanked field would come back and be stored.
      if (request.method === 'GET') {
        response.writeHead(200, { 'content-type': type }).end(body);
        return;
      }
      const answer = { ...STORED, ...(request.json as object) };
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(answer));
    });
    await renderInStack([{ name: 'EditProfile', component: EditProfile }]);
    await screen.findByText('ENREGISTRER LES MODIFICATIONS');

    expect(screen.getByLabelText('PSEUDO')).toHaveDisplayValue('Sana');
    expect(screen.getByLabelText('NOM COMPLET')).toHaveDisplayValue('Sana Traoré');
    expect(screen.getByLabelText('COMPTE TIKTOK')).toHaveDisplayValue('@sana.plays');
    // The number on record stays final.
    expect(screen.getByLabelText('TÉLÉPHONE')).toHaveProp('editable', false);

    await fireEvent.press(screen.getByRole('button', { name: 'ENREGISTRER LES MODIFICATIONS' }));
    expect(await screen.findByText('✅ Profil mis à jour avec succès !')).toBeOnTheScreen();

    const put = http.server.requests.filter((r) => r.method === 'PUT');
    // Comparing the whole list proves a single PUT with exactly these fields. The phone number is
    // left out because it is already on record.
    expect(put.map((r) => r.json)).toEqual([
      {
        fullName: 'Sana Traoré',
        pseudo: 'Sana',
        tiktokHandle: '@sana.plays',
        paymentMethod: 'Wave',
        paymentNumber: '70998877',
      },
    ]);
    // Sending unchanged values must leave the stored session identical, including fields the form
    // does not send, such as the points.
    expect(await storedSession()).toEqual({ token: 'jeton', user: STORED });
  },
);
