/*
 * These journeys cover the wallet: balances, history, recharging and withdrawing through cashiers,
 * and the cases where a number, the cashiers or the profile cannot be had. Each one plants a
 * session, loads the app and opens the wallet by its route instead of through the tabs. Faults and
 * network rules are set before that, so they already hold for the wallet's first reads.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { STANDIN_URL } from '../standin';
import { expect, screenshot, seedSession, test } from '../fixtures';

/**
 * Without a token and user, the defaults of seedSession apply. When given, the two should belong
 * to the same account.
 */
async function openWallet(page: Page, token?: string, user?: Record<string, unknown>) {
  await seedSession(page, token, user);
  await page.goto('/');
  // The route is opened once the navigation bar shows that the shell has started.
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  await page.evaluate(() =>
    (globalThis as unknown as { __kelvra: { openRoute(n: string): void } }).__kelvra.openRoute(
      '/wallet',
    ),
  );
  await expect(page.getByText('Portefeuille')).toBeVisible();
}

/** WhatsApp stays on this machine: every chat link is answered here. */
async function interceptWhatsApp(context: BrowserContext) {
  // Set on the context, so that a chat opened in a new tab is answered as well.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>chat</p>' }),
  );
}

test('the wallet shows the fresh balances, the limits and the last three transactions', async ({
  page,
}) => {
  await openWallet(page);
  await expect(page.getByTestId('wallet-total')).toHaveText('1 250 KP');
  // The estimate counts 100 FCFA for one KP: 1 250 KP gives 125 000.
  await expect(page.getByText('≈ 125 000 FCFA')).toBeVisible();
  await expect(page.getByText('Retrait max.')).toBeVisible();
  // The wallet stops at three rows, while the full history below has more.
  await expect(page.getByTestId('transaction-row')).toHaveCount(3);
  await expect(page.getByText('Recharge M-Pesa')).toBeVisible();
  await expect(page.getByText('Il y a 30 min')).toBeVisible();
  await expect(page.getByText('-200 KP')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'wallet');

  await page.getByRole('button', { name: 'Masquer le solde' }).click();
  await expect(page.getByText('•••••• FCFA')).toBeVisible();
  await screenshot(page, 'wallet-hidden');
  await page.getByRole('button', { name: 'Afficher le solde' }).click();

  await page.getByRole('button', { name: 'Voir tout' }).click();
  await expect(page.getByText('TOUTES VOS OPÉRATIONS')).toBeVisible();
  await expect(page.getByText('Mise duel')).toBeVisible();
  // count() does not retry, so it comes after an awaited row of the history.
  expect(await page.getByTestId('transaction-row').count()).toBeGreaterThan(3);
  await screenshot(page, 'wallet-history');
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await expect(page.getByTestId('wallet-total')).toBeVisible();
});

test('recharging opens a WhatsApp chat with a cashier, by the digits of the number', async ({
  page,
  context,
}) => {
  await interceptWhatsApp(context);
  await openWallet(page);
  await page.getByRole('button', { name: 'Recharger' }).click();
  await expect(page.getByText('RECHARGER MON WALLET')).toBeVisible();
  await expect(page.getByTestId('cashier-tile')).toHaveCount(4);
  await expect(page.getByText('Caissier Kelvra')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'wallet-recharge');

  const opened = context.waitForEvent('request', (r) => r.url().startsWith('https://wa.me/'));
  await page.getByRole('button', { name: 'WhatsApp CaisseGombe' }).click();
  // The link carries the bare digits of the number, with no plus sign or spaces.
  expect((await opened).url()).toBe('https://wa.me/243810001122');
  // The chat may have taken the focus in its own tab; the recharge dialog must still be open
  // behind it.
  await page.bringToFront();
  await expect(page.getByText('RECHARGER MON WALLET')).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).last().click();

  await page.getByRole('button', { name: 'Retirer' }).click();
  await expect(page.getByText('RETIRER MES GAINS')).toBeVisible();
  // The search is limited to the dialog, which writes the balance without the separator used in
  // the total.
  await expect(page.getByTestId('modal-layer').getByText('1250 KP')).toBeVisible();
  await screenshot(page, 'wallet-withdraw');
});

test('no cashier reachable: the dialog says so', async ({ page, request }) => {
  await request.post(`${STANDIN_URL}/__test/fault`, {
    data: { route: 'GET /admin/cashiers/available', status: 500, body: '{}' },
  });
  await openWallet(page);
  await page.getByRole('button', { name: 'Recharger' }).click();
  await expect(page.getByText('Aucun caissier disponible pour le moment.')).toBeVisible();
});

test('a player without a phone number is sent to profile editing', async ({ page }) => {
  // This account has no number, so withdrawing leads to the request for one instead of the
  // cashiers.
  await openWallet(page, 'standin-token-nouveau', { id: 'player-nouveau', pseudo: 'Nouveau' });
  await expect(page.getByText('Aucune transaction')).toBeVisible();
  await page.getByRole('button', { name: 'Retirer' }).click();
  await expect(page.getByText('Numéro requis')).toBeVisible();
  await screenshot(page, 'wallet-phone-required');
  await page.getByRole('button', { name: 'Ajouter mon numéro' }).click();
  await expect(
    page.getByTestId('edit-profile').getByRole('heading', { name: 'Modifier le profil' }),
  ).toBeVisible();
  // The dialog has to close on the way to the form and not stay above it.
  await expect(page.getByText('Numéro requis')).toHaveCount(0);
});

test('a failed profile read keeps the wallet usable', async ({ page, request }) => {
  await request.post(`${STANDIN_URL}/__test/fault`, {
    data: { route: 'GET /players/profile', status: 500, body: '{"message":"Erreur"}' },
  });
  await openWallet(page);
  // The limits and transactions still appear, so they do not depend on the profile read
  // succeeding.
  await expect(page.getByText('Limites')).toBeVisible();
  await expect(page.getByTestId('transaction-row')).toHaveCount(3);
});
