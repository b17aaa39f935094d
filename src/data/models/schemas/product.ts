import { defineRecord } from '@/data/models/record/define-record';
import { flag, integer, list, record, text, time } from '@/data/models/record/field-kinds';
import { ProductCategory } from './product-category';
import { ProductImage } from './product-image';
import { ProductVariant } from './product-variant';
import { Shop } from './shop';

/** One product that a shop sells. Prices in whole rupiah, weight in grams, sizes in centimetres. */
export class Product extends defineRecord<Product>('Product')(
  {
    id: text(),
    name: text(),
    description: text(),
    price: integer(),
    productCategoryId: text(),
    shopId: text(),
    sku: text(),
    stock: integer(),
    weight: integer(),
    height: integer(),
    width: integer(),
    length: integer(),
    minOrder: integer(),
    isActive: flag(),
    useVariant: flag(),
    createdAt: time(),
    updatedAt: time(),
    deletedAt: time(),
    shop: record<Shop>(() => Shop),
    productCategory: record<ProductCategory>(() => ProductCategory),
    productVariants: list<ProductVariant>(() => ProductVariant),
    productImages: list<ProductImage>(() => ProductImage),
  },
  { copyWith: true },
) {}
