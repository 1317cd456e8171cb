/**
 * Browser tests of the exported web app, on a 390 × 844 phone viewport: every
 * test runs once with a mouse in light mode ("light") and once on a touch
 * device in dark mode ("dark"). Files are named `*.e2e.ts`. Run through `npm run test:e2e`
 * (scripts/e2e.mjs), which finds Chromium, builds and serves the app and
 * starts the demo services, and sets the E2E_* variables read here.
 */
import { defineConfig } from '@playwright/test';

import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../scripts/lib/chromium';

function chromiumPath(): string {
  const fromRunner = process.env.E2E_CHROMIUM_PATH;
  if (fromRunner) return fromRunner;
  const found = findChromium();
  if (!found) throw new Error(MISSING_CHROMIUM_MESSAGE);
  return found;
}

const workers = Number(process.env.E2E_WORKERS ?? 4);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // Its own folder per run, so that runs side by side do not clear each other's.
  outputDir: process.env.E2E_ARTIFACTS_DIR ?? '.artifacts/results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A test that passes only on a second try is a fault, not noise.
  retries: 0,
  failOnFlakyTests: true,
  workers,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list', { printSteps: false }]] : [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://127.0.0.1:18081',
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    trace: 'retain-on-failure',
    // The web app's service worker precaches the whole export after the first
    // load; only the tests of the installed app (offline.e2e.ts) let it run.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      // Without these Chromium keeps calling out to Google's hosts, which a
      // closed network refuses many times over. Playwright adds --no-sandbox.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'light',
      use: { colorScheme: 'light', viewport: { width: 390, height: 844 }, hasTouch: false },
    },
    {
      name: 'dark',
      use: {
        colorScheme: 'dark',
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
      },
    },
  ],
});
