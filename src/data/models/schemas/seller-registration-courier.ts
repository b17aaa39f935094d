import { defineRecord } from '@/data/models/record/define-record';
import { record, text, time } from '@/data/models/record/field-kinds';
import { Courier } from './courier';

/** A courier chosen in a shop registration. */
export class SellerRegistrationCourier extends defineRecord<SellerRegistrationCourier>(
  'SellerRegistrationCourier',
)({
  id: text(),
  sellerRegistrationId: text(),
  courierId: text(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  courier: record<Courier>(() => Courier),
}) {}
