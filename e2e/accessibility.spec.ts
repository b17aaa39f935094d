/*
 * Opens the app's pages and windows in a browser and checks what a screen reader or keyboard user
 * would meet there. Two page tables feed `audit`, which waits for the accessibility tree to settle
 * and then searches it. Guest pages get a test apiece, while the signed-in pages share one test
 * and one sign-in. A third table pairs a window's name with the clicks that open it, for a loop
 * that runs axe and closes the window by Escape. The other tests follow the state and focus of
 * particular controls.
 */
import type { Page } from '@playwright/test';

import couriers from '../sample-api/fixtures/couriers.json';

import { expectAxeClean } from './axe-audit';
import { cartWithTwoShops } from './checkout-support';
import { RINA_SHOP, reachBankStep } from './journey/shop-registration';
import { expect, openApp, openShellTab, openSignedIn, signIn, test } from './support';

// Icon fonts draw their glyphs from Unicode's private use areas.
const ICON_GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;

/**
 * `what` becomes a test title or step name, so it must differ between guest pages: Playwright
 * refuses two tests with one title in a file. `shownText` is the text whose appearance tells that
 * the page has loaded.
 */
type AuditedPage = readonly [what: string, location: string, shownText: string];

const GUEST_PAGES: readonly AuditedPage[] = [
  ['the home tab', '/wrapper', 'Flash Sale'],
  ['the marketplace', '/marketplace', 'Marketplace'],
  ['a product', '/product/prd-001', 'Selada Hijau Hidroponik 250 gr'],
  ['a shop', '/shop/shop-budi', 'Kebun Hidroponik Budi'],
  ['the shop list', '/shop-list', 'Kebun Hidroponik Budi'],
  ['the category list', '/product-category-list', 'Kategori'],
  ['the FAQ', '/faq', 'FAQ'],
  ['the terms', '/tnc', 'Syarat'],
  ['the sample course', '/courseDetail/83', 'Greenhouse Sukses ala Influencer'],
  ['the sample store', '/storeDetail/8', 'Morvanta Farm'],
  ['the login page', '/login', 'Masuk dengan Google'],
];

/**
 * Visited in this order as budi within a single test, so the expected texts must hold for that
 * account, and a row that fails keeps the later ones from being visited.
 */
const SIGNED_IN_PAGES: readonly AuditedPage[] = [
  ['the profile detail', '/profile-detail', 'Budi Santoso'],
  ['the account settings', '/account-setting', 'Keluar'],
  ['the account deletion', '/account-delete', 'Hapus Permanen Akunmu ?'],
  ['the wallet', '/wallet', 'Detail Saldo'],
  ['the cart', '/cart', 'Keranjang Belanja'],
  ['the address list', '/address-list', 'Daftar Alamat'],
  ["the seller's orders", '/seller/transaction', 'Semua Pesanan'],
  ["the seller's products", '/seller/product/category', 'Produk Saya'],
  ["the shop's couriers", '/seller/shop/courier', 'Simpan'],
  ['the shop registration', '/seller/registration/wizard', 'Data Pemilik'],
];

/** The page's accessibility tree once its loads have drawn: two equal reads 100 ms apart. */
async function settledTree(page: Page): Promise<string> {
  let last = '';
  // Trees A, B, B return on the third read, after two pauses. Forty reads that never repeat give
  // up after about four seconds of pauses.
  for (let read = 0; read < 40; read++) {
    const tree = await page.locator('body').ariaSnapshot();
    if (tree === last) return tree;
    last = tree;
    await page.waitForTimeout(100);
  }
  // Throwing fails the test with the cause, where returning the last read would audit a page still
  // being drawn.
  throw new Error('the accessibility tree kept changing');
}

/** The page's accessibility tree holds no icon glyph, no unnamed control and no empty alert. */
async function audit(page: Page, location: string, shownText: string): Promise<void> {
  await openApp(page, location);
  // Must come before the settling reads: a loading screen that holds still for 100 ms would count
  // as settled and be audited in place of the page.
  await expect(page.getByText(shownText).first()).toBeVisible();
  // The snapshot puts a node on a line of its own, so filtering lines makes a failure print the
  // very nodes at fault.
  const lines = (await settledTree(page)).split('\n');
  expect(
    lines.filter((line) => ICON_GLYPH.test(line)),
    'lines of the accessibility tree with an icon glyph',
  ).toEqual([]);
  // A named control has its name in quotes right after the role, so a role followed by a colon, a
  // bracket or the line's end has none: `- radio [checked]` is caught, `- radio "Kantor"
  // [checked]` is not. Nested nodes are indented, hence the trim before the `^` match.
  expect(
    lines.filter((line) =>
      /^- (button|tab|link|switch|checkbox|radio|textbox|searchbox|combobox|slider|spinbutton)\s*(:|$|\[)/.test(
        line.trim(),
      ),
    ),
    'controls without a name',
  ).toEqual([]);
  // Alerts are judged by their text content, since an alert may carry text without having an
  // accessible name. A page with no alert yields an empty list and passes.
  const alerts = await page
    .getByRole('alert')
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));
  expect(alerts.filter((content) => content === '' || ICON_GLYPH.test(content))).toEqual([]);
}

