import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { RawResponse } from '@/data/repositories/raw-response';
import { sendAction, type ActionOptions } from '@/ui/shared/transactions/action-outcome';

export const ActionState = defineUnion('ActionState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (message: string) => ({ message }),
  /** Only where the action reads 422 as a validation answer. */
  validationError: (message: string, errors: Readonly<Record<string, string>> | null = null) => ({
    message,
    errors,
  }),
  networkError: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
});
export type ActionState = UnionOf<typeof ActionState>;

/** An action on an order or transaction (accept, cancel, ship, confirm): sent once, then read. */
export abstract class ActionCubit extends Cubit<ActionState> {
  constructor() {
    super(ActionState.initial());
  }

  protected async run(send: () => Promise<RawResponse>, options?: ActionOptions): Promise<void> {
    this.emit(ActionState.loading());
    const outcome = await sendAction(send, options);
    if (this.isClosed) return;
    switch (outcome.kind) {
      case 'success':
        return this.emit(ActionState.success(outcome.message));
      case 'validationError':
        return this.emit(ActionState.validationError(outcome.message, outcome.errors));
      case 'networkError':
        return this.emit(ActionState.networkError(outcome.message));
      case 'error':
        return this.emit(ActionState.error(outcome.message));
    }
  }
}
