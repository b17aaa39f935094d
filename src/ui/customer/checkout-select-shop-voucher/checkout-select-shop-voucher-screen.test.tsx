/*
 * Drives the shop voucher picker against sample data: what it lists at a given subtotal, when a
 * tap closes it, and how claiming works by button and by typed code. Each test opens the picker
 * through `open`, which pushes its route and renders the screen with the same values. The harness
 * then provides the toasts and sent requests to check, and `settle` must be awaited after a claim
 * before its outcome is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserCoupon } from '@/data/models';
import { CustomerCouponsRepository } from '@/data/repositories/customer/coupons/customer-coupons-repository';
import { router } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { CheckoutSelectShopVoucher } from './checkout-select-shop-voucher-screen';
import { writtenLocation } from '@/testing/written-location';

describe('CheckoutSelectShopVoucher against the sample API', () => {
  const ctx = ScreenHarness.onSampleApi({
    signedInAs: 'rina',
    location: '/checkout',
    repositories: [CustomerCouponsRepository],
  });

  /** Pushes the picker as the checkout does and shows it; resolves with what it closes with. */
  async function open(subtotal: number, selected?: string) {
    // The same values go into the address and into the props below. The selected id is left out of
    // the query altogether when there is none.
    const query = `shopId=shop-budi&subTotalProductsInShop=${subtotal}${
      selected ? `&selectedShopUserCouponId=${selected}` : ''
    }`;
    // The promise of the push is kept, not awaited: it settles only when the picker closes.
    const closed = router.push(writtenLocation(`/checkout/select-shop-voucher?${query}`));
    await ctx.harness.show(
      <CheckoutSelectShopVoucher
        shopId="shop-budi"
        subTotalProductsInShop={subtotal}
        selectedShopUserCouponId={selected ?? null}
      />,
    );
    // Wrapped in an object on purpose: an async function that returned the bare promise would wait
    // for it, and `open` would not finish until the picker had closed.
    return { closed };
  }

  it('lists the claimed voucher with its texts, then the ones to claim', async () => {
    // At 25000 both vouchers fall short: 30000 - 25000 leaves "Kurang Rp5.000" and 50000 - 25000
    // leaves "Kurang Rp25.000".
    await open(25000);
    expect(screen.getByText('Pilih Voucher Toko')).toBeTruthy();
    // BUDI5RB: Rp5.000 off from Rp30.000, claimed; BUDIHEMAT: 10 % from Rp50.000, to claim.
    expect(screen.getByText('Diskon Rp5.000')).toBeTruthy();
    expect(screen.getByText('Min. belanja Rp30.000')).toBeTruthy();
    expect(screen.getByText('Kurang Rp5.000')).toBeTruthy();
    expect(screen.getByText('Diskon 10%')).toBeTruthy();
    expect(screen.getByText('Kurang Rp25.000')).toBeTruthy();
    expect(screen.getAllByText(/^Berakhir: /).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByRole('button', { name: 'Klaim BUDIHEMAT' })).toBeTruthy();
  });

  it('keeps the picker open with the warning under the minimum', async () => {
    const closed = open(25000);
    await closed
      .catch(() => undefined)
      .then(
        () => undefined,
        () => undefined,
      );
    fireEvent.press(screen.getByText('Diskon Rp5.000'));
    // The warning names the missing amount, 30000 - 25000 = 5000, and the location checked next
    // shows that the tap did not close the picker.
    expect(ctx.harness.toasts).toEqual(['warning:Tambah Rp5.000 untuk menggunakan voucher']);
    expect(router.location).toMatch(/^\/checkout\/select-shop-voucher/);
  });

  // 30000 is exactly the voucher's minimum and must already count as enough; 46000 lies clearly
  // above it.
  it.each([30000, 46000])('closes with the voucher at a subtotal of %i', async (subtotal) => {
    const { closed } = await open(subtotal, 'ucp-rina-budi5');
    expect(screen.queryByText('Kurang Rp5.000')).toBeNull();
    // The applied voucher is tapped again: the checkout then removes it.
    expect(screen.getByRole('button', { selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Diskon Rp5.000'));
    // Resolves with the `UserCoupon` the picker popped, so the checkout receives the whole model
    // and not just an id.
    const chosen = await closed;
    expect(chosen).toBeInstanceOf(UserCoupon);
    expect((chosen as UserCoupon).id).toBe('ucp-rina-budi5');
    expect(router.location).toBe('/checkout');
  });

  it('claims a voucher with "Klaim": the toast, and the voucher among the claimed ones', async () => {
    // 60000 is above both minimums, 30000 and 50000, so once BUDIHEMAT is claimed both vouchers
    // read "Dapat digunakan".
    await open(60000);
    fireEvent.press(screen.getByRole('button', { name: 'Klaim BUDIHEMAT' }));
    await ctx.harness.settle();
    expect(ctx.harness.toasts).toEqual(['success:Voucher berhasil diklaim']);
    expect(screen.queryByRole('button', { name: 'Klaim BUDIHEMAT' })).toBeNull();
    expect(screen.getAllByText('Dapat digunakan').length).toBeGreaterThanOrEqual(2);
  });

  it('claims once on a double press of "Klaim", with no refusal after the success', async () => {
    await open(60000);
    const button = screen.getByRole('button', { name: 'Klaim BUDIHEMAT' });
    fireEvent.press(button);
    // The second press comes before the first request is answered, and the third one below after
    // the claim has succeeded, on the element found at the start. Together they may send just one
    // request.
    fireEvent.press(button);
    await ctx.harness.settle();
    fireEvent.press(button);
    await ctx.harness.settle();
    expect(ctx.harness.sentTo('/v1/customer/coupons/claim')).toHaveLength(1);
    expect(ctx.harness.toasts).toEqual(['success:Voucher berhasil diklaim']);
  });

  it('shows a refused code as an error toast and keeps it in the field', async () => {
    await open(60000);
    const field = screen.getByLabelText('Masukkan kode voucher');
    fireEvent.changeText(field, 'TIDAKADA');
    // The submit event carries the text itself, so it has to match what was typed above.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'TIDAKADA' } });
    await ctx.harness.settle();
    expect(ctx.harness.toasts).toEqual(['error:Voucher tidak ditemukan']);
    // The field is looked up again to read its value after the refusal, which must leave the code
    // there to be corrected.
    expect(screen.getByLabelText('Masukkan kode voucher').props.value).toBe('TIDAKADA');
  });

  it('claims a typed code, then empties the field', async () => {
    await open(60000);
    const field = screen.getByLabelText('Masukkan kode voucher');
    fireEvent.changeText(field, 'BUDIHEMAT');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'BUDIHEMAT' } });
    await ctx.harness.settle();
    expect(ctx.harness.toasts).toEqual(['success:Voucher berhasil diklaim']);
    // Unlike a refusal, a successful claim clears the field.
    expect(screen.getByLabelText('Masukkan kode voucher').props.value).toBe('');
  });

  it('closes with nothing on "Batal"', async () => {
    const { closed } = await open(60000);
    fireEvent.press(screen.getByText('Batal'));
    // Undefined tells the caller that the picker closed without a choice.
    expect(await closed).toBeUndefined();
  });
});
