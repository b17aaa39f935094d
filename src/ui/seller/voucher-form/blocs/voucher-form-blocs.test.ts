/*
 * Tests the save checks as a plain function, the form bloc alone, and the submit, show and delete
 * blocs against a test server. A server case sets a canned reply, sends an event through runEvents
 * and compares the state the bloc ends in. The real repository sits between bloc and server, so
 * the recorded requests also show which method, path and body an event leads to.
 */
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { Coupon, CouponProduct, Instant } from '@/data/models';
import { SellerCouponsRepository } from '@/data/repositories/seller/coupons/seller-coupons-repository';
import { guestApi } from '@/testing/guest-api';
import { holderServer, runEvents } from '@/testing/holder-harness';
import type { Reply } from '@/testing/recording-server';
import { SellerVoucherDeleteBloc } from './delete/seller-voucher-delete-bloc';
import { SellerVoucherDeleteEvent } from './delete/seller-voucher-delete-event';
import { SellerVoucherFormBloc } from './form/seller-voucher-form-bloc';
import { SellerVoucherFormEvent } from './form/seller-voucher-form-event';
import { initialVoucherForm, SellerVoucherFormState } from './form/seller-voucher-form-state';
import { SellerVoucherShowBloc } from './show/seller-voucher-show-bloc';
import { SellerVoucherShowEvent } from './show/seller-voucher-show-event';
import { SellerVoucherShowState } from './show/seller-voucher-show-state';
import { SellerVoucherSubmitBloc } from './submit/seller-voucher-submit-bloc';
import { SellerVoucherSubmitEvent } from './submit/seller-voucher-submit-event';
import {
  SellerVoucherDeleteState,
  SellerVoucherSubmitState,
} from './submit/seller-voucher-submit-state';
import { voucherFormErrors } from './voucher-form-check';

/**
 * Months count from 1 here, unlike in a JavaScript Date: the 3 is expected as month 03 in the
 * request body, with the local 08:30 unchanged and no zone suffix.
 */
const START = Instant.local(2026, 3, 1, 8, 30);
const END = Instant.local(2026, 4, 1, 23, 59);

/**
 * A voucher that passes the save checks, built on the initial form, so its minimum purchase,
 * maximum discount and quota are 0. The changes are spread last and win over the defaults; a null
 * among them empties the field, which the cases with a missing discount or end rely on.
 */
const filled = (changes: Partial<ConstructorParameters<typeof Coupon>[0]> = {}) =>
  initialVoucherForm().copyWith({
    code: 'PANEN10',
    value: 10,
    startedAt: START,
    expiredAt: END,
    ...changes,
  });

describe('the save checks', () => {
  // Each row gives a voucher and the exact list of key and message pairs. The order counts too:
  // code, value, start, end. Swapped times put a message under both fields, while equal times
  // pass.
  it.each<[string, Coupon, [string, string][]]>([
    [
      'an untouched new voucher',
      initialVoucherForm(),
      [
        ['code', 'Harus diisi'],
        ['value', 'Harus diisi'],
        ['startedAt', 'Harus diisi'],
        ['expiredAt', 'Harus diisi'],
      ],
    ],
    ['a code of blanks', filled({ code: '   ' }), [['code', 'Harus diisi']]],
    ['a discount of 0', filled({ value: 0 }), [['value', 'Harus diisi']]],
    ['no discount at all', filled({ value: null }), [['value', 'Harus diisi']]],
    ['no end', filled({ expiredAt: null }), [['expiredAt', 'Harus diisi']]],
    [
      'a start after the end',
      filled({ startedAt: END, expiredAt: START }),
      [
        ['startedAt', 'Tidak boleh lebih dari tanggal berakhir'],
        ['expiredAt', 'Tidak boleh kurang dari tanggal mulai'],
      ],
    ],
    ['equal times', filled({ startedAt: START, expiredAt: START }), []],
    ['a filled voucher with zero amounts', filled(), []],
  ])('%s', (_label, form, errors) => {
    expect(voucherFormErrors(form)).toEqual(errors);
  });
});

// Covers how the form bloc's three events act on its two parts, the voucher and the messages.
describe('SellerVoucherFormBloc', () => {
  it('replaces the voucher keeping the messages, merges messages and clears them', async () => {
    const bloc = new SellerVoucherFormBloc();
    await runEvents(
      bloc,
      SellerVoucherFormEvent.setError({ code: 'a', value: 'b' }),
      SellerVoucherFormEvent.setError({ code: 'c' }),
      SellerVoucherFormEvent.updateForm(filled()),
    );
    // The second setError replaces only the message under its own key: code goes from a to c while
    // value keeps b. The updateForm that follows changes the voucher and leaves both messages.
    expect(bloc.state).toEqual(SellerVoucherFormState.make(filled(), { code: 'c', value: 'b' }));
    await runEvents(bloc, SellerVoucherFormEvent.clearAllErrors());
    expect(bloc.state.errors).toBeNull();
  });
});

