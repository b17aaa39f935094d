/*
 * Renders three pages with fixed content and checks both what they show and what they leave
 * undone. Each test mounts a page over the HTTP harness, presses or types where there is something
 * to try, and ends by expecting an empty request list, so a request sent on mount would fail it
 * too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { CheckoutPaymentMethodScreen } from '@/ui/customer/checkout-payment-method/checkout-payment-method-screen';
import { CheckoutSuccessScreen } from '@/ui/customer/checkout-success/checkout-success-screen';
import { MyVoucherListScreen } from './my-voucher-list-screen';

describe('the fixed checkout pages', () => {
  const ctx = ScreenHarness.overHttp({ location: '/wrapper' });

  it('lists the payment brands by kind, whose boxes stay unticked, and sends nothing', async () => {
    await ctx.harness.show(<CheckoutPaymentMethodScreen />);
    expect(screen.getByText('Metode Pembayaran')).toBeTruthy();
    const names = ['ShopeePay', 'OVO', 'GoPay', 'Bank BRI', 'Bank BCA', 'Bank BNI', 'Bank Mandiri'];
    // getByText throws on no match and on more than one, so each heading and brand must appear
    // exactly once.
    for (const text of ['Dompet Digital', 'Virtual Account', ...names]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One choice of a radio group, as on checkout.
    expect(screen.getByLabelText('Metode Pembayaran').props.accessibilityRole).toBe('radiogroup');
    expect(screen.queryByRole('checkbox')).toBeNull();
    // A function, so that the radio is looked up again after the press and the state read is the
    // current one.
    const box = () => screen.getByRole('radio', { name: 'Pilih OVO' });
    fireEvent.press(box());
    await ctx.harness.settle(1);
    // The choice is fixed: a press must leave the radio unchecked.
    expect(box().props.accessibilityState.checked).toBe(false);
    expect(ctx.server.requests).toEqual([]);
  });

  it('shows three sample vouchers and keeps a typed code without acting on it', async () => {
    await ctx.harness.show(<MyVoucherListScreen />);
    expect(screen.getByText('Voucher Saya')).toBeTruthy();
    for (const chip of ['Semua', 'Sorvi', 'Toko']) expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getAllByText('SORVISALE')).toHaveLength(3);
    for (const date of ['10.02.2025', '15.02.2025', '20.02.2025']) {
      expect(screen.getByText(`Hingga ${date}`)).toBeTruthy();
    }
    const field = screen.getByLabelText('Masukkan kode kupon');
    fireEvent.changeText(field, 'HEMAT');
    fireEvent.press(screen.getAllByText('Gunakan')[0]);
    fireEvent.press(screen.getAllByText('+ Selengkapnya')[0]);
    await ctx.harness.settle(1);
    expect(router.location).toBe('/wrapper');
    expect(ctx.server.requests).toEqual([]);
  });

  // The props play the part of the link's query. The second row claims a success for "ord-1", and
  // the page must look the same as with no props at all.
  it.each<[string, { orderId?: string; result?: string }]>([
    ['without its query', {}],
    ['with a result claimed by the link', { orderId: 'ord-1', result: 'success' }],
  ])('shows the same fixed success page %s', async (_label, props) => {
    await ctx.harness.show(<CheckoutSuccessScreen {...props} />);
    // The text is expected twice, which is why getAllByText is used; getByText would throw here.
    expect(screen.getAllByText('Checkout Success')).toHaveLength(2);
    expect(screen.queryByText('ord-1')).toBeNull();
    expect(ctx.server.requests).toEqual([]);
  });
});
