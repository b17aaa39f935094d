import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { CustomerTransactionsRepository } from '@/data/repositories/customer/transactions/customer-transactions-repository';
import { sendAction } from '@/ui/shared/transactions/action-outcome';

export const TransactionShippingCompleteState = defineUnion('TransactionShippingCompleteState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (message: string) => ({ message }),
  validationError: (message: string, errors: Readonly<Record<string, string>> | null = null) => ({
    message,
    errors,
  }),
  networkError: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
});
export type TransactionShippingCompleteState = UnionOf<typeof TransactionShippingCompleteState>;

/** The buyer's confirmation that a shipped transaction arrived. */
export class TransactionShippingCompleteCubit extends Cubit<TransactionShippingCompleteState> {
  constructor(private readonly repository: CustomerTransactionsRepository) {
    super(TransactionShippingCompleteState.initial());
  }

  async complete(id: string): Promise<void> {
    this.emit(TransactionShippingCompleteState.loading());
    const outcome = await sendAction(() => this.repository.complete(id), { validation: true });
    if (this.isClosed) return;
    switch (outcome.kind) {
      case 'success':
        return this.emit(TransactionShippingCompleteState.success(outcome.message));
      case 'validationError':
        return this.emit(
          TransactionShippingCompleteState.validationError(outcome.message, outcome.errors),
        );
      case 'networkError':
        return this.emit(TransactionShippingCompleteState.networkError(outcome.message));
      case 'error':
        return this.emit(TransactionShippingCompleteState.error(outcome.message));
    }
  }
}
