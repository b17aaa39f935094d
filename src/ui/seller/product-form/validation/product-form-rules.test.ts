/*
 * Checks the validation rules of the form page by page, without rendering anything. Each case
 * builds a record from the initial form or a valid one, changes a few fields through `copyWith`,
 * and compares the complete list of failures. A wrong order, an extra failure or a changed message
 * therefore breaks a test. The tables mostly sit on both sides of a limit, to pin down which value
 * is the last one accepted.
 */
import { Product, ProductImage } from '@/data/models';
import { SellerProductVariantCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-variant-create-schema';
import { SellerProductVariantItemCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-variant-item-create-schema';
import { initialProductForm } from '../blocs/form/initial-product-form';
import {
  generalFailures,
  plainSaveFailures,
  variantFailures,
  variantItemFailures,
  weightFailures,
} from './product-form-rules';

/**
 * Exactly the shortest accepted length, so cutting one character in a case below makes it too
 * short.
 */
const NAME = 'Benih Selada Hidroponik P'; // 25 characters
/**
 * Also exactly at its minimum; the failing case uses 99.
 */
const DESCRIPTION = 'd'.repeat(100);
/**
 * Only the number of files counts for the rules, so the path need not exist.
 */
const file = (n: number) => ({ path: `/tmp/${n}.jpg` });
/**
 * A product that already has `count` photos. They add to the new ones: `stored(3)` with three
 * files makes 6, one over the maximum of 5.
 */
const stored = (count: number) =>
  new Product({
    id: 'prd-1',
    productImages: Array.from({ length: count }, (_, i) => new ProductImage({ id: `i${i}` })),
  });

/**
 * The base for the single-change cases: it passes all general rules, so a reported failure comes
 * from the change alone. Price 100 and stock 1 are the lowest accepted values.
 */
const valid = initialProductForm().copyWith({
  images: [file(1)],
  name: NAME,
  description: DESCRIPTION,
  productCategoryId: 'cat-1',
  price: 100,
  stock: 1,
});

describe('the general page rules', () => {
  // The minimum order and the sku are missing from the list because the initial form's values for
  // them already pass.
  it('reports everything missing on a new product, in order', () => {
    expect(generalFailures(initialProductForm())).toEqual([
      ['images', 'Minimal 1 gambar'],
      ['name', 'Harus diisi'],
      ['description', 'Harus diisi'],
      ['productCategoryId', 'Harus dipilih'],
      ['price', 'Minimal Rp100'],
      ['stock', 'Minimal 1'],
    ]);
  });

  // Each row gives a label, the changes to `valid` and the expected failures. Texts are measured
  // after trimming: the 24-character name is 28 long with its spaces and still fails the minimum
  // of 25, while 100 sku characters plus a space pass. With variants on, the product's own price
  // and stock are skipped, but the minimum order is still checked.
  it.each<[string, Parameters<typeof valid.copyWith>[0], [string, string][]]>([
    ['a valid product', {}, []],
    ['no photo', { images: [] }, [['images', 'Minimal 1 gambar']]],
    ['six new photos', { images: [1, 2, 3, 4, 5, 6].map(file) }, [['images', 'Maksimal 5 gambar']]],
    ['only stored photos', { images: [], product: stored(2) }, []],
    [
      'three stored and three new photos',
      { images: [1, 2, 3].map(file), product: stored(3) },
      [['images', 'Maksimal 5 gambar']],
    ],
    ['five stored photos and no new one', { images: [], product: stored(5) }, []],
    [
      'a name of 24 characters within spaces',
      { name: `  ${NAME.slice(1)}  ` },
      [['name', 'Minimal 25 karakter']],
    ],
    ['a name of 256 characters', { name: 'n'.repeat(256) }, [['name', 'Maksimal 255 karakter']]],
    ['a name of blanks', { name: '   ' }, [['name', 'Harus diisi']]],
    [
      'a description of 99 characters',
      { description: 'd'.repeat(99) },
      [['description', 'Minimal 100 karakter']],
    ],
    ['a price of 99', { price: 99 }, [['price', 'Minimal Rp100']]],
    ['a price above 999.999.999', { price: 1_000_000_000 }, [['price', 'Maksimal Rp999.999.999']]],
    ['a stock of 0', { stock: 0 }, [['stock', 'Minimal 1']]],
    ['a stock of 100.000', { stock: 100_000 }, [['stock', 'Maksimal 99.999']]],
    ['no price or stock with variants', { useVariant: true, price: 0, stock: 0 }, []],
    [
      'a minimum order of 0 with variants',
      { useVariant: true, minOrder: 0 },
      [['minOrder', 'Minimal 1']],
    ],
    ['a minimum order of 100.000', { minOrder: 100_000 }, [['minOrder', 'Maksimal 99.999']]],
    ['an sku of spaces', { sku: '     ' }, []],
    ['an empty sku', { sku: '' }, []],
    ['an sku of 101 characters', { sku: 's'.repeat(101) }, [['sku', 'Maksimal 100 karakter']]],
    ['an sku of 100 characters and a space', { sku: `${'s'.repeat(100)} ` }, []],
  ])('%s', (_label, changes, failures) => {
    expect(generalFailures(valid.copyWith(changes))).toEqual(failures);
  });
});

describe('the weight page rules', () => {
  // Covers both ends of the range: 0 fails and 1 passes, 1,000,000 passes and 1,000,001 fails. The
  // first row also fixes the order of the four keys.
  it.each([
    [
      { weight: 0, length: 0, width: 0, height: 0 },
      ['weight', 'length', 'width', 'height'].map((k) => [k, 'Minimal 1']),
    ],
    [{ weight: 1, length: 1, width: 1, height: 1 }, []],
    [
      { weight: 1_000_001, length: 1, width: 1_000_000, height: 1 },
      [['weight', 'Maksimal 1000000']],
    ],
  ])('%o', (values, failures) => {
    expect(weightFailures(initialProductForm().copyWith(values))).toEqual(failures);
  });
});

/**
 * The defaults pass each item rule, and `changes` is spread last so that it overrides them.
 */
const item = (name: string, changes: Partial<{ price: number; stock: number; sku: string }> = {}) =>
  new SellerProductVariantItemCreateSchema({
    name,
    price: 100,
    stock: 1,
    isPrimary: false,
    isActive: true,
    ...changes,
  });
/**
 * The selected type stands second, behind one with a single item. A rule that looked at the first
 * type instead of the selected one would fail the case with two items.
 */
const variants = (selectedItems: SellerProductVariantItemCreateSchema[]) => [
  new SellerProductVariantCreateSchema({
    name: 'Berat',
    isSelected: false,
    productVariantItems: [item('1 kg')],
  }),
  new SellerProductVariantCreateSchema({
    name: 'Ukuran',
    isSelected: true,
    productVariantItems: selectedItems,
  }),
];

describe('the variant page rules', () => {
  // The boolean is `useVariant`. The first two rows have the same empty list, so the switch alone
  // decides whether a type is demanded.
  it.each<[string, boolean, SellerProductVariantCreateSchema[], [string, string][]]>([
    ['variants off', false, [], []],
    ['no types', true, [], [['productVariants', 'Minimal 1 Tipe Varian']]],
    [
      'one item on the selected type',
      true,
      variants([item('S')]),
      [['productVariantItems', 'Minimal 2 Item Varian']],
    ],
    ['two items on the selected type', true, variants([item('S'), item('M')]), []],
  ])('%s', (_label, useVariant, productVariants, failures) => {
    expect(variantFailures(initialProductForm().copyWith({ useVariant, productVariants }))).toEqual(
      failures,
    );
  });
});

describe('the variant item rules', () => {
  // The first 0 is fixed and is not the position of the type: the selected one is at position 1 in
  // `variants`, yet its key still says 0. Only `i` varies, as the item's position.
  const key = (i: number, field: string) => `productVariants.0.productVariantItems.${i}.${field}`;
  // The changes go to the second item while the first stays valid, so the expected index 1 proves
  // that failures are tied to the right item.
  it.each<[string, Partial<{ price: number; stock: number; sku: string }>, [string, string][]]>([
    [
      'a new item',
      { price: 0, stock: 0 },
      [
        [key(1, 'price'), 'Minimal Rp100'],
        [key(1, 'stock'), 'Minimal 1'],
      ],
    ],
    ['a price of 99', { price: 99 }, [[key(1, 'price'), 'Minimal Rp100']]],
    ['a price of 999.999.999', { price: 999_999_999 }, []],
    ['a price above it', { price: 1_000_000_000 }, [[key(1, 'price'), 'Maksimal Rp999.999.999']]],
    ['a stock of 99.999', { stock: 99_999 }, []],
    ['a stock of 100.000', { stock: 100_000 }, [[key(1, 'stock'), 'Maksimal 99.999']]],
    [
      'an sku of 101 characters',
      { sku: 's'.repeat(101) },
      [[key(1, 'sku'), 'Maksimal 100 karakter']],
    ],
    ['an sku of 100 characters with a leading space', { sku: ` ${'s'.repeat(100)}` }, []],
    ['an sku of spaces', { sku: '   ' }, []],
  ])('%s on the second item', (_label, changes, failures) => {
    const form = initialProductForm().copyWith({
      useVariant: true,
      productVariants: variants([item('S'), item('M', changes)]),
    });
    // Calls the item rules directly, so the page rule about the number of items plays no part
    // here.
    expect(variantItemFailures(form)).toEqual(failures);
  });
});

describe('saving with variants off from the variant page', () => {
  it('checks the price and stock again', () => {
    // Starts from a record that passed the general page and then loses its price and stock, so
    // exactly these two failures are expected.
    const form = valid.copyWith({ price: 0, stock: 0 });
    expect(plainSaveFailures(form)).toEqual([
      ['price', 'Minimal Rp100'],
      ['stock', 'Minimal 1'],
    ]);
    // The same zeros are accepted with variants on, because price and stock are then checked on
    // the items.
    expect(plainSaveFailures(form.copyWith({ useVariant: true }))).toEqual([]);
  });
});
