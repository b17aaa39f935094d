import { BusinessType } from '@/core/enums/business-type';
import { SellerRegistrationStatus } from '@/core/enums/seller-registration-status';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, list, record, text, time } from '@/data/models/record/field-kinds';
import { SellerRegistrationAddress } from './seller-registration-address';
import { SellerRegistrationCourier } from './seller-registration-courier';

/** A user's shop registration and its review status. The owner's identity number is masked in the text form. */
export class SellerRegistration extends defineRecord<SellerRegistration>('SellerRegistration')({
  id: text(),
  userId: text(),
  businessType: enumeration(BusinessType).withDefault(BusinessType.INDIVIDUAL),
  ownerName: text(),
  ownerKtp: text(),
  ownerNIK: text().secret(),
  shopName: text(),
  shopLogoUrl: text(),
  shopSiupNibUrl: text(),
  userBankAccountId: text(),
  userAddressId: text(),
  status: enumeration(SellerRegistrationStatus).withDefault(SellerRegistrationStatus.WAITING),
  note: text(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  address: record<SellerRegistrationAddress>(() => SellerRegistrationAddress),
  couriers: list<SellerRegistrationCourier>(() => SellerRegistrationCourier),
}) {}
