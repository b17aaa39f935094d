import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { saveStateMakers, saveStateOf } from '@/ui/shared/forms/save-state';
import { sendSave } from '@/data/answers/save-request';
import type { CustomerWithdrawsRepository } from '@/data/repositories/customer/withdraws/customer-withdraws-repository';

export const WithdrawSubmitState = defineUnion('WithdrawSubmitState', saveStateMakers);
export type WithdrawSubmitState = UnionOf<typeof WithdrawSubmitState>;

/**
 * Sends one withdrawal of the balance to a bank account. Any success status counts as accepted,
 * also when its body cannot be read, so that an accepted withdrawal is never reported as failed
 * (and sent again).
 */
export class WithdrawSubmitCubit extends Cubit<WithdrawSubmitState> {
  constructor(private readonly repository: CustomerWithdrawsRepository) {
    super(WithdrawSubmitState.initial());
  }

  async submit(amount: number, userBankAccountId: string): Promise<void> {
    this.emit(WithdrawSubmitState.loading());
    const answer = await sendSave(() => this.repository.request(amount, userBankAccountId), null, {
      badRequestIsInvalid: true,
    });
    if (this.isClosed) return;
    this.emit(saveStateOf(answer, WithdrawSubmitState));
  }
}
