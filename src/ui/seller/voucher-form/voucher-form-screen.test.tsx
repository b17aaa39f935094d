/*
 * Drives the whole voucher screen through its labels and buttons, first against a sample API that
 * stores data and then against a server whose replies each test sets. The first group follows
 * complete paths: creating a voucher, choosing products and deleting. The second looks at what the
 * screen does with refusals, failed loads and the limits of the date picker. The last group checks
 * the input rules directly as plain functions, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { DateFormatter } from '@/core/helpers/date-formatter';
import { SellerCouponsRepository } from '@/data/repositories/seller/coupons/seller-coupons-repository';
import { router } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { voucherCodeText, voucherDateRange, voucherTime } from './parts/voucher-input-rules';
import { VoucherFormScreen } from './voucher-form-screen';

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the value the input was given, so it shows the text after filtering and formatting rather
 * than what was typed.
 */
const shownText = (label: string) => screen.getByLabelText(label).props.value as string;

/** Picks today at `hour`:`minute` in the time field `label`. */
async function pickToday(harness: ScreenHarness, label: string, hour: string, minute: string) {
  // A field with a value says it after its name.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  // The pickers open one after the other, each behind an await in the field, so the screen has to
  // settle before the next step can be found.
  await harness.settle();
  // A day in the calendar is named by its full date, which keeps it apart from the same number in
  // another month.
  const today = DateFormatter.format(new Date(), 'd MMMM yyyy');
  fireEvent.press(screen.getByRole('button', { name: today }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await harness.settle();
  type('Jam', hour);
  type('Menit', minute);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await harness.settle();
}

describe('VoucherFormScreen against the sample API', () => {
  const world = ScreenHarness.onSampleApi({
    signedInAs: 'budi',
    repositories: [SellerCouponsRepository],
  });

  it('checks an untouched shop voucher, then saves a filled one and closes with true', async () => {
    const { harness } = world;
    // Replaced by a function that does nothing, so closing the screen shows up only as a call with
    // true.
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
    await harness.show(<VoucherFormScreen type={CouponApplyType.SHOP} />);
    expect(screen.getByText('Voucher Toko')).toBeTruthy();
    expect(screen.queryByLabelText('Hapus Voucher')).toBeNull();
    expect(screen.queryByText(/Pilih Produk/)).toBeNull();
    // A new voucher reaches the drawn form without asking the coupons endpoint for anything.
    expect(harness.sentTo('/v1/seller/coupons')).toHaveLength(0);
    expect(shownText('Diskon (%)')).toBe('0');
    expect(shownText('Minimal Pembelian')).toBe('Rp0');
    expect(shownText('Kuota Pemakaian')).toBe('0');

    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await harness.settle();
    // The product test below passes this check after filling only the code, the discount and the
    // two times, which makes four fields. Several messages still give a single toast.
    expect(screen.getAllByText('Harus diisi')).toHaveLength(4);
    expect(harness.toasts).toEqual(['error:Silahkan periksa kembali data anda']);

    // This first entry is there for the filter alone; the next one replaces it and is the code
    // that gets saved.
    type('Kode Voucher', 'ab-12 c');
    expect(shownText('Kode Voucher')).toBe('AB12C');
    type('Kode Voucher', 'panen-10');
    type('Deskripsi', '  Diskon panen  ');
    type('Diskon (%)', '05');
    expect(shownText('Diskon (%)')).toBe('5');
    // Three digits exceed the two allowed, and the input is refused instead of being cut to "51",
    // so the 5 from before stays.
    type('Diskon (%)', '512');
    expect(shownText('Diskon (%)')).toBe('5');
    type('Diskon (%)', '15');
    // The prefix and the leading zero are dropped, leaving 15000, which is shown with a dot
    // between the thousands.
    type('Minimal Pembelian', 'Rp015000');
    expect(shownText('Minimal Pembelian')).toBe('Rp15.000');
    // Five digits are one too many for the quota, so it stays at 0; the four digits typed next
    // fit.
    type('Kuota Pemakaian', '99999');
    expect(shownText('Kuota Pemakaian')).toBe('0');
    type('Kuota Pemakaian', '9999');
    expect(shownText('Kuota Pemakaian')).toBe('9.999');

    // Leaving the date picker without a date changes nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal Mulai' }));
    await harness.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    await harness.settle();
    // "Jam" belongs to the time step, so its absence shows that leaving the date step also ends
    // the whole choice.
    expect(screen.queryByText('Jam')).toBeNull();

    // Midnight and 23:59 of the same day keep the start before the end at whatever hour the test
    // runs.
    await pickToday(harness, 'Tanggal Mulai', '0', '0');
    await pickToday(harness, 'Tanggal Berakhir', '23', '59');
    const today = new Date();
    const start = voucherTime(today, 0, 0);
    expect(screen.getByDisplayValue(DateFormatter.format(start))).toBeTruthy();
    // The picker's button says its choice.
    expect(
      screen.getByRole('button', { name: `Tanggal Mulai, ${DateFormatter.format(start)}` }),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await harness.settle();
    const [post] = harness.sentTo('/v1/seller/coupons');
    expect(post).toBeDefined();
    expect(pop).toHaveBeenCalledWith(true);
    expect(harness.toasts).toContain('success:Voucher berhasil disimpan');
    // Reads the voucher back through the API, so the check covers what was stored and not just
    // what was sent. The maximum discount was never touched and comes back as null, not 0.
    const listed = await harness.api.client.get('/v1/seller/coupons', {
      params: { search: 'PANEN10' },
    });
    expect(listed.data.data[0]).toMatchObject({
      code: 'PANEN10',
      applyType: 'SHOP',
      value: 15,
      minOrder: 15000,
      maxDiscount: null,
      maxUsage: 9999,
    });
  });

  it('opens a product voucher with its products, keeps them on a back, and deletes after "Ya"', async () => {
    const { harness } = world;
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
    // The spy has no answer of its own and would call the real push, so each press on the product
    // row needs an answer queued before it.
    const push = jest.spyOn(router, 'push');
    await harness.show(<VoucherFormScreen couponId="cpn-selada" type={CouponApplyType.PRODUCT} />);
    expect(screen.getByText('Voucher Produk')).toBeTruthy();
    expect(shownText('Kode Voucher')).toBe('SELADA2RB');
    expect(screen.getByText('Pilih Produk (3 dipilih)')).toBeTruthy();

    push.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByText('Pilih Produk (3 dipilih)'));
    await harness.settle();
    expect(push).toHaveBeenLastCalledWith('/seller/voucher/form/select-product', {
      extra: ['prd-001', 'prd-002', 'prd-003'],
    });
    expect(screen.getByText('Pilih Produk (3 dipilih)')).toBeTruthy();
    // The answer replaces the three products instead of joining them: the row goes to 2, where a
    // union would give 4.
    push.mockResolvedValueOnce(['prd-003', 'prd-005']);
    fireEvent.press(screen.getByText('Pilih Produk (3 dipilih)'));
    await harness.settle();
    expect(screen.getByText('Pilih Produk (2 dipilih)')).toBeTruthy();
    // An empty answer differs from the undefined of a back and really removes the products.
    push.mockResolvedValueOnce([]);
    fireEvent.press(screen.getByText('Pilih Produk (2 dipilih)'));
    await harness.settle();
    expect(screen.getByText('Pilih Produk (0 dipilih)')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Hapus Voucher'));
    await harness.settle();
    // The delete button carries these words only as its label, so finding them as text means the
    // dialog is open.
    expect(screen.getByText('Hapus Voucher', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    await harness.settle();
    // Empties the log so that the single request counted below can only come from the confirmed
    // deletion.
    harness.clearLog();
    fireEvent.press(screen.getByLabelText('Hapus Voucher'));
    await harness.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await harness.settle();
    expect(harness.sentTo('/v1/seller/coupons/cpn-selada')).toHaveLength(1);
    expect(pop).toHaveBeenCalledWith(true);
    expect(harness.toasts).toContain('success:Voucher berhasil dihapus');
  });
});

describe('VoucherFormScreen over HTTP', () => {
  const world = ScreenHarness.overHttp({ signedIn: true, repositories: [SellerCouponsRepository] });

  it('puts the server messages under their fields and keeps what was typed', async () => {
    const { harness, server } = world;
    // Answers the load with a voucher and whatever is not a GET with a 422, so the form opens
    // normally and only the save fails.
    server.handler = (request) =>
      request.method === 'GET'
        ? {
            body: {
              success: true,
              data: {
                id: 'k1',
                code: 'LAMA',
                value: 10,
                applyType: 'SHOP',
                startedAt: '2026-01-01T00:00:00.000Z',
                expiredAt: '2026-02-01T00:00:00.000Z',
              },
            },
          }
        : {
            status: 422,
            body: { success: false, message: 'Data tidak valid', errors: { code: 'Kode dipakai' } },
          };
    await harness.show(<VoucherFormScreen couponId="k1" type={CouponApplyType.SHOP} />);
    type('Kode Voucher', 'baru1');
    type('Deskripsi', '  Diskon panen  ');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await harness.settle();
    expect(screen.getByText('Kode dipakai')).toBeTruthy();
    expect(harness.toasts).toEqual(['error:Data tidak valid']);
    // The refused save leaves the typed code in the field, in the capitals the filter gave it.
    expect(shownText('Kode Voucher')).toBe('BARU1');
    const put = server.requests.find((r) => r.method === 'PUT');
    expect(put?.path).toBe('/v1/seller/coupons/k1');
    // The description arrives with its outer spaces, and the start time, which nobody touched,
    // goes back as the same instant it was loaded with.
    expect(put?.json).toMatchObject({
      code: 'BARU1',
      description: '  Diskon panen  ',
      startedAt: '2026-01-01T00:00:00.000Z',
    });
  });

  it('shows a server message about the products below the product row', async () => {
    const { harness, server } = world;
    // Refusing every request is enough here, because a new voucher opens without a load and the
    // save is the first thing the server sees.
    server.handler = () => ({
      status: 422,
      body: {
        success: false,
        message: 'Silahkan periksa kembali data anda',
        errors: { productIds: 'Pilih minimal satu produk' },
      },
    });
    await harness.show(<VoucherFormScreen type={CouponApplyType.PRODUCT} />);
    expect(screen.getByText('Pilih Produk (0 dipilih)')).toBeTruthy();
    type('Kode Voucher', 'SAYUR');
    type('Diskon (%)', '10');
    await pickToday(harness, 'Tanggal Mulai', '1', '0');
    await pickToday(harness, 'Tanggal Berakhir', '2', '0');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await harness.settle();
    // The local check uses the same toast text as this reply, so it is the recorded request that
    // proves the form passed the check and the refusal came from the server. An empty product list
    // is sent, not stopped locally.
    expect(server.requests[0].json).toMatchObject({ applyType: 'PRODUCT', productIds: [] });
    expect(screen.getByText('Pilih minimal satu produk')).toBeTruthy();
    expect(harness.toasts).toEqual(['error:Silahkan periksa kembali data anda']);
  });

  it('shows a failed load with a retry', async () => {
    const { harness, server } = world;
    server.handler = () => ({ status: 404, body: { message: 'Voucher tidak ditemukan' } });
    await harness.show(<VoucherFormScreen couponId="zz" type={CouponApplyType.SHOP} />);
    expect(screen.getByText('Voucher tidak ditemukan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await harness.settle();
    // One request comes from opening the screen and one from the retry.
    expect(server.requests).toHaveLength(2);
  });

  it('offers only the dates from today to a year on', async () => {
    const { harness } = world;
    await harness.show(<VoucherFormScreen type={CouponApplyType.SHOP} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal Berakhir' }));
    await harness.settle();
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    // The calendar opens on the current month, so on the first of a month yesterday is not drawn
    // and only the check of the previous-month button applies.
    if (yesterday.getMonth() === new Date().getMonth()) {
      const day = screen.getByRole('button', {
        name: DateFormatter.format(yesterday, 'd MMMM yyyy'),
      });
      expect(day.props.accessibilityState).toMatchObject({ disabled: true });
    }
    expect(
      screen.getByRole('button', { name: 'Bulan sebelumnya' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });
});

describe('the input rules', () => {
  // An accented letter lies outside A to Z and is dropped like a sign, so "é1" keeps just the
  // digit.
  it.each([
    ['ab-12 c', 'AB12C'],
    ['Diskon_50%!', 'DISKON50'],
    ['é1', '1'],
    ['', ''],
  ])('keeps of the code %j only %j', (typed, kept) => {
    expect(voucherCodeText(typed)).toBe(kept);
  });

  // Months count from 0 here. The span is 365 days and not a calendar year: 29 February 2028 leads
  // to 28 February 2029.
  it.each([
    [new Date(2026, 0, 15, 13, 45, 12), new Date(2026, 0, 15), new Date(2027, 0, 15)],
    [new Date(2028, 1, 29, 0, 0, 1), new Date(2028, 1, 29), new Date(2029, 1, 28)],
    [new Date(2026, 11, 31, 23, 59), new Date(2026, 11, 31), new Date(2027, 11, 31)],
  ])('offers from %s the dates %s to %s', (now, first, last) => {
    expect(voucherDateRange(now)).toEqual({ first, last });
  });

  // The given date has a time of its own, 17:05:44.009, and none of it may survive in the result.
  it('takes the chosen date at the chosen hour and minute with seconds 0', () => {
    expect(voucherTime(new Date(2026, 2, 1, 17, 5, 44, 9), 8, 30)).toEqual(
      new Date(2026, 2, 1, 8, 30, 0, 0),
    );
  });
});