describe('the voucher holders over HTTP', () => {
  const { server } = holderServer();
  // A function rather than a constant, so the server's address is read when a test runs and not
  // while the cases are being collected.
  const repository = () => new SellerCouponsRepository(guestApi(server.url));

  // Serves both as the data the server returns for a load and as the base of the body expected
  // when that voucher is saved again. Its single product link is what productIds is derived from.
  const LOADED = {
    id: 'cpn-1',
    code: 'LAMA',
    description: 'Lama',
    type: 'FIXED',
    author: 'SHOP',
    applyType: 'PRODUCT',
    value: 5000,
    minOrder: 10000,
    maxDiscount: null,
    maxUsage: 10,
    usage: 2,
    isActive: false,
    shopId: 'shop-budi',
    startedAt: '2026-01-01T00:00:00.000Z',
    expiredAt: '2026-12-31T16:59:00.000Z',
    couponProducts: [{ id: 'l1', couponId: 'cpn-1', productId: 'prd-1' }],
  };

  // Each row gives a voucher, the expected method and path, and the part of the body that matters.
  // Amounts left at 0 must go out as null, while 15000 and 9999 stay as entered. Products p2 and
  // p1 keep their order. The loaded voucher has an id, so it is sent by PUT to its own path, and
  // its quota changed to 0 becomes null.
  it.each<[string, Coupon, string, string, Record<string, unknown>]>([
    [
      'a new shop voucher',
      filled({ applyType: CouponApplyType.SHOP }),
      'POST',
      '/v1/seller/coupons',
      {
        code: 'PANEN10',
        applyType: 'SHOP',
        value: 10,
        minOrder: null,
        maxDiscount: null,
        maxUsage: null,
        startedAt: '2026-03-01T08:30:00.000',
        expiredAt: '2026-04-01T23:59:00.000',
      },
    ],
    [
      'a new product voucher without products',
      filled({ applyType: CouponApplyType.PRODUCT, minOrder: 15000, maxUsage: 9999 }),
      'POST',
      '/v1/seller/coupons',
      { applyType: 'PRODUCT', minOrder: 15000, maxDiscount: null, maxUsage: 9999, productIds: [] },
    ],
    [
      'a new product voucher with products',
      filled({
        applyType: CouponApplyType.PRODUCT,
        couponProducts: [
          new CouponProduct({ productId: 'p2' }),
          new CouponProduct({ productId: 'p1' }),
        ],
      }),
      'POST',
      '/v1/seller/coupons',
      { productIds: ['p2', 'p1'] },
    ],
    [
      'a loaded voucher',
      Coupon.fromJson(LOADED).copyWith({ maxUsage: 0 }),
      'PUT',
      '/v1/seller/coupons/cpn-1',
      {
        ...LOADED,
        maxUsage: null,
        createdAt: null,
        product: null,
        productIds: ['prd-1'],
      },
    ],
  ])('sends %s', async (_label, schema, method, path, body) => {
    server.handler = () => ({ body: { success: true, message: 'Voucher berhasil disimpan' } });
    const bloc = new SellerVoucherSubmitBloc(repository());
    await runEvents(bloc, SellerVoucherSubmitEvent.submit(schema));
    expect(bloc.state).toEqual(SellerVoucherSubmitState.success('Voucher berhasil disimpan'));
    // Takes the first recorded request, so the list has to start empty for each case.
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual([method, path]);
    // toMatchObject ignores further keys of the body, so a row may list just a few; arrays such as
    // productIds must still match in full.
    expect(request.json).toMatchObject(body);
    const keys = Object.keys(request.json as object);
    // An empty coupon's JSON gives the full set of keys. All of them must be in the body, so a
    // field without a value is sent as null and not left out.
    expect(keys).toEqual(expect.arrayContaining(Object.keys(new Coupon({}).toJson() as object)));
    // A product voucher without products sends an empty productIds list; a voucher of another kind
    // must not have the key at all.
    if (schema.applyType !== CouponApplyType.PRODUCT) expect(keys).not.toContain('productIds');
  });

  // A message in the answer is kept and a default text fills in for a missing one. Both 422 and
  // 400 end in validationError with the field messages, a 500 in error, and a dropped connection
  // in networkError.
  it.each<[string, Reply, SellerVoucherSubmitState]>([
    [
      'a 200 without message',
      { body: { success: true } },
      SellerVoucherSubmitState.success('Berhasil menyimpan data'),
    ],
    [
      'a 422',
      { status: 422, body: { success: false, message: 'Periksa', errors: { code: 'Dipakai' } } },
      SellerVoucherSubmitState.validationError('Periksa', { code: 'Dipakai' }),
    ],
    [
      'a 400 without message',
      { status: 400, body: { success: false, errors: { value: 'Salah' } } },
      SellerVoucherSubmitState.validationError('Silahkan periksa kembali data anda', {
        value: 'Salah',
      }),
    ],
    ['a 500', { status: 500, body: { message: 'Sibuk' } }, SellerVoucherSubmitState.error('Sibuk')],
    [
      'a 500 without message',
      { status: 500, raw: 'x' },
      SellerVoucherSubmitState.error('Terjadi kesalahan, silahkan coba lagi'),
    ],
    [
      'no answer',
      { drop: true },
      SellerVoucherSubmitState.networkError('Tidak dapat terhubung ke server, silahkan coba lagi'),
    ],
  ])('reads %s of a save', async (_label, reply, expected) => {
    server.handler = () => reply;
    const bloc = new SellerVoucherSubmitBloc(repository());
    await runEvents(bloc, SellerVoucherSubmitEvent.submit(filled()));
    expect(bloc.state).toEqual(expected);
  });

  it('loads a voucher into the form before it reports loaded; a new one asks nothing', async () => {
    server.handler = () => ({ body: { success: true, data: LOADED } });
    const form = new SellerVoucherFormBloc();
    const show = new SellerVoucherShowBloc(repository(), form);
    const seen: string[] = [];
    // Each entry joins the load's state with the code the form holds at that very moment, which
    // makes the order of the two updates visible.
    show.subscribe((state) => seen.push(`${state.type}:${form.form.code}`));
    await runEvents(show, SellerVoucherShowEvent.show('cpn-1'));
    // The map turns ':' into 'loading:', so the expected entries are 'loading:' and 'loaded:LAMA'.
    // Were loaded emitted before the form was filled, the second entry would lack LAMA.
    expect(seen).toEqual([':', 'loaded:LAMA'].map((s) => (s === ':' ? 'loading:' : s)));
    expect(form.form).toEqual(Coupon.fromJson(LOADED));
    expect(server.requests.map((r) => r.path)).toEqual(['/v1/seller/coupons/cpn-1']);

    // Drops the request recorded for the first load, so the count of 0 below speaks for the new
    // voucher alone.
    server.reset();
    const fresh = new SellerVoucherShowBloc(repository(), new SellerVoucherFormBloc());
    await runEvents(fresh, SellerVoucherShowEvent.show(null));
    expect(fresh.state).toEqual(SellerVoucherShowState.loaded());
    expect(server.requests).toHaveLength(0);
  });

  // Failures of a load: the server's message is passed on, a success without data gets the generic
  // text, and a lost connection has a state of its own.
  it.each<[string, Reply, SellerVoucherShowState]>([
    [
      'a 404',
      { status: 404, body: { message: 'Voucher tidak ditemukan' } },
      SellerVoucherShowState.error('Voucher tidak ditemukan'),
    ],
    [
      'no data',
      { body: { success: true } },
      SellerVoucherShowState.error('Terjadi kesalahan, silahkan coba lagi'),
    ],
    [
      'no answer',
      { drop: true },
      SellerVoucherShowState.networkError('Tidak dapat terhubung ke server, silahkan coba lagi'),
    ],
  ])('reports %s of a load', async (_label, reply, expected) => {
    server.handler = () => reply;
    const form = new SellerVoucherFormBloc();
    const show = new SellerVoucherShowBloc(repository(), form);
    await runEvents(show, SellerVoucherShowEvent.show('x'));
    expect(show.state).toEqual(expected);
    // A failed load must not touch the form, which still equals the initial voucher.
    expect(form.form).toEqual(initialVoucherForm());
  });

  // A deletion's answer is read like a save's, which is why a success without a message reports
  // that data was saved.
  it.each<[string, Reply, SellerVoucherDeleteState]>([
    [
      'a 200 without message',
      { body: { success: true } },
      SellerVoucherDeleteState.success('Berhasil menyimpan data'),
    ],
    ['a 500', { status: 500, body: { message: 'Gagal' } }, SellerVoucherDeleteState.error('Gagal')],
  ])('deletes and reads %s', async (_label, reply, expected) => {
    server.handler = () => reply;
    const bloc = new SellerVoucherDeleteBloc(repository());
    await runEvents(bloc, SellerVoucherDeleteEvent.delete('cpn-1'));
    expect(bloc.state).toEqual(expected);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([
      ['DELETE', '/v1/seller/coupons/cpn-1'],
    ]);
  });
});
