import { UserAddressType } from '@/core/enums/user-address-type';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, flag, integer, real, text, time } from '@/data/models/record/field-kinds';

/** A delivery address of the customer. The postal code is an integer here. */
export class UserAddress extends defineRecord<UserAddress>('UserAddress')(
  {
    id: text(),
    userId: text(),
    name: text(),
    phone: text(),
    postalCode: integer(),
    address: text(),
    note: text(),
    type: enumeration(UserAddressType),
    latitude: real(),
    longitude: real(),
    isPrimary: flag(),
    createdAt: time(),
    updatedAt: time(),
    deletedAt: time(),
  },
  { copyWith: true },
) {}
