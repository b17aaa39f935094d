/**
 * The home screen benchmark: the web export in headless Chromium against the sample API with
 * 0, 200 and 400 ms added to every answer (the pictures come from the same host, over
 * HTTP/1.1, with the same latency), on a plain processor and on one slowed four times (about a
 * mid-range Android phone). From the browser's navigation to "/wrapper" it notes what the
 * shopper sees:
 * - the first product card of the grid with its text, and then with its picture, both at the
 *   place where it rests: drawn there and never moved again during the load (a card drawn
 *   high and then pushed down by sections that join later does not count until it is drawn
 *   where it stays; with every section in, the grid begins below a phone screen's fold, so the
 *   card is judged at its place, not inside the viewport);
 * - the first banner with its height and then its picture;
 * - the layout shift of the whole load (the sum of every shift not caused by input);
 * - the longest task after the first paint (the page answers a tap within 200 ms when none is
 *   longer).
 * Times are given after the start of the first storefront load, as multiples of the latency.
 * The storefront loads go out together, so their answers are in after one latency; the goals
 * leave the page a third of it (a plain processor) or one latency (slowed) to draw the cards,
 * and one more latency for the first pictures.
 *
 * Run alone with `npx tsx bench/home.ts`; `npm run bench` runs it in a process of its own.
 */
import { mkdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { availableParallelism, loadavg } from 'node:os';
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
type WebServer = {
  serveWeb(
    dir: string,
    port: number,
    host?: string,
    options?: { rewrite?: { from: string; to: string } },
  ): Promise<Server>;
};

const RUNS = Number(process.env.HOME_BENCH_RUNS ?? 5);
const LATENCIES = [0, 200, 400] as const;
/** The latency at which the times are judged. */
const JUDGED_LATENCY = 200;
const FIRST_CARD_GOAL = 1.3;
const SLOW_FIRST_CARD_GOAL = 2;
const PICTURE_GOAL = 2;
const SHIFT_GOAL = 0.1;
const LONG_TASK_GOAL_MS = 200;
const SLOWDOWN = 4;
/** A phone's screen. */
const VIEWPORT = { width: 412, height: 915 };
/** How long a load is watched after its first pictures, for late shifts. */
const SETTLE_MS = 1500;
/** How long a load is watched for its first card and banner pictures. */
const WATCH_MS = 15_000;

/** When things happened in one page load, in milliseconds after its navigation started. */
type Marks = {
  /** The first storefront request leaving the page. */
  readonly firstRequest: number;
  /** The first product card at its resting place with its text. */
  readonly firstCard: number;
  /** The first product card at its resting place with its picture drawn. */
  readonly firstCardPicture: number;
  /** Where the first card rests, from the top of the page. */
  readonly cardTop: number;
  /** The first banner inside the viewport with its height. */
  readonly firstBanner: number;
  /** The first banner inside the viewport with its picture drawn. */
  readonly firstBannerPicture: number;
  /** The sum of the layout shifts of the load. */
  readonly shift: number;
  /** The longest task that began after the first paint. */
  readonly longestTask: number;
  /** The round trips of the banners' answer and of the first banner's picture, in ms. */
  readonly bannerTrips: number;
  /** The round trips of the products' answer and of the first card's picture, in ms. */
  readonly cardTrips: number;
};

// Runs in the page before the app: looks at every frame for the first product card and the
// first banner inside the viewport, and gathers the layout shifts and long tasks. Plain text,
// so that no helper of this file's compiler leaks in.
const WATCH_FOR_HOME_CONTENT = `
  (() => {
    const found = { shift: 0, tasks: [] };
    window.__homeMarks = found;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) found.shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) found.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const inView = (element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top < innerHeight && box.bottom > 0;
    };
    // Pictures that have loaded (SVG pictures may have no natural size).
    const loaded = new WeakSet();
    document.addEventListener('load', (event) => loaded.add(event.target), true);
    const drawn = (element) => {
      const picture = element.querySelector('img');
      return picture !== null && loaded.has(picture);
    };
    // The first card of the grid as it was drawn, a row at each change: when, where, with its
    // text, with its picture.
    found.card = [];
    let last = '';
    const look = () => {
      const now = performance.now();
      const card = document.querySelector('[data-testid^="home.product."]');
      if (card !== null) {
        const box = card.getBoundingClientRect();
        const row = [now, card.dataset.testid + '@' + Math.round(box.top + scrollY),
          box.height > 0 && card.innerText.trim() !== '', drawn(card)];
        const key = row.slice(1).join();
        if (key !== last) found.card.push(row);
        last = key;
        if (row[3] && !found.cardDrawn) {
          found.cardDrawn = true;
          found.cardPictureUrl = card.querySelector('img').currentSrc;
        }
      }
      const banners = [...document.querySelectorAll('[data-testid^="home.banner."]')]
        .filter(inView);
      if (found.firstBanner === undefined && banners.length > 0) found.firstBanner = now;
      if (found.firstBannerPicture === undefined && banners.some(drawn)) {
        found.firstBannerPicture = now;
        found.bannerPictureUrl = banners.find(drawn).querySelector('img').currentSrc;
      }
      if (!found.done) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

async function loadOnce(browser: Browser, baseUrl: string, slowdown: number): Promise<Marks> {
  // A fresh context each time: nothing cached, nothing stored, a guest.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.addInitScript(WATCH_FOR_HOME_CONTENT);
    await page.goto(`${baseUrl}/wrapper`);
    // What has not shown within the watch counts as never shown (a card pushed below the fold
    // before its picture came, say).
    await page
      .waitForFunction(
        () => {
          const marks = (window as unknown as { __homeMarks?: Record<string, number> }).__homeMarks;
          return marks?.cardDrawn !== undefined && marks.firstBannerPicture !== undefined;
        },
        undefined,
        { timeout: WATCH_MS },
      )
      .catch(() => undefined);
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => {
      const marks = (
        window as unknown as {
          __homeMarks: Record<string, number> & {
            tasks: [number, number][];
            card: [number, string, boolean, boolean][];
            done: boolean;
          };
        }
      ).__homeMarks;
      marks.done = true;
      // The card at its resting place: the rows since it last moved.
      const rows = marks.card;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const urls = marks as unknown as { bannerPictureUrl?: string; cardPictureUrl?: string };
      // How long each of these took from its start to its last byte (infinite when it never
      // came): the banners' answer, the first banner's picture, the products' answer, the first
      // card's picture. No named functions in here: the compiler would wrap them in its helper.
      const [bannersAnswer, bannerPicture, productsAnswer, cardPicture] = [
        (url: string) => url.includes('/v1/customer/banners'),
        (url: string) => url === urls.bannerPictureUrl,
        (url: string) => url.includes('/v1/customer/products'),
        (url: string) => url === urls.cardPictureUrl,
      ].map((matches) => {
        const entry = resources.find((e) => matches(e.name));
        return entry === undefined ? Number.POSITIVE_INFINITY : entry.responseEnd - entry.startTime;
      });
      const place = rows.at(-1)?.[1];
      let since = rows.length;
      while (since > 0 && rows[since - 1][1] === place) since--;
      const resting = rows.slice(since);
      const storefront = resources
        .filter((entry) => entry.name.includes('/v1/customer/'))
        .map((entry) => entry.startTime);
      const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? 0;
      const never = Number.POSITIVE_INFINITY;
      return {
        firstRequest: Math.min(...storefront),
        firstCard: resting.find((row) => row[2])?.[0] ?? never,
        firstCardPicture: resting.find((row) => row[2] && row[3])?.[0] ?? never,
        cardTop: Number(place?.split('@')[1] ?? Number.NaN),
        firstBanner: marks.firstBanner ?? never,
        firstBannerPicture: marks.firstBannerPicture ?? never,
        shift: marks.shift,
        bannerTrips: bannersAnswer + bannerPicture,
        cardTrips: productsAnswer + cardPicture,
        longestTask: Math.max(
          0,
          ...marks.tasks.filter(([start]) => start >= paint).map(([, duration]) => duration),
        ),
      };
    });
  } finally {
    await context.close();
  }
}

/** The other storefront pages whose layout shift is measured, at the judged latency. */
const OTHER_PAGES = [
  { name: 'marketplace', path: '/marketplace' },
  { name: 'shop page', path: '/shop/shop-budi' },
  { name: 'product detail', path: '/productDetail/prd-001' },
] as const;

const WATCH_SHIFTS = `
  (() => {
    window.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  })();
`;

/** The layout shift of one load of a page, until its network is quiet and a while after. */
async function shiftOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_SHIFTS);
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => (window as unknown as { __shift: number }).__shift);
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Condition = { readonly latency: number; readonly slowdown: number };

type Figures = {
  readonly start: number;
  readonly card: number;
  readonly cardPicture: number;
  readonly banner: number;
  readonly bannerPicture: number;
  readonly shift: number;
  readonly longestTask: number;
  readonly cardTop: number;
  readonly bannerTrips: number;
  readonly cardTrips: number;
};

function summarise(runs: readonly Marks[]): Figures {
  const after = (pick: (m: Marks) => number) => median(runs.map((m) => pick(m) - m.firstRequest));
  return {
    start: median(runs.map((m) => m.firstRequest)),
    card: after((m) => m.firstCard),
    cardPicture: after((m) => m.firstCardPicture),
    banner: after((m) => m.firstBanner),
    bannerPicture: after((m) => m.firstBannerPicture),
    shift: median(runs.map((m) => m.shift)),
    longestTask: median(runs.map((m) => m.longestTask)),
    cardTop: median(runs.map((m) => m.cardTop)),
    bannerTrips: median(runs.map((m) => m.bannerTrips)),
    cardTrips: median(runs.map((m) => m.cardTrips)),
  };
}

const name = ({ latency, slowdown }: Condition) =>
  `${latency} ms per answer${slowdown > 1 ? `, CPU slowed ${slowdown} ×` : ''}`;

function printFigures(condition: Condition, f: Figures): void {
  const at = (ms: number) =>
    !Number.isFinite(ms)
      ? '  never'
      : `${ms.toFixed(0).padStart(5)} ms` +
        (condition.latency > 0 ? ` (${(ms / condition.latency).toFixed(2)} ×)` : '');
  console.log(`  ${name(condition)}: loads start ${f.start.toFixed(0)} ms after navigation`);
  console.log(
    `    first product card, text     ${at(f.card)} after the loads start ` +
      `(it rests ${f.cardTop.toFixed(0)} px from the page's top, the viewport is ${VIEWPORT.height} px tall)`,
  );
  console.log(`    first product card, picture  ${at(f.cardPicture)}`);
  console.log(`    first banner, height         ${at(f.banner)}`);
  console.log(`    first banner, picture        ${at(f.bannerPicture)}`);
  console.log(
    `    layout shift ${f.shift.toFixed(3)}, longest task after the first paint ` +
      `${f.longestTask.toFixed(0)} ms`,
  );
}

