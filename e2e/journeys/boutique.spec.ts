import type { Page } from '@playwright/test';

import { STANDIN_URL } from '../standin';
import { expect, screenshot, seedSession, test } from '../fixtures';

async function signedIn(page: Page) {
  await seedSession(page);
  await page.goto('/');
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
}

/**
 * The callback runs inside the browser and can't see the test's variables, so the route name
 * travels as an argument to evaluate. The hook must already exist, hence the wait for the
 * navigation bar beforehand.
 */
async function openRoute(page: Page, name: string) {
  await page.evaluate(
    (route) =>
      (globalThis as unknown as { __kelvra: { openRoute(n: string): void } }).__kelvra.openRoute(
        route,
      ),
    name,
  );
}

const header = (page: Page) => page.getByTestId('balance-header');
const dialog = (page: Page) => page.getByTestId('kelvra-dialog');

async function openShop(page: Page) {
  await signedIn(page);
  await openRoute(page, 'BoutiqueScreen');
  await expect(page.getByRole('heading', { name: 'VESTIAIRE KELVRA' })).toBeVisible();
  await expect(page.getByTestId('order-bar')).toBeVisible();
  await expect(header(page)).toContainText('1250');
}

test('a player pre-orders three jerseys and sees the reserve grow', async ({ page }) => {
  await openShop(page);
  await expect(page.getByText('62 / 100 RESTANTS')).toBeVisible();
  await expect(header(page)).toContainText('1 PCS');
  await page.waitForTimeout(600);
  await screenshot(page, 'boutique');

  await page.getByTestId('jersey_img_0').click();
  await expect(page.getByTestId('jersey-preview')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'boutique-preview');
  await page.getByRole('button', { name: 'Fermer', exact: true }).click();
  await expect(page.getByTestId('jersey-preview')).toHaveCount(0);

  // The quantity starts at 1, so two clicks make 3 jerseys at 70 KP apiece, 210 KP. After the
  // order the header goes from 1 to 4 PCS and the stock from 62 to 59.
  await page.getByRole('button', { name: 'Plus' }).click();
  await page.getByRole('button', { name: 'Plus' }).click();
  await expect(page.getByTestId('order-total')).toHaveText('210 KP');
  await page.getByRole('button', { name: 'PRÉ-COMMANDER' }).click();
  await expect(
    dialog(page).getByText('Confirmez-vous la commande de 3 maillot(s) pour 210 KP ?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'CONFIRMER' }).click();
  await expect(
    dialog(page).getByText('Félicitations ! Votre pré-commande de 3 maillot(s) a été validée.'),
  ).toBeVisible();
  await screenshot(page, 'boutique-success');
  await page.getByRole('button', { name: 'SUPER' }).click();
  await expect(header(page)).toContainText('4 PCS');
  await expect(page.getByText('59 / 100 RESTANTS')).toBeVisible();
});

test('too few points offer the recharge dialog; a refused order says why', async ({
  page,
  request,
}) => {
  await openShop(page);
  // Seventeen clicks bring the quantity from 1 to 18, and 18 × 70 = 1260 KP. That is the first
  // total above the 1250 KP balance, which gives the 10 KP shortfall expected below.
  for (let i = 1; i < 18; i++) await page.getByRole('button', { name: 'Plus' }).click();
  await expect(page.getByTestId('order-total')).toHaveText('1260 KP');
  await page.getByRole('button', { name: 'PRÉ-COMMANDER' }).click();
  await page.getByRole('button', { name: 'CONFIRMER' }).click();
  await expect(
    dialog(page).getByText('Il vous manque 10 KP pour effectuer cette réservation.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'RECHARGER' }).click();
  await expect(page.getByText('RECHARGER MON WALLET')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'boutique-recharge');
  await page.mouse.click(10, 10);
  await expect(page.getByText('RECHARGER MON WALLET')).toHaveCount(0);

  // Back from 18 to 1 jersey, 70 KP, which the balance covers. Otherwise the missing points would
  // again stop the order and the server's refusal would never show.
  for (let i = 0; i < 17; i++) await page.getByRole('button', { name: 'Moins' }).click();
  await request.post(`${STANDIN_URL}/__test/fault`, {
    data: {
      route: 'POST /boutique/preorder',
      status: 500,
      body: JSON.stringify({ message: 'Service indisponible' }),
    },
  });
  await page.getByRole('button', { name: 'PRÉ-COMMANDER' }).click();
  await page.getByRole('button', { name: 'CONFIRMER' }).click();
  await expect(dialog(page).getByText('ERREUR')).toBeVisible();
  await expect(dialog(page).getByText('Service indisponible')).toBeVisible();
  await screenshot(page, 'boutique-error');
});

test('the referral page shows the code and copies it', async ({ page, context }) => {
  // Reading the clipboard back at the end needs this permission, and it must be granted before the
  // page touches the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(page);
  await openRoute(page, '/parrainage');
  await expect(page.getByRole('heading', { name: 'Parrainage' })).toBeVisible();
  await expect(page.getByTestId('referral-code')).toHaveText('ZELNOR26');
  await expect(page.getByText('Points parrainage')).toBeVisible();
  await expect(page.getByText('Vous gagnez des KP à chaque parrainage')).toBeVisible();
  await page.getByRole('button', { name: 'Copier le code' }).click();
  await expect(page.getByText('Code parrainage copié !')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZELNOR26');
  await screenshot(page, 'parrainage');
});
