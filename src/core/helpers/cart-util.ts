import type { Cart, CartItem } from '@/data/models';

/** The chosen cart lines, by their ids; only membership counts. */
export type CartSelection = ReadonlySet<string> | readonly string[];

function selectedItems(cart: Cart, selection: CartSelection): readonly CartItem[] {
  const ids = selection instanceof Set ? selection : new Set(selection as readonly string[]);
  return (cart.cartItems ?? []).filter((item) => item.id !== null && ids.has(item.id));
}

function unitPrice(item: CartItem): number {
  if (item.productVariantItem) return item.productVariantItem.price ?? 0;
  return item.product?.price ?? 0;
}

/** The number of lines over all carts (not units): the home screen's cart badge. */
function getTotalProductInCart(carts: readonly Cart[]): number {
  return carts.reduce((total, cart) => total + (cart.cartItems?.length ?? 0), 0);
}

/** The chosen lines of one shop's cart: unit price (the option's, else the product's) × quantity. */
function getTotalPriceInShop(cart: Cart, selection: CartSelection): number {
  return selectedItems(cart, selection).reduce(
    (total, item) => total + unitPrice(item) * (item.quantity ?? 0),
    0,
  );
}

/** The subtotal of the chosen lines over all carts. */
function getTotalPrice(carts: readonly Cart[], selection: CartSelection): number {
  return carts.reduce((total, cart) => total + getTotalPriceInShop(cart, selection), 0);
}

/** The units of the chosen lines over all carts: the number on the checkout button. */
function getTotalCartItems(carts: readonly Cart[], selection: CartSelection): number {
  return carts.reduce(
    (total, cart) =>
      total + selectedItems(cart, selection).reduce((sum, item) => sum + (item.quantity ?? 0), 0),
    0,
  );
}

/** Totals of the cart. */
export const CartUtil = {
  getTotalProductInCart,
  getTotalPrice,
  getTotalPriceInShop,
  getTotalCartItems,
};
