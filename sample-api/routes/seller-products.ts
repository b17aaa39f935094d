/*
 * Serves a shop's own products: list, read, create, edit, delete, and the counts per category. A
 * submitted multipart form is read in full before anything is saved: the field readers note
 * problems on one shared `FieldReader`, and `readProduct` ends by throwing them together. After
 * that, variants are built and pictures stored, and the result goes straight into the shared
 * `state`. Edits change the stored record in place and deletes only stamp `deletedAt`. Both must
 * then clean the carts, because cart lines point at products and options by id.
 */
import type { FastifyRequest } from 'fastify';

import { notFound, ok } from '../lib/envelope';
import { FieldReader } from '../lib/fields';
import { isoNow, newId } from '../lib/ids';
import { filesOf, isImage, readMultipart, storeUpload, type MultipartBody } from '../lib/multipart';
import { paginate, queryText } from '../lib/pagination';
import { requireShop } from '../lib/seller-guard';
import type {
  ProductImageRecord,
  ProductRecord,
  ProductVariantItemRecord,
  ProductVariantRecord,
} from '../state/catalogue-records';
import { productCategoryCountsJson, productJson } from '../state/catalogue-wire';
import { isLive, liveById } from '../state/lookups';
import type { ShopRecord } from '../state/records';
import type { SampleState } from '../state/sample-state';
import type { SampleContext } from '../context';
import type { RegisterRoutes } from './route-group';

/**
 * Applies to kept and uploaded pictures together, so an edit cannot pass it by adding to what is
 * already there.
 */
export const MAX_PRODUCT_IMAGES = 5;

/**
 * The part of an option the seller decides. Ids, the link to the group and the timestamps are
 * added in `buildVariants`.
 */
type ItemInput = Pick<
  ProductVariantItemRecord,
  'name' | 'price' | 'stock' | 'sku' | 'isPrimary' | 'isActive' | 'imageUrl'
>;
type GroupInput = { name: string; items: ItemInput[] };

/**
 * With `useVariant` the price and stock here are placeholders of 0 and `groups` holds the choices;
 * without it `groups` is empty and price and stock come from the form.
 */
type ProductInput = {
  productCategoryId: string;
  name: string;
  description: string;
  price: number;
  stock: number;
  sku: string | null;
  weight: number;
  height: number;
  width: number;
  length: number;
  minOrder: number;
  isActive: boolean;
  useVariant: boolean;
  groups: GroupInput[];
};

/** What a product takes over from the form, alike when it is created and when it is edited. */
const formFields = (input: ProductInput) => ({
  name: input.name,
  description: input.description,
  price: input.price,
  productCategoryId: input.productCategoryId,
  sku: input.sku,
  stock: input.stock,
  weight: input.weight,
  height: input.height,
  width: input.width,
  length: input.length,
  minOrder: input.minOrder,
  isActive: input.isActive,
  useVariant: input.useVariant,
});

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * JSON values are not converted: 100 passes a minimum of 100, while the text "100", 100.5 and 99
 * all fail.
 */
const isWhole = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

