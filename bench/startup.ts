/**
 * The start-up benchmark, in headless Chromium against web exports made from the same
 * node_modules:
 * - the app: from a navigation to "/wrapper" (a link, so the splash's fixed time is not counted)
 *   to its first storefront request and to its first product card;
 * - the smallest Expo app (bench/minimal-app, one screen of text): from navigation to its first
 *   paint;
 * - the framework's floor (bench/floor-app: the app's navigation, Paper and list libraries and
 *   nothing else): from the tap that pushes its second page to that page's first frame;
 * - the first and the second opening of three screens whose code is deferred (product detail,
 *   "Brand", "Kategori"), from the tap on the home to the page's first frame, once the home has
 *   settled;
 * with goals: the first request within 1.5 × and the first product card within 4 × the minimal
 * app's first paint; each first opening within 1.5 × its second opening and 2.5 × the floor's
 * push. It also weighs the JavaScript the browser loads before the app's first screen (goal:
 * at most 400 KB gzip), the whole web export, and the Android bundle (Hermes bytecode).
 *
 * Run alone with `npx tsx bench/startup.ts`; `npm run bench` runs it in a process of its own.
 */
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

type Tools = {
  readonly root: string;
  exportWeb(apiBaseUrl: string, outDir: string): Promise<number>;
  freePort(): Promise<number>;
  run(command: string, args: readonly string[], options?: object): Promise<number>;
  startService(
    command: string,
    args: readonly string[],
    ready: RegExp,
    options?: object,
  ): Promise<import('node:child_process').ChildProcess>;
};
type WebServer = { serveWeb(dir: string, port: number): Promise<Server> };

const RUNS = 9;
const RATIO_GOAL = 1.5;
const FIRST_PRODUCT_GOAL = 4;
const FIRST_SCREEN_GOAL_KB = 400;
const OPENING_GOAL = 1.5;
const FLOOR_GOAL = 2.5;

/** The deferred screens opened from the home: what is tapped, and what the page shows. */
const OPENINGS = [
  { name: 'product detail', tap: '[data-testid^="home.product."]', page: 'product-detail.page' },
  { name: '"Brand" (shop list)', tap: 'role=button[name="Shop by Brand"]', page: 'shop-list.page' },
  {
    name: '"Kategori" (category list)',
    tap: 'role=button[name="Shop by Kategori"]',
    page: 'product-category-list.page',
  },
] as const;

type Opening = { readonly first: number; readonly second: number };

type AppMarks = {
  readonly firstRequest: number;
  readonly firstProduct: number;
  readonly scripts: string[];
  readonly openings: Opening[];
};

// Runs in the page before the app: notes when the first product card is added.
const WATCH_FOR_PRODUCT = `
  (() => {
    const found = {};
    window.__marks = found;
    new MutationObserver(() => {
      if (found.firstProduct === undefined &&
          document.querySelector('[data-testid^="home.product."]')) found.firstProduct = performance.now();
    }).observe(document, { childList: true, subtree: true });
  })();
`;

// Runs in the page: notes each tap, and gives the time from the last tap to the first frame
// that shows an element with a test id.
const TAP_PROBE = `
  (() => {
    const tap = { at: 0 };
    addEventListener('pointerdown', () => { tap.at = performance.now(); }, true);
    window.__frameAfterTap = (testId) => new Promise((resolve) => {
      const selector = '[data-testid="' + testId + '"]';
      const done = () => requestAnimationFrame(() => resolve(performance.now() - tap.at));
      if (document.querySelector(selector)) return done();
      const watch = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        watch.disconnect();
        done();
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    // Settled: half a second without a long task (the app's background work included), or at
    // the latest after fifteen seconds.
    let lastBusy = performance.now();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        lastBusy = Math.max(lastBusy, entry.startTime + entry.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
    window.__quiet = () => new Promise((resolve) => {
      const since = performance.now();
      lastBusy = Math.max(lastBusy, since);
      const check = () => {
        const now = performance.now();
        if (now - lastBusy >= 500 || now - since >= 15000) resolve(undefined);
        else setTimeout(check, 100);
      };
      setTimeout(check, 100);
    });
  })();
`;

