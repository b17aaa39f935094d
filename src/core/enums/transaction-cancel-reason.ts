/*
 * Declares sixteen reasons, grouped by the prefixes SYSTEM, BUYER and SELLER, which match the
 * members of `TransactionCancelBy`. Renaming one changes the text read from and written to JSON;
 * moving one changes its `index`.
 */
import { defineEnum, type MemberOf } from './define-enum';

/** Why a transaction was, or is asked to be, cancelled. */
export const TransactionCancelReason = defineEnum('TransactionCancelReason', [
  'SYSTEM_USER_PAYMENT_EXPIRED',
  'SYSTEM_USER_COMPLAINT',
  'SYSTEM_SELLER_COMPLAINT',
  'SYSTEM_SELLER_NOT_CONFIRMED',
  'SYSTEM_SELLER_NOT_SHIPPED',
  'SYSTEM_OTHER',
  'BUYER_CHANGE_ADDRESS',
  'BUYER_CHANGE_PRODUCT',
  'BUYER_CHANGE_ORDER',
  'BUYER_CHANGE_PAYMENT_METHOD',
  'BUYER_SELLER_NOT_RESPONDING',
  'BUYER_OTHER',
  'SELLER_STOCK_NOT_AVAILABLE',
  'SELLER_DELIVERY_PROBLEM',
  'SELLER_BUYER_NOT_RESPONDING',
  'SELLER_OTHER',
]);
export type TransactionCancelReason = MemberOf<typeof TransactionCancelReason>;