/** The selected variant groups of the "productVariants" text, or the message of what is wrong. */
function readGroups(text: string | null): GroupInput[] | string {
  // An error comes back as a string and success as an array, so the caller tells them apart with
  // `typeof`.
  if (text === null) return 'Varian produk wajib diisi';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'Format varian produk tidak valid';
  }
  if (!Array.isArray(parsed)) return 'Format varian produk tidak valid';
  const groups: GroupInput[] = [];
  // The index counts unselected groups too, so labels follow the submitted list: if the first
  // group is unselected and the second has no name, the message speaks of "Varian 2".
  for (const [groupIndex, group] of parsed.entries()) {
    if (!isRecord(group)) return 'Format varian produk tidak valid';
    // Only a literal `false` skips the group; a missing flag counts as selected. Skipped groups
    // are not validated at all.
    if (group.isSelected === false) continue;
    const label = `Varian ${groupIndex + 1}`;
    if (typeof group.name !== 'string' || group.name.trim() === '') {
      return `${label}: nama varian wajib diisi`;
    }
    if (!Array.isArray(group.productVariantItems) || group.productVariantItems.length === 0) {
      return `${label}: tambahkan minimal satu pilihan`;
    }
    const items: ItemInput[] = [];
    for (const [itemIndex, item] of group.productVariantItems.entries()) {
      const itemLabel = `${label}, pilihan ${itemIndex + 1}`;
      if (!isRecord(item) || typeof item.name !== 'string' || item.name.trim() === '') {
        return `${itemLabel}: nama wajib diisi`;
      }
      if (!isWhole(item.price, 100)) return `${itemLabel}: harga minimal Rp100`;
      if (!isWhole(item.stock, 0)) return `${itemLabel}: stok wajib diisi`;
      // Compares trimmed names with case kept: "Merah" and " Merah " clash, "Merah" and "merah" do
      // not. Names must differ within a group because `buildVariants` finds an option's earlier id
      // by name; two equal names would both take the same id.
      if (items.some((other) => other.name === String(item.name).trim())) {
        return `${itemLabel}: nama pilihan tidak boleh sama`;
      }
      // The two flags default in opposite directions: an option is primary only when sent as
      // `true`, but active unless sent as `false`. A blank SKU is stored as null.
      items.push({
        name: item.name.trim(),
        price: item.price,
        stock: item.stock,
        sku: typeof item.sku === 'string' && item.sku.trim() !== '' ? item.sku.trim() : null,
        isPrimary: item.isPrimary === true,
        isActive: item.isActive !== false,
        imageUrl: typeof item.imageUrl === 'string' ? item.imageUrl : null,
      });
    }
    // Gives the group a primary option when none was marked. `items[0]` exists because an empty
    // option list was turned away above.
    if (!items.some((item) => item.isPrimary)) items[0].isPrimary = true;
    groups.push({ name: group.name.trim(), items });
  }
  // Reached with no groups when the list was empty or all its groups were unselected.
  return groups.length > 0 ? groups : 'Pilih minimal satu varian';
}

/** The product's own fields of the form (with the variant groups when it has variants). */
function readProductFields(fields: FieldReader, state: SampleState): ProductInput {
  // Read first, since it decides whether price and stock are read from the form at all.
  const useVariant = fields.flag('useVariant', 'Pilih apakah produk memiliki varian');
  // With variants, the price and stock fields are not looked at, so leaving them out raises no
  // message. The zeros are replaced later by the values `derived` takes from the options.
  const input: ProductInput = {
    productCategoryId: fields.text('productCategoryId', 'Kategori produk wajib dipilih'),
    name: fields.text('name', 'Nama produk wajib diisi', 255),
    description: fields.text('description', 'Deskripsi produk wajib diisi', 5000),
    price: useVariant
      ? 0
      : fields.integer('price', 'Harga wajib diisi', {
          min: 100,
          message: 'Harga minimal Rp100',
        }),
    stock: useVariant ? 0 : fields.integer('stock', 'Stok wajib diisi', { min: 0 }),
    sku: fields.optionalText('sku', 100),
    weight: fields.integer('weight', 'Berat wajib diisi', {
      min: 1,
      message: 'Berat minimal 1 gram',
    }),
    height: fields.integer('height', 'Tinggi wajib diisi', { min: 1 }),
    width: fields.integer('width', 'Lebar wajib diisi', { min: 1 }),
    length: fields.integer('length', 'Panjang wajib diisi', { min: 1 }),
    minOrder: fields.integer('minOrder', 'Minimal pembelian wajib diisi', { min: 1 }),
    isActive: fields.flag('isActive', 'Status produk wajib diisi'),
    useVariant,
    groups: [],
  };
  // The category must be live and active. An empty id is skipped here because the required-field
  // message already covers it.
  const category = liveById(state.productCategories, input.productCategoryId);
  if (input.productCategoryId !== '' && (!category || !category.isActive)) {
    fields.reject('productCategoryId', 'Kategori produk tidak ditemukan');
  }
  if (useVariant) {
    // The high limit leaves room for a JSON text holding all groups and options.
    const groups = readGroups(fields.optionalText('productVariants', 100_000));
    if (typeof groups === 'string') fields.reject('productVariants', groups);
    else input.groups = groups;
  }
  return input;
}