for (const [what, location, shownText] of GUEST_PAGES) {
  test(`${what}: no icon glyph in an accessible name, no unnamed control, no empty alert`, async ({
    page,
  }) => {
    await audit(page, location, shownText);
  });
}

test('signed-in pages: no icon glyph in an accessible name, no unnamed control, no empty alert', async ({
  page,
}) => {
  await openSignedIn(page, 'budi');
  for (const [what, location, shownText] of SIGNED_IN_PAGES) {
    await test.step(what, () => audit(page, location, shownText));
  }
});

test('choice controls read their state: shop couriers and the registration rows', async ({
  page,
}) => {
  await openSignedIn(page, 'budi');
  await openApp(page, '/seller/shop/courier');
  await expect(page.getByRole('button', { name: 'Simpan' })).toBeVisible();
  // One named switch per courier of the catalogue, on for the shop's own.
  await expect(page.getByRole('switch')).toHaveCount(couriers.length);
  // The count above and one exact match per name together rule out both a missing courier and an
  // unnamed extra switch. `exact` keeps a name contained in a longer one from matching twice.
  for (const courier of couriers) {
    await expect(page.getByRole('switch', { name: courier.name, exact: true })).toHaveCount(1);
  }
  await expect(page.getByRole('switch', { checked: true })).not.toHaveCount(0);

  await openApp(page, '/seller/registration/wizard');
  await expect(page.getByRole('radio', { name: 'Perorangan' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Perusahaan (PT/CV/Yayasan)' })).not.toBeChecked();
  // Both rows are read again after the click, because a row that turns on without releasing the
  // other would pass a check of the first alone.
  await page.getByRole('radio', { name: 'Perusahaan (PT/CV/Yayasan)' }).click();
  await expect(page.getByRole('radio', { name: 'Perusahaan (PT/CV/Yayasan)' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Perorangan' })).not.toBeChecked();
});

/** A dialog or sheet opened by `open`, audited by axe as drawn, then closed by Escape. */
type OpenedWindow = readonly [name: string, open: (page: Page) => Promise<void>];

/**
 * The name must be the dialog's accessible name, as the test finds the window by it. Rows run in
 * order on one page: the first starts from where sign-in ends, the others go to their own starting
 * page. No row confirms its window, so the product that two rows share is still there for the
 * second.
 */
const WINDOWS: readonly OpenedWindow[] = [
  [
    'Konfirmasi',
    async (page) => {
      await openShellTab(page, 'Pesanan');
      await page.getByRole('tab', { name: 'Dikirim' }).click();
      await page.getByRole('button', { name: 'Pesanan Diterima' }).click();
    },
  ],
  [
    'Pilih Alasan Pembatalan',
    async (page) => {
      await openApp(page, '/seller/transaction/trx-0001-1');
      await page.getByRole('button', { name: 'Batalkan Pesanan' }).click();
    },
  ],
  [
    'Pilih Varian',
    async (page) => {
      await openApp(page, '/product/prd-025');
      await page.getByRole('button', { name: 'Tambah', exact: true }).click();
    },
  ],
  [
    'Pilih Voucher',
    async (page) => {
      await openApp(page, '/seller/voucher');
      await page.getByRole('button', { name: 'Buat Voucher Baru' }).click();
    },
  ],
  [
    'Pilih Kategori',
    async (page) => {
      await openApp(page, '/seller/product/form?productId=prd-001');
      // The trailing space asks for a name that goes on after "Kategori", such as a label followed
      // by its value.
      await page.getByRole('button', { name: /^Kategori / }).click();
    },
  ],
  [
    'Hapus Produk',
    async (page) => {
      await openApp(page, '/seller/product/form?productId=prd-001');
      await page.getByRole('button', { name: 'Hapus Produk' }).click();
    },
  ],
  [
    'Pilih Layanan Pengiriman',
    async (page) => {
      await cartWithTwoShops(page);
      await page.getByRole('button', { name: 'Checkout (2)' }).click();
      // Matches a delivery choice by its days and rupiah price; the cart holds two shops, so more
      // than one button may fit and the first is taken.
      await page
        .getByRole('button', { name: / Hari Rp/ })
        .first()
        .click();
    },
  ],
];

test('the dialogs and sheets pass the audit while open and close on Escape', async ({ page }) => {
  await openSignedIn(page, 'budi');
  for (const [name, open] of WINDOWS) {
    await test.step(name, async () => {
      await open(page);
      const window = page.getByRole('dialog', { name });
      await expect(window).toBeVisible();
      // Axe gets the whole page, not just the window, so what remains exposed behind the window is
      // audited too.
      await expectAxeClean(page, `the window "${name}"`);
      await page.keyboard.press('Escape');
      // Waiting for the window to go keeps it from covering the controls that the next row clicks.
      await expect(window).toHaveCount(0);
    });
  }
});

test("the wizard's bank picker passes the audit while open and closes on Escape", async ({
  page,
}) => {
  await signIn(page, 'rina', { whatsApp: '0857 1111 2222' });
  await openShellTab(page, 'Profil');
  await page.getByRole('button', { name: /Buat Toko/ }).click();
  await reachBankStep(page, RINA_SHOP);
  await page.getByRole('button', { name: 'Nama Bank' }).click();
  const picker = page.getByRole('dialog', { name: 'Pilih Bank' });
  await expect(picker).toBeVisible();
  // The bank rows have to be drawn before axe runs, or it would audit a sheet still waiting for
  // its list.
  await expect(picker.getByRole('button', { name: RINA_SHOP.bank })).toBeVisible();
  await expectAxeClean(page, 'the window "Pilih Bank"');
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  // Focus returns to the button that opened the picker, so a keyboard user carries on from the
  // same field.
  await expect(page.getByRole('button', { name: 'Nama Bank' })).toBeFocused();
});

test('the browser build: the page says its language, Tab skips what is hidden, Space ticks a checkbox', async ({
  page,
}) => {
  await openSignedIn(page, 'budi');
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  // The carousel's pages beside the current one are hidden, and out of the Tab order too.
  await expect(page.getByRole('button', { name: 'Kebun Hidroponik Budi' })).toBeVisible();
  // This reads the page once without retrying, so the visible carousel button above must come
  // first. An element inside an `inert` ancestor is left out of the count, as the browser already
  // keeps it from taking focus.
  const reachableButHidden = await page.evaluate(
    () =>
      [...document.querySelectorAll('[aria-hidden="true"] [tabindex="0"]')].filter(
        (element) => !element.closest('[inert]'),
      ).length,
  );
  expect(reachableButHidden).toBe(0);

  await openApp(page, '/account-delete');
  const consent = page.getByRole('checkbox', {
    name: 'Saya setuju dan bersedia menghapus akun ini secara permanen',
  });
  // Focused without a click, so that only the key can change the box. The second press shows that
  // Space also clears it.
  await consent.focus();
  await page.keyboard.press('Space');
  await expect(consent).toBeChecked();
  await page.keyboard.press('Space');
  await expect(consent).not.toBeChecked();
});

test('after opening a page and going back, focus is on the page shown, not the body', async ({
  page,
}) => {
  await openSignedIn(page, 'budi');
  await openApp(page, '/address-list');
  await expect(page.getByText('Daftar Alamat')).toBeVisible();
  await page.getByRole('button', { name: /^Ubah/ }).first().click();
  await expect(page).toHaveURL(/\/address-form$/);
  // A locator is resolved anew at each use, so this one finds the focused element on the form now
  // and on the list after going back.
  const focused = page.locator(':focus');
  await expect(focused).toContainText('Pilih Lokasi Pengiriman');
  await expect(focused).toBeVisible();

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(/\/address-list$/);
  await expect(focused).toContainText('Daftar Alamat');
  await expect(focused).toBeVisible();
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
});

test("the customer's order cards pass the audit: each card's button sits beside the part that opens it", async ({
  page,
}) => {
  await openSignedIn(page, 'budi');
  await openShellTab(page, 'Pesanan');
  await page.getByRole('tab', { name: 'Dikirim' }).click();
  // Waiting for the card's button ensures that axe sees loaded orders. Axe reports a focusable
  // control nested inside a button, which is why the two parts of a card have to be siblings.
  const card = page.getByRole('group', { name: 'Pesanan Sedang Dikirim' }).first();
  await expect(card.getByRole('button', { name: 'Pesanan Diterima' })).toBeVisible();
  await expectAxeClean(page, "the customer's orders");
});
