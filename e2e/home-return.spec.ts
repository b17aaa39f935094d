import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './support';

/** How far down the home page stands. */
const homeOffset = (page: Page) =>
  page.evaluate(
    () => (document.querySelector('[data-testid="home.page"]') as HTMLElement | null)?.scrollTop,
  );

/** Where the home page stands once its scroll has come to rest (two equal reads 100 ms apart). */
async function restingOffset(page: Page): Promise<number> {
  let last: number | undefined;
  for (let read = 0; read < 40; read++) {
    const offset = await homeOffset(page);
    if (offset !== undefined && offset === last) return offset;
    last = offset;
    await page.waitForTimeout(100);
  }
  throw new Error('the home page kept scrolling');
}

test('coming back to a scrolled home page asks for no further page and keeps its place', async ({
  page,
}) => {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v1/customer/products')) {
      pages.push(url.searchParams.get('page') ?? '');
    }
  });

  // The cart is a signed-in page: Budi signs in and lands on the tab shell.
  await openSignedIn(page, 'budi');
  await expect(
    page.getByRole('button', { name: /^Dolomit Kapur Pertanian 1 kg Rp/ }),
  ).toBeAttached();
  // The sample sections join the page in a later render; scrolled before they are in, the page
  // grows above the reading point while the cart is open.
  await expect(page.getByText('Flash Sale ⚡')).toBeAttached();
  await page.mouse.move(200, 500);
  for (let i = 0; i < 20 && !pages.includes('2'); i++) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(200);
  }
  await expect.poll(() => pages).toEqual(['1', '2']);
  const offset = await restingOffset(page);

  // The cart opens over the home page, which is hidden meanwhile.
  await page.getByRole('button', { name: 'Keranjang' }).last().click();
  await expect(page).toHaveURL(/\/cart$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/wrapper$/);
  await expect(page.locator('[data-testid^="home.product."]').first()).toBeAttached();
  await page.waitForTimeout(1000);

  expect(pages).toEqual(['1', '2']);
  expect(Math.abs((await restingOffset(page)) - offset)).toBeLessThan(40);
});