/** The pictures an edit keeps: all live ones, or those named by "productImageIds" when sent. */
function readKeptImages(fields: FieldReader, existing: ProductRecord): ProductImageRecord[] {
  // Deleted pictures can neither be kept nor counted towards the limit.
  const live = existing.productImages.filter(isLive);
  const keepText = fields.optionalText('productImageIds', 10_000);
  // Leaving the field out and sending an empty list differ: without it all live pictures stay,
  // while "[]" keeps none, so the edit then needs at least one upload.
  if (keepText === null) return live;
  let ids: unknown;
  try {
    ids = JSON.parse(keepText);
  } catch {
    // Makes unreadable JSON fail the array test below, so both kinds of bad input share one
    // message.
    ids = null;
  }
  if (!Array.isArray(ids)) {
    fields.reject('productImageIds', 'Format daftar foto tidak valid');
    return live;
  }
  const keep: unknown[] = ids;
  // Filters the product's own live pictures instead of looking the ids up, so an unknown id or one
  // from another product adds nothing.
  return live.filter((image) => keep.includes(image.id));
}

/** The new pictures and the kept ones; together one to `MAX_PRODUCT_IMAGES`. */
function readImages(fields: FieldReader, body: MultipartBody, existing?: ProductRecord) {
  const images = filesOf(body, 'images');
  if (images.some((file) => !isImage(file))) {
    fields.reject('images', 'File foto harus berupa gambar');
  }
  // A new product has nothing to keep, so its count rests on the uploads alone.
  const kept = existing ? readKeptImages(fields, existing) : [];
  // With 3 kept pictures, 2 uploads make 5 and pass, while 3 uploads make 6 and are rejected.
  const count = kept.length + images.length;
  if (count === 0) fields.reject('images', 'Tambahkan minimal satu foto produk');
  if (count > MAX_PRODUCT_IMAGES) {
    fields.reject('images', `Maksimal ${MAX_PRODUCT_IMAGES} foto produk`);
  }
  return { kept, images };
}

/**
 * Takes the picture part from the return type of `readImages`, so the two cannot drift apart.
 */
type ProductForm = { input: ProductInput } & ReturnType<typeof readImages>;

/** The whole form of a new product or of an edit of `existing`; throws the field messages. */
function readProduct(
  state: SampleState,
  body: MultipartBody,
  existing?: ProductRecord,
): ProductForm {
  // One reader is passed through all steps, so the seller sees problems with fields, variants and
  // pictures in a single answer.
  const fields = new FieldReader(body.fields);
  const input = readProductFields(fields, state);
  const { kept, images } = readImages(fields, body, existing);
  // Has to stay after both readers: the values they return may be invalid until this call has
  // passed.
  fields.check();
  return { input, kept, images };
}

/** Variant groups for `productId`, keeping the ids of groups and items whose names stay. */
function buildVariants(
  productId: string,
  groups: GroupInput[],
  previous: ProductVariantRecord[],
  now: string,
): ProductVariantRecord[] {
  return groups.map((group) => {
    // Groups are matched by name, so a renamed group counts as new: it and all its options get new
    // ids, and cart lines holding the old option ids are dropped.
    const before = previous.find((candidate) => candidate.name === group.name && isLive(candidate));
    // Settled before the options are built, since each of them stores it as `productVariantId`.
    const variantId = before?.id ?? newId('pv');
    return {
      id: variantId,
      productId,
      name: group.name,
      isSelected: true,
      createdAt: before?.createdAt ?? now,
      updatedAt: now,
      deletedAt: null,
      productVariantItems: group.items.map((item) => {
        // Searches only the group of the same name, so an option moved to another group gets a new
        // id there.
        const old = before?.productVariantItems.find(
          (candidate) => candidate.name === item.name && isLive(candidate),
        );
        // Spreading `item` cannot overwrite the id or timestamps, because `ItemInput` has none of
        // those fields.
        return {
          id: old?.id ?? newId('pvi'),
          productVariantId: variantId,
          ...item,
          createdAt: old?.createdAt ?? now,
          updatedAt: now,
          deletedAt: null,
        };
      }),
    };
  });
}

