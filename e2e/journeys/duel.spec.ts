/*
 * Exercises the quick duel screen and the dialogs and Ludo board reached from it, as a guest. One
 * helper skips the introduction, opens the route and hands back the screen's locator, which the
 * tests use to keep their searches inside that screen. Creating a duel, joining one and continuing
 * a running one all end on the same board. Several checks are about numbers and sizes: stake
 * totals, filter counts, and how dialog and board fit the viewport.
 */
import type { Page } from '@playwright/test';

import { expect, screenshot, test } from '../fixtures';

/**
 * Returns the locator once the heading is visible, so a caller can act at once. The screen is
 * reached without a session: the introduction is skipped first, and the route hook is called after
 * the navigation bar has appeared.
 */
async function openDuelScreen(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Passer' }).click();
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  await page.evaluate(() =>
    (globalThis as unknown as { __kelvra: { openRoute(n: string): void } }).__kelvra.openRoute(
      '/duel-rapide',
    ),
  );
  const duel = page.getByTestId('duel-rapide');
  await expect(duel.getByRole('heading', { name: 'Duels Rapides' })).toBeVisible();
  return duel;
}

test('"/duel-rapide" shows the terms, the two running duels and the rules', async ({ page }) => {
  const duel = await openDuelScreen(page);
  // Exact matching matters for such short texts. "Joueurs" or "2-4" could also occur inside a
  // longer sentence, and a visibility check fails when its locator matches more than one element.
  for (const text of ['10 KP', 'Min. Mise', '2.5%', 'Commission', '2-4', 'Joueurs']) {
    await expect(duel.getByText(text, { exact: true })).toBeVisible();
  }
  const running = duel.getByTestId('active-duel-duel_active_1');
  await expect(running.getByText('Votre tour')).toBeVisible();
  await expect(running.getByText('Temps restant: 2:30')).toBeVisible();
  await expect(duel.getByTestId('active-duel-duel_active_2').getByText('En attente')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'duel-rapide');

  await duel.getByRole('button', { name: 'Actualiser' }).click();
  await duel.getByText('En cas de litige, les KP sont mis en attente').scrollIntoViewIfNeeded();
  await screenshot(page, 'duel-rapide-rules');
  // The pattern matches the test id of any running duel's card, so the count shows that refreshing
  // neither dropped nor doubled one of the two.
  await expect(duel.getByTestId(/^active-duel-/)).toHaveCount(2);
});

test('the create dialog sums up the stake, then opens the board; back returns', async ({
  page,
}) => {
  const duel = await openDuelScreen(page);
  await duel.getByRole('button', { name: 'Créer', exact: true }).click();
  const dialog = page.getByTestId('create-duel-dialog');
  await expect(dialog.getByText('Créer un duel')).toBeVisible();
  await expect(dialog.getByText('Pot total: 40 KP')).toBeVisible();

  // With a stake of 500 KP and 2 players the pot is 2 × 500 = 1000 KP. The 513 KP fits the 2.5%
  // commission shown on the main screen: 500 + 12.5 = 512.5, rounded up.
  await dialog.getByRole('button', { name: '500 KP' }).click();
  await dialog.getByRole('button', { name: '2', exact: true }).click();
  await expect(dialog.getByTestId('custom-bet')).toHaveValue('500');
  await expect(dialog.getByText('513 KP')).toBeVisible();
  await expect(dialog.getByText('Pot total: 1000 KP')).toBeVisible();
  // A typed stake replaces the chosen one while the player count stays at 2, so the pot becomes 2
  // × 75 = 150 KP.
  await dialog.getByTestId('custom-bet').fill('75');
  await expect(dialog.getByText('Pot total: 150 KP')).toBeVisible();
  await dialog.getByRole('checkbox').click();
  await expect(dialog.getByPlaceholder('Laissez vide pour générer automatiquement')).toBeVisible();
  await screenshot(page, 'duel-create-dialog');

  await dialog.getByRole('button', { name: 'Créer le duel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Ludo Classic' })).toBeVisible();
  await page.getByTestId('ludo-game').getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByRole('heading', { name: 'Ludo Classic' })).toHaveCount(0);
  await expect(duel.getByRole('heading', { name: 'Duels Rapides' })).toBeVisible();
});

