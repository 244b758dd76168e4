// Builds the web version against the stand-in server on 127.0.0.1.
import { spawnSync } from 'node:child_process';

const port = process.env.KELVRA_STANDIN_PORT ?? '8787';
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}`,
  // The journeys' hooks; the start-up bench builds without them, as users get the app.
  EXPO_PUBLIC_E2E: process.env.EXPO_PUBLIC_E2E ?? '1',
  // Flags come from the stand-in too: the journeys reach no host but this machine.
  EXPO_PUBLIC_FLAG_IMAGE_BASE_URL: `http://localhost:${port}/flags`,
  EXPO_PUBLIC_PLATFORM_DOMAIN: process.env.EXPO_PUBLIC_PLATFORM_DOMAIN ?? 'kelvra.app',
};
// KELVRA_WEB_DIST lets two builds for two ports live side by side.
const outputDir = process.env.KELVRA_WEB_DIST ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
  {
    stdio: 'inherit',
    env,
  },
);
process.exit(result.status ?? 1);
