import type { Cart } from '@/data/models';

/**
 * The key of a shop's choices in the checkout (courier rate, shop voucher): the `id` of the
 * cart's shop, or the cart's `shopId` when the shop did not come along. Setting, totals and the
 * order request all read the choice through this one key.
 */
export function cartShopId(cart: Cart): string | null {
  return cart.shop?.id ?? cart.shopId ?? null;
}
