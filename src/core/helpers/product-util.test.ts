/*
 * Runs price text and stock totals over hand-built products, chosen so that reading the wrong
 * source changes the answer. Only the first variant group counts, and an absent variant flag sends
 * prices down the variant path but stock down the plain one. Missing prices, stock, groups and
 * options count as 0 rather than failing.
 */
import { Product, ProductVariant, ProductVariantItem } from '@/data/models';
import { ProductUtil } from './product-util';

/**
 * A default applies to undefined alone, so a null `isActive` stays null, which the stock total
 * treats as not active.
 */
const item = (price: number | null, stock: number | null = null, isActive: boolean | null = true) =>
  new ProductVariantItem({ price, stock, isActive });
const variant = (...items: ProductVariantItem[]) =>
  new ProductVariant({ productVariantItems: items });

const plain = new Product({ useVariant: false, price: 5000, stock: 7 });
/**
 * The second group's 1 and 999999 would widen the range to Rp1 - Rp999.999 if it were read.
 */
const ranged = new Product({
  useVariant: true,
  productVariants: [variant(item(15000), item(10000), item(20000)), variant(item(1), item(999999))],
});
/**
 * The two paths disagree on purpose: the variants hold 2 + 3 = 5 units, the plain field 4.
 */
const flagAbsent = new Product({
  useVariant: null,
  price: 5000,
  stock: 4,
  productVariants: [variant(item(8000, 2), item(9000, 3))],
});

describe('ProductUtil', () => {
  it.each([
    ['a plain product', plain, false, 'Rp5.000'],
    ['a variant product', ranged, false, 'Rp10.000 - Rp20.000'],
    ['a variant product, lowest only', ranged, true, 'Rp10.000'],
    ['a product without the variant flag (variant path)', flagAbsent, false, 'Rp8.000 - Rp9.000'],
    [
      'options of one price',
      new Product({ productVariants: [variant(item(7000), item(7000))] }),
      false,
      'Rp7.000',
    ],
    ['a variant product without variants', new Product({ useVariant: true }), false, 'Rp0'],
    [
      'a first group without options',
      new Product({ useVariant: true, productVariants: [variant()] }),
      false,
      'Rp0',
    ],
    ['a plain product without a price', new Product({ useVariant: false }), false, 'Rp0'],
    [
      'an option without a price',
      new Product({ productVariants: [variant(item(null), item(3000))] }),
      false,
      'Rp0 - Rp3.000',
    ],
  ])('getPriceString of %s', (_case, product, onlyMin, text) => {
    expect(ProductUtil.getPriceString(product, { onlyMin })).toBe(text);
  });

  it.each([
    ['a plain product', plain, 7],
    ['a product without the variant flag (plain path)', flagAbsent, 4],
    ['a plain product without stock', new Product({ useVariant: false }), 0],
    [
      'a variant product: active options of the first group only',
      new Product({
        useVariant: true,
        stock: 100,
        productVariants: [
          variant(item(1, 5), item(1, 6, false), item(1, 7, null), item(1, null)),
          variant(item(1, 50)),
        ],
      }),
      5,
    ],
    ['a variant product without variants', new Product({ useVariant: true }), 0],
    [
      'a first group without options',
      new Product({ useVariant: true, productVariants: [variant()] }),
      0,
    ],
  ])('getTotalStock of %s', (_case, product, stock) => {
    // In the row with mixed options only the active 5 counts: 6 is inactive, 7 has a null flag,
    // and neither the product's own 100 nor the second group's 50 is added.
    expect(ProductUtil.getTotalStock(product)).toBe(stock);
  });
});
