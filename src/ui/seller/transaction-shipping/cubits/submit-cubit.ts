import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { sendAction } from '@/ui/shared/transactions/action-outcome';

export const SubmitState = defineUnion('SubmitState', {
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
export type SubmitState = UnionOf<typeof SubmitState>;

/** Confirms that a packed transaction went to the courier, with its tracking number. */
export class SubmitCubit extends Cubit<SubmitState> {
  constructor(private readonly repository: SellerTransactionsRepository) {
    super(SubmitState.initial());
  }

  async submit(id: string, trackingNumber: string): Promise<void> {
    this.emit(SubmitState.loading());
    const outcome = await sendAction(() => this.repository.ship(id, trackingNumber), {
      validation: true,
    });
    if (this.isClosed) return;
    switch (outcome.kind) {
      case 'success':
        return this.emit(SubmitState.success(outcome.message));
      case 'validationError':
        return this.emit(SubmitState.validationError(outcome.message, outcome.errors));
      case 'networkError':
        return this.emit(SubmitState.networkError(outcome.message));
      case 'error':
        return this.emit(SubmitState.error(outcome.message));
    }
  }
}
