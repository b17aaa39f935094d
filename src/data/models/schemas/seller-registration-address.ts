import { defineRecord } from '../record/define-record';
import { real, text, time } from '../record/field-kinds';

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
