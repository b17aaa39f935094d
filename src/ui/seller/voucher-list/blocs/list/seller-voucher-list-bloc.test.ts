/*
 * Checks how the voucher list bloc pages through the seller's coupons while showing only those of
 * one tab. A recording server supplies the pages, so the tests can compare the resulting state
 * with the pages that were asked for. The tab's filter works on what has arrived, so a page may
 * add few items or none, and much of the testing is about when the list goes on and when it ends.
 */
import { Coupon } from '@/data/models';
import { SellerCouponsRepository } from '@/data/repositories/seller/coupons/seller-coupons-repository';
import { guestApi } from '@/testing/guest-api';
import { holderServer } from '@/testing/holder-harness';
import type { Reply } from '@/testing/recording-server';
import { VoucherStatus } from '@/ui/seller/voucher-list/blocs/voucher-status';
import { SellerVoucherListBloc } from './seller-voucher-list-bloc';
import type { PagedList } from '@/ui/shared/paging/paged-list';

/**
 * Handed to the bloc as its clock, so the two dates below stay ahead of and behind it on whatever
 * day the tests run.
 */
const NOW = Date.parse('2026-06-15T12:00:00.000Z');
const FUTURE = '2026-07-01T00:00:00.000Z';
const PAST = '2026-06-01T00:00:00.000Z';

const json = (n: number, expiredAt: string | null = FUTURE) => ({
  id: `v-${n}`,
  code: `KODE${n}`,
  startedAt: '2026-01-01T00:00:00.000Z',
  expiredAt,
});
const page = (items: object[], delayMs = 0): Reply => ({
  body: { success: true, data: items },
  delayMs,
});
/**
 * range(7, 4, PAST) gives v-7 to v-10. Leaving out the date falls back to FUTURE, while null is
 * passed on and means no expiry.
 */
const range = (from: number, count: number, expiredAt?: string | null) =>
  Array.from({ length: count }, (_, i) => json(from + i, expiredAt));

describe('SellerVoucherListBloc', () => {
  const { server } = holderServer();
  const makeBloc = (status: VoucherStatus) =>
    new SellerVoucherListBloc(new SellerCouponsRepository(guestApi(server.url)), status, () => NOW);
  const coupons = (items: object[]) => items.map((c) => Coupon.fromJson(c));
  const pages = () => server.requests.map((r) => new URLSearchParams(r.query!).get('page'));

  it('asks page 1 of ten ordered by code', async () => {
    server.handler = () => page([]);
    await makeBloc('ACTIVE').refresh();
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      ['/v1/seller/coupons', 'search&page=1&limit=10&orderBy=code&orderDirection=asc'],
    ]);
  });

  it.each<[VoucherStatus, string[]]>([
    ['ACTIVE', ['v-1', 'v-3', 'v-4']],
    ['DONE', ['v-2']],
  ])('lists in %s only the vouchers of its tab', async (status, ids) => {
    // A voucher without an expiry counts as running, which is why v-3 appears under ACTIVE.
    const items = [
      json(1, FUTURE),
      json(2, PAST),
      json(3, null),
      json(4, new Date(NOW).toISOString()), // ends this very moment: still running
    ];
    server.handler = () => page(items);
    const bloc = makeBloc(status);
    await bloc.refresh();
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.items.map((c) => c.id)).toEqual(ids);
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  it('ends the list by the page as sent, not by what the tab keeps', async () => {
    // The first page holds ten vouchers, of which six are running. Ten is a full page, so the list
    // goes on although only six are kept; the second page has two, which ends it with eight items.
    const replies = [page([...range(1, 6), ...range(7, 4, PAST)]), page(range(11, 2))];
    server.handler = () => replies.shift()!;
    const bloc = makeBloc('ACTIVE');
    await bloc.refresh();
    // `page` has moved on to the next one to ask for. The short page that ends the list leaves it
    // at 2.
    expect(bloc.state).toMatchObject({
      items: coupons(range(1, 6)),
      hasReachedMax: false,
      page: 2,
    });
    await bloc.loadMore();
    expect(bloc.state).toMatchObject({
      items: coupons([...range(1, 6), ...range(11, 2)]),
      hasReachedMax: true,
      page: 2,
    });
    await bloc.loadMore(); // ended: nothing more is asked
    expect(pages()).toEqual(['1', '2']);
  });

  it('reads on past a page that holds none of the tab', async () => {
    // A single refresh makes all three requests: two full pages hold nothing for DONE, and the
    // third brings three ended vouchers and, being short, the end.
    const replies = [page(range(1, 10)), page(range(11, 10)), page(range(21, 3, PAST))];
    server.handler = () => replies.shift()!;
    const bloc = makeBloc('DONE');
    await bloc.refresh();
    expect(pages()).toEqual(['1', '2', '3']);
    expect(bloc.state).toMatchObject({
      status: 'success',
      items: coupons(range(21, 3, PAST)),
      hasReachedMax: true,
      page: 3,
    });
  });

  it('drops a next page or a refresh while a page loads and starts over from page 1 on a refresh', async () => {
    // The delay keeps the first page under way while the next two calls are made. Both are
    // dropped, not queued, so page 1 is asked once before page 2.
    server.handler = () => page(range(1, 10), 30);
    const bloc = makeBloc('ACTIVE');
    const first = bloc.refresh();
    void bloc.loadMore();
    void bloc.refresh();
    await first;
    await bloc.loadMore();
    await bloc.refresh();
    expect(pages()).toEqual(['1', '2', '1']);
  });

  // Only a missing answer counts as a network error; an unreadable body is an ordinary error with
  // the general message. A reply without data is a success with an empty list that has ended.
  it.each<[string, Reply, Partial<PagedList<Coupon>>]>([
    [
      'a 500 with a message',
      { status: 500, body: { success: false, message: 'Server sibuk' } },
      { status: 'error', message: 'Server sibuk' },
    ],
    [
      'a 500 without one',
      { status: 500, body: { success: false } },
      { status: 'error', message: 'Terjadi kesalahan, silahkan coba lagi' },
    ],
    [
      'no answer',
      { drop: true },
      {
        status: 'networkError',
        message: 'Tidak dapat terhubung ke server, silahkan coba lagi',
      },
    ],
    [
      'an unreadable body',
      { raw: 'nope' },
      { status: 'error', message: 'Terjadi kesalahan, silahkan coba lagi' },
    ],
    ['no data', { body: { success: true } }, { status: 'success', items: [], hasReachedMax: true }],
  ])('turns %s into its state', async (_label, reply, expected) => {
    server.handler = () => reply;
    const bloc = makeBloc('ACTIVE');
    await bloc.refresh();
    expect(bloc.state).toMatchObject(expected);
  });
});
