/*
 * Checks the history tab and the access codes behind its key button, for a guest, a signed-in
 * player and a failing server. The list of card titles serves as a fingerprint: it is taken once
 * and compared after filtering, after a visit to the detail screen and after a failed reload. The
 * last test performs a pull to refresh by hand with mouse moves and times a delayed server error
 * so that the loader can be observed. A session or a fault for the first load must be in place
 * before the history opens.
 */
import type { Page } from '@playwright/test';

import { STANDIN_URL } from '../standin';
import { expect, screenshot, seedSession, test } from '../fixtures';

const ZELNOR = { token: 'standin-token-zelnor', user: { id: 'player-zelnor', pseudo: 'Zelnor' } };

async function signIn(page: Page) {
  await seedSession(page, ZELNOR.token, ZELNOR.user);
}

async function openHistory(page: Page, guest: boolean) {
  await page.goto('/');
  if (guest) {
    await expect(page.getByText('Gamer en quête de sensations')).toBeVisible();
    await page.getByRole('button', { name: 'Passer' }).click();
  }
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  await page.getByRole('tab', { name: 'Historique' }).click();
}

/**
 * Keeps searches inside the history page, so that cards or buttons with the same label on another
 * tab don't match.
 */
const historyTab = (page: Page) => page.getByTestId('tab-page-2');
/**
 * Reads the titles present at that moment and doesn't wait for any to appear. On a fresh load,
 * wait for the first card before calling it, or the result may be an empty list.
 */
const cardTitles = (page: Page) => historyTab(page).getByTestId('history-title').allInnerTexts();
const settle = (page: Page) => page.waitForTimeout(600);

test('a guest is invited to sign in, and "Se connecter" opens the sign-in screen', async ({
  page,
}) => {
  await openHistory(page, true);
  await expect(page.getByText('Connectez-vous pour voir votre historique')).toBeVisible();
  await expect(historyTab(page).getByRole('button', { name: 'Créer un compte' })).toBeVisible();
  await settle(page);
  await screenshot(page, 'historique-guest');
  await historyTab(page).getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByTestId('curved-nav-bar')).toBeHidden();
});

test('signed in: the cards, the chips, a card into the detail screen and back', async ({
  page,
}) => {
  await signIn(page);
  await openHistory(page, false);
  await expect(page.getByRole('heading', { name: 'Mon Historique' })).toBeVisible();
  await expect(historyTab(page).getByTestId('history-card').first()).toBeVisible();
  const all = await cardTitles(page);
  // An empty list would make the later comparisons pass without proving anything, and the first
  // title is used below to open a card.
  expect(all.length).toBeGreaterThan(0);
  await settle(page);
  await screenshot(page, 'historique-list');

  await historyTab(page).getByRole('button', { name: 'Sport', exact: true }).click();
  const sport = await cardTitles(page);
  await historyTab(page).getByRole('button', { name: 'Esport' }).click();
  const esport = await cardTitles(page);
  // Cards may belong to neither category, so the sum can stay below the full count: 1 sport and 2
  // esport cards out of 4 would be fine. More than the full count would mean that a card shows up
  // under both filters.
  expect(sport.length + esport.length).toBeLessThanOrEqual(all.length);
  await screenshot(page, 'historique-esport');
  await historyTab(page).getByRole('button', { name: 'Tous' }).click();
  expect(await cardTitles(page)).toEqual(all);

  const first = all[0]!;
  await historyTab(page).getByRole('button', { name: first }).click();
  await expect(page.getByTestId('details')).toBeVisible();
  await settle(page);
  await page.getByTestId('details').getByRole('button', { name: 'Retour' }).first().click();
  await expect(page.getByTestId('details')).toHaveCount(0);
  // Same titles in the same order: coming back from the detail screen neither loses nor reshuffles
  // the list.
  expect(await cardTitles(page)).toEqual(all);
});