type ProbeWindow = {
  __frameAfterTap(testId: string): Promise<number>;
  __quiet(): Promise<void>;
};

/** Taps `tap` and gives the time to the first frame that shows the test id `page`. */
async function timeTap(page: Page, tap: string, pageTestId: string): Promise<number> {
  const frame = page.evaluate(
    (testId) => (window as unknown as ProbeWindow).__frameAfterTap(testId),
    pageTestId,
  );
  // Both at once: when the tap fails, its error is the one to tell, not the probe's (the page
  // closes under it).
  const [, shown] = await Promise.all([page.locator(tap).first().click(), frame]);
  return shown;
}

/** Once the home has settled: each screen opened, closed, and opened again. */
async function openDeferredScreens(page: Page): Promise<Opening[]> {
  await page.evaluate(() => (window as unknown as ProbeWindow).__quiet());
  const openings: Opening[] = [];
  for (const { tap, page: shown } of OPENINGS) {
    const times: number[] = [];
    for (let i = 0; i < 2; i++) {
      times.push(await timeTap(page, tap, shown));
      await page.getByTestId(shown).getByRole('button', { name: 'Kembali' }).first().click();
      await page.getByTestId(shown).waitFor({ state: 'detached' });
      await page.evaluate(() => (window as unknown as ProbeWindow).__quiet());
    }
    openings.push({ first: times[0], second: times[1] });
  }
  return openings;
}

// The first contentful paint, once the browser has one. Plain text, so that no helper of this
// file's compiler leaks into the page.
const FIRST_PAINT = `
  new Promise((resolve) => {
    const found = () => performance.getEntriesByName('first-contentful-paint')[0];
    if (found()) return resolve(found().startTime);
    new PerformanceObserver(() => {
      if (found()) resolve(found().startTime);
    }).observe({ type: 'paint', buffered: true });
  })
`;

const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

async function loadApp(browser: Browser, baseUrl: string): Promise<AppMarks> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FOR_PRODUCT);
    await page.addInitScript(TAP_PROBE);
    await page.goto(`${baseUrl}/wrapper`);
    await page.waitForFunction(
      () => (window as unknown as { __marks: { firstProduct?: number } }).__marks.firstProduct,
      undefined,
      { timeout: 30_000 },
    );
    const start = await page.evaluate(() => {
      const marks = (window as unknown as { __marks: { firstProduct: number } }).__marks;
      const resources = performance.getEntriesByType('resource');
      const firstRequest = Math.min(
        ...resources.filter((e) => e.name.includes('/v1/customer/')).map((e) => e.startTime),
      );
      const scripts = resources
        .filter((e) => e.name.endsWith('.js') && e.startTime < marks.firstProduct)
        .map((e) => new URL(e.name).pathname);
      return { firstRequest, firstProduct: marks.firstProduct, scripts };
    });
    return { ...start, openings: await openDeferredScreens(page) };
  } finally {
    await context.close();
  }
}

/**
 * The floor: its first paint, and the time from the tap on "Buka" to the first frame of the
 * second page.
 */
async function pushOnFloor(
  browser: Browser,
  baseUrl: string,
): Promise<{ readonly firstPaint: number; readonly push: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(TAP_PROBE);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('floor.open').waitFor({ timeout: 30_000 });
    const firstPaint = (await page.evaluate(FIRST_PAINT)) as number;
    await page.evaluate(() => (window as unknown as ProbeWindow).__quiet());
    return { firstPaint, push: await timeTap(page, '[data-testid="floor.open"]', 'floor.second') };
  } finally {
    await context.close();
  }
}