/** Price and stock of a product with variants, from its first group's active items. */
function derived(variants: ProductVariantRecord[]) {
  // Later groups do not affect the result. With active options at 15000 (stock 4) and 12000 (stock
  // 6) and an inactive one at 9000, the price is 12000 and the stock 10. With no active option
  // both are 0; the length test is needed because `Math.min()` without arguments gives Infinity.
  const items = variants[0]?.productVariantItems.filter((item) => item.isActive) ?? [];
  return {
    price: items.length > 0 ? Math.min(...items.map((item) => item.price)) : 0,
    stock: items.reduce((sum, item) => sum + item.stock, 0),
  };
}

/** The variants of the form and, with variants, the price and stock they give. */
function variantFields(
  productId: string,
  input: ProductInput,
  previous: ProductVariantRecord[],
  now: string,
) {
  // Switching variants off in an edit empties the list, so the earlier groups do not stay on the
  // product.
  const productVariants = input.useVariant
    ? buildVariants(productId, input.groups, previous, now)
    : [];
  // Price and stock are present only with variants. Callers spread this after `formFields`, so it
  // overrides the placeholder zeros there but leaves a plain product's own price and stock alone.
  return { productVariants, ...(input.useVariant ? derived(productVariants) : {}) };
}

/** The kept pictures in their new order, then the uploaded ones stored. */
function saveImages(context: SampleContext, productId: string, form: ProductForm, now: string) {
  // Numbers the pictures without gaps: 2 kept ones get index 0 and 1, and the uploads continue at
  // 2. Kept pictures are copied, not changed in place.
  return [
    ...form.kept.map((image, index) => ({ ...image, index, updatedAt: now })),
    ...form.images.map((file, offset) => ({
      id: newId('pimg'),
      productId,
      imageUrl: storeUpload(context, file),
      index: form.kept.length + offset,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    })),
  ];
}

/** Cart lines that name a product or option that can no longer be bought leave the carts. */
function dropStaleCartLines(state: SampleState): void {
  // A line without an option is valid only while the product has no variants, and a line with one
  // only while that option id is still on the product. Turning variants on or off therefore
  // removes the lines of the earlier kind.
  const buyable = (line: (typeof state.cartItems)[number]) => {
    const product = liveById(state.products, line.productId);
    if (!product) return false;
    if (line.productVariantItemId === null) return !product.useVariant;
    return product.productVariants.some((variant) =>
      variant.productVariantItems.some((item) => item.id === line.productVariantItemId),
    );
  };
  // Lines go first, because a cart is then kept only if a live line still belongs to it. This
  // covers the carts of all users, and both lists are replaced by new arrays, so read them through
  // `state` and hold no older reference.
  state.cartItems = state.cartItems.filter(buyable);
  state.carts = state.carts.filter((cart) =>
    state.cartItems.some((line) => line.cartId === cart.id && isLive(line)),
  );
}

/** The shop's own live product named by the path, or 404. */
function ownProduct(
  state: SampleState,
  request: FastifyRequest<{ Params: { id: string } }>,
  shop: ShopRecord,
): ProductRecord {
  const product = liveById(state.products, request.params.id);
  // Another shop's product gets the same answer as an unknown id, so the reply does not reveal
  // that it exists.
  if (!product || product.shopId !== shop.id) throw notFound('Produk tidak ditemukan');
  return product;
}

