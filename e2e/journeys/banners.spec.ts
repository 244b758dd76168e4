import type { Page } from '@playwright/test';

import { STANDIN_URL } from '../standin';
import { expect, screenshot, test } from '../fixtures';

async function enterShell(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Passer' }).click();
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
}

test('losing the network shows "HORS CONNEXION" until it returns, then "CONNEXION RÉTABLIE"', async ({
  page,
  context,
}) => {
  await enterShell(page);
  // No banner may show at the start, or the check after the cut would pass for the wrong reason.
  await expect(page.getByText('HORS CONNEXION')).toHaveCount(0);
  await context.setOffline(true);
  await expect(page.getByText('HORS CONNEXION')).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'banner-offline');

  await context.setOffline(false);
  await expect(page.getByText('CONNEXION RÉTABLIE')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('HORS CONNEXION')).toHaveCount(0);
  await page.waitForTimeout(500);
  await screenshot(page, 'banner-online');
  // The offline banner stays until the network returns, but this one must go by itself within 6
  // seconds.
  await expect(page.getByText('CONNEXION RÉTABLIE')).toHaveCount(0, { timeout: 6_000 });
});

test('a probe that times out at start shows "HORS CONNEXION" until the next probe finds the server', async ({
  page,
  request,
}) => {
  await request.post(`${STANDIN_URL}/__test/fault`, {
    data: { route: 'GET /settings/system/app-version', delayMs: 20_000, times: 1 },
  });
  await page.goto('/');
  // The probe gives up after 10 s; the monitor asks again 3 s later and is answered.
  await expect(page.getByText('HORS CONNEXION')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('En attente de connexion Internet...')).toBeVisible();
  await expect(page.getByText('CONNEXION RÉTABLIE')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('HORS CONNEXION')).toHaveCount(0);
  await expect(page.getByText('Gamer en quête de sensations')).toBeVisible();
  await expect(page.getByText('CONNEXION RÉTABLIE')).toHaveCount(0, { timeout: 6_000 });
  await expect(page.getByText('HORS CONNEXION')).toHaveCount(0);
});

test('a push message shows the banner, and a tap on it opens the inbox', async ({ page }) => {
  await enterShell(page);
  // Hands the message straight to the app, so no push service takes part.
  await page.evaluate(() =>
    (globalThis as unknown as { __kelvra: { receivePush(m: object): void } }).__kelvra.receivePush({
      notification: { title: 'Résultat du match', body: 'Les Lions de Kinshasa gagnent 3 : 1.' },
      data: { type: 'match_result' },
    }),
  );
  const banner = page.getByTestId('push-banner');
  await expect(banner).toBeVisible();
  await expect(banner.getByText('Résultat du match')).toBeVisible();
  await page.waitForTimeout(600);
  await screenshot(page, 'banner-push');
  await banner.getByText('Résultat du match').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  // Opening the inbox must also remove the banner.
  await expect(banner).toHaveCount(0);
});
