import { defineRecord } from '@/data/models/record/define-record';
import { integer, record, text, time } from '@/data/models/record/field-kinds';
import { Cart } from './cart';
import { Product } from './product';
import { ProductVariantItem } from './product-variant-item';

/** One line of a cart: a product, or one option of it, with its quantity. */
export class CartItem extends defineRecord<CartItem>('CartItem')({
  id: text(),
  cartId: text(),
  productId: text(),
  productVariantItemId: text(),
  quantity: integer(),
  note: text(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  cart: record<Cart>(() => Cart),
  product: record<Product>(() => Product),
  productVariantItem: record<ProductVariantItem>(() => ProductVariantItem),
}) {}
