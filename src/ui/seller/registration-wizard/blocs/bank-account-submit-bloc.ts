/*
 * Sends one new bank account to the repository and turns the answer into a state the form can
 * show. A submit event leads first to loading and then to one outcome: success, field errors, a
 * network failure or a general error. The account travels in the event, so the bloc keeps no copy
 * of the input between attempts.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { readAnswer } from '@/data/answers/read-answer';
import type { UserBankAccount } from '@/data/models';
import type { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import type { FieldErrors } from './registration-wizard-form-bloc';

export const SubmitEvent = defineUnion('SubmitEvent', {
  submit: (bankAccount: UserBankAccount) => ({ bankAccount }),
});
/**
 * Shares its name with the value above, so a single import gives both the constructors and the
 * type.
 */
export type SubmitEvent = UnionOf<typeof SubmitEvent>;

export const SubmitState = defineUnion('SubmitState', {
  initial: () => ({}),
  loading: () => ({}),
  success: () => ({}),
  validationError: (message: string | null = null, errors: FieldErrors | null = null) => ({
    message,
    errors,
  }),
  networkError: (message: string | null = null) => ({ message }),
  error: (message: string | null = null) => ({ message }),
});
export type SubmitState = UnionOf<typeof SubmitState>;

/** Saves one new bank account of the user (the bank step's inline form). */
export class SubmitBloc extends Bloc<SubmitEvent, SubmitState> {
  constructor(private readonly repository: CustomerUserBankAccountsRepository) {
    super(SubmitState.initial());
    this.on('submit', async (event, emit) => {
      emit(SubmitState.loading());
      const answer = await readAnswer(() => this.repository.store(event.bankAccount), null, {
        badRequestIsInvalid: true,
      });
      switch (answer.kind) {
        case 'ok':
        case 'unreadable':
          // A 200 is a save whatever its body holds.
          emit(answer.status === 200 ? SubmitState.success() : SubmitState.error(answer.message));
          return;
        // Of the failures, only this one carries errors per field, which lets the form mark its
        // inputs.
        case 'invalid':
          emit(SubmitState.validationError(answer.message, answer.errors));
          return;
        case 'network':
          emit(SubmitState.networkError(answer.message));
          return;
        // Takes every remaining kind of answer, so that none leaves the form stuck in loading.
        default:
          emit(SubmitState.error(answer.message));
      }
    });
  }
}
