/*
 * Loads one transaction by id and publishes the progress as states that a page can render. A fetch
 * goes from loading to success, error or networkError, unless the cubit is closed while the
 * request runs; then nothing follows loading.
 */
import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { FailureMessages } from '@/core/services/failure';
import { requestRecord } from '@/data/answers/record-request';
import { Transaction } from '@/data/models';
import type { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';

export const DetailState = defineUnion('DetailState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (transaction: Transaction) => ({ transaction }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type DetailState = UnionOf<typeof DetailState>;

/** One transaction of the shop, for its earning breakdown. */
export class DetailCubit extends Cubit<DetailState> {
  constructor(private readonly repository: SellerTransactionsRepository) {
    super(DetailState.initial());
  }

  async fetchTransactionDetail(id: string): Promise<void> {
    this.emit(DetailState.loading());
    // The call goes in as a function, so requestRecord starts it and hands back an outcome to
    // branch on.
    const outcome = await requestRecord(() => this.repository.show(id), Transaction.fromJson);
    // The owner may close the cubit during the await, so this check has to come before the emits
    // below.
    if (this.isClosed) return;
    if (outcome.ok) this.emit(DetailState.success(outcome.record));
    // This page reports a missing answer with the generic text.
    else if (outcome.isNetworkError) this.emit(DetailState.networkError(FailureMessages.generic));
    else this.emit(DetailState.error(outcome.message));
  }
}
