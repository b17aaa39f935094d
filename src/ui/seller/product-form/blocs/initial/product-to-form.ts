import type { Product } from '@/data/models';
import { SellerProductCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-create-schema';
import { SellerProductVariantCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-variant-create-schema';
import { SellerProductVariantItemCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-variant-item-create-schema';

/** Raised when the stored product lacks a value the form needs. */
export class MissingProductValueError extends Error {
  constructor(field: string) {
    super(`The product has no ${field}`);
    this.name = 'MissingProductValueError';
  }
}

function required<T>(value: T | null | undefined, field: string): T {
  if (value === null || value === undefined) throw new MissingProductValueError(field);
  return value;
}

/**
 * The form record of a stored product: its values, its variant types and their items in order
 * (each item's picture address kept), the product itself and no new pictures. A product sold
 * through variants needs no price or stock of its own (0 then), and a missing variant or item
 * list is an empty one, so such a product can still be edited; any other missing value but
 * `sku` fails.
 */
export function productToForm(product: Product): SellerProductCreateSchema {
  const useVariant = required(product.useVariant, 'useVariant');
  const priceOrStock = (value: number | null | undefined, field: string) =>
    useVariant ? (value ?? 0) : required(value, field);
  return new SellerProductCreateSchema({
    images: [],
    productCategoryId: required(product.productCategoryId, 'productCategoryId'),
    name: required(product.name, 'name'),
    description: required(product.description, 'description'),
    price: priceOrStock(product.price, 'price'),
    sku: product.sku ?? null,
    stock: priceOrStock(product.stock, 'stock'),
    weight: required(product.weight, 'weight'),
    height: required(product.height, 'height'),
    width: required(product.width, 'width'),
    length: required(product.length, 'length'),
    minOrder: required(product.minOrder, 'minOrder'),
    isActive: required(product.isActive, 'isActive'),
    useVariant,
    productVariants: (product.productVariants ?? []).map(
      (variant) =>
        new SellerProductVariantCreateSchema({
          name: required(variant.name, 'variant name'),
          isSelected: required(variant.isSelected, 'variant isSelected'),
          productVariantItems: (variant.productVariantItems ?? []).map(
            (item) =>
              new SellerProductVariantItemCreateSchema({
                name: required(item.name, 'item name'),
                price: item.price ?? 0,
                stock: item.stock ?? 0,
                sku: item.sku ?? null,
                isPrimary: required(item.isPrimary, 'item isPrimary'),
                isActive: required(item.isActive, 'item isActive'),
                imageUrl: item.imageUrl ?? null,
              }),
          ),
        }),
    ),
    productCategory: required(product.productCategory, 'productCategory'),
    product,
  });
}
