import { defineRecord } from '@/data/models/record/define-record';
import { flag, list, text, time } from '@/data/models/record/field-kinds';
import { ShopAddress } from './shop-address';

/** A seller's shop. */
export class Shop extends defineRecord<Shop>('Shop')({
  id: text(),
  shopId: text(),
  userId: text(),
  name: text(),
  logoUrl: text(),
  bannerUrl: text(),
  isActive: flag(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  shopAddresses: list<ShopAddress>(() => ShopAddress),
}) {}
