import type { CartState } from '@/core/blocs/cart/cart-state';
import type { Cart } from '@/data/models';

/**
 * The carts being bought: each cart holding only its selected lines (in the cart's order),
 * without the carts left with none. What the checkout shows and what it sends.
 */
export function selectedCartsOf(state: CartState): Cart[] {
  const ids = new Set(state.selectedCartItemIds);
  return (state.carts ?? []).flatMap((cart) => {
    const lines = (cart.cartItems ?? []).filter((line) => line.id !== null && ids.has(line.id));
    return lines.length === 0 ? [] : [cart.copyWith({ cartItems: lines })];
  });
}
