import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** The sample API the web export talks to (the same port the config starts it on). */
export const sampleApiUrl = `http://127.0.0.1:${process.env.SAMPLE_API_PORT ?? 4010}`;

type Fixtures = {
  /** Errors thrown in the page; every test fails when any occurred. */
  pageErrors: Error[];
  api: {
    readonly url: string;
    post(path: string, body?: unknown): Promise<unknown>;
  };
};

export const test = base.extend<Fixtures>({
  api: async ({ request }, use) => {
    const post = async (path: string, body?: unknown) => {
      const response = await request.post(sampleApiUrl + path, { data: body ?? {} });
      return response.json();
    };
    await post('/__control/reset');
    await use({ url: sampleApiUrl, post });
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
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
