/*
 * Declares the payment methods; their order here fixes each member's `index` and position in
 * `values`.
 */
import { defineEnum, type MemberOf } from './define-enum';

/** How an order is paid. */
export const PaymentMethodType = defineEnum('PaymentMethodType', [
  'VIRTUAL_ACCOUNT',
  'QRIS',
  'WALLET',
  'GOPAY',
  'SHOPEEPAY',
  'DANA',
]);
export type PaymentMethodType = MemberOf<typeof PaymentMethodType>;
