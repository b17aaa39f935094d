import { defineRecord } from '@/data/models/record/define-record';
import { record, text, time } from '@/data/models/record/field-kinds';
import { Courier } from './courier';

/** A courier that a shop has enabled. */
export class ShopCourier extends defineRecord<ShopCourier>('ShopCourier')({
  id: text(),
  shopId: text(),
  courierId: text(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  courier: record<Courier>(() => Courier),
}) {}
