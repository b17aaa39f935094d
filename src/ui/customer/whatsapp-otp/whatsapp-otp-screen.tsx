import { BlocProvider } from '@/core/bloc/react';
import { locator } from '@/core/di/locator';
import { WhatsAppSendOtpBloc } from '@/ui/shared/whatsapp/whatsapp-send-otp-bloc';
import { WhatsAppOtpScreenView } from './whatsapp-otp-screen-view';

export type WhatsAppOtpScreenProps = {
  /** The number from the location's query, as typed on the number page; "" when none. */
  readonly phone: string;
};

/** The page where the code sent over WhatsApp is entered; it can also send the code again. */
export function WhatsAppOtpScreen({ phone }: WhatsAppOtpScreenProps) {
  return (
    <BlocProvider create={() => locator.get(WhatsAppSendOtpBloc)}>
      <WhatsAppOtpScreenView phone={phone} />
    </BlocProvider>
  );
}
