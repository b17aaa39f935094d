/*
 * Checks a one-time code in a single event: it emits loading, asks the repository, then ends in
 * success, networkError or error. On success it also hands AuthBloc a profile reload, which runs
 * separately from this holder's own states.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { AuthEvent, type AuthBloc } from '@/core/blocs/auth/auth-bloc';
import { PhoneFormatter } from '@/core/helpers/phone-formatter';
import type { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { readOtpAnswer } from '@/ui/shared/whatsapp/response-message';

/**
 * The number is turned into E.164 form in the handler, so callers pass it as typed.
 */
export const WhatsAppVerifyOtpEvent = defineUnion('WhatsAppVerifyOtpEvent', {
  /** `phone` is the number as the user typed it; `otp` the code from the message. */
  verifyOtp: (phone: string, otp: string) => ({ phone, otp }),
});
export type WhatsAppVerifyOtpEvent = UnionOf<typeof WhatsAppVerifyOtpEvent>;

/**
 * Both failure states default to a null message, which leaves the choice of a fallback text to the
 * page.
 */
export const WhatsAppVerifyOtpState = defineUnion('WhatsAppVerifyOtpState', {
  initial: () => ({}),
  loading: () => ({}),
  success: () => ({}),
  networkError: (message: string | null = null) => ({ message }),
  error: (message: string | null = null) => ({ message }),
});
export type WhatsAppVerifyOtpState = UnionOf<typeof WhatsAppVerifyOtpState>;

/**
 * Sends the one-time code back for checking. An accepted code reloads the profile through
 * `AuthBloc`, which then carries the verified number.
 */
export class WhatsAppVerifyOtpBloc extends Bloc<WhatsAppVerifyOtpEvent, WhatsAppVerifyOtpState> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly authBloc: AuthBloc,
  ) {
    super(WhatsAppVerifyOtpState.initial());
    this.on('verifyOtp', (event, emit) => this.onVerifyOtp(event.phone, event.otp, emit));
  }

  private async onVerifyOtp(
    phone: string,
    otp: string,
    emit: (state: WhatsAppVerifyOtpState) => void,
  ): Promise<void> {
    emit(WhatsAppVerifyOtpState.loading());
    const { answer, ownMessage } = await readOtpAnswer(() =>
      this.repository.verifyOtp(otp, PhoneFormatter.formatToE164(phone)),
    );
    // Only 200 counts as accepted; a 204 falls through to the error branch.
    if (answer.status === 200) {
      // Queued without waiting, so success can be seen before the profile has arrived.
      this.authBloc.add(AuthEvent.getProfile());
      emit(WhatsAppVerifyOtpState.success());
    } else if (answer.kind === 'network') {
      emit(WhatsAppVerifyOtpState.networkError());
    } else {
      // Carries the server's text, or null when the reply had no usable one.
      emit(WhatsAppVerifyOtpState.error(ownMessage));
    }
  }
}
