import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { FailureMessages } from '@/core/services/failure';
import { saveStateMakers, saveStateOf } from '@/ui/shared/forms/save-state';
import { readAnswer, SUCCESS_STATUSES } from '@/data/answers/read-answer';
import type { CustomerWithdrawsRepository } from '@/data/repositories/customer/withdraws/customer-withdraws-repository';

export const WithdrawSubmitState = defineUnion('WithdrawSubmitState', saveStateMakers);
export type WithdrawSubmitState = UnionOf<typeof WithdrawSubmitState>;

/** A withdrawal answered with any success status has been accepted. */
const isAccepted = (status: number | null) => status !== null && SUCCESS_STATUSES.includes(status);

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
    const answer = await readAnswer(
      () => this.repository.request(amount, userBankAccountId),
      null,
      { badRequestIsInvalid: true, okStatuses: SUCCESS_STATUSES },
    );
    if (this.isClosed) return;
    // A withdrawal the server took is never reported as failed, even when its answer cannot be
    // read: the user would be invited to withdraw twice.
    if (answer.kind === 'unreadable' && isAccepted(answer.status)) {
      this.emit(WithdrawSubmitState.success(FailureMessages.saved));
      return;
    }
    this.emit(saveStateOf(answer, WithdrawSubmitState));
  }
}
