/*
 * Checks how dialogs and bottom sheets behave as modal windows: where keyboard focus goes, what
 * closes them, and what a double click on "Ya" sets off. The tests work as budi, and two of them
 * start from `openShippedOrder`, which hands back a locator for the shipped order's card. That
 * locator is resolved again at each use, so the same variable later proves that the card has gone.
 * `focusIsIn` samples the focus once, so the dialog must be showing before it is called.
 */
import type { Page } from '@playwright/test';

import { expect, openShellTab, openSignedIn, seeToast, test } from './support';

/** Budi's seeded order on its way: the one card of his "Dikirim" tab. */
async function openShippedOrder(page: Page) {
  await openSignedIn(page, 'budi');
  await openShellTab(page, 'Pesanan');
  await page.getByRole('tab', { name: 'Dikirim' }).click();
  const card = page.getByRole('group', { name: 'Pesanan Sedang Dikirim' });
  await expect(card).toHaveCount(1);
  return card;
}

/** Whether the keyboard's focus lies inside the dialog named `name`. */
async function focusIsIn(page: Page, name: string): Promise<boolean> {
  // `closest` starts at the focused element itself, so focus on the dialog's own node counts as
  // inside. The name is spliced into a quoted selector and so must not contain a double quote.
  return page.evaluate(
    (label) => !!document.activeElement?.closest(`[role="dialog"][aria-label="${label}"]`),
    name,
  );
}

test('a confirmation is a modal dialog: focus moves in, the page behind is hidden, Escape closes it and focus returns', async ({
  page,
}) => {
  const card = await openShippedOrder(page);
  const opener = card.getByRole('button', { name: 'Pesanan Diterima' });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Konfirmasi' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Ya', exact: true })).toBeVisible();
  // This compares a value read once and does not retry, which is why the visibility checks come
  // first.
  expect(await focusIsIn(page, 'Konfirmasi')).toBe(true);
  // The page behind is out of the accessibility tree while the dialog is open.
  await expect(page.getByRole('button', { name: 'Pesanan Diterima' })).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('a bottom sheet is a modal dialog too, and leaves with its page on the browser back', async ({
  page,
}) => {
  await openSignedIn(page, 'budi');
  await page.goto('/seller/shop/overview');
  await expect(page.getByText('Toko Saya')).toBeVisible();
  // Reaching the voucher list by a click from the overview leaves the overview in the history,
  // which is where `goBack` returns to further down.
  await page.getByRole('button', { name: 'Voucher' }).click();
  await expect(page).toHaveURL(/\/seller\/voucher$/);

  const opener = page.getByRole('button', { name: 'Buat Voucher Baru' });
  await opener.click();
  const sheet = page.getByRole('dialog', { name: 'Pilih Voucher' });
  await expect(sheet.getByRole('button', { name: 'Voucher Produk' })).toBeVisible();
  expect(await focusIsIn(page, 'Pilih Voucher')).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();

  // Opened again, then the page is left: the sheet goes with it.
  await opener.click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/seller\/shop\/overview$/);
  await expect(page.getByText('Toko Saya')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Voucher Produk')).toHaveCount(0);
});

test('a double "Ya" on "Pesanan Diterima" sends one request and shows only its success', async ({
  page,
}) => {
  const card = await openShippedOrder(page);
  const completions: string[] = [];
  // The listener is attached before the first click, so no completion request can slip past the
  // count.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/transactions\/[^/]+\/complete$/.test(request.url())) {
      completions.push(request.url());
    }
  });
  await card.getByRole('button', { name: 'Pesanan Diterima' }).click();
  await page.getByRole('button', { name: 'Ya', exact: true }).dblclick();
  await seeToast(page, 'Pesanan telah diterima, terima kasih');
  await expect(card).toHaveCount(0);
  // A second request or its error message could arrive after the success toast. The length check
  // does not retry, so without this pause it could pass too early.
  await page.waitForTimeout(500);
  expect(completions).toHaveLength(1);
  await expect(page.getByText('Pesanan ini belum dikirim oleh penjual')).toHaveCount(0);
});

test('a double "Ya" on a product\'s deletion lands no tap on the form under the dialog', async ({
  page,
}) => {
  await openSignedIn(page, 'budi');
  await page.goto('/seller/product/form?productId=prd-001');
  await page.getByRole('button', { name: 'Hapus Produk' }).click();
  await expect(page.getByRole('dialog', { name: 'Hapus Produk' })).toBeVisible();
  await page.getByRole('button', { name: 'Ya', exact: true }).dblclick();
  await expect(page.getByRole('dialog', { name: 'Hapus Produk' })).toHaveCount(0);
  // A check for zero matches passes at once when nothing is there yet. The pause gives a click
  // that fell through to the form time to open the category picker.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog', { name: 'Pilih Kategori' })).toHaveCount(0);
});
