/*
 * Covers a player's teams: listing them, adding and removing a member, creating a team, and two
 * failures. The tests start from a seeded session and reach the list through the route hook.
 * Changes are confirmed twice, by the message and by a counter that must move with it, such as
 * members out of 16 or the number of teams. The failure test sets its server fault between two
 * page loads, so the first list works and the second doesn't.
 */
import type { Page } from '@playwright/test';

import { expect, screenshot, seedSession, test } from '../fixtures';
import { STANDIN_URL } from '../standin';

async function openTeams(page: Page) {
  await seedSession(page);
  await page.goto('/');
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  await page.evaluate(() =>
    (globalThis as unknown as { __kelvra: { openRoute(n: string): void } }).__kelvra.openRoute(
      '/equipes',
    ),
  );
  await expect(page.getByText('Mes Équipes', { exact: true })).toBeVisible();
}

test('team list, detail, adding and removing a member', async ({ page }) => {
  await openTeams(page);
  await expect(page.getByText('Mes équipes (4)')).toBeVisible();
  await expect(page.getByText('LIONS DE KINSHASA')).toBeVisible();
  // This team exists for another player's sake and must stay out of the list, which holds just the
  // four teams counted above.
  await expect(page.getByText('ORVANE SQUAD')).toHaveCount(0);
  await page.waitForTimeout(400);
  await screenshot(page, 'equipes-list');

  await page.getByRole('button', { name: 'Ouvrir Lions de Kinshasa' }).click();
  await expect(page.getByText('3/16 MEMBRES')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'equipes-detail');

  // Exact matching keeps this apart from longer labels that begin with the same word, such as the
  // "AJOUTER À L'ÉQUIPE" button; a loose text match ignores case as well.
  await page.getByText('Ajouter', { exact: true }).click();
  await page.getByPlaceholder('Ex: Player123').fill('AminataD');
  await screenshot(page, 'equipes-add-member');
  await page.getByRole('button', { name: "AJOUTER À L'ÉQUIPE" }).click();
  await expect(page.getByText("AminataD a rejoint l'équipe! Félicitations.")).toBeVisible();
  await expect(page.getByText('4/16 MEMBRES')).toBeVisible();

  await page.getByRole('button', { name: 'Options de AminataD' }).click();
  await screenshot(page, 'equipes-member-options');
  // Removal takes two steps, the menu entry and then a confirmation. The second needs the exact
  // text, since a loose "RETIRER" would also match "RETIRER DU GROUPE".
  await page.getByText('RETIRER DU GROUPE').click();
  await page.getByText('RETIRER', { exact: true }).click();
  await expect(page.getByText("AminataD a été retiré de l'équipe.")).toBeVisible();
  await expect(page.getByText('3/16 MEMBRES')).toBeVisible();
});

test('an unknown pseudo and a failed list load', async ({ page, request }) => {
  await openTeams(page);
  await page.getByRole('button', { name: 'Ouvrir Lions de Kinshasa' }).click();
  await page.getByText('Ajouter', { exact: true }).click();
  await page.getByPlaceholder('Ex: Player123').fill('Personne');
  await page.getByRole('button', { name: "AJOUTER À L'ÉQUIPE" }).click();
  await expect(page.getByText('JOUEUR INTROUVABLE')).toBeVisible();
  await expect(
    page.getByText('Le pseudo "Personne" ne correspond à aucun joueur actif.'),
  ).toBeVisible();
  await screenshot(page, 'equipes-unknown-player');

  // Set after the first visit, which needs a working list to open a team. The reload then makes
  // the app fetch the teams afresh and meet the error, and the screen falls back to an empty list
  // with a count of 0 instead of the earlier 4.
  await request.post(`${STANDIN_URL}/__test/fault`, {
    data: { route: 'GET /teams/my-teams', status: 500, body: '{"message":"panne"}' },
  });
  await page.reload();
  await openTeamsAgain(page);
  await expect(page.getByText('Aucune équipe')).toBeVisible();
  await expect(page.getByText('Mes équipes (0)')).toBeVisible();
});

/**
 * Repeats the route jump after a reload without seeding the session or loading the page again, and
 * leaves the checks on the list to the caller.
 */
async function openTeamsAgain(page: Page) {
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  await page.evaluate(() =>
    (globalThis as unknown as { __kelvra: { openRoute(n: string): void } }).__kelvra.openRoute(
      '/equipes',
    ),
  );
}

test('creating a team from the list', async ({ page }) => {
  await openTeams(page);
  await page.getByRole('button', { name: 'Créer une équipe' }).click();
  await expect(page.getByText('CRÉER UNE ÉQUIPE')).toBeVisible();
  await page.getByPlaceholder('Ex: Team Zelnor').fill('Panthères');
  await page.getByPlaceholder('Pseudo du joueur').fill('NadiaB');
  // The player is attached to the form before the team exists; the team itself is created by the
  // button further down.
  await page.getByRole('button', { name: 'Ajouter le joueur' }).click();
  await expect(page.getByText("NadiaB a été ajouté à l'équipe")).toBeVisible();
  await screenshot(page, 'equipes-create');
  await page.getByRole('button', { name: "CRÉER L'ÉQUIPE" }).click();
  await expect(page.getByText('Équipe créée avec succès! À vous la victoire.')).toBeVisible();
  // Four teams at the start and the new one make five. The name check after it ignores case, so it
  // holds for "Panthères" as typed as well as in capitals.
  await expect(page.getByText('Mes équipes (5)')).toBeVisible();
  await expect(page.getByText('PANTHÈRES')).toBeVisible();
});
