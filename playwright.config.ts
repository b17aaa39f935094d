import { defineConfig } from '@playwright/test';

// Ports and the export folder are set by scripts/test.mjs; the defaults suit a hand-run
// `npx playwright test` after `npm run export:web`.
const apiPort = Number(process.env.SAMPLE_API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const webDir = process.env.WEB_DIR ?? 'dist/web';
const latency = process.env.SAMPLE_API_LATENCY ?? '0';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  // One sample API serves every test; each test resets its state first.
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 412, height: 915 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    trace: 'retain-on-failure',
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
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx sample-api/main.ts --port ${apiPort} --latency ${latency}`,
      url: `http://127.0.0.1:${apiPort}/health`,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node scripts/serve-web.mjs --dir ${webDir} --port ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
    },
  ],
});
