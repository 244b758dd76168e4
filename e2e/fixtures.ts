import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { STANDIN_URL } from './standin';

/** Every journey starts on a fresh stand-in server and fails on any page or console error. */
export const test = base.extend<{ errors: string[] }>({
  errors: [
    async ({ page, request }, use) => {
      await request.post(`${STANDIN_URL}/__test/reset`);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        // A request that a journey fails on purpose is logged by the browser itself.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          errors.push(`console.error: ${message.text()}`);
        }
      });
      await use(errors);
      expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screens', { recursive: true });
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

export const ZELNOR_TOKEN = 'standin-token-zelnor';

/** Opens pages with a stored session, kept for the tab as the web build keeps it. */
export async function seedSession(
  page: Page,
  token: string = ZELNOR_TOKEN,
  user: Record<string, unknown> = { id: 'player-zelnor', pseudo: 'Zelnor' },
): Promise<void> {
  await page.addInitScript(
    (stored) => {
      sessionStorage.setItem('auth_token', stored.token);
      sessionStorage.setItem('user_data', JSON.stringify(stored.user));
    },
    { token, user },
  );
}