function goal(text: string, met: boolean, figure: string, reason?: string): boolean {
  console.log(`  goal: ${text}: ${met ? 'met' : 'NOT met'} (${figure})`);
  if (!met && reason !== undefined) console.log(`    reason: ${reason}`);
  return met;
}

async function main(): Promise<boolean> {
  const root = path.resolve(__dirname, '..');
  // The scripts' helpers are plain ES modules without types.
  const tools = (await import(path.join(root, 'scripts/lib/tools.mjs'))) as Tools;
  const web = (await import(path.join(root, 'scripts/serve-web.mjs'))) as WebServer;

  const workDir = path.join(root, '.tmp', `bench-home-${process.pid}`);
  const webDir = path.join(workDir, 'web');
  mkdirSync(workDir, { recursive: true });
  // One export; each latency gets its own sample API and a server that points the export at it.
  const bakedUrl = `http://127.0.0.1:${await tools.freePort()}`;
  console.log('Home screen: building the web export…');
  if ((await tools.exportWeb(bakedUrl, webDir)) !== 0) throw new Error('The web export failed');

  const apis: import('node:child_process').ChildProcess[] = [];
  const servers: Server[] = [];
  const baseUrls = new Map<number, string>();
  for (const latency of LATENCIES) {
    const apiPort = await tools.freePort();
    const webPort = await tools.freePort();
    apis.push(
      await tools.startService(
        path.join(root, 'node_modules', '.bin', 'tsx'),
        ['sample-api/main.ts', '--port', String(apiPort), '--latency', String(latency)],
        /Sample API listening/,
        { detached: true },
      ),
    );
    servers.push(
      await web.serveWeb(webDir, webPort, '127.0.0.1', {
        rewrite: { from: bakedUrl, to: `http://127.0.0.1:${apiPort}` },
      }),
    );
    baseUrls.set(latency, `http://127.0.0.1:${webPort}`);
  }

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
    const conditions: Condition[] = [
      ...LATENCIES.map((latency) => ({ latency, slowdown: 1 })),
      { latency: 0, slowdown: SLOWDOWN },
      { latency: JUDGED_LATENCY, slowdown: SLOWDOWN },
    ];
    const load = loadavg();
    const results = new Map<Condition, Figures>();
    for (const condition of conditions) {
      const baseUrl = baseUrls.get(condition.latency) ?? '';
      await loadOnce(browser, baseUrl, condition.slowdown); // warm-up: the servers' caches
      const runs: Marks[] = [];
      for (let i = 0; i < RUNS; i++)
        runs.push(await loadOnce(browser, baseUrl, condition.slowdown));
      results.set(condition, summarise(runs));
    }
    const pageShifts = new Map<string, number>();
    for (const other of OTHER_PAGES) {
      const url = `${baseUrls.get(JUDGED_LATENCY) ?? ''}${other.path}`;
      await shiftOnce(browser, url);
      const shifts: number[] = [];
      for (let i = 0; i < RUNS; i++) shifts.push(await shiftOnce(browser, url));
      pageShifts.set(other.name, median(shifts));
    }
    const loadAfter = loadavg();

    console.log(
      `\nHome screen: guest, median of ${RUNS} loads each; machine load ` +
        `${load[0].toFixed(1)} at the start, ${loadAfter[0].toFixed(1)} at the end ` +
        `(1-minute average, ${availableParallelism()} cores)`,
    );
    for (const [condition, figures] of results) printFigures(condition, figures);

    const figuresAt = (latency: number, slowdown: number) =>
      [...results].find(([c]) => c.latency === latency && c.slowdown === slowdown)?.[1] as Figures;
    const plain = figuresAt(JUDGED_LATENCY, 1);
    const slowed = figuresAt(JUDGED_LATENCY, SLOWDOWN);
    const ratio = (ms: number) => ms / JUDGED_LATENCY;
    const times = (ms: number) => `${ratio(ms).toFixed(2)} ×`;
    // What the page needs without any latency: the part of a missed card goal that is its own.
    const ownWork = (slowdown: number) => {
      const card = figuresAt(0, slowdown).card;
      return (
        `with no latency at all the first card comes ${card.toFixed(0)} ms after the loads ` +
        `start, ${times(card)} of this latency: the page's own work before it can draw the card`
      );
    };
    // The least a picture can take: its answer's round trip, then its own.
    const twoTrips = (trips: number, shown: number) =>
      !Number.isFinite(shown)
        ? `the picture did not show within ${WATCH_MS / 1000} s`
        : `the answer that names the picture and the picture itself are two round trips, ` +
          `${trips.toFixed(0)} ms (${times(trips)}) with nothing else in the way; the page adds ` +
          `the other ${times(shown - trips)}`;
    let met = true;
    for (const [condition, figures] of results) {
      met =
        goal(
          `home layout shift ≤ ${SHIFT_GOAL} at ${name(condition)}`,
          figures.shift <= SHIFT_GOAL,
          figures.shift.toFixed(3),
        ) && met;
    }
    for (const [page, shift] of pageShifts) {
      met =
        goal(
          `${page} layout shift ≤ ${SHIFT_GOAL} at ${name({ latency: JUDGED_LATENCY, slowdown: 1 })}`,
          shift <= SHIFT_GOAL,
          shift.toFixed(3),
        ) && met;
    }
    met =
      goal(
        `first product card ≤ ${FIRST_CARD_GOAL} × latency after the loads' start at ` +
          name({ latency: JUDGED_LATENCY, slowdown: 1 }),
        ratio(plain.card) <= FIRST_CARD_GOAL,
        times(plain.card),
        ownWork(1),
      ) && met;
    met =
      goal(
        `first product card ≤ ${SLOW_FIRST_CARD_GOAL} × latency after the loads' start at ` +
          name({ latency: JUDGED_LATENCY, slowdown: SLOWDOWN }),
        ratio(slowed.card) <= SLOW_FIRST_CARD_GOAL,
        times(slowed.card),
        ownWork(SLOWDOWN),
      ) && met;
    met =
      goal(
        `no task over ${LONG_TASK_GOAL_MS} ms after the first paint, CPU slowed ${SLOWDOWN} ×`,
        slowed.longestTask <= LONG_TASK_GOAL_MS,
        `${slowed.longestTask.toFixed(0)} ms`,
      ) && met;
    met =
      goal(
        `first banner picture ≤ ${PICTURE_GOAL} × latency after the loads' start`,
        ratio(plain.bannerPicture) <= PICTURE_GOAL,
        times(plain.bannerPicture),
        twoTrips(plain.bannerTrips, plain.bannerPicture),
      ) && met;
    met =
      goal(
        `first product card's picture ≤ ${PICTURE_GOAL} × latency after the loads' start`,
        ratio(plain.cardPicture) <= PICTURE_GOAL,
        times(plain.cardPicture),
        twoTrips(plain.cardTrips, plain.cardPicture),
      ) && met;
    return met;
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    for (const api of apis) if (api.pid !== undefined) process.kill(-api.pid, 'SIGTERM');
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
