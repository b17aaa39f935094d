import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { PhoneFormatter } from '@/core/helpers/phone-formatter';
import type { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { readAnswer } from '@/data/answers/read-answer';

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
    emit(WhatsAppSendOtpState.loading());
    if (phone === '') {
      emit(WhatsAppSendOtpState.error(EMPTY_PHONE_MESSAGE));
      return;
    }
    const e164 = PhoneFormatter.formatToE164(phone);
    if (e164 === '') {
      emit(WhatsAppSendOtpState.error(INVALID_PHONE_MESSAGE));
      return;
    }
    // Accepted whatever the body says; a refusal is reported with exactly the body's message,
    // or none, and the screen supplies the fallback text.
    const answer = await readAnswer(() => this.repository.sendVerificationOtp(e164), null, {
      badRequestIsInvalid: true,
      okWhateverBody: true,
    });
    if (answer.kind === 'ok') {
      emit(WhatsAppSendOtpState.success());
    } else if (answer.kind === 'network') {
      emit(WhatsAppSendOtpState.networkError());
    } else if (answer.kind === 'invalid') {
      emit(WhatsAppSendOtpState.error(answer.serverMessage));
    } else {
      // A status the operation does not expect.
      emit(WhatsAppSendOtpState.error());
    }
  }
}
