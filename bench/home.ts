/**
 * The home screen benchmark: the web export in headless Chromium against the sample API with
 * 200 ms added to every answer. It times, from the browser's navigation to "/wrapper", the
 * first product card and the first banner on screen, as multiples of that latency. The four
 * storefront loads go out together, so both should come within two latencies of the start of
 * the first load; the first product card within 1.3 latencies of it (goal), which leaves the
 * page a third of a round trip to read the answer and draw the cards.
 *
 * Run alone with `npx tsx bench/home.ts`; `npm run bench` runs it in a process of its own.
 */
import { mkdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

type Tools = {
  readonly root: string;
  exportWeb(apiBaseUrl: string, outDir: string): Promise<number>;
  freePort(): Promise<number>;
  startService(
    command: string,
    args: readonly string[],
    ready: RegExp,
    options?: object,
  ): Promise<import('node:child_process').ChildProcess>;
};
type WebServer = { serveWeb(dir: string, port: number): Promise<Server> };

const LATENCY_MS = 200;
const RUNS = 7;
const GOAL = 1.3;

/** When things happened in one page load, in milliseconds after its navigation started. */
type Marks = {
  /** The first storefront request leaving the page. */
  readonly firstRequest: number;
  readonly firstProduct: number;
  readonly firstBanner: number;
  /** The home page itself (its list) first in the document, with or without content. */
  readonly firstPage: number;
};

// Runs in the page before the app: notes when the first product card and the first banner
// are added to the document. Plain text, so that no helper of this file's compiler leaks in.
const WATCH_FOR_HOME_CONTENT = `
  (() => {
    const found = {};
    window.__homeMarks = found;
    const check = () => {
      const now = performance.now();
      if (found.firstProduct === undefined &&
          document.querySelector('[data-testid^="home.product."]')) found.firstProduct = now;
      if (found.firstBanner === undefined &&
          document.querySelector('[data-testid^="home.banner."]')) found.firstBanner = now;
      if (found.firstPage === undefined &&
          document.querySelector('[data-testid="home.page"]')) found.firstPage = now;
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();
`;

async function loadOnce(browser: Browser, baseUrl: string): Promise<Marks> {
  // A fresh context each time: nothing cached, nothing stored, a guest.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FOR_HOME_CONTENT);
    await page.goto(`${baseUrl}/wrapper`);
    await page.waitForFunction(
      () => {
        const marks = (window as unknown as { __homeMarks?: Record<string, number> }).__homeMarks;
        return marks?.firstProduct !== undefined && marks.firstBanner !== undefined;
      },
      undefined,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => {
      const marks = (window as unknown as { __homeMarks: Record<string, number> }).__homeMarks;
      const storefront = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/v1/customer/'))
        .map((entry) => entry.startTime);
      return {
        firstRequest: Math.min(...storefront),
        firstProduct: marks.firstProduct,
        firstBanner: marks.firstBanner,
        firstPage: marks.firstPage,
      };
    });
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<boolean> {
  const root = path.resolve(__dirname, '..');
  // The scripts' helpers are plain ES modules without types.
  const tools = (await import(path.join(root, 'scripts/lib/tools.mjs'))) as Tools;
  const web = (await import(path.join(root, 'scripts/serve-web.mjs'))) as WebServer;

  const workDir = path.join(root, '.tmp', `bench-home-${process.pid}`);
  const webDir = path.join(workDir, 'web');
  mkdirSync(workDir, { recursive: true });
  const apiPort = await tools.freePort();
  const webPort = await tools.freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;

  console.log('Home screen: building the web export…');
  if ((await tools.exportWeb(apiUrl, webDir)) !== 0) throw new Error('The web export failed');

  const api = await tools.startService(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['sample-api/main.ts', '--port', String(apiPort), '--latency', String(LATENCY_MS)],
    /Sample API listening/,
    { detached: true },
  );
  const server = await web.serveWeb(webDir, webPort);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const baseUrl = `http://127.0.0.1:${webPort}`;
    await loadOnce(browser, baseUrl); // warm-up: the server's and the disk's caches
    const runs: Marks[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await loadOnce(browser, baseUrl));

    const start = median(runs.map((m) => m.firstRequest));
    const product = median(runs.map((m) => m.firstProduct));
    const banner = median(runs.map((m) => m.firstBanner));
    const productLoad = median(runs.map((m) => m.firstProduct - m.firstRequest));
    const bannerLoad = median(runs.map((m) => m.firstBanner - m.firstRequest));
    const ratio = (ms: number) => (ms / LATENCY_MS).toFixed(2);

    console.log(`\nHome screen: guest, ${LATENCY_MS} ms added to every answer, median of ${RUNS}`);
    console.log(
      `  storefront loads start      ${start.toFixed(0).padStart(5)} ms after navigation`,
    );
    console.log(
      `  first product card          ${product.toFixed(0).padStart(5)} ms after navigation` +
        `  (${ratio(product)} × latency); ${productLoad.toFixed(0)} ms after the loads start` +
        ` (${ratio(productLoad)} ×)`,
    );
    console.log(
      `  first banner                ${banner.toFixed(0).padStart(5)} ms after navigation` +
        `  (${ratio(banner)} × latency); ${bannerLoad.toFixed(0)} ms after the loads start` +
        ` (${ratio(bannerLoad)} ×)`,
    );
    const productRatio = productLoad / LATENCY_MS;
    const met = productRatio <= GOAL;
    console.log(
      `  goal: first product card ≤ ${GOAL.toFixed(1)} × latency after the loads' start: ` +
        `${met ? 'met' : 'NOT met'} (${productRatio.toFixed(2)} ×)`,
    );
    if (!met) {
      // The answers are in after one latency; what the page needs beyond it is its own drawing.
      const pageDrawn = median(runs.map((m) => m.firstPage - m.firstRequest));
      console.log(
        `  reason: the home page itself is first in the document ${pageDrawn.toFixed(0)} ms ` +
          `after the loads start (${ratio(pageDrawn)} × latency), the answers after ${LATENCY_MS} ms`,
      );
    }
    return met;
  } finally {
    await browser.close();
    server.close();
    if (api.pid !== undefined) process.kill(-api.pid, 'SIGTERM');
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().then(
  (met) => process.exit(met ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
