/*
 * Loads the wallet balance and turns each outcome of the request into a state: loading first, then
 * success with the wallet, or a network or other error with its message.
 */
import { Cubit } from '@/core/bloc/cubit';
import { requestRecord } from '@/data/answers/record-request';
import { Wallet } from '@/data/models';
import type { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import { BalanceState } from './balance-state';

/** The wallet balance of the signed-in user. */
export class BalanceCubit extends Cubit<BalanceState> {
  constructor(private readonly repository: CustomerWalletsRepository) {
    super(BalanceState.initial());
  }

  async getBalance(): Promise<void> {
    this.emit(BalanceState.loading());
    const answer = await requestRecord(() => this.repository.getBalance(), Wallet.fromJson);
    // The cubit may be closed while the request runs; the late answer is then dropped.
    if (this.isClosed) return;
    if (answer.kind === 'ok') {
      this.emit(BalanceState.success(answer.data));
    } else if (answer.kind === 'network') {
      this.emit(BalanceState.networkError(answer.message));
    } else {
      this.emit(BalanceState.error(answer.message));
    }
  }
}
