import path from 'node:path';

import {
  test as base,
  expect,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from '@playwright/test';

import { startSampleApi } from '../sample-api/server';

/**
 * The sample API of this worker, such as http://127.0.0.1:41234. Each worker starts its own
 * API (and its own static server of the web export) on free ports before its first test, so
 * read this inside a test or a helper it calls, not at the top of a spec file.
 */
export let sampleApiUrl = '';
/** This worker's static server of the export. */
let webUrl = '';

/** The export to serve (scripts/test.mjs builds one per run; `npm run export:web` builds this one). */
const webDir = path.resolve(process.env.WEB_DIR ?? 'dist/web');
/** The API address the export was built with; each worker's server serves its own in its place. */
const bakedApiUrl = process.env.WEB_API_BASE_URL ?? 'http://127.0.0.1:4010';
const latencyMs = Number(process.env.SAMPLE_API_LATENCY ?? 0);

type Servers = { readonly apiUrl: string; readonly webUrl: string };
type Closable = { close(done: (error?: Error) => void): void; closeAllConnections(): void };
type WebServer = {
  serveWeb(
    dir: string,
    port: number,
    host: string,
    options: { rewrite: { from: string; to: string } },
  ): Promise<Closable & { address(): { port: number } }>;
};

type WorkerFixtures = {
  /** This worker's sample API and the static server of the export that talks to it. */
  sampleServers: Servers;
  /**
   * One browser page for the whole worker, whose cache keeps the export's bundle warm from test
   * to test (the route smoke tests, each of which opens one page). Made on first use.
   */
  warmPage: Page;
};

type Fixtures = {
  /** Errors thrown in the page; every test fails when any occurred. */
  pageErrors: Error[];
  /** This worker's sample API, reset to its seed data before every test. */
  api: {
    readonly url: string;
    post(path: string, body?: unknown): Promise<unknown>;
  };
};

export const test = base.extend<Fixtures, WorkerFixtures>({
  sampleServers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const api = await startSampleApi({ port: 0, latencyMs });
      const { serveWeb } = (await import('../scripts/serve-web.mjs')) as WebServer;
      const web = await serveWeb(webDir, 0, '127.0.0.1', {
        rewrite: { from: bakedApiUrl, to: api.url },
      });
      sampleApiUrl = api.url;
      webUrl = `http://127.0.0.1:${web.address().port}`;
      await use({ apiUrl: api.url, webUrl });
      sessions.clear();
      web.closeAllConnections();
      await new Promise<void>((resolve) => web.close(() => resolve()));
      await api.close();
    },
    { scope: 'worker', auto: true },
  ],
  warmPage: [
    async ({ browser, sampleServers }, use) => {
      const context = await browser.newContext({ baseURL: sampleServers.webUrl });
      await use(await context.newPage());
      await context.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sampleServers }, use) => {
    await use(sampleServers.webUrl);
  },
  api: [
    async ({ request, sampleServers }, use) => {
      const post = async (path: string, body?: unknown) => {
        const response = await request.post(sampleServers.apiUrl + path, { data: body ?? {} });
        return response.json();
      };
      await post('/__control/reset');
      await use({ url: sampleServers.apiUrl, post });
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      const listener = (error: Error) => errors.push(error);
      page.on('pageerror', listener);
      await use(errors);
      // A page may outlive the test (the route smoke tests share one per worker).
      page.off('pageerror', listener);
      expect(errors.map(String), 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens a location of the app and waits for its first render. */
export async function openApp(page: Page, location = '/'): Promise<void> {
  await page.goto(location);
  await expect(page.locator('#root')).not.toBeEmpty();
}

/**
 * Types into a field as a person does: a tap on the field, which must keep the focus the tap
 * gives, then the keys, over whatever the field held (select-all first, as a person replaces).
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
}

/** The demo Google accounts as the sign-in chooser lists them. */
export const GOOGLE_ACCOUNTS = {
  rina: 'Rina Pratiwi (rina.demo@sorvini.test)',
  budi: 'Budi Santoso (budi.demo@sorvini.test)',
} as const;

export type DemoAccount = keyof typeof GOOGLE_ACCOUNTS;

/** Opens the login page and picks a demo account in the Google chooser. */
export async function chooseGoogleAccount(page: Page, who: DemoAccount): Promise<void> {
  await openApp(page, '/login');
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  await page
    .getByRole('dialog', { name: 'Pilih akun' })
    .getByRole('button', { name: GOOGLE_ACCOUNTS[who] })
    .click();
}

/**
 * Signs a demo account in through the login page and lands on the tab shell. Budi has a
 * WhatsApp number; an account without one (Rina, as seeded) passes `whatsApp`, the number it
 * verifies on the way, with the demo code 1234.
 */
export async function signIn(
  page: Page,
  who: DemoAccount,
  options: { readonly whatsApp?: string } = {},
): Promise<void> {
  await chooseGoogleAccount(page, who);
  if (options.whatsApp !== undefined) {
    await expect(page).toHaveURL(/\/whatsapp-set$/);
    await typeInto(page.getByLabel('Nomor WhatsApp'), options.whatsApp);
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await typeInto(page.getByLabel('Kode OTP'), '1234');
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
  }
  await expect(page).toHaveURL(/\/wrapper$/);
}

export type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/** The stored session of each demo account, signed in through the login page once per worker. */
const sessions = new Map<DemoAccount, Promise<StorageState>>();

/**
 * `who`'s stored session: the browser storage a sign-in through the login page leaves. It is made
 * once per worker, in a context of its own, and stays good from test to test: a reset of the
 * sample API keeps the tokens it gave out (none of the flows retires them).
 */
export function storedSession(browser: Browser, who: 'budi'): Promise<StorageState> {
  let session = sessions.get(who);
  if (!session) {
    session = (async () => {
      const context = await browser.newContext({ baseURL: webUrl });
      await signIn(await context.newPage(), who);
      const state = await context.storageState();
      await context.close();
      return state;
    })();
    sessions.set(who, session);
  }
  return session;
}

/**
 * Gives the page's origin this storage before the app starts: a small file of the export puts
 * the page on the app's origin without starting the app.
 */
export async function startWith(page: Page, storage: StorageState): Promise<void> {
  await page.goto('/metadata.json');
  const items = storage.origins.flatMap((origin) => origin.localStorage);
  await page.evaluate((entries) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const { name, value } of entries) localStorage.setItem(name, value);
  }, items);
}

/**
 * Opens the app on the tab shell as a demo account that signed in on an earlier visit: for the
 * flows that are not about signing in. Budi has a WhatsApp number, so his sign-in lands there.
 */
export async function openSignedIn(page: Page, who: 'budi'): Promise<void> {
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser to sign in with');
  await startWith(page, await storedSession(browser, who));
  await openApp(page, '/wrapper');
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * A box once it has stopped moving (two equal reads 100 ms apart): for a layout measured after
 * an animation, or a control to press once a toast has slid into place over the top of the page.
 */
export async function settledBox(locator: Locator): Promise<Box> {
  let last: Box | null = null;
  for (let read = 0; read < 40; read++) {
    const box = await locator.boundingBox();
    if (box && last && JSON.stringify(box) === JSON.stringify(last)) return box;
    last = box;
    await locator.page().waitForTimeout(100);
  }
  throw new Error('the box kept moving');
}

/**
 * Waits for a toast to show and slide into place over the top of the page. A press made while it
 * still slides can land on it; once it rests, a press on what it covers waits for it to leave.
 */
export async function seeToast(page: Page, text: string): Promise<void> {
  const toast = page.getByText(text, { exact: true });
  await expect(toast).toBeVisible();
  await settledBox(toast);
}

const SHELL_TABS = { Beranda: 'home', Kursus: 'course', Pesanan: 'orders', Profil: 'profile' };

/**
 * Opens a tab of the tab shell, as a person taps it, and waits until its page has slid into
 * place: a press on the page while it still moves can miss what it aims at.
 */
export async function openShellTab(page: Page, name: keyof typeof SHELL_TABS): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.getByRole('tab', { name, exact: true, selected: true })).toBeVisible();
  await settledBox(page.getByTestId(`wrapper.page.${SHELL_TABS[name]}`));
}
