import { defineEnum, type MemberOf } from './define-enum';

/** The review status of a shop registration. */
export const SellerRegistrationStatus = defineEnum('SellerRegistrationStatus', [
  'WAITING',
  'APPROVED',
  'REJECTED',
]);
export type SellerRegistrationStatus = MemberOf<typeof SellerRegistrationStatus>;
