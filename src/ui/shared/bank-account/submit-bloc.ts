import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { FailureMessages } from '@/core/services/failure';
import { readAnswer, unknownStatusMessage } from '@/data/answers/read-answer';
import type { UserBankAccount } from '@/data/models';
import type { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';

export const SubmitEvent = defineUnion('SubmitEvent', {
  submit: (bankAccount: UserBankAccount) => ({ bankAccount }),
});
export type SubmitEvent = UnionOf<typeof SubmitEvent>;

export const SubmitState = defineUnion('SubmitState', {
  initial: () => ({}),
  loading: () => ({}),
  success: () => ({}),
  /** 400 or 422: the server's message and its messages by field, each as present. */
  validationError: (
    message: string | null = null,
    errors: Readonly<Record<string, string>> | null = null,
  ) => ({ message, errors: errors ? Object.freeze({ ...errors }) : null }),
  networkError: (message: string | null = null) => ({ message }),
  /** Any other failure; an unexpected status (201 included) reads "Unknown status code: N". */
  error: (message: string | null = null) => ({ message }),
});
export type SubmitState = UnionOf<typeof SubmitState>;

/** Saves a new bank account of the user (the bank account form and the registration's bank step). */
export class SubmitBloc extends Bloc<SubmitEvent, SubmitState> {
  constructor(private readonly repository: CustomerUserBankAccountsRepository) {
    super(SubmitState.initial());
    this.on('submit', (event, emit) => this.onSubmit(event.bankAccount, emit));
  }

  private async onSubmit(account: UserBankAccount, emit: Emitter<SubmitState>): Promise<void> {
    emit(SubmitState.loading());
    const answer = await readAnswer(() => this.repository.store(account), null, {
      badRequestIsInvalid: true,
    });
    if (this.isClosed) return;
    switch (answer.kind) {
      case 'ok':
        emit(SubmitState.success());
        return;
      case 'unreadable':
        // A 200 is a save whatever its body holds.
        emit(answer.status === 200 ? SubmitState.success() : SubmitState.error(answer.message));
        return;
      case 'invalid': {
        const body = hasMessage(answer.message) ? answer.message : null;
        emit(
          SubmitState.validationError(
            body,
            Object.keys(answer.errors).length > 0 ? answer.errors : null,
          ),
        );
        return;
      }
      case 'network':
        emit(SubmitState.networkError(FailureMessages.network));
        return;
      case 'failed':
        emit(SubmitState.error(unknownStatusMessage(answer.status)));
        return;
    }
  }
}

/** The toolkit gives the validation text for a body without `message`; the form shows its own. */
function hasMessage(message: string): boolean {
  return message !== FailureMessages.validation;
}
