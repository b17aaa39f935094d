import type { SellerProductCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-create-schema';
import type { SellerProductVariantCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-variant-create-schema';

/** One failed rule: the field key and its message. */
export type RuleFailure = readonly [key: string, message: string];

/** The most photos a product holds, stored and new together. */
export const MAX_PRODUCT_PHOTOS = 5;

const MAX_PRICE = 999_999_999;
const MAX_COUNT = 99_999;
const MAX_SIZE = 1_000_000;

/** The photos the product will have: the stored ones kept plus the new files. */
export function photoCount(form: SellerProductCreateSchema): number {
  return (form.product?.productImages?.length ?? 0) + form.images.length;
}

function skuFailure(key: string, sku: string | null | undefined): RuleFailure[] {
  const trimmed = sku?.trim() ?? '';
  return trimmed !== '' && trimmed.length > 100 ? [[key, 'Maksimal 100 karakter']] : [];
}

function priceFailure(key: string, price: number): RuleFailure[] {
  if (price < 100) return [[key, 'Minimal Rp100']];
  if (price > MAX_PRICE) return [[key, 'Maksimal Rp999.999.999']];
  return [];
}

function countFailure(key: string, count: number): RuleFailure[] {
  if (count < 1) return [[key, 'Minimal 1']];
  if (count > MAX_COUNT) return [[key, 'Maksimal 99.999']];
  return [];
}

/** The checks of the general page, in order. */
export function generalFailures(form: SellerProductCreateSchema): RuleFailure[] {
  const out: RuleFailure[] = [];
  const photos = photoCount(form);
  if (photos < 1) out.push(['images', 'Minimal 1 gambar']);
  else if (photos > MAX_PRODUCT_PHOTOS) out.push(['images', 'Maksimal 5 gambar']);
  const name = form.name.trim();
  if (name === '') out.push(['name', 'Harus diisi']);
  else if (name.length < 25) out.push(['name', 'Minimal 25 karakter']);
  else if (name.length > 255) out.push(['name', 'Maksimal 255 karakter']);
  const description = form.description.trim();
  if (description === '') out.push(['description', 'Harus diisi']);
  else if (description.length < 100) out.push(['description', 'Minimal 100 karakter']);
  if (form.productCategoryId === '') out.push(['productCategoryId', 'Harus dipilih']);
  if (!form.useVariant) {
    out.push(...priceFailure('price', form.price));
    out.push(...countFailure('stock', form.stock));
  }
  out.push(...countFailure('minOrder', form.minOrder));
  out.push(...skuFailure('sku', form.sku));
  return out;
}

/** The checks of the weight page, in order. */
export function weightFailures(form: SellerProductCreateSchema): RuleFailure[] {
  const out: RuleFailure[] = [];
  for (const key of ['weight', 'length', 'width', 'height'] as const) {
    if (form[key] < 1) out.push([key, 'Minimal 1']);
    else if (form[key] > MAX_SIZE) out.push([key, 'Maksimal 1000000']);
  }
  return out;
}

/** The variant type in use: the first selected one. */
export function selectedVariant(
  form: SellerProductCreateSchema,
): SellerProductVariantCreateSchema | null {
  return form.productVariants?.find((variant) => variant.isSelected) ?? null;
}

/** The checks of the variant page (none while variants are off). */
export function variantFailures(form: SellerProductCreateSchema): RuleFailure[] {
  if (!form.useVariant) return [];
  const variants = form.productVariants ?? [];
  if (variants.length === 0) return [['productVariants', 'Minimal 1 Tipe Varian']];
  const selected = selectedVariant(form);
  if (selected && selected.productVariantItems.length < 2) {
    return [['productVariantItems', 'Minimal 2 Item Varian']];
  }
  return [];
}

/** The key of one field of the item at `index` of the type in use, as the server names it. */
export function variantItemKey(index: number, field: 'price' | 'stock' | 'sku'): string {
  return `productVariants.0.productVariantItems.${index}.${field}`;
}

/** The checks of every item of the type in use, item by item. */
export function variantItemFailures(form: SellerProductCreateSchema): RuleFailure[] {
  const items = selectedVariant(form)?.productVariantItems ?? [];
  return items.flatMap((item, index) => [
    ...priceFailure(variantItemKey(index, 'price'), item.price),
    ...countFailure(variantItemKey(index, 'stock'), item.stock),
    ...skuFailure(variantItemKey(index, 'sku'), item.sku),
  ]);
}

/**
 * The check of the save from the variant page with variants off: the product's own price and
 * stock, which the general page checked before variants may have been switched off.
 */
export function plainSaveFailures(form: SellerProductCreateSchema): RuleFailure[] {
  if (form.useVariant) return [];
  return [...priceFailure('price', form.price), ...countFailure('stock', form.stock)];
}
