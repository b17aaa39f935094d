/*
 * Checks what SellerProductsRepository sends, in two groups. The upload tests build a form schema,
 * pass it to createProduct or update, and read the recorded multipart request back into named
 * parts to compare order, texts and picture bytes. The list, read and delete calls run as a table
 * of expected requests. Both groups share one recording API, and the uploads take their pictures
 * from temporary files.
 */
import { pathToFileURL } from 'node:url';

import { ProductCategory } from '@/data/models/schemas/product-category';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { readMultipart } from '@/data/repositories/seller/uploads/testing/read-multipart';
import { tempFiles } from '@/data/repositories/seller/uploads/testing/temp-files';
import { SellerProductCreateSchema } from './schemas/seller-product-create-schema';
import { SellerProductVariantCreateSchema } from './schemas/seller-product-variant-create-schema';
import { SellerProductVariantItemCreateSchema } from './schemas/seller-product-variant-item-create-schema';
import { SellerProductsRepository } from './seller-products-repository';
import {
  ODD_ID,
  ODD_SEGMENT,
  PAGE,
  PAGE_QUERY,
  type RequestRow,
  itSendsEachRequest,
} from '@/data/repositories/testing/request-table';

const ctx = recordingApi();
/**
 * File names with their contents; the contents are expected again as the values of the "images"
 * parts.
 */
const files = tempFiles({ 'front.jpg': 'front-bytes', 'side.PNG': 'side-bytes' });

/**
 * Leaves the sku out; a test item that needs one gets it through copyWith.
 */
function item(name: string, isPrimary: boolean) {
  return new SellerProductVariantItemCreateSchema({
    name,
    price: 15000,
    stock: 4,
    isPrimary,
    isActive: true,
  });
}

const WEIGHT = new SellerProductVariantCreateSchema({
  name: 'Berat',
  isSelected: true,
  productVariantItems: [item('1 kg', true), item('5 kg', false).copyWith({ sku: 'PPK-5' })],
});
/**
 * Not selected, so it must stay out of the upload although it has an item.
 */
const SIZE = new SellerProductVariantCreateSchema({
  name: 'Ukuran',
  isSelected: false,
  productVariantItems: [item('Besar', true)],
});

/**
 * Returns a new schema with variants switched off but the groups already filled in, so a test can
 * turn them on through copyWith. One picture is given as a plain path and the other as a file URL,
 * so both forms go through the upload.
 */
function schema(): SellerProductCreateSchema {
  return new SellerProductCreateSchema({
    images: [
      { path: files.path('front.jpg') },
      { path: pathToFileURL(files.path('side.PNG')).href },
    ],
    productCategoryId: 'cat-1',
    name: 'Pupuk Cair',
    description: 'Nutrisi AB mix',
    price: 25000,
    stock: 12,
    weight: 1000,
    height: 10,
    width: 8,
    length: 20,
    minOrder: 1,
    isActive: true,
    useVariant: false,
    productVariants: [WEIGHT, SIZE],
    productCategory: new ProductCategory({ id: 'cat-1', name: 'Nutrisi' }),
  });
}

/**
 * Names of the number parts in the order they are expected, directly before isActive, whether or
 * not the product has variants.
 */
const SIZES = ['weight', 'height', 'width', 'length', 'minOrder'];

