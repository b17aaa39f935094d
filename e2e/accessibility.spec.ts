import { expect, openApp, test } from './support';

// Icon fonts draw their glyphs from Unicode's private use areas.
const ICON_GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;

const PAGES: readonly [string, string, string][] = [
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
  ['a stand-in', '/wallet', 'WalletOverviewScreen'],
  ['the login page', '/login', 'Masuk dengan Google'],
];

for (const [what, location, text] of PAGES) {
  test(`${what}: no icon glyph in an accessible name, no empty alert`, async ({ page, api }) => {
    void api;
    await openApp(page, location);
    await expect(page.getByText(text).first()).toBeVisible();
    await page.waitForTimeout(500);
    const tree = await page.locator('body').ariaSnapshot();
    const leaking = tree.split('\n').filter((line) => ICON_GLYPH.test(line));
    expect(leaking, 'lines of the accessibility tree with an icon glyph').toEqual([]);
    const unnamed = tree
      .split('\n')
      .filter((line) => /- (button|tab|link)\s*(:|$)/.test(line.trim()));
    expect(unnamed, 'controls without a name').toEqual([]);
    const alerts = await page
      .getByRole('alert')
      .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));
    expect(alerts.filter((content) => content === '' || ICON_GLYPH.test(content))).toEqual([]);
  });
}
