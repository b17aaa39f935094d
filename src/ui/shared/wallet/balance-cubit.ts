import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { NumberFormat } from '@/core/extensions/number-format';
import { requestRecord } from '@/data/answers/record-request';
import { Wallet } from '@/data/models';
import type { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';

export const BalanceState = defineUnion('BalanceState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (wallet: Wallet) => ({ wallet }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type BalanceState = UnionOf<typeof BalanceState>;

/** The balance as the wallet screens show it: "Rp" and grouped digits once loaded, else "-". */
export function balanceText(state: BalanceState): string {
  return state.type === 'success' ? NumberFormat.rupiah(state.wallet.balance ?? 0) : '-';
}

/** The balance a withdrawal is checked against: the wallet's once loaded, else 0. */
export function balanceOf(state: BalanceState): number {
  return state.type === 'success' ? (state.wallet.balance ?? 0) : 0;
}

const readWallet = (json: unknown) => Wallet.fromJson(json);

/** The user's wallet balance (the wallet overview, the withdrawal and the shop overview). */
export class BalanceCubit extends Cubit<BalanceState> {
  constructor(private readonly repository: CustomerWalletsRepository) {
    super(BalanceState.initial());
  }

  async getBalance(): Promise<void> {
    this.emit(BalanceState.loading());
    const answer = await requestRecord(() => this.repository.getBalance(), readWallet);
    if (this.isClosed) return;
    switch (answer.kind) {
      case 'ok':
        this.emit(BalanceState.success(answer.data));
        return;
      case 'network':
        this.emit(BalanceState.networkError(answer.message));
        return;
      default:
        this.emit(BalanceState.error(answer.message));
    }
  }
}
