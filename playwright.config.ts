import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

// Each worker starts its own sample API and its own static server of the export on free ports
// (the fixtures in e2e/support.ts), so tests run side by side; each test resets its worker's
// API first. The export folder is set by scripts/test.mjs; the default suits a hand-run
// `npx playwright test` after `npm run export:web`.
const workers = Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json']],
  use: {
    viewport: { width: 412, height: 915 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    // A trace records the page at every step, which costs a fifth of the run's processor time:
    // it is kept for failures only when asked (E2E_TRACE=1), and a failure always leaves its
    // screenshot and the page's accessibility tree in test-results/.
    trace: process.env.E2E_TRACE ? 'retain-on-failure' : 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The browser's address bar popups are web pages of their own, made for every new
        // context: about 1.5 s of processor time each, for a bar a headless run never shows.
        '--disable-features=WebUIOmniboxAimPopup,WebUIOmniboxPopup',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
});
