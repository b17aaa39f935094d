/*
 * Checks that the locator builds a separate holder for each lookup, so that one page closing its
 * holder cannot end another's.
 */
import { setupLocator } from '@/core/di/setup-locator';
import { Locator } from '@/core/di/locator';
import { WhatsAppSendOtpBloc } from '@/ui/shared/whatsapp/whatsapp-send-otp-bloc';
import { WhatsAppVerifyOtpBloc } from './whatsapp-verify-otp-bloc';

describe('the WhatsApp code holders in the locator', () => {
  it.each([
    ['WhatsAppSendOtpBloc', WhatsAppSendOtpBloc],
    ['WhatsAppVerifyOtpBloc', WhatsAppVerifyOtpBloc],
  ])('give a new, fresh %s for every lookup', async (_name, token) => {
    const locator = new Locator();
    await setupLocator(locator);
    const first = locator.get<WhatsAppSendOtpBloc | WhatsAppVerifyOtpBloc>(token);
    const second = locator.get<WhatsAppSendOtpBloc | WhatsAppVerifyOtpBloc>(token);
    expect(first).toBeInstanceOf(token);
    expect(second).not.toBe(first);
    expect(first.state.type).toBe('initial');
    // Closing the first holder must leave the second open; a shared instance would be closed for
    // both.
    await first.close();
    expect(second.isClosed).toBe(false);
  });
});
