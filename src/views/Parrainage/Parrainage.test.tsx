/*
 * Renders the referral page in a navigation stack with its two record sources replaced by spies,
 * and checks which record ends up on screen. Each test sets what AuthService.refreshUser and
 * AuthService.getUser answer before rendering, since the page starts loading as soon as it mounts.
 * The cases follow the order of preference in the loading hook: the fresh record, then the stored
 * one, then the "N/A" defaults, plus a load that never ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { copyText } from '../../platform/clipboard';
import { AuthService } from '../../Services/AuthService';
import { logger } from '../../utils/logger';
import { hideToast } from '../../widgets/toast/toastStore';
import { clipboardDouble } from '../../../test/doubles/clipboard';
import Parrainage from './Parrainage';
import { renderInStack } from '../../../test/screenKit';

/**
 * Code, points and count all differ from the stored record's, so an assertion tells which source
 * was used. The 12.9 points must show as 12, not 13.
 */
const fresh = { id: 'p1', referralCode: 'ZELNOR26', referralPoints: 12.9, referralCount: 2 };
const stored = { id: 'p1', referralCode: 'ANCIEN', referralPoints: 5, referralCount: 1 };

let refresh: jest.SpyInstance;
let getUser: jest.SpyInstance;

beforeEach(() => {
  clipboardDouble.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  // The refresh saves and publishes the fresh record itself.
  refresh = jest.spyOn(AuthService, 'refreshUser').mockResolvedValue(fresh);
  getUser = jest.spyOn(AuthService, 'getUser').mockResolvedValue(stored);
});

afterEach(async () => {
  await act(() => hideToast());
  jest.restoreAllMocks();
});

/**
 * The empty act lets the promises of the load settle, so the tests look at the page after its
 * figures were applied.
 */
async function renderPage() {
  await renderInStack([{ name: '/parrainage', component: Parrainage }]);
  await act(async () => {});
}

test('shows the fresh record and copies the code', async () => {
  await renderPage();
  expect(screen.getByTestId('referral-code')).toHaveTextContent('ZELNOR26');
  // The mount effect and the focus effect each start a load, hence two refreshes for one opening.
  expect(refresh).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('stat-star')).toHaveTextContent('12');
  expect(screen.getByText('Points parrainage')).toBeOnTheScreen();
  expect(screen.getByTestId('stat-people')).toHaveTextContent('2');
  expect(screen.getByText('Nombre de filleuls')).toBeOnTheScreen();
  expect(screen.getByText("Vos amis s'inscrivent via votre code")).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Copier le code' }));
  expect(copyText).toHaveBeenCalledWith('ZELNOR26');
  expect(screen.getByText('Code parrainage copié !')).toBeOnTheScreen();
});

test('without a fresh record (no token, a failed read, no record of this user), the stored one shows', async () => {
  refresh.mockResolvedValue(null);
  await renderPage();
  expect(screen.getByTestId('referral-code')).toHaveTextContent('ANCIEN');
});

test('without any record the loader ends on "N/A", which is what gets copied', async () => {
  refresh.mockResolvedValue(null);
  getUser.mockResolvedValue(null);
  await renderPage();
  expect(screen.queryByTestId('referral-loader')).toBeNull();
  expect(screen.getByTestId('referral-code')).toHaveTextContent('N/A');
  await fireEvent.press(screen.getByRole('button', { name: 'Copier le code' }));
  expect(copyText).toHaveBeenCalledWith('N/A');
});

test('the loader shows until a record arrives', async () => {
  // A promise that never settles keeps both loads waiting on the refresh, so the stored record is
  // not read and the loader stays.
  refresh.mockReturnValue(new Promise(() => {}));
  await renderPage();
  expect(screen.getByTestId('referral-loader')).toBeOnTheScreen();
});
