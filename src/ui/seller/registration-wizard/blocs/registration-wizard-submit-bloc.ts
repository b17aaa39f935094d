import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { sendSave } from '@/data/answers/save-request';
import type { RegistrationSubmitSchema } from '@/data/repositories/seller/registrations/schemas/registration-submit-schema';
import type { SellerRegistrationRepository } from '@/data/repositories/seller/registrations/seller-registration-repository';
import type { FieldErrors } from '@/ui/shared/seller-registration/registration-wizard-form-bloc';

export const RegistrationWizardSubmitEvent = defineUnion('RegistrationWizardSubmitEvent', {
  submit: (schema: RegistrationSubmitSchema) => ({ schema }),
});
export type RegistrationWizardSubmitEvent = UnionOf<typeof RegistrationWizardSubmitEvent>;

export const RegistrationWizardSubmitState = defineUnion('RegistrationWizardSubmitState', {
  initial: () => ({}),
  loading: () => ({}),
  success: () => ({}),
  /** The server rejected the content (400 or 422): its `message` and `errors`, each as sent. */
  validationError: (message: string | null = null, errors: FieldErrors | null = null) => ({
    message,
    errors,
  }),
  networkError: (message: string | null = null) => ({ message }),
  error: (message: string | null = null) => ({ message }),
});
export type RegistrationWizardSubmitState = UnionOf<typeof RegistrationWizardSubmitState>;

/** Sends the finished registration form as one multipart upload and reports how it went. */
export class RegistrationWizardSubmitBloc extends Bloc<
  RegistrationWizardSubmitEvent,
  RegistrationWizardSubmitState
> {
  constructor(private readonly repository: SellerRegistrationRepository) {
    super(RegistrationWizardSubmitState.initial());
    this.on('submit', async (event, emit) => {
      emit(RegistrationWizardSubmitState.loading());
      const answer = await sendSave(() => this.repository.submitRegistration(event.schema), null, {
        badRequestIsInvalid: true,
      });
      switch (answer.kind) {
        case 'ok':
          emit(RegistrationWizardSubmitState.success());
          return;
        case 'network':
          emit(RegistrationWizardSubmitState.networkError());
          return;
        case 'invalid':
          // The envelope's own message and errors: absent ones stay absent.
          emit(RegistrationWizardSubmitState.validationError(answer.serverMessage, answer.errors));
          return;
        default:
          // Any other status, a file that cannot be read, a missing file.
          emit(RegistrationWizardSubmitState.error());
      }
    });
  }
}
