import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium';
import { STANDIN_PORT, STANDIN_URL } from './e2e/standin';

export default defineConfig({
  testDir: './e2e/journeys',
  outputDir: `./test-results/e2e-${STANDIN_PORT}`,
  // The journeys share one stand-in server whose state they reset.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.KELVRA_E2E_REPORT ?? 'test-results/e2e-results.json' }],
  ],
  use: {
    baseURL: `${STANDIN_URL}/`,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    locale: 'fr-FR',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx e2e/server/demo.ts',
    url: `${STANDIN_URL}/health`,
    reuseExistingServer: false,
    env: {
      KELVRA_STANDIN_PORT: String(STANDIN_PORT),
      KELVRA_WEB_DIST: process.env.KELVRA_WEB_DIST ?? 'dist',
    },
    timeout: 60_000,
  },
});
