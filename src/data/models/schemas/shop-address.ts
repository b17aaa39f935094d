import { defineRecord } from '@/data/models/record/define-record';
import { real, text, time } from '@/data/models/record/field-kinds';

/** An address of a shop. The postal code is text here. */
export class ShopAddress extends defineRecord<ShopAddress>('ShopAddress')({
  id: text(),
  shopId: text(),
  name: text(),
  address: text(),
  city: text(),
  postalCode: text(),
  latitude: real(),
  longitude: real(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
}) {}
