/*
 * These journeys check what the splash does at start: wait for a connection, carry on past a
 * server error, hold the player at a required update, or enter the shell or the onboarding
 * depending on the stored session. Each test prepares its network rule, server fault or storage
 * before the page loads, since the splash acts on them straight away.
 */
import { STANDIN_URL } from '../standin';
import { ZELNOR_TOKEN, expect, screenshot, seedSession, test } from '../fixtures';

/**
 * Has to equal the address the app falls back on when it turns down the one from the server.
 */
const DEFAULT_APK = 'https://download.kelvra.app/android/kelvra.apk';

test('offline at start, the splash waits, then goes on once the server is reachable', async ({
  page,
}) => {
  // The reachability probe and the version check both ask the API server: cut it off.
  await page.route('**/settings/system/app-version', (route) =>
    route.abort('internetdisconnected'),
  );
  await page.goto('/');
  await expect(page.getByText('En attente de connexion Internet...')).toBeVisible();
  // Gives the splash time to move on by mistake; it must still be there afterwards.
  await page.waitForTimeout(1500);
  await screenshot(page, 'splash-offline');
  await expect(page.getByTestId('splash')).toBeVisible();

  await page.unroute('**/settings/system/app-version');
  // Nothing is reloaded: the splash has to notice the connection by itself, hence the generous
  // limit.
  await expect(page.getByText('Gamer en quête de sensations')).toBeVisible({ timeout: 20_000 });
});

test('a server error on the version read at start is no lost connection', async ({
  page,
  request,
}) => {
  // Three faults cover both version reads that requests.spec.ts counts at a cold start, with one
  // to spare.
  await request.post(`${STANDIN_URL}/__test/fault`, {
    data: {
      route: 'GET /settings/system/app-version',
      status: 500,
      body: '{"message":"Panne"}',
      times: 3,
    },
  });
  await page.goto('/');
  // The splash does not wait for the internet: it goes on at its own pace.
  await expect(page.getByText('Gamer en quête de sensations')).toBeVisible({ timeout: 6_000 });
  await expect(page.getByText('HORS CONNEXION')).toHaveCount(0);
  await page.getByRole('button', { name: 'Passer' }).click();
  await expect(page.getByTestId('points-pill')).toContainText('INVITÉ');
  await page.waitForTimeout(1_000);
  // An absence check passes at once, so it is repeated a second later in case the banner comes
  // late.
  await expect(page.getByText('HORS CONNEXION')).toHaveCount(0);
});

test('a minimum version above ours shows the update dialog that stays', async ({
  page,
  request,
  context,
}) => {
  // The app is at 1.0.1, so a minimum of 1.0.2 makes the update compulsory.
  await request.post(`${STANDIN_URL}/__test/app-version`, {
    data: {
      minVersion: '1.0.2',
      updateMessage: 'La version 1.0.2 est obligatoire.',
      apkUrl: 'http://pas-securise.example/kelvra.apk',
    },
  });
  // The rule is set on the context because the download may open in another tab, which a rule on
  // the page would not cover.
  await context.route('https://download.kelvra.app/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/octet-stream', body: 'apk' }),
  );
  await page.goto('/');
  await expect(page.getByText('Mise à jour requise')).toBeVisible();
  await expect(page.getByText('La version 1.0.2 est obligatoire.')).toBeVisible();
  await screenshot(page, 'update-dialog');

  // Neither a click in the corner, outside the dialog, nor Escape may close it.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Mise à jour requise')).toBeVisible();

  const opened = context.waitForEvent('request', (r) => r.url().startsWith('https://download.'));
  await page.getByRole('button', { name: 'Télécharger la mise à jour' }).click();
  // Only an https address opens; this one gives way to the app's own download.
  expect((await opened).url()).toBe(DEFAULT_APK);
  await expect(page.getByText('Mise à jour requise')).toBeVisible();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('with a stored session the splash enters the shell', async ({ page }) => {
  await seedSession(page, ZELNOR_TOKEN, { id: 'p1', pseudo: 'Zelnor' });
  await page.goto('/');
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('a record an older build left in localStorage, with no token, is no session', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem(
      'user_data',
      JSON.stringify({ id: 'p1', pseudo: 'Zelnor', kelvraPoints: 500 }),
    );
  });
  await page.goto('/');
  await expect(page.getByText('Gamer en quête de sensations')).toBeVisible();
  await page.getByRole('button', { name: 'Passer' }).click();
  await expect(page.getByTestId('points-pill')).toContainText('INVITÉ');
  // The old record is not just ignored but removed from storage.
  expect(await page.evaluate(() => localStorage.getItem('user_data'))).toBeNull();
});