async function loadMinimal(browser: Browser, baseUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('minimal.ready').waitFor({ timeout: 30_000 });
    return (await page.evaluate(FIRST_PAINT)) as number;
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const gzipKb = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length / 1024;

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

/** A small app's project (bench/<app>): its own folder, the app's node_modules linked in. */
function smallProject(root: string, app: string, into: string): string {
  mkdirSync(into, { recursive: true });
  for (const name of ['package.json', 'app.json', 'index.js']) {
    copyFileSync(path.join(root, 'bench', app, name), path.join(into, name));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
  return into;
}

async function main(): Promise<boolean> {
  const root = path.resolve(__dirname, '..');
  const tools = (await import(path.join(root, 'scripts/lib/tools.mjs'))) as Tools;
  const web = (await import(path.join(root, 'scripts/serve-web.mjs'))) as WebServer;

  const workDir = path.join(root, '.tmp', `bench-startup-${process.pid}`);
  const appDir = path.join(workDir, 'app');
  const androidDir = path.join(workDir, 'android');
  mkdirSync(workDir, { recursive: true });
  const apiPort = await tools.freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const exportEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

  try {
    console.log('Start-up: building the web exports of the app and of the minimal app…');
    if ((await tools.exportWeb(apiUrl, appDir)) !== 0) throw new Error('The app export failed');
    // Expo exports a project into a folder of its own.
    const exportSmall = async (app: string) => {
      const project = smallProject(root, app, path.join(workDir, `${app}-project`));
      const dir = path.join(project, 'dist');
      const code = await tools.run(
        'npx',
        ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dir],
        { cwd: project, env: exportEnv },
      );
      if (code !== 0) throw new Error(`The export of bench/${app} failed`);
      return dir;
    };
    const minimalDir = await exportSmall('minimal-app');
    const floorDir = await exportSmall('floor-app');
    console.log('Start-up: building the Android bundle…');
    const androidCode = await tools.run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', androidDir],
      { env: { ...exportEnv, EXPO_PUBLIC_API_BASE_URL: apiUrl } },
    );
    if (androidCode !== 0) throw new Error('The Android export failed');

    const api = await tools.startService(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      ['sample-api/main.ts', '--port', String(apiPort)],
      /Sample API listening/,
      { detached: true },
    );
    const appPort = await tools.freePort();
    const minimalPort = await tools.freePort();
    const appServer = await web.serveWeb(appDir, appPort);
    const minimalServer = await web.serveWeb(minimalDir, minimalPort);
    const floorPort = await tools.freePort();
    const floorServer = await web.serveWeb(floorDir, floorPort);
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: chromiumArgs,
    });
    try {
      const appUrl = `http://127.0.0.1:${appPort}`;
      const minimalUrl = `http://127.0.0.1:${minimalPort}`;
      const floorUrl = `http://127.0.0.1:${floorPort}`;
      // Warm-up: the servers' and the disk's caches.
      await loadApp(browser, appUrl);
      await loadMinimal(browser, minimalUrl);
      await pushOnFloor(browser, floorUrl);
      const app: AppMarks[] = [];
      const minimal: number[] = [];
      const floor: { readonly firstPaint: number; readonly push: number }[] = [];
      for (let i = 0; i < RUNS; i++) {
        app.push(await loadApp(browser, appUrl));
        minimal.push(await loadMinimal(browser, minimalUrl));
        floor.push(await pushOnFloor(browser, floorUrl));
      }
      const firstRequest = median(app.map((m) => m.firstRequest));
      const firstProduct = median(app.map((m) => m.firstProduct));
      const firstPaint = median(minimal);
      const floorPush = median(floor.map((f) => f.push));
      const floorPaint = median(floor.map((f) => f.firstPaint));
      const ratio = firstRequest / firstPaint;
      const productRatio = firstProduct / firstPaint;

      const firstScreenScripts = [...new Set(app.flatMap((m) => m.scripts))];
      const firstScreenKb = firstScreenScripts
        .map((pathname) => gzipKb(path.join(appDir, pathname)))
        .reduce((a, b) => a + b, 0);
      const allScripts = filesUnder(appDir, '.js');
      const wholeKb = allScripts.map(gzipKb).reduce((a, b) => a + b, 0);
      const minimalKb = filesUnder(minimalDir, '.js')
        .map(gzipKb)
        .reduce((a, b) => a + b, 0);
      const floorKb = filesUnder(floorDir, '.js')
        .map(gzipKb)
        .reduce((a, b) => a + b, 0);
      const android = filesUnder(androidDir, '.hbc');
      const androidMb = android.map((f) => statSync(f).size).reduce((a, b) => a + b, 0) / 2 ** 20;

      const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;
      const kb = (value: number) => `${value.toFixed(0).padStart(5)} KB gzip`;
      console.log(`\nStart-up: guest, no added latency, median of ${RUNS}`);
      console.log(`  app: navigation → first storefront request   ${ms(firstRequest)}`);
      console.log(`  app: navigation → first product card         ${ms(firstProduct)}`);
      console.log(`  minimal app: navigation → first paint        ${ms(firstPaint)}`);
      const ratioMet = ratio <= RATIO_GOAL;
      console.log(
        `  goal: first request ≤ ${RATIO_GOAL} × the minimal app's first paint: ` +
          `${ratioMet ? 'met' : 'NOT met'} (${ratio.toFixed(2)} ×)`,
      );
      console.log(`  floor app: navigation → first paint          ${ms(floorPaint)}`);
      if (ratio > RATIO_GOAL) {
        console.log(
          `  reason: the framework's own libraries take the floor app ${ms(floorPaint)} to ` +
            `its first paint (${(floorPaint / firstPaint).toFixed(2)} × the minimal app)`,
        );
      }
      const productMet = productRatio <= FIRST_PRODUCT_GOAL;
      console.log(
        `  goal: first product card ≤ ${FIRST_PRODUCT_GOAL} × the minimal app's first paint: ` +
          `${productMet ? 'met' : 'NOT met'} (${productRatio.toFixed(2)} ×)`,
      );
      console.log(`\nFirst taps: home settled, median of ${RUNS}`);
      console.log(`  floor: tap → second page's first frame       ${ms(floorPush)}`);
      let openingsMet = true;
      OPENINGS.forEach(({ name }, i) => {
        const first = median(app.map((m) => m.openings[i].first));
        const second = median(app.map((m) => m.openings[i].second));
        const againstSecond = first / second;
        const againstFloor = first / floorPush;
        const met = againstSecond <= OPENING_GOAL && againstFloor <= FLOOR_GOAL;
        openingsMet &&= met;
        console.log(
          `  ${name.padEnd(28)} first ${ms(first)}, second ${ms(second)}: ` +
            `${againstSecond.toFixed(2)} × the second (goal ≤ ${OPENING_GOAL}), ` +
            `${againstFloor.toFixed(2)} × the floor (goal ≤ ${FLOOR_GOAL}): ` +
            `${met ? 'met' : 'NOT met'}`,
        );
      });
      console.log(
        `  JavaScript before the first screen           ${kb(firstScreenKb)}` +
          ` (${firstScreenScripts.length} file${firstScreenScripts.length === 1 ? '' : 's'})`,
      );
      for (const pathname of firstScreenScripts) {
        console.log(
          `    ${path.basename(pathname).padEnd(44)} ${kb(gzipKb(path.join(appDir, pathname)))}`,
        );
      }
      console.log(
        `  whole web export                             ${kb(wholeKb)} (${allScripts.length} files)`,
      );
      console.log(`  minimal app's web export                     ${kb(minimalKb)}`);
      console.log(`  floor app's web export                       ${kb(floorKb)}`);
      console.log(
        `  Android bundle (Hermes bytecode)             ${androidMb.toFixed(1).padStart(5)} MB`,
      );
      const sizeMet = firstScreenKb <= FIRST_SCREEN_GOAL_KB;
      console.log(
        `  goal: first screen's JavaScript ≤ ${FIRST_SCREEN_GOAL_KB} KB gzip: ` +
          `${sizeMet ? 'met' : 'NOT met'} (${firstScreenKb.toFixed(0)} KB)`,
      );
      if (!sizeMet) {
        console.log(
          `  reason: the navigation, Paper and list libraries alone weigh ${floorKb.toFixed(0)} KB ` +
            `(the floor app's export); the app's own first-screen code is the remaining ` +
            `${(firstScreenKb - floorKb).toFixed(0)} KB`,
        );
      }
      return ratioMet && productMet && openingsMet && sizeMet;
    } finally {
      await browser.close();
      appServer.close();
      minimalServer.close();
      floorServer.close();
      if (api.pid !== undefined) process.kill(-api.pid, 'SIGTERM');
    }
  } finally {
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