test('the join dialog filters by stake, closes without a duel, and joins one', async ({ page }) => {
  const duel = await openDuelScreen(page);
  const openJoin = () => duel.getByRole('button', { name: 'Rejoindre' }).first().click();
  await openJoin();
  const dialog = page.getByTestId('join-duel-dialog');
  await expect(dialog.getByText('Duels disponibles (3)')).toBeVisible();
  // The stake filter narrows the three open duels: none at 1000 KP, which brings up the empty
  // message, and one at 500 KP. The second choice replaces the first instead of adding to it.
  await dialog.getByRole('button', { name: '1000 KP' }).click();
  await expect(dialog.getByText('Aucun duel disponible')).toBeVisible();
  await dialog.getByRole('button', { name: '500 KP' }).click();
  await expect(dialog.getByText('Duels disponibles (1)')).toBeVisible();
  await dialog.getByPlaceholder('Entrez le code du salon privé').fill('SALON7');
  await expect(dialog.getByRole('button', { name: 'Rechercher' })).toBeVisible();
  await screenshot(page, 'duel-join-dialog');

  await dialog.getByRole('button', { name: 'Fermer' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Ludo Classic' })).toHaveCount(0);

  // A new opening starts afresh.
  await openJoin();
  // Three duels again, although the dialog was closed with the 500 KP filter on and one duel
  // listed: the filter doesn't outlive the dialog.
  await expect(dialog.getByText('Duels disponibles (3)')).toBeVisible();
  await dialog.getByTestId('open-duel-duel_2').getByRole('button', { name: 'Rejoindre' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Ludo Classic' })).toBeVisible();
});

test('a running duel opens the board; rolling the die is still a no-op', async ({ page }) => {
  const duel = await openDuelScreen(page);
  // A click fails if several buttons match, so this also requires that just one of the two running
  // duels offers "Continuer".
  await duel.getByRole('button', { name: 'Continuer' }).click();
  const game = page.getByTestId('ludo-game');
  await expect(game.getByRole('heading', { name: 'Ludo Classic' })).toBeVisible();
  const board = game.getByTestId('ludo-board');
  await expect(board).toBeVisible();
  // A board without a box gives null, which becomes 0 below and fails the size check. Rounding
  // absorbs fractions of a pixel in the layout.
  const box = await board.boundingBox();
  // The viewport is 360 wide and tall: the board is the width less 16 on each side.
  expect(Math.round(box?.width ?? 0)).toBe(328);
  expect(Math.round(box?.height ?? 0)).toBe(328);

  // The turn text must still name player 1 after the roll, since rolling changes nothing yet. This
  // check will need to change once the die does something.
  await game.getByRole('button', { name: 'Lancer les dés' }).click();
  await expect(game.getByText('Tour du Joueur 1')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'ludo-game');

  await game.getByRole('button', { name: 'Retour' }).click();
  await expect(duel.getByRole('heading', { name: 'Duels Rapides' })).toBeVisible();
});

test('on a short screen the create dialog scrolls to its button', async ({ page }) => {
  // The size is set before the app loads, so the first layout already uses the short screen.
  await page.setViewportSize({ width: 360, height: 520 });
  const duel = await openDuelScreen(page);
  await duel.getByRole('button', { name: 'Créer', exact: true }).click();
  const dialog = page.getByTestId('create-duel-dialog');
  // Ticking the box adds the private code field, which makes the dialog taller and gives it more
  // to scroll.
  await dialog.getByRole('checkbox').click();
  const box = await dialog.boundingBox();
  // The limit is 90% of the viewport height, 520 × 0.9 = 468, plus one pixel of tolerance for
  // fractional layout sizes.
  expect(box?.height ?? 0).toBeLessThanOrEqual(520 * 0.9 + 1);
  const create = dialog.getByRole('button', { name: 'Créer le duel' });
  await create.scrollIntoViewIfNeeded();
  await screenshot(page, 'duel-create-dialog-short');
  await create.click();
  await expect(page.getByRole('heading', { name: 'Ludo Classic' })).toBeVisible();
  // Wide and short: the board is as high as its area less 32.
  const area = await page.getByTestId('ludo-board-area').boundingBox();
  // The board is square, so the smaller side of its area decides its size, 16 being left free on
  // both sides.
  const board = await page.getByTestId('ludo-board').boundingBox();
  expect(Math.round(board?.height ?? 0)).toBe(Math.round(Math.min(area!.width, area!.height) - 32));
});
