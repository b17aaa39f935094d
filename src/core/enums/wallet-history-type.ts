import { defineEnum, type MemberOf } from './define-enum';

/** The direction of a wallet movement. */
export const WalletHistoryType = defineEnum('WalletHistoryType', ['DEBIT', 'CREDIT']);
export type WalletHistoryType = MemberOf<typeof WalletHistoryType>;