test('the key button opens the access codes; copying one says so', async ({ page }) => {
  await signIn(page);
  await openHistory(page, false);
  await historyTab(page).getByRole('button', { name: 'Codes tournoi' }).click();
  const codes = page.getByTestId('tournament-codes');
  await expect(codes.getByRole('heading', { name: 'Code Tournoi' })).toBeVisible();
  // Given an array, this check requires as many codes as the array has entries, so it also proves
  // that there is exactly one.
  await expect(codes.getByTestId('tournament-code')).toHaveText(['KIN-4821']);
  await expect(codes.getByText('Coupe de Kinshasa', { exact: true })).toBeVisible();
  await expect(codes.getByText('Club Étoile')).toBeVisible();
  await expect(codes.getByText('2/3/2026')).toBeVisible();
  await settle(page);
  await screenshot(page, 'codes-list');

  await codes.getByRole('button', { name: 'Copier le code KIN-4821' }).click();
  await expect(page.getByText('Code KIN-4821 copié !')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'codes-copied');
  await codes.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByRole('heading', { name: 'Mon Historique' })).toBeVisible();
});

test('failures: a failed history shows the empty message, failed codes the empty view', async ({
  page,
  request,
}) => {
  // Both routes fail before the app starts. The history comes from the first, and the codes screen
  // further down must show its empty view while the notifications can't be read.
  for (const route of ['GET /tournaments/player-history', 'GET /notifications']) {
    await request.post(`${STANDIN_URL}/__test/fault`, {
      data: { route, status: 500, body: '{"message":"Panne"}' },
    });
  }
  await signIn(page);
  await openHistory(page, false);
  await expect(page.getByText('Aucun tournoi dans votre historique')).toBeVisible();
  await expect(historyTab(page).getByTestId('history-card')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'historique-failed');

  await historyTab(page).getByRole('button', { name: 'Codes tournoi' }).click();
  await expect(page.getByText('Aucun code disponible')).toBeVisible();
  await expect(page.getByText("Vos codes d'accès s'afficheront ici")).toBeVisible();
  await settle(page);
  await screenshot(page, 'codes-empty');
});

test('a drag down from the top asks the server again; a failed reload keeps the cards', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openHistory(page, false);
  await expect(historyTab(page).getByTestId('history-card').first()).toBeVisible();
  const all = await cardTitles(page);
  // Set after the first load, so the error hits the reload alone. The delay of 1200 ms keeps the
  // request open long enough to check and capture the loader.
  await request.post(`${STANDIN_URL}/__test/fault`, {
    data: { route: 'GET /tournaments/player-history', status: 500, delayMs: 1200, times: 1 },
  });

  const box = await historyTab(page).getByTestId('history-list').boundingBox();
  if (box === null) throw new Error('the list has no box');
  const x = box.x + box.width / 2;
  // Starts 40 pixels below the top of the list, on a card, so the gesture could be mistaken for a
  // tap.
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send intermediate moves, as a real drag does. At 60 pixels the loader must already
  // show, before the button is released; the next move goes on to 160 pixels from the start.
  await page.mouse.move(x, y + 60, { steps: 6 });
  const loader = historyTab(page).getByTestId('overscroll-loader');
  await expect(loader).toBeVisible();
  await page.mouse.move(x, y + 160, { steps: 10 });
  // The wait is set up before the release that triggers the request. Started afterwards, it could
  // miss a request that had already gone out.
  const reload = page.waitForRequest(
    (r) => r.method() === 'GET' && new URL(r.url()).pathname === '/tournaments/player-history',
  );
  await page.mouse.up();
  // Forced past the answer cache: the server is asked at once.
  await reload;
  await expect(loader).toHaveCSS('opacity', '1');
  await screenshot(page, 'historique-refreshing');
  // The loader leaves once the delayed error has arrived; the longer limit leaves room for that
  // delay and the closing animation. The titles must then equal those read before the pull.
  await expect(loader).toHaveCount(0, { timeout: 10_000 });
  expect(await cardTitles(page)).toEqual(all);
  // The drag began on a card: it was a pull, not a tap.
  await expect(page.getByTestId('details')).toHaveCount(0);
  await screenshot(page, 'historique-after-pull');
});
