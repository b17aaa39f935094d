import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { Wallet } from '@/data/models';

export const BalanceState = defineUnion('BalanceState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (wallet: Wallet) => ({ wallet }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type BalanceState = UnionOf<typeof BalanceState>;

/** The balance as the shop home shows it: "Rp" and the amount once loaded, else "-". */
export function balanceText(state: BalanceState, format: (amount: number) => string): string {
  return state.type === 'success' ? format(state.wallet.balance ?? 0) : '-';
}
