/*
 * Drives the cart page as a signed-in customer, whose two ticked lines lead on to checkout, and as
 * a guest, who is turned away to login.
 */
import { NPK, PAKCOY, cartWithTwoShops } from './checkout-support';
import { expect, test } from './support';

test('a signed-in customer ticks lines of two shops, sees their count and total, and reaches checkout', async ({
  page,
}) => {
  await cartWithTwoShops(page);

  for (const text of [NPK.shop, PAKCOY.shop, 'Hidro Farm Indonesia']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  // 28000 + 15000; the line Budi already had (Hidro Farm) stays unticked.
  await expect(page.getByText('Rp43.000')).toHaveCount(2);
  // The number counts ticked lines, not everything in the cart.
  const checkout = page.getByRole('button', { name: 'Checkout (2)' });
  await expect(checkout).toBeEnabled();
  await checkout.click();
  await expect(page).toHaveURL(/\/checkout$/);
});

test('a guest opening the cart by its link lands on the login page', async ({ page }) => {
  await page.goto('/cart');
  // The wanted path travels along in `from`, URL-encoded: /cart becomes %2Fcart.
  await expect(page).toHaveURL(/\/login\?from=%2Fcart$/);
  await expect(page.getByRole('button', { name: 'Masuk dengan Google' })).toBeVisible();
});
