import { defineEnum, type MemberOf } from './define-enum';

/** Where one shop's share of an order stands. */
export const TransactionStatus = defineEnum('TransactionStatus', [
  'WAITING_PAYMENT',
  'WAITING_SELLER_CONFIRMATION',
  'PACKING',
  'SHIPPING',
  'COMPLETED',
  'CANCELLED',
]);
export type TransactionStatus = MemberOf<typeof TransactionStatus>;
