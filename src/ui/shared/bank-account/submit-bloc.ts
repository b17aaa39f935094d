/*
 * Turns a submit event into a save request and a run of states: loading first, then the one that
 * fits the answer. The request and the mapping come from shared helpers, so only the rule for a
 * bad request is set here.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { sendSave } from '@/data/answers/save-request';
import { saveStateMakers, saveStateOf } from '@/ui/shared/forms/save-state';
import type { UserBankAccount } from '@/data/models';
import type { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';

export const SubmitEvent = defineUnion('SubmitEvent', {
  submit: (bankAccount: UserBankAccount) => ({ bankAccount }),
});
export type SubmitEvent = UnionOf<typeof SubmitEvent>;

export const SubmitState = defineUnion('SubmitState', saveStateMakers);
export type SubmitState = UnionOf<typeof SubmitState>;

/** Saves a new bank account of the user (the bank account form and the registration's bank step). */
export class SubmitBloc extends Bloc<SubmitEvent, SubmitState> {
  constructor(private readonly repository: CustomerUserBankAccountsRepository) {
    super(SubmitState.initial());
    this.on('submit', (event, emit) => this.onSubmit(event.bankAccount, emit));
  }

  private async onSubmit(account: UserBankAccount, emit: Emitter<SubmitState>): Promise<void> {
    emit(SubmitState.loading());
    // With this option a 400 ends as a validation error, as a 422 does, so its field messages can
    // reach the form.
    const answer = await sendSave(() => this.repository.store(account), null, {
      badRequestIsInvalid: true,
    });
    // The bloc may be closed while the request is under way; the answer is then dropped instead of
    // emitted.
    if (this.isClosed) return;
    emit(saveStateOf(answer, SubmitState));
  }
}
