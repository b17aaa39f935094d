import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { sendAction } from '@/ui/shared/transactions/action-outcome';

export const AcceptState = defineUnion('AcceptState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (message: string) => ({ message }),
  validationError: (message: string, errors: Readonly<Record<string, string>>) => ({
    message,
    errors,
  }),
  networkError: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
});
export type AcceptState = UnionOf<typeof AcceptState>;

/** The seller's acceptance of a new transaction. */
export class AcceptCubit extends Cubit<AcceptState> {
  constructor(private readonly repository: SellerTransactionsRepository) {
    super(AcceptState.initial());
  }

  async accept(id: string): Promise<void> {
    this.emit(AcceptState.loading());
    const outcome = await sendAction(() => this.repository.confirm(id), { validation: true });
    if (this.isClosed) return;
    switch (outcome.kind) {
      case 'success':
        return this.emit(AcceptState.success(outcome.message));
      case 'validationError':
        return this.emit(AcceptState.validationError(outcome.message, outcome.errors));
      case 'networkError':
        return this.emit(AcceptState.networkError(outcome.message));
      case 'error':
        return this.emit(AcceptState.error(outcome.message));
    }
  }
}
