import { defineEnum, type MemberOf } from './define-enum';

/** The state of a wallet movement. */
export const WalletHistoryStatus = defineEnum('WalletHistoryStatus', [
  'PENDING',
  'SUCCESS',
  'FAILED',
]);
export type WalletHistoryStatus = MemberOf<typeof WalletHistoryStatus>;
