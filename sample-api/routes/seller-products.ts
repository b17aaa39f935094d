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
import type { RegisterRoutes } from './route-group';

export const MAX_PRODUCT_IMAGES = 5;

type ItemInput = Pick<
  ProductVariantItemRecord,
  'name' | 'price' | 'stock' | 'sku' | 'isPrimary' | 'isActive' | 'imageUrl'
>;
type GroupInput = { name: string; items: ItemInput[] };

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isWhole = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

/** The selected variant groups of the "productVariants" text, or the message of what is wrong. */
function readGroups(text: string | null): GroupInput[] | string {
  if (text === null) return 'Varian produk wajib diisi';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'Format varian produk tidak valid';
  }
  if (!Array.isArray(parsed)) return 'Format varian produk tidak valid';
  const groups: GroupInput[] = [];
  for (const [groupIndex, group] of parsed.entries()) {
    if (!isRecord(group)) return 'Format varian produk tidak valid';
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
      if (items.some((other) => other.name === String(item.name).trim())) {
        return `${itemLabel}: nama pilihan tidak boleh sama`;
      }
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
    if (!items.some((item) => item.isPrimary)) items[0].isPrimary = true;
    groups.push({ name: group.name.trim(), items });
  }
  return groups.length > 0 ? groups : 'Pilih minimal satu varian';
}

/** The seller's catalogue: products with variants and pictures, and the categories they fill. */
export const register: RegisterRoutes = (app, context) => {
  const { state } = context;

  const readProduct = (body: MultipartBody, existing?: ProductRecord) => {
    const fields = new FieldReader(body.fields);
    const useVariant = fields.flag('useVariant', 'Pilih apakah produk memiliki varian');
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
    const category = liveById(state.productCategories, input.productCategoryId);
    if (input.productCategoryId !== '' && (!category || !category.isActive)) {
      fields.reject('productCategoryId', 'Kategori produk tidak ditemukan');
    }
    if (useVariant) {
      const groups = readGroups(fields.optionalText('productVariants', 100_000));
      if (typeof groups === 'string') fields.reject('productVariants', groups);
      else input.groups = groups;
    }

    const images = filesOf(body, 'images');
    if (images.some((file) => !isImage(file)))
      fields.reject('images', 'File foto harus berupa gambar');
    let kept: ProductImageRecord[] = [];
    if (existing) {
      kept = existing.productImages.filter(isLive);
      const keepText = fields.optionalText('productImageIds', 10_000);
      if (keepText !== null) {
        let ids: unknown;
        try {
          ids = JSON.parse(keepText);
        } catch {
          ids = null;
        }
        if (Array.isArray(ids)) {
          const keep: unknown[] = ids;
          kept = kept.filter((image) => keep.includes(image.id));
        } else {
          fields.reject('productImageIds', 'Format daftar foto tidak valid');
        }
      }
    }
    const count = kept.length + images.length;
    if (count === 0) fields.reject('images', 'Tambahkan minimal satu foto produk');
    if (count > MAX_PRODUCT_IMAGES) {
      fields.reject('images', `Maksimal ${MAX_PRODUCT_IMAGES} foto produk`);
    }
    fields.check();
    return { input, kept, images };
  };

  /** Variant groups for `productId`, keeping the ids of groups and items whose names stay. */
  const buildVariants = (
    productId: string,
    groups: GroupInput[],
    previous: ProductVariantRecord[],
    now: string,
  ): ProductVariantRecord[] =>
    groups.map((group) => {
      const before = previous.find(
        (candidate) => candidate.name === group.name && isLive(candidate),
      );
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
          const old = before?.productVariantItems.find(
            (candidate) => candidate.name === item.name && isLive(candidate),
          );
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

  /** Price and stock of a product with variants, from its first group's active items. */
  const derived = (variants: ProductVariantRecord[]) => {
    const items = variants[0]?.productVariantItems.filter((item) => item.isActive) ?? [];
    return {
      price: items.length > 0 ? Math.min(...items.map((item) => item.price)) : 0,
      stock: items.reduce((sum, item) => sum + item.stock, 0),
    };
  };

  const saveImages = (productId: string, body: ReturnType<typeof readProduct>, now: string) => [
    ...body.kept.map((image, index) => ({ ...image, index, updatedAt: now })),
    ...body.images.map((file, offset) => ({
      id: newId('pimg'),
      productId,
      imageUrl: storeUpload(context, file),
      index: body.kept.length + offset,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    })),
  ];

  /** Cart lines that name a product or option that can no longer be bought leave the carts. */
  const dropStaleCartLines = () => {
    const buyable = (line: (typeof state.cartItems)[number]) => {
      const product = liveById(state.products, line.productId);
      if (!product) return false;
      if (line.productVariantItemId === null) return !product.useVariant;
      return product.productVariants.some((variant) =>
        variant.productVariantItems.some((item) => item.id === line.productVariantItemId),
      );
    };
    state.cartItems = state.cartItems.filter(buyable);
    state.carts = state.carts.filter((cart) =>
      state.cartItems.some((line) => line.cartId === cart.id && isLive(line)),
    );
  };

  const ownProduct = (request: FastifyRequest<{ Params: { id: string } }>, shop: ShopRecord) => {
    const product = liveById(state.products, request.params.id);
    if (!product || product.shopId !== shop.id) throw notFound('Produk tidak ditemukan');
    return product;
  };

  app.get('/v1/seller/products', async (request) => {
    const { shop } = requireShop(request);
    const categoryId = queryText(request.query, 'productCategoryId');
    const active = queryText(request.query, 'isActive');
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
    return ok(productJson(state, ownProduct(request, shop)), 'Berhasil mengambil data produk');
  });

  app.post('/v1/seller/products', async (request) => {
    const { shop } = requireShop(request);
    const body = readProduct(await readMultipart(request));
    const { input } = body;
    const now = isoNow();
    const id = newId('prd');
    const variants = input.useVariant ? buildVariants(id, input.groups, [], now) : [];
    const product: ProductRecord = {
      id,
      ...formFields(input),
      shopId: shop.id,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
      productImages: saveImages(id, body, now),
      productVariants: variants,
      ...(input.useVariant ? derived(variants) : {}),
    };
    state.products.push(product);
    return ok(productJson(state, product), 'Produk berhasil disimpan');
  });

  app.put<{ Params: { id: string } }>('/v1/seller/products/:id', async (request) => {
    const { shop } = requireShop(request);
    const product = ownProduct(request, shop);
    const body = readProduct(await readMultipart(request), product);
    const { input } = body;
    const now = isoNow();
    const variants = input.useVariant
      ? buildVariants(product.id, input.groups, product.productVariants, now)
      : [];
    Object.assign(product, {
      ...formFields(input),
      updatedAt: now,
      productImages: saveImages(product.id, body, now),
      productVariants: variants,
      ...(input.useVariant ? derived(variants) : {}),
    });
    dropStaleCartLines();
    return ok(productJson(state, product), 'Produk berhasil diperbarui');
  });

  app.delete<{ Params: { id: string } }>('/v1/seller/products/:id', async (request) => {
    const { shop } = requireShop(request);
    const product = ownProduct(request, shop);
    product.deletedAt = isoNow();
    dropStaleCartLines();
    return ok(null, 'Produk berhasil dihapus');
  });

  /** Every active category with the number of the shop's products in the asked state. */
  app.get('/v1/seller/product-categories', async (request) => {
    const { shop } = requireShop(request);
    const active = queryText(request.query, 'isActive');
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
