/*
 * Builds the record a new product starts from. Each call makes new schema objects and arrays, so
 * two forms never share them.
 */
import { SellerProductCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-create-schema';
import { SellerProductVariantCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-variant-create-schema';

/** The form record of a new product: nothing entered, two empty variant types. */
export function initialProductForm(): SellerProductCreateSchema {
  // Variants are off, yet Berat is already selected for when they are turned on. A null product
  // marks the record as new; with a product in it, a save becomes an update.
  return new SellerProductCreateSchema({
    images: [],
    productCategoryId: '',
    name: '',
    description: '',
    price: 0,
    sku: null,
    stock: 0,
    weight: 0,
    height: 0,
    width: 0,
    length: 0,
    minOrder: 1,
    isActive: true,
    useVariant: false,
    productVariants: [
      new SellerProductVariantCreateSchema({
        name: 'Berat',
        isSelected: true,
        productVariantItems: [],
      }),
      new SellerProductVariantCreateSchema({
        name: 'Ukuran',
        isSelected: false,
        productVariantItems: [],
      }),
    ],
    productCategory: null,
    product: null,
  });
}
