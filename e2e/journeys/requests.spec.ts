import type { Page, Request } from '@playwright/test';

import { expect, seedSession, test } from '../fixtures';
import { STANDIN_URL } from '../standin';

/** The API requests of a page, as "METHOD /path", in the order sent (flag pictures left out). */
function recordRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().startsWith(STANDIN_URL) || request.method() === 'OPTIONS') return;
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/flags/') || path.startsWith('/_expo/') || path.includes('.')) return;
    if (path === '/' || request.resourceType() === 'document') return;
    sent.push(`${request.method()} ${path}`);
  });
  return sent;
}

const count = (sent: string[], request: string) => sent.filter((r) => r === request).length;
// One reachability probe at start, shared by the splash and the connectivity watcher, and the
// version check.
const APP_VERSION_READS = 2;

async function settleOnHome(page: Page) {
  await expect(page.getByTestId('tab-page-0').getByTestId('card-title').first()).toBeVisible();
  // Late requests of the start (the tab pages, the push token) have their time to go out.
  await page.waitForTimeout(1_500);
}

test("a guest's cold start to the home tab reads each resource once", async ({ page }) => {
  const sent = recordRequests(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Passer' }).click();
  await settleOnHome(page);
  console.log(`guest cold start: ${sent.length} requests\n  ${sent.join('\n  ')}`);
  expect(count(sent, 'GET /tournaments')).toBe(1);
  expect(count(sent, 'GET /events')).toBe(1);
  expect(count(sent, 'GET /settings/system/app-version')).toBe(APP_VERSION_READS);
});

test("a signed-in player's cold start to the home tab reads each resource once", async ({
  page,
}) => {
  await seedSession(page);
  const sent = recordRequests(page);
  await page.goto('/');
  await settleOnHome(page);
  console.log(`signed-in cold start: ${sent.length} requests\n  ${sent.join('\n  ')}`);
  expect(count(sent, 'GET /tournaments')).toBe(1);
  expect(count(sent, 'GET /tournaments/player-history')).toBe(1);
  expect(count(sent, 'GET /settings/system/app-version')).toBe(APP_VERSION_READS);
});