/** The seller's catalogue: products with variants and pictures, and the categories they fill. */
export const register: RegisterRoutes = (app, context) => {
  const { state } = context;

  app.get('/v1/seller/products', async (request) => {
    const { shop } = requireShop(request);
    const categoryId = queryText(request.query, 'productCategoryId');
    const active = queryText(request.query, 'isActive');
    // The `isActive` filter compares text: "true" and "false" select products, any other value
    // matches none. A filter that is not sent lets all through.
    const products = state.products.filter(
      (product) =>
        product.shopId === shop.id &&
        isLive(product) &&
        (categoryId === null || product.productCategoryId === categoryId) &&
        (active === null || String(product.isActive) === active),
    );
    const page = paginate(products, request.query, { searchFields: ['name', 'sku'] });
    return ok(
      page.items.map((product) => productJson(state, product)),
      'Berhasil mengambil data produk',
      page.pagination,
    );
  });

  app.get<{ Params: { id: string } }>('/v1/seller/products/:id', async (request) => {
    const { shop } = requireShop(request);
    return ok(
      productJson(state, ownProduct(state, request, shop)),
      'Berhasil mengambil data produk',
    );
  });

  app.post('/v1/seller/products', async (request) => {
    const { shop } = requireShop(request);
    // Throws on an invalid form, before any id is made or upload stored.
    const form = readProduct(state, await readMultipart(request));
    const now = isoNow();
    // Made ahead of the record because the variants and pictures refer to it.
    const id = newId('prd');
    const variants = variantFields(id, form.input, [], now);
    // The order of the spreads matters: `variants` has to follow `formFields` for the derived
    // price and stock to win.
    const product: ProductRecord = {
      id,
      ...formFields(form.input),
      shopId: shop.id,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
      productImages: saveImages(context, id, form, now),
      ...variants,
    };
    state.products.push(product);
    return ok(productJson(state, product), 'Produk berhasil disimpan');
  });

  app.put<{ Params: { id: string } }>('/v1/seller/products/:id', async (request) => {
    const { shop } = requireShop(request);
    // Ownership is settled before the upload is read.
    const product = ownProduct(state, request, shop);
    // Passing the product lets its current pictures count towards the minimum and maximum.
    const form = readProduct(state, await readMultipart(request), product);
    const now = isoNow();
    // Needs the old variants to carry ids over, so it runs before the record is overwritten.
    const variants = variantFields(product.id, form.input, product.productVariants, now);
    // Changes the object already held in `state.products`. Its id, `shopId` and `createdAt` are
    // not among the assigned fields and stay as they were.
    Object.assign(product, {
      ...formFields(form.input),
      updatedAt: now,
      productImages: saveImages(context, product.id, form, now),
      ...variants,
    });
    // Must follow the assignment, since it judges cart lines by the product's new variants.
    dropStaleCartLines(state);
    return ok(productJson(state, product), 'Produk berhasil diperbarui');
  });

  app.delete<{ Params: { id: string } }>('/v1/seller/products/:id', async (request) => {
    const { shop } = requireShop(request);
    const product = ownProduct(state, request, shop);
    // The record stays in the list and is merely no longer live. The stamp has to be set before
    // the carts are cleaned, or its lines would still count as buyable.
    product.deletedAt = isoNow();
    dropStaleCartLines(state);
    return ok(null, 'Produk berhasil dihapus');
  });

  /** Every active category with the number of the shop's products in the asked state. */
  app.get('/v1/seller/product-categories', async (request) => {
    const { shop } = requireShop(request);
    const active = queryText(request.query, 'isActive');
    // The state filter narrows the products that are counted, not the categories themselves.
    const products = state.products.filter(
      (product) =>
        product.shopId === shop.id &&
        isLive(product) &&
        (active === null || String(product.isActive) === active),
    );
    return ok(
      productCategoryCountsJson(state, products),
      'Berhasil mengambil data kategori produk',
    );
  });
};
