import { defineRecord } from '@/data/models/record/define-record';
import { record, text, time } from '@/data/models/record/field-kinds';
import { Coupon } from './coupon';
import { Product } from './product';

/** One product covered by a product voucher. */
export class CouponProduct extends defineRecord<CouponProduct>('CouponProduct')({
  id: text(),
  couponId: text(),
  productId: text(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  coupon: record<Coupon>(() => Coupon),
  product: record<Product>(() => Product),
}) {}
