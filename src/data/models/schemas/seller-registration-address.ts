import { defineRecord } from '@/data/models/record/define-record';
import { real, text, time } from '@/data/models/record/field-kinds';

/** The shop address given in a shop registration. */
export class SellerRegistrationAddress extends defineRecord<SellerRegistrationAddress>(
  'SellerRegistrationAddress',
)({
  id: text(),
  sellerRegistrationId: text(),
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
