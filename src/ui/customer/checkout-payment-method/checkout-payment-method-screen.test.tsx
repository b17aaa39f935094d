/*
 * Checks that the payment method page is purely a display: its brands appear under their headings,
 * a press ticks nothing and no request goes out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ScreenHarness } from '@/testing/screen-harness';
import { CheckoutPaymentMethodScreen } from './checkout-payment-method-screen';

describe('the fixed checkout pages', () => {
  const ctx = ScreenHarness.overHttp({ location: '/wrapper' });

  it('lists the payment brands by kind, whose boxes stay unticked, and sends nothing', async () => {
    await ctx.harness.show(<CheckoutPaymentMethodScreen />);
    expect(screen.getByText('Metode Pembayaran')).toBeTruthy();
    const names = ['ShopeePay', 'OVO', 'GoPay', 'Bank BRI', 'Bank BCA', 'Bank BNI', 'Bank Mandiri'];
    for (const text of ['Dompet Digital', 'Virtual Account', ...names]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One choice of a radio group, as on checkout.
    expect(screen.getByLabelText('Metode Pembayaran').props.accessibilityRole).toBe('radiogroup');
    // Guards the role: the same kind of row must be announced as a radio button, not as a
    // checkbox.
    expect(screen.queryByRole('checkbox')).toBeNull();
    const box = () => screen.getByRole('radio', { name: 'Pilih OVO' });
    fireEvent.press(box());
    await ctx.harness.settle(1);
    // The page passes a fixed false, so the press changes nothing.
    expect(box().props.accessibilityState.checked).toBe(false);
    // Covers both opening the page and the press.
    expect(ctx.server.requests).toEqual([]);
  });
});
