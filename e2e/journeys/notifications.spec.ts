import type { Page } from '@playwright/test';

import { expect, screenshot, seedSession, test } from '../fixtures';
import { STANDIN_URL } from '../standin';

async function openInbox(page: Page) {
  await seedSession(page);
  await page.goto('/');
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  await page.evaluate(() =>
    (globalThis as unknown as { __kelvra: { openRoute(n: string): void } }).__kelvra.openRoute(
      'Notifications',
    ),
  );
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
}

const card = (page: Page, title: string) =>
  page.getByTestId('notification-item').filter({ hasText: title });

async function serverInbox(page: Page): Promise<{ id: string; isRead?: boolean }[]> {
  const answer = await page.request.get(`${STANDIN_URL}/notifications`, {
    headers: { Authorization: 'Bearer standin-token-zelnor' },
  });
  return (await answer.json()) as { id: string; isRead?: boolean }[];
}

test('the inbox lists the player’s notifications, marks one read and deletes a selection', async ({
  page,
}) => {
  await openInbox(page);
  await expect(page.getByTestId('notification-item')).toHaveCount(5);
  await expect(page.getByText('Maintenance')).toHaveCount(0);
  await expect(card(page, 'Inscription confirmée').getByTestId('unread-dot')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'notifications-list');

  await card(page, 'Inscription confirmée').click();
  await expect(card(page, 'Inscription confirmée').getByTestId('unread-dot')).toHaveCount(0);
  expect((await serverInbox(page)).find((n) => n.id === 'notif-registration-1')?.isRead).toBe(true);

  await page.getByRole('button', { name: 'Sélectionner', exact: true }).click();
  await expect(page.getByRole('heading', { name: '0 sélectionné(s)' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Sélectionner Paiement reçu' }).click();
  await page.getByRole('checkbox', { name: 'Sélectionner Bienvenue sur Kelvra' }).click();
  await expect(page.getByRole('heading', { name: '2 sélectionné(s)' })).toBeVisible();
  await screenshot(page, 'notifications-selection');
  await page.getByRole('button', { name: 'Supprimer la sélection' }).click();
  await expect(page.getByText('Notifications supprimées')).toBeVisible();
  await expect(page.getByTestId('notification-item')).toHaveCount(3);
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  expect((await serverInbox(page)).map((n) => n.id)).toEqual([
    'notif-code-1',
    'notif-registration-1',
    'notif-match-1',
  ]);

  // A reload shows what the server kept.
  await page.reload();
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  await page.evaluate(() =>
    (globalThis as unknown as { __kelvra: { openRoute(n: string): void } }).__kelvra.openRoute(
      'Notifications',
    ),
  );
  await expect(page.getByTestId('notification-item')).toHaveCount(3);
  await expect(card(page, 'Inscription confirmée').getByTestId('unread-dot')).toHaveCount(0);
});

test('"Vider tout" asks first, and a refused deletion leaves the list usable', async ({
  page,
  request,
}) => {
  await openInbox(page);
  await expect(page.getByTestId('notification-item')).toHaveCount(5);

  await request.post(`${STANDIN_URL}/__test/fault`, {
    data: { route: 'POST /notifications/delete-all', status: 500, body: '{"message":"panne"}' },
  });
  await page.getByRole('button', { name: 'Vider tout' }).click();
  await expect(page.getByText('SUPPRIMER TOUT ?')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'notifications-confirm');
  await page.getByText('ANNULER', { exact: true }).click();
  await expect(page.getByText('SUPPRIMER TOUT ?')).toHaveCount(0);
  await expect(page.getByTestId('notification-item')).toHaveCount(5);

  await page.getByRole('button', { name: 'Vider tout' }).click();
  await page.getByText('SUPPRIMER', { exact: true }).click();
  await expect(page.getByText('Erreur lors de la suppression')).toBeVisible();
  await expect(page.getByTestId('notification-item')).toHaveCount(5);
  await screenshot(page, 'notifications-delete-failed');

  await request.post(`${STANDIN_URL}/__test/reset`);
  await page.getByRole('button', { name: 'Vider tout' }).click();
  await page.getByText('SUPPRIMER', { exact: true }).click();
  await expect(page.getByText('Toutes les notifications ont été supprimées')).toBeVisible();
  await expect(page.getByText('Aucune notification')).toBeVisible();
  await expect(page.getByText('Vous recevrez vos notifications ici')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vider tout' })).toHaveCount(0);
  await page.waitForTimeout(300);
  await screenshot(page, 'notifications-empty');
  expect(await serverInbox(page)).toEqual([]);
});

test('a push message and a pull reload the inbox', async ({ page, request }) => {
  await openInbox(page);
  await expect(page.getByTestId('notification-item')).toHaveCount(5);

  // Deleted behind the page's back: the next reload shows it.
  await request.post(`${STANDIN_URL}/notifications/bulk-delete`, {
    headers: { Authorization: 'Bearer standin-token-zelnor' },
    data: { ids: ['notif-welcome-1'] },
  });
  await page.evaluate(() =>
    (globalThis as unknown as { __kelvra: { receivePush(m: object): void } }).__kelvra.receivePush({
      notification: { title: 'Nouveau', body: 'Un message' },
      data: { type: 'WELCOME' },
    }),
  );
  await expect(page.getByTestId('notification-item')).toHaveCount(4);

  await request.post(`${STANDIN_URL}/notifications/bulk-delete`, {
    headers: { Authorization: 'Bearer standin-token-zelnor' },
    data: { ids: ['notif-match-1'] },
  });
  await request.post(`${STANDIN_URL}/__test/fault`, {
    data: { route: 'GET /notifications', delayMs: 1500, times: 1 },
  });
  const box = await page.getByTestId('notification-list').boundingBox();
  if (box === null) throw new Error('the list has no box');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 10 });
  await screenshot(page, 'notifications-pull');
  await page.mouse.up();
  await expect(page.getByTestId('overscroll-loader')).toBeVisible();
  await expect(page.getByTestId('overscroll-loader')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('notification-item')).toHaveCount(3);
  await expect(page.getByText('Résultat du match')).toHaveCount(0);
});
