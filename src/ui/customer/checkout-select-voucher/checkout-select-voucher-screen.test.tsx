/*
 * Drives the voucher picker against a recording HTTP server. Each test scripts the replies, opens
 * the screen, acts as the customer would, and checks the requests sent, the text shown, the toasts
 * or the value the route closes with. The server handler has to be set before open(), because
 * showing the screen already sends the first list request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserCoupon } from '@/data/models';
import { CustomerCouponsRepository } from '@/data/repositories/customer/coupons/customer-coupons-repository';
import { router } from '@/routes/navigation';
import type { Reply } from '@/testing/recording-server';
import { scrollListTo } from '@/testing/scroll-list-to';
import { ScreenHarness } from '@/testing/screen-harness';
import { CheckoutSelectVoucherScreen } from './checkout-select-voucher-screen';
import { writtenLocation } from '@/testing/written-location';

/**
 * The number sets both the id and the amount, so an amount on screen tells which voucher it is:
 * voucherJson('SORVI', 2) has the id 'SORVI-2' and the value 2000. Fields passed in `coupon` are
 * spread last and override the defaults.
 */
const voucherJson = (applyType: string, n: number, coupon: Record<string, unknown> = {}) => ({
  id: `${applyType}-${n}`,
  coupon: {
    id: `c-${applyType}-${n}`,
    code: `${applyType}${n}`,
    type: 'FIXED',
    applyType,
    value: 1000 * n,
    expiredAt: '2030-01-01T00:00:00.000Z',
    ...coupon,
  },
});
/**
 * `from` numbers the first voucher, so successive pages get distinct ids: pageOf('SORVI', 11, 3)
 * holds 11, 12 and 13.
 */
const pageOf = (applyType: string, from: number, count: number): Reply => ({
  status: 200,
  body: {
    success: true,
    data: Array.from({ length: count }, (_, i) => voucherJson(applyType, from + i)),
  },
});

const queryOf = (query: string | null) => Object.fromEntries(new URLSearchParams(query ?? ''));

describe('CheckoutSelectVoucherScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp({
    location: '/checkout',
    repositories: [CustomerCouponsRepository],
    signedIn: true,
  });

  const listRequests = () =>
    ctx.server.requests
      .filter((r) => r.path === '/v1/customer/coupons')
      .map((r) => queryOf(r.query));

  async function open(subtotal = 100000, selected: { sorvi?: string; delivery?: string } = {}) {
    const closed = router.push(
      writtenLocation(`/checkout/select-voucher?subTotalProducts=${subtotal}`),
    );
    await ctx.harness.show(
      <CheckoutSelectVoucherScreen
        subTotalProducts={subtotal}
        selectedSorviUserCouponId={selected.sorvi ?? null}
        selectedDeliveryUserCouponId={selected.delivery ?? null}
      />,
    );
    // The pending promise is wrapped in an object because an async function that returned it
    // directly would not resolve until the picker closed.
    return { closed };
  }

  it('asks for the product-discount vouchers first, 10 a page, and the next page near the end', async () => {
    ctx.server.handler = (request) => {
      const { page, applyType } = queryOf(request.query);
      // Page 1 holds vouchers 1 to 10 and page 2 holds 11 to 13. Three is below the limit of 10,
      // which marks the last page.
      return pageOf(applyType, (Number(page) - 1) * 10 + 1, page === '1' ? 10 : 3);
    };
    await open();
    scrollListTo('select-voucher.list', 0.95, 2000);
    await ctx.harness.settle();
    expect(listRequests()).toEqual([
      {
        applyType: 'SORVI',
        search: '',
        page: '1',
        limit: '10',
        orderBy: 'createdAt',
        orderDirection: 'desc',
      },
      {
        applyType: 'SORVI',
        search: '',
        page: '2',
        limit: '10',
        orderBy: 'createdAt',
        orderDirection: 'desc',
      },
    ]);

    // The short page ended the list.
    scrollListTo('select-voucher.list', 1, 2600);
    await ctx.harness.settle();
    expect(listRequests()).toHaveLength(2);
  });

  it("never shows the other category's vouchers when the category changes while a page loads", async () => {
    let releaseSorvi!: () => void;
    // Holds back the SORVI reply until the test releases it, so that it arrives after the DELIVERY
    // reply.
    const sorviHeld = new Promise<void>((resolve) => (releaseSorvi = resolve));
    ctx.server.handler = async (request) => {
      const { applyType } = queryOf(request.query);
      if (applyType === 'SORVI') await sorviHeld;
      return pageOf(applyType, applyType === 'SORVI' ? 1 : 5, 2);
    };
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Ongkos Kirim' }));
    await ctx.harness.settle();
    expect(
      screen.getByRole('tab', { name: 'Ongkos Kirim' }).props.accessibilityState.selected,
    ).toBe(true);
    releaseSorvi();
    await ctx.harness.settle();

    const amounts = screen.getAllByText(/^Diskon Rp/).map((node) => node.props.children);
    // The DELIVERY vouchers are numbered from 5 and the SORVI ones from 1, so a late SORVI page
    // let through would show up here as Rp1.000 and Rp2.000.
    expect(amounts).toEqual(['Diskon Rp5.000', 'Diskon Rp6.000']);
    expect(listRequests().map((query) => query.applyType)).toEqual(['SORVI', 'DELIVERY']);
  });

  it('warns under the minimum and closes with a voucher that meets it', async () => {
    ctx.server.handler = () => ({
      status: 200,
      body: {
        success: true,
        data: [
          voucherJson('SORVI', 1, { minOrder: 150000 }),
          voucherJson('SORVI', 2, { type: 'PERCENTAGE', value: 10, minOrder: 100000 }),
        ],
      },
    });
    // Passing SORVI-2 as a selected id marks it as applied. Picking it below must still close the
    // picker with it.
    const { closed } = await open(100000, { delivery: 'SORVI-2' });
    // The minimum of 150000 less the subtotal of 100000 leaves 50000 missing. The second voucher's
    // minimum equals the subtotal, which is enough.
    expect(screen.getByText('Kurang Rp50.000')).toBeTruthy();
    fireEvent.press(screen.getByText('Diskon Rp1.000'));
    expect(ctx.harness.toasts).toEqual(['warning:Tambah Rp50.000 untuk menggunakan voucher']);

    expect(screen.getByText('Diskon 10%')).toBeTruthy();
    fireEvent.press(screen.getByText('Diskon 10%'));
    const chosen = (await closed) as UserCoupon;
    expect(chosen).toBeInstanceOf(UserCoupon);
    expect(chosen.id).toBe('SORVI-2');
  });

  // Each row gives a reply to the claim request and the toast it must lead to: the server's
  // message when there is one, otherwise a fixed text for that kind of outcome.
  it.each<[string, Reply, string]>([
    [
      'a success',
      { status: 200, body: { success: true, message: 'Voucher berhasil diklaim' } },
      'success:Voucher berhasil diklaim',
    ],
    [
      'a success without a message',
      { status: 200, body: { success: true } },
      'success:Berhasil menyimpan data',
    ],
    [
      'a refusal',
      {
        status: 422,
        body: { success: false, message: 'Voucher sudah diklaim', errors: { code: 'x' } },
      },
      'error:Voucher sudah diklaim',
    ],
    [
      'a refusal without a message',
      { status: 422, body: { success: false } },
      'error:Silahkan periksa kembali data anda',
    ],
    [
      'a failure',
      { status: 500, body: { success: false } },
      'error:Terjadi kesalahan, silahkan coba lagi',
    ],
    [
      'a dropped connection',
      { drop: true },
      'error:Tidak dapat terhubung ke server, silahkan coba lagi',
    ],
  ])('claims a typed code and shows %s', async (_label, reply, toast) => {
    ctx.server.handler = (request) =>
      request.path === '/v1/customer/coupons/claim' ? reply : pageOf('SORVI', 1, 1);
    await open();
    const field = screen.getByLabelText('Masukkan kode voucher');
    // The leading space is deliberate input: the code must reach the server exactly as typed, and
    // must still be in the field after a failed claim.
    fireEvent.changeText(field, ' HEMAT10');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: ' HEMAT10' } });
    await ctx.harness.settle();
    expect(ctx.harness.toasts).toEqual([toast]);
    const claim = ctx.server.requests.find((r) => r.path === '/v1/customer/coupons/claim')!;
    expect(claim.body).toBe(JSON.stringify({ code: ' HEMAT10' }));
    const succeeded = toast.startsWith('success');
    expect(screen.getByLabelText('Masukkan kode voucher').props.value).toBe(
      succeeded ? '' : ' HEMAT10',
    );
    // A successful claim loads the list again, which makes a second list request; a failed one
    // leaves the list alone.
    expect(listRequests()).toHaveLength(succeeded ? 2 : 1);
  });

  it.each<[string, Reply]>([
    ['an unanswered first page', { drop: true }],
    ['a success without data', { status: 200, body: { success: true, message: 'OK' } }],
  ])('shows %s as a failure with "Retry"', async (_what, failure) => {
    // One reply for each list request, in order: the failure for the first load, then a page for
    // the retry.
    const replies: Reply[] = [failure, pageOf('SORVI', 1, 1)];
    ctx.server.handler = () => replies.shift()!;
    await open();
    expect(screen.getByText('Terjadi kesalahan, silahkan coba lagi')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await ctx.harness.settle();
    expect(screen.getByText('Diskon Rp1.000')).toBeTruthy();
  });
});
