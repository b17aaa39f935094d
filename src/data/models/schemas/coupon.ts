import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { CouponAuthorType } from '@/core/enums/coupon-author-type';
import { CouponType } from '@/core/enums/coupon-type';
import { defineRecord } from '@/data/models/record/define-record';
import {
  enumeration,
  flag,
  integer,
  list,
  record,
  text,
  time,
} from '@/data/models/record/field-kinds';
import { CouponProduct } from './coupon-product';
import { Product } from './product';
import { Shop } from './shop';

/** A voucher of the platform or of a shop. Its JSON form is also the body of the seller's voucher requests. */
export class Coupon extends defineRecord<Coupon>('Coupon')(
  {
    id: text(),
    code: text(),
    description: text(),
    type: enumeration(CouponType),
    author: enumeration(CouponAuthorType),
    applyType: enumeration(CouponApplyType),
    value: integer(),
    minOrder: integer(),
    maxDiscount: integer(),
    maxUsage: integer(),
    usage: integer(),
    isActive: flag(),
    shopId: text(),
    startedAt: time(),
    expiredAt: time(),
    createdAt: time(),
    updatedAt: time(),
    deletedAt: time(),
    product: record<Product>(() => Product),
    shop: record<Shop>(() => Shop),
    couponProducts: list<CouponProduct>(() => CouponProduct),
  },
  { copyWith: true },
) {}
