import type { DeviceFile } from '@/platform/files/device-file';
import { defineRecord } from '@/data/models/record/define-record';
import { flag, integer, list, opaque, record, text } from '@/data/models/record/field-kinds';
import { Product } from '@/data/models/schemas/product';
import { ProductCategory } from '@/data/models/schemas/product-category';
import { SellerProductVariantCreateSchema } from './seller-product-variant-create-schema';

/**
 * The state of the seller's product form and the source of the product upload. It has no JSON
 * form: `SellerProductsRepository` turns it into a multipart body.
 */
export class SellerProductCreateSchema extends defineRecord<SellerProductCreateSchema>(
  'SellerProductCreateSchema',
)(
  {
    /** One "images" part per file, in list order. */
    images: list(opaque<DeviceFile>()).required(),
    productCategoryId: text().required(),
    name: text().required(),
    description: text().required(),
    /** Whole rupiah; sent only for a product without variants. */
    price: integer().required(),
    /** Sent only when not blank. */
    sku: text(),
    /** Sent only for a product without variants. */
    stock: integer().required(),
    weight: integer().required(),
    height: integer().required(),
    width: integer().required(),
    length: integer().required(),
    /** The minimum order quantity. */
    minOrder: integer().required(),
    isActive: flag().required(),
    /** Decides between the product's own price and stock and its variant groups. */
    useVariant: flag().required(),
    productVariants: list<SellerProductVariantCreateSchema>(() => SellerProductVariantCreateSchema),
    /** Not sent: the category picked in the form. */
    productCategory: record<ProductCategory>(() => ProductCategory),
    /** Not sent: the product the form edits, absent for a new one. */
    product: record<Product>(() => Product),
  },
  { reader: false, writer: false, copyWith: true },
) {}
