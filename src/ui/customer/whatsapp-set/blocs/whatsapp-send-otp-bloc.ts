/*
 * Turns a phone number as typed into a request for a one-time code and reports the outcome as
 * states. The bloc starts in `initial`; each `sendOtp` event goes to `onSendOtp`, which emits
 * `loading`, checks and converts the number, calls the repository and ends in `success`,
 * `networkError` or `error`. The two failure states carry an optional message, and null leaves the
 * wording to the screen.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { PhoneFormatter } from '@/core/helpers/phone-formatter';
import { isTransportFailure, UnknownStatusError } from '@/core/services/failure';
import type { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { responseMessage } from './response-message';

export const WhatsAppSendOtpEvent = defineUnion('WhatsAppSendOtpEvent', {
  /** `phone` is the number as the user typed it; the holder puts it in E.164 form. */
  sendOtp: (phone: string) => ({ phone }),
});
export type WhatsAppSendOtpEvent = UnionOf<typeof WhatsAppSendOtpEvent>;

export const WhatsAppSendOtpState = defineUnion('WhatsAppSendOtpState', {
  initial: () => ({}),
  loading: () => ({}),
  success: () => ({}),
  networkError: (message: string | null = null) => ({ message }),
  error: (message: string | null = null) => ({ message }),
});
export type WhatsAppSendOtpState = UnionOf<typeof WhatsAppSendOtpState>;

const EMPTY_PHONE_MESSAGE = 'Nomor telepon tidak boleh kosong';
const INVALID_PHONE_MESSAGE = 'Format nomor telepon tidak valid';

/** Asks the server to send a one-time code over WhatsApp to a number. */
export class WhatsAppSendOtpBloc extends Bloc<WhatsAppSendOtpEvent, WhatsAppSendOtpState> {
  constructor(private readonly repository: AuthRepository) {
    super(WhatsAppSendOtpState.initial());
    this.on('sendOtp', (event, emit) => this.onSendOtp(event.phone, emit));
  }

  private async onSendOtp(
    phone: string,
    emit: (state: WhatsAppSendOtpState) => void,
  ): Promise<void> {
    // Loading comes before the local checks, so even an empty number passes through `loading` on
    // its way to `error`.
    emit(WhatsAppSendOtpState.loading());
    if (phone === '') {
      emit(WhatsAppSendOtpState.error(EMPTY_PHONE_MESSAGE));
      return;
    }
    // An empty result marks a number that cannot be converted; "+" is such a case, and it ends
    // here without a request.
    const e164 = PhoneFormatter.formatToE164(phone);
    if (e164 === '') {
      emit(WhatsAppSendOtpState.error(INVALID_PHONE_MESSAGE));
      return;
    }
    try {
      const response = await this.repository.sendVerificationOtp(e164);
      switch (response.status) {
        case 200:
          emit(WhatsAppSendOtpState.success());
          return;
        case 400:
        case 422:
          // Null when the body holds no text message.
          emit(WhatsAppSendOtpState.error(responseMessage(response.data)));
          return;
        default:
          // Thrown inside the `try`, so an answer such as 500 also ends in one of the states
          // emitted below.
          throw new UnknownStatusError(response.status);
      }
    } catch (error) {
      emit(
        isTransportFailure(error)
          ? WhatsAppSendOtpState.networkError()
          : WhatsAppSendOtpState.error(),
      );
    }
  }
}
