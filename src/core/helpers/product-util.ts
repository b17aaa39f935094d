import type { Product } from '@/data/models';
import { NumberFormat } from '@/core/extensions/number-format';

/** The lowest and the highest price, in whole rupiah. */
export type PriceRange = readonly [lowest: number, highest: number];

/**
 * The price range: `price` for a product sold without variants (`useVariant` false); otherwise
 * (true or absent) the range over the options of the FIRST variant group, a missing option
 * price counting 0, and (0, 0) when there is no group or it has no options.
 */
function getPrice(product: Product): PriceRange {
  if (product.useVariant === false) {
    const price = product.price ?? 0;
    return [price, price];
  }
  const items = product.productVariants?.[0]?.productVariantItems ?? [];
  if (items.length === 0) return [0, 0];
  const prices = items.map((item) => item.price ?? 0);
  return [Math.min(...prices), Math.max(...prices)];
}

/** "Rp10.000", or "Rp10.000 - Rp20.000" when the range is wide and `onlyMin` is not set. */
function getPriceString(product: Product, options: { readonly onlyMin?: boolean } = {}): string {
  const [lowest, highest] = getPrice(product);
  const low = NumberFormat.rupiah(lowest);
  if (lowest === highest || options.onlyMin) return low;
  return `${low} - ${NumberFormat.rupiah(highest)}`;
}

/**
 * Units in stock: `stock` unless `useVariant` is true (so an absent flag reads the plain stock,
 * unlike `getPrice`); with variants, the stock of the active options of the FIRST group.
 */
function getTotalStock(product: Product): number {
  if (product.useVariant !== true) return product.stock ?? 0;
  const items = product.productVariants?.[0]?.productVariantItems ?? [];
  return items
    .filter((item) => item.isActive === true)
    .reduce((total, item) => total + (item.stock ?? 0), 0);
}

/** Prices and stock of a product. */
export const ProductUtil = { getPrice, getPriceString, getTotalStock };
