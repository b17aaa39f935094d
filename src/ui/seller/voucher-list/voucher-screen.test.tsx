/*
 * Renders the whole voucher screen and presses what a seller would press, then checks the texts
 * shown, the routes pushed and the requests sent. The first group runs on the sample API, the
 * second on an HTTP server whose answer each test sets through its handler. In the first group the
 * form is not opened: a spy on the router's push resolves with the result the form would give. The
 * last group checks the entry's text and counting helpers without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Coupon } from '@/data/models';
import { SellerCouponsRepository } from '@/data/repositories/seller/coupons/seller-coupons-repository';
import { router } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { VoucherScreen } from './voucher-screen';
import { formatVoucherMinOrder, remainingUsage } from './widgets/voucher-item';

const DAY = 86_400_000;
/**
 * Times are relative to the current clock, so the vouchers keep their state whenever the tests
 * run: iso(-1) lies a day back and iso(30) thirty days ahead.
 */
const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString();

describe('VoucherScreen against the sample API', () => {
  const world = ScreenHarness.onSampleApi({
    signedInAs: 'budi',
    repositories: [SellerCouponsRepository],
  });

  it('lists the running vouchers under "Aktif", edits one and starts a new one from the sheet', async () => {
    const { harness } = world;
    // A spy calls through to the real push unless a result is queued, so each press that navigates
    // needs its own mockResolvedValueOnce before it.
    const push = jest.spyOn(router, 'push');
    await harness.show(<VoucherScreen />);
    expect(screen.getByRole('tab', { name: 'Aktif', selected: true })).toBeTruthy();
    for (const code of ['BUDI5RB', 'BUDIHEMAT', 'SELADA2RB']) {
      expect(screen.getByText(code)).toBeTruthy();
    }
    expect(screen.getAllByText('Aktif')).toHaveLength(4); // the tab and three entries
    expect(screen.getByText('Min. belanja Rp50.000')).toBeTruthy();
    expect(screen.getByText('Tanpa minimal belanja')).toBeTruthy();
    expect(screen.getAllByText('Tersisa 97')).toHaveLength(3);

    // The other tab lists none of them: every voucher of the shop is still running.
    fireEvent.press(screen.getByRole('tab', { name: 'Selesai' }));
    // The second tab is built by this first press and loads its own page, hence the wait.
    await harness.settle();
    expect(screen.getByRole('tab', { name: 'Selesai', selected: true })).toBeTruthy();
    // The first list is still mounted here, but its wrapper has display none and the query passes
    // over hidden elements.
    expect(screen.queryByText('BUDI5RB')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Aktif' }));
    // No settling is needed on the way back, since the kept list still holds its entries.
    expect(screen.getByText('BUDI5RB')).toBeTruthy();

    harness.clearLog();
    // Undefined stands for leaving the form without saving, so no coupon request may follow.
    push.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Ubah SELADA2RB' }));
    expect(push).toHaveBeenLastCalledWith('/seller/voucher/form?couponId=cpn-selada&type=PRODUCT');
    await harness.settle();
    expect(harness.sentTo('/v1/seller/coupons')).toHaveLength(0);
    push.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByRole('button', { name: 'Ubah BUDI5RB' }));
    expect(push).toHaveBeenLastCalledWith('/seller/voucher/form?couponId=cpn-budi5&type=SHOP');
    await harness.settle();
    // One request, although both tabs are built by now: only the bloc of the tab that opened the
    // form refreshes. Three vouchers are fewer than a page of ten, so no page 2 follows.
    expect(harness.sentTo('/v1/seller/coupons').map((r) => r.params.page)).toEqual([1]);

    // The sheet: back from the form without saving shows the sheet again; a save reloads.
    harness.clearLog();
    push.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Buat Voucher Baru' }));
    await harness.settle();
    expect(screen.getByText('Pilih Voucher')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voucher Toko' }));
    await harness.settle();
    expect(push).toHaveBeenLastCalledWith('/seller/voucher/form?type=SHOP');
    // The loop in openNewVoucher shows the sheet again after a result other than true.
    expect(screen.getByText('Pilih Voucher')).toBeTruthy();
    push.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByRole('button', { name: 'Voucher Produk' }));
    await harness.settle();
    expect(push).toHaveBeenLastCalledWith('/seller/voucher/form?type=PRODUCT');
    expect(screen.queryByText('Pilih Voucher')).toBeNull();
    // The unsaved visit to the form sent nothing; this single request comes from the save.
    expect(harness.sentTo('/v1/seller/coupons').map((r) => r.params.page)).toEqual([1]);
  });
});

describe('VoucherScreen over HTTP', () => {
  const world = ScreenHarness.overHttp({ signedIn: true, repositories: [SellerCouponsRepository] });

  it('splits the vouchers by their end and marks each', async () => {
    const { harness, server } = world;
    // Both tabs receive this same answer and filter it themselves. Two vouchers are a short page,
    // so each tab stops after page 1.
    server.handler = () => ({
      body: {
        success: true,
        data: [
          { id: 'a', code: 'BERAKHIR', startedAt: iso(-30), expiredAt: iso(-1), usage: 5 },
          {
            id: 'b',
            code: 'BERJALAN',
            startedAt: iso(-1),
            expiredAt: iso(30),
            maxUsage: 3,
            usage: 5,
          },
        ],
      },
    });
    await harness.show(<VoucherScreen />);
    expect(screen.getByText('BERJALAN')).toBeTruthy();
    expect(screen.queryByText('BERAKHIR')).toBeNull();
    // Three allowed less five used would be -2, which is raised to 0.
    expect(screen.getByText('Tersisa 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Selesai' }));
    await harness.settle();
    expect(screen.getByText('BERAKHIR')).toBeTruthy();
    expect(screen.getAllByText('Selesai')).toHaveLength(2); // the tab and the entry
    // Both vouchers have five uses, and getByText fails on more than one match, so this also
    // relies on the running tab being hidden.
    expect(screen.getByText('Digunakan 5', { exact: false })).toBeTruthy();
  });

  it('shows the error view with the body message and retries page 1', async () => {
    const { harness, server } = world;
    server.handler = () => ({ status: 500, body: { success: false, message: 'Server sibuk' } });
    await harness.show(<VoucherScreen />);
    expect(screen.getByText('Server sibuk')).toBeTruthy();
    // The handler has to be swapped before the retry is pressed, or the retry would meet the 500
    // again. The voucher has no start; its end alone puts it in the running tab.
    server.handler = () => ({
      body: { success: true, data: [{ id: 'b', code: 'LAGI', expiredAt: iso(3) }] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await harness.settle();
    expect(screen.getByText('LAGI')).toBeTruthy();
  });
});

describe('a voucher entry', () => {
  // One row for each outcome: 100 - 3 = 97, missing uses counted as 0, 2 - 5 raised to 0, and null
  // where there is no quota.
  it.each<[string, object, number | null]>([
    ['a quota with uses', { maxUsage: 100, usage: 3 }, 97],
    ['a quota without uses', { maxUsage: 10 }, 10],
    ['more uses than the quota', { maxUsage: 2, usage: 5 }, 0],
    ['no quota', { usage: 4 }, null],
  ])('counts the uses left of %s', (_label, fields, left) => {
    expect(remainingUsage(new Coupon(fields))).toBe(left);
  });

  it.each([
    [50000, 'Min. belanja Rp50.000'],
    [null, 'Tanpa minimal belanja'],
  ])('words a minimum purchase of %s', (minOrder, text) => {
    expect(formatVoucherMinOrder(new Coupon({ minOrder }))).toBe(text);
  });
});
