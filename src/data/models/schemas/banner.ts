import { BannerType } from '@/core/enums/banner-type';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, flag, record, text, time } from '@/data/models/record/field-kinds';
import { Product } from './product';

/** One banner of the home slider, leading to a product or to a web address. */
export class Banner extends defineRecord<Banner>('Banner')({
  id: text(),
  name: text(),
  pictureUrl: text(),
  type: enumeration(BannerType),
  link: text(),
  productId: text(),
  isActive: flag(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  product: record<Product>(() => Product),
}) {}
