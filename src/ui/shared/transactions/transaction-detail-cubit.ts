import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { FailureMessages } from '@/core/services/failure';
import { requestRecord } from '@/data/answers/record-request';
import type { RawResponse } from '@/data/repositories/raw-response';
import { Transaction } from '@/data/models';

export const DetailState = defineUnion('DetailState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (transaction: Transaction) => ({ transaction }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type DetailState = UnionOf<typeof DetailState>;

/** Where a transaction is read from: the customer's or the shop's transactions. */
export type TransactionSource = {
  show(id: string): Promise<RawResponse>;
};

/** One transaction, for the detail and earning pages of either role. */
export class DetailCubit extends Cubit<DetailState> {
  constructor(private readonly repository: TransactionSource) {
    super(DetailState.initial());
  }

  async fetchTransactionDetail(id: string): Promise<void> {
    this.emit(DetailState.loading());
    // These pages report a missing answer with the generic text.
    const outcome = await requestRecord(() => this.repository.show(id), Transaction.fromJson, {
      networkMessage: FailureMessages.generic,
    });
    if (this.isClosed) return;
    if (outcome.kind === 'ok') this.emit(DetailState.success(outcome.data));
    else if (outcome.kind === 'network') this.emit(DetailState.networkError(outcome.message));
    else this.emit(DetailState.error(outcome.message));
  }
}
