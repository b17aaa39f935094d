/*
 * Checks the cart's line count, price and unit totals on two filled carts and one without items.
 * The lines are built with gaps on purpose (no price, no quantity, no id), so the tables also fix
 * what counts as zero. Selections are given as an array and as a Set, which must agree.
 */
import { Cart, CartItem, Product, ProductVariantItem } from '@/data/models';
import { CartUtil } from './cart-util';

/**
 * A price key left out gives a line without that product or option; a null one gives the object
 * with no price.
 */
const line = (
  id: string | null,
  quantity: number | null,
  price: { product?: number | null; option?: number | null },
) =>
  new CartItem({
    id,
    quantity,
    product: price.product === undefined ? null : new Product({ price: price.product }),
    productVariantItem:
      price.option === undefined ? null : new ProductVariantItem({ price: price.option }),
  });

const shopA = new Cart({
  id: 'a',
  cartItems: [
    line('a1', 2, { product: 10000 }),
    line('a2', 1, { product: 99999, option: 25000 }),
    line('a3', 3, { option: null }),
  ],
});
/**
 * The line with a null id can't be selected, yet it still counts as a line: 3 + 3 + 0 = 6 in all.
 */
const shopB = new Cart({
  id: 'b',
  cartItems: [
    line('b1', null, { product: 5000 }),
    line('b2', 4, {}),
    line(null, 9, { product: 1 }),
  ],
});
const empty = new Cart({ id: 'c' });
const carts = [shopA, shopB, empty];

describe('CartUtil', () => {
  it('counts the lines of all carts, not their units', () => {
    expect(CartUtil.getTotalProductInCart(carts)).toBe(6);
    expect(CartUtil.getTotalProductInCart([])).toBe(0);
  });

  // For every line the price is 2 × 10000 + 1 × 25000 = 45000, and the units are 2 + 1 + 3 + 0 + 4
  // = 10.
  it.each([
    ['every line', ['a1', 'a2', 'a3', 'b1', 'b2'], 45000, 10],
    ['lines of one shop', ['a1', 'a2'], 45000, 3],
    ['the option price over the product price', ['a2'], 25000, 1],
    ['lines without a price or quantity', ['a3', 'b1', 'b2'], 0, 7],
    ['unknown and repeated ids', ['zz', 'a1', 'a1'], 20000, 2],
    ['nothing', [], 0, 0],
  ])('totals %s', (_case, selected, price, units) => {
    expect(CartUtil.getTotalPrice(carts, selected)).toBe(price);
    expect(CartUtil.getTotalPrice(carts, new Set(selected))).toBe(price);
    expect(CartUtil.getTotalCartItems(carts, selected)).toBe(units);
  });

  it('totals one shop by its selected lines', () => {
    expect(CartUtil.getTotalPriceInShop(shopA, ['a1', 'b1'])).toBe(20000);
    expect(CartUtil.getTotalPriceInShop(empty, ['a1'])).toBe(0);
  });
});
