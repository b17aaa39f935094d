import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { FailureMessages } from '@/core/services/failure';
import { requestRecord } from '@/data/answers/record-request';
import type { RawResponse } from '@/data/repositories/raw-response';
import { Transaction } from '@/data/models';

export const TransactionDetailState = defineUnion('TransactionDetailState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (transaction: Transaction) => ({ transaction }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type TransactionDetailState = UnionOf<typeof TransactionDetailState>;

/** Where a transaction is read from: the customer's or the shop's transactions. */
export type TransactionSource = {
  show(id: string): Promise<RawResponse>;
};

/** One transaction, for the detail and earning pages of either role. */
export class TransactionDetailCubit extends Cubit<TransactionDetailState> {
  constructor(private readonly repository: TransactionSource) {
    super(TransactionDetailState.initial());
  }

  async fetchTransactionDetail(id: string): Promise<void> {
    this.emit(TransactionDetailState.loading());
    // These pages report a missing answer with the generic text.
    const outcome = await requestRecord(() => this.repository.show(id), Transaction.fromJson, {
      networkMessage: FailureMessages.generic,
    });
    if (this.isClosed) return;
    if (outcome.kind === 'ok') this.emit(TransactionDetailState.success(outcome.data));
    else if (outcome.kind === 'network')
      this.emit(TransactionDetailState.networkError(outcome.message));
    else this.emit(TransactionDetailState.error(outcome.message));
  }
}
