/*
 * Declares the five sources; a value outside them makes `fromJson` throw an `ArgumentError`.
 */
import { defineEnum, type MemberOf } from './define-enum';

/** What caused a wallet movement. */
export const WalletHistorySource = defineEnum('WalletHistorySource', [
  'ORDER',
  'TOPUP',
  'WITHDRAW',
  'REFUND',
  'EARNING',
]);
export type WalletHistorySource = MemberOf<typeof WalletHistorySource>;
