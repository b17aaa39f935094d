import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { ApiResponse } from '@/data/models';
import { readAnswer } from '@/data/answers/read-answer';
import type { RawResponse } from '@/data/repositories/raw-response';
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

function isJsonObject(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** Sends the finished registration form as one multipart upload and reports how it went. */
export class RegistrationWizardSubmitBloc extends Bloc<
  RegistrationWizardSubmitEvent,
  RegistrationWizardSubmitState
> {
  constructor(private readonly repository: SellerRegistrationRepository) {
    super(RegistrationWizardSubmitState.initial());
    this.on('submit', async (event, emit) => {
      emit(RegistrationWizardSubmitState.loading());
      let response: RawResponse | null = null;
      const answer = await readAnswer(
        async () => (response = await this.repository.submitRegistration(event.schema)),
        null,
        { badRequestIsInvalid: true },
      );
      // A 200 is a success whatever its body holds.
      if ((response as RawResponse | null)?.status === 200) {
        emit(RegistrationWizardSubmitState.success());
        return;
      }
      switch (answer.kind) {
        case 'network':
          emit(RegistrationWizardSubmitState.networkError());
          return;
        case 'invalid': {
          // The envelope's own message and errors: absent ones stay absent.
          const body = (response as RawResponse | null)?.data;
          if (!isJsonObject(body)) break;
          try {
            const envelope = ApiResponse.fromJson(body, () => null);
            emit(
              RegistrationWizardSubmitState.validationError(
                envelope.message ?? null,
                (envelope.errors as FieldErrors | null | undefined) ?? null,
              ),
            );
            return;
          } catch {
            break;
          }
        }
        default:
          break;
      }
      // Any other status, an unreadable body, a file that cannot be read, a missing file.
      emit(RegistrationWizardSubmitState.error());
    });
  }
}
