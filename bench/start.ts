// Cold start of the web build to its first visible text, against a yardstick that loads the same
// packages and shows one Text (bench/baseline). Both are exported, served on 127.0.0.1 and opened
// in turn in fresh Chromium contexts at 360 x 800, with the CPU at full speed and slowed 4x.
// Run with `npm run bench:start` (KELVRA_BENCH_RUNS sets the number of runs, 15 by default);
// it prints medians and their ratio and asserts nothing.
import { serve } from '@hono/node-server';
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { createStandInServer } from '../e2e/server/app';

const root = resolve(__dirname, '..');
const runs = Number(process.env.KELVRA_BENCH_RUNS ?? 15);
// The splash's word; the yardstick shows the same word.
const FIRST_TEXT = 'KELVRA';
const CPU_RATES = [1, 4];

interface Target {
  name: string;
  url: string;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

function run(command: string, args: string[], options: { cwd?: string; env?: object } = {}) {
  const result = spawnSync(command, args, {
    cwd: options.cwd ?? root,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...options.env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The app as the journeys build it but without their hooks, its API on the stand-in at `port`. */
function exportApp(outputDir: string, port: number) {
  run('node', ['e2e/build-web.mjs'], {
    env: { KELVRA_STANDIN_PORT: String(port), KELVRA_WEB_DIST: outputDir, EXPO_PUBLIC_E2E: '0' },
  });
}

function exportBaseline(outputDir: string) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: join(root, 'bench/baseline'),
  });
}

function serveBuild(webRoot: string, port: number) {
  const { app } = createStandInServer({ webRoot });
  return serve({ fetch: app.fetch, hostname: '127.0.0.1', port });
}

/** Installed before the page's own scripts: notes the time of the frame that first shows `text`. */
function watchFirstText(text: string) {
  const marked = window as unknown as { __firstText?: number };
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      marked.__firstText = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Milliseconds from navigation start to the first frame with the text, with an empty cache. */
async function coldStart(browser: Browser, target: Target, cpuRate: number): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    locale: 'fr-FR',
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.addInitScript(watchFirstText, FIRST_TEXT);
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.goto(target.url, { waitUntil: 'commit' });
    const mark = await page.waitForFunction(
      () => (window as unknown as { __firstText?: number }).__firstText,
      undefined,
      { timeout: 60_000 },
    );
    if (errors.length > 0) throw new Error(`${target.name}: ${errors.join('; ')}`);
    return (await mark.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/** The value at `fraction` of the sorted runs (0.5 is the median). */
function quantile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * fraction;
  const below = sorted[Math.floor(at)] ?? 0;
  const above = sorted[Math.ceil(at)] ?? below;
  return below + (above - below) * (at - Math.floor(at));
}

function summary(values: number[]): string {
  const [low, middle, high] = [0.25, 0.5, 0.75].map((f) => quantile(values, f).toFixed(0));
  return `${middle} ms (quartiles ${low}-${high})`;
}

async function main() {
  const appPort = await freePort();
  const baselinePort = await freePort();
  const appDir = join(root, 'dist-bench-app');
  const baselineDir = join(root, 'dist-bench-baseline');
  console.log('exporting the app and the yardstick for the web...');
  exportApp(appDir, appPort);
  exportBaseline(baselineDir);

  const servers = [serveBuild(appDir, appPort), serveBuild(baselineDir, baselinePort)];
  const app: Target = { name: 'app', url: `http://127.0.0.1:${appPort}/` };
  const baseline: Target = { name: 'yardstick', url: `http://127.0.0.1:${baselinePort}/` };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    console.log(`cold start to the first text "${FIRST_TEXT}", median of ${runs} alternating runs`);
    for (const cpuRate of CPU_RATES) {
      // One start of each first, so that the disk and the browser are warm for both.
      await coldStart(browser, app, cpuRate);
      await coldStart(browser, baseline, cpuRate);
      const times = new Map<Target, number[]>([
        [app, []],
        [baseline, []],
      ]);
      for (let i = 0; i < runs; i += 1) {
        const order = i % 2 === 0 ? [app, baseline] : [baseline, app];
        for (const target of order)
          times.get(target)?.push(await coldStart(browser, target, cpuRate));
      }
      const appTimes = times.get(app) ?? [];
      const baselineTimes = times.get(baseline) ?? [];
      const ratio = quantile(appTimes, 0.5) / quantile(baselineTimes, 0.5);
      console.log(
        `CPU ${cpuRate === 1 ? 'at full speed' : `slowed ${cpuRate}x`}: ` +
          `app ${summary(appTimes)}, yardstick ${summary(baselineTimes)}, ` +
          `app/yardstick ${ratio.toFixed(2)}`,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
