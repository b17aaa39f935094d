import { defineRecord } from '@/data/models/record/define-record';
import { record, text, time } from '@/data/models/record/field-kinds';
import { Coupon } from './coupon';
import { User } from './user';

/** A voucher that a user has claimed. */
export class UserCoupon extends defineRecord<UserCoupon>('UserCoupon')({
  id: text(),
  userId: text(),
  couponId: text(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  user: record<User>(() => User),
  coupon: record<Coupon>(() => Coupon),
}) {}