describe('SellerProductsRepository uploads', () => {
  it('sends a product without variants with its price and stock and no variant groups', async () => {
    // This sku is not blank, so it is sent, and with its outer blanks kept: ' PPK ' is expected
    // untrimmed.
    await new SellerProductsRepository(ctx.api).createProduct(schema().copyWith({ sku: ' PPK ' }));
    const request = ctx.only();
    expect([request.method, request.path, request.query]).toEqual([
      'POST',
      '/v1/seller/products',
      null,
    ]);
    const parts = readMultipart(request);
    expect(parts.map((part) => part.name)).toEqual([
      'productCategoryId',
      'name',
      'description',
      'price',
      'stock',
      'sku',
      ...SIZES,
      'isActive',
      'useVariant',
      'images',
      'images',
    ]);
    // Text parts have no filename, which sets them apart from the pictures. Object.fromEntries
    // would hide a repeated name, but the list of names above has already ruled out repeated
    // texts.
    const texts = Object.fromEntries(
      parts.filter((part) => part.filename === null).map((part) => [part.name, part.value]),
    );
    expect(texts).toEqual({
      productCategoryId: 'cat-1',
      name: 'Pupuk Cair',
      description: 'Nutrisi AB mix',
      price: '25000',
      stock: '12',
      sku: ' PPK ',
      weight: '1000',
      height: '10',
      width: '8',
      length: '20',
      minOrder: '1',
      isActive: 'true',
      useVariant: 'false',
    });
    // The type follows the extension in lower case: side.PNG gives image/png, while the filename
    // keeps its capitals. For the picture given as a URL, the filename is just the last part of
    // its path.
    expect(parts.filter((part) => part.filename !== null)).toEqual([
      { name: 'images', filename: 'front.jpg', type: 'image/jpg', value: 'front-bytes' },
      { name: 'images', filename: 'side.PNG', type: 'image/png', value: 'side-bytes' },
    ]);
  });

  it('sends a product with variants with the selected groups only, and no price or stock', async () => {
    // A sku of nothing but blanks counts as missing, so price, stock and sku are all absent from
    // the names below.
    await new SellerProductsRepository(ctx.api).createProduct(
      schema().copyWith({ useVariant: true, isActive: false, sku: '   ' }),
    );
    const parts = readMultipart(ctx.only());
    expect(parts.map((part) => part.name)).toEqual([
      'productCategoryId',
      'name',
      'description',
      ...SIZES,
      'isActive',
      'useVariant',
      'productVariants',
      'images',
      'images',
    ]);
    const value = (name: string) => parts.find((part) => part.name === name)?.value;
    expect([value('isActive'), value('useVariant')]).toEqual(['false', 'true']);
    // The groups travel as one JSON text in a single part. "Ukuran" is missing because it is not
    // selected, and an item's absent sku or imageUrl is written as null rather than left out.
    expect(value('productVariants')).toBe(
      '[{"name":"Berat","isSelected":true,"productVariantItems":[' +
        '{"name":"1 kg","price":15000,"stock":4,"sku":null,"isPrimary":true,"isActive":true,"imageUrl":null},' +
        '{"name":"5 kg","price":15000,"stock":4,"sku":"PPK-5","isPrimary":false,"isActive":true,"imageUrl":null}]}]',
    );
  });

  // A list that is empty, or becomes empty once the unselected groups are dropped, still sends its
  // part, as '[]'. A null list behaves differently, as the next test shows.
  it.each([
    ['no group selected', [SIZE], '[]'],
    ['no groups', [], '[]'],
  ])('sends an empty variant list with %s', async (_label, groups, expected) => {
    await new SellerProductsRepository(ctx.api).createProduct(
      schema().copyWith({ useVariant: true, productVariants: groups }),
    );
    const parts = readMultipart(ctx.only());
    expect(parts.find((part) => part.name === 'productVariants')?.value).toBe(expected);
  });

  it('sends a product with variants but no groups at all without a variant list', async () => {
    // With null groups the part is missing altogether. The price does not return in its place,
    // since useVariant alone rules it out.
    await new SellerProductsRepository(ctx.api).createProduct(
      schema().copyWith({ useVariant: true, productVariants: null }),
    );
    const names = readMultipart(ctx.only()).map((part) => part.name);
    expect(names).not.toContain('productVariants');
    expect(names).not.toContain('price');
  });

  it('saves an edited product under its own path with the same body', async () => {
    const repository = new SellerProductsRepository(ctx.api);
    await repository.createProduct(schema());
    // The slash and question mark in this id must be encoded, or they would split the path and
    // start a query.
    await repository.update('prod/1?x', schema());
    const [created, updated] = ctx.server.requests;
    expect([updated.method, updated.path]).toEqual(['PUT', '/v1/seller/products/prod%2F1%3Fx']);
    // Compares the parsed parts rather than the raw bodies, because the boundary between multipart
    // parts can differ from one request to the next.
    const strip = (parts: ReturnType<typeof readMultipart>) => JSON.stringify(parts);
    expect(strip(readMultipart(updated))).toBe(strip(readMultipart(created)));
  });

  it('fails before sending anything when a picture cannot be opened', async () => {
    // The first picture exists and the second does not, so one readable file must not be enough to
    // start the upload. ENOENT is the file system's own code for a missing file, and it has to
    // reach the caller.
    const broken = schema().copyWith({
      images: [{ path: files.path('front.jpg') }, { path: files.missing('gone.jpg') }],
    });
    await expect(new SellerProductsRepository(ctx.api).createProduct(broken)).rejects.toMatchObject(
      {
        code: 'ENOENT',
      },
    );
    expect(ctx.server.requests).toHaveLength(0);
  });
});

/**
 * isActive is expected for false as well as true, so false must not be treated as a missing value.
 * The category id, when given, stands before isActive; without one its key is left out.
 */
const rows: RequestRow[] = [
  [
    'active products',
    (api) => new SellerProductsRepository(api).index(PAGE, true),
    { method: 'GET', path: '/v1/seller/products', query: `${PAGE_QUERY}&isActive=true` },
  ],
  [
    'inactive products of a category',
    (api) => new SellerProductsRepository(api).index(PAGE, false, 'cat-1'),
    {
      method: 'GET',
      path: '/v1/seller/products',
      query: `${PAGE_QUERY}&productCategoryId=cat-1&isActive=false`,
    },
  ],
  [
    'inactive products',
    (api) => new SellerProductsRepository(api).index(PAGE, false),
    { method: 'GET', path: '/v1/seller/products', query: `${PAGE_QUERY}&isActive=false` },
  ],
  [
    'product',
    (api) => new SellerProductsRepository(api).show(ODD_ID),
    { method: 'GET', path: `/v1/seller/products/${ODD_SEGMENT}` },
  ],
  [
    'product deletion',
    (api) => new SellerProductsRepository(api).destroy(ODD_ID),
    { method: 'DELETE', path: `/v1/seller/products/${ODD_SEGMENT}` },
  ],
];

describe('SellerProductsRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});
