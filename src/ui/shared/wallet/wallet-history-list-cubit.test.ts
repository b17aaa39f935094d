/*
 * Runs the wallet history and earnings lists through the real repository against a local HTTP
 * server, so both the query strings and the handling of replies are checked. The server's handler
 * decides each reply, and a delay on one of them makes an old period's answer arrive after a newer
 * one. The tests then look at the cubit's final state.
 */
import { TransactionEarningStatus } from '@/core/enums/transaction-earning-status';
import { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import { guestApi } from '@/testing/guest-api';
import type { Reply } from '@/testing/recording-server';
import { WalletEarningHistoryListCubit } from '@/ui/customer/wallet-earning/cubits/list/wallet-earning-history-list-cubit';
import { holderServer } from '@/testing/holder-harness';
import { periodBounds } from '@/ui/shared/date-range/calendar-day';
import { WalletHistoryListCubit } from './wallet-history-list-cubit';

/**
 * A period of a single day still spans a full day: the end bound is exclusive, so these bounds run
 * from 5 March 00:00 to 6 March 00:00.
 */
const MARCH_5 = periodBounds({
  start: { year: 2025, month: 3, day: 5 },
  end: { year: 2025, month: 3, day: 5 },
});
const APRIL = periodBounds({
  start: { year: 2025, month: 4, day: 1 },
  end: { year: 2025, month: 4, day: 30 },
});

/**
 * The tag ends up in each id ("april-0"), which shows which reply a listed row came from.
 */
const histories = (tag: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${tag}-${i}`, amount: 1000, type: 'CREDIT' }));
/**
 * The count matters against the page limit of 10: ten rows make a full page, fewer mark the end of
 * the list.
 */
const page = (tag: string, count: number, delayMs = 0): Reply => ({
  status: 200,
  delayMs,
  body: { success: true, data: histories(tag, count) },
});
/**
 * A key sent without a value, such as a bare `startAt`, comes out as an empty string; a null query
 * gives an empty object.
 */
const q = (query: string | null) => Object.fromEntries(new URLSearchParams(query ?? ''));

describe('the wallet lists over HTTP', () => {
  const { server } = holderServer();
  const repository = () => new CustomerWalletsRepository(guestApi(server.url));

  // Compared as raw strings because the form counts as well: without a period the bounds are still
  // sent, as bare keys with no "=".
  it('asks the whole history without a period, and a period with its bounds', async () => {
    server.handler = () => page('a', 2);
    const cubit = new WalletHistoryListCubit(repository());
    await cubit.loadMore();
    await cubit.showPeriod(MARCH_5);
    expect(server.requests.map((r) => r.query)).toEqual([
      'search&page=1&limit=10&orderBy=createdAt&orderDirection=desc&startAt&endAt',
      'search&page=1&limit=10&orderBy=createdAt&orderDirection=desc' +
        '&startAt=2025-03-05T00%3A00%3A00.000&endAt=2025-03-06T00%3A00%3A00.000',
    ]);
  });

  it("drops an old period's page that arrives after a new period was chosen", async () => {
    // Only March is delayed, by 150 ms, and its ten rows would leave `hasReachedMax` false, so a
    // March page that slipped in would show in the ids and in the flag.
    server.handler = (request) =>
      q(request.query).startAt?.startsWith('2025-03') ? page('march', 10, 150) : page('april', 3);
    const cubit = new WalletHistoryListCubit(repository());
    const sent = server.requests.length;
    // Not awaited here, so that April can be chosen while this request is still open.
    const old = cubit.showPeriod(MARCH_5);
    // The late request is on its way.
    await server.waitForRequests(sent + 1);
    await cubit.showPeriod(APRIL);
    // Waits for the late answer to be handled; checking earlier would pass even if it overwrote
    // April afterwards.
    await old;
    expect(cubit.state.items.map((h) => h.id)).toEqual(['april-0', 'april-1', 'april-2']);
    expect(cubit.state).toMatchObject({ status: 'success', hasReachedMax: true });
  });

  it('keeps each earnings tab on its own status and its own total', async () => {
    server.handler = (request) => {
      const status = q(request.query).status;
      // JSON leaves out an undefined value, so replies for the other status carry no `total` at
      // all, and that tab's total is expected to stay null.
      const total = status === 'PENDING' ? 150000 : undefined;
      return {
        status: 200,
        body: { success: true, data: { total, data: [{ transactionId: `t-${status}`, status }] } },
      };
    };
    const pending = new WalletEarningHistoryListCubit(
      repository(),
      TransactionEarningStatus.PENDING,
    );
    const released = new WalletEarningHistoryListCubit(
      repository(),
      TransactionEarningStatus.SUCCESS,
    );
    expect(pending.state.total).toBeNull();
    await pending.loadMore();
    await released.showPeriod(MARCH_5);
    expect(pending.state).toMatchObject({ total: 150000, status: 'success' });
    expect(pending.state.items.map((e) => e.transactionId)).toEqual(['t-PENDING']);
    expect(released.state.total).toBeNull();
    expect(q(server.requests[0].query)).toMatchObject({
      status: 'PENDING',
      startAt: '',
      endAt: '',
    });
    expect(q(server.requests[1].query)).toMatchObject({
      status: 'SUCCESS',
      startAt: '2025-03-05T00:00:00.000',
      endAt: '2025-03-06T00:00:00.000',
    });
  });

  it('keeps the last total after a failure, and drops the total of an old period', async () => {
    // Served strictly in order, one to a request: the first load, the failing refresh, the slow
    // old period and the new period.
    const replies: Reply[] = [
      { status: 200, body: { success: true, data: { total: 500, data: [] } } },
      { status: 500, body: {} },
      { status: 200, delayMs: 150, body: { success: true, data: { total: 111, data: [] } } },
      { status: 200, body: { success: true, data: { total: 222, data: [] } } },
    ];
    server.handler = () => replies.shift()!;
    const cubit = new WalletEarningHistoryListCubit(repository(), TransactionEarningStatus.SUCCESS);
    await cubit.showPeriod(MARCH_5);
    await cubit.refresh();
    // The refresh took the 500 reply, yet the total of 500 from the first load must remain beside
    // the error status.
    expect(cubit.state).toMatchObject({ status: 'error', total: 500 });
    // Two requests have been sent by now, so the wait below is for the third, which takes the
    // delayed reply before April can ask for its own.
    const sent = server.requests.length;
    const old = cubit.showPeriod(MARCH_5);
    // The late request is on its way.
    await server.waitForRequests(sent + 1);
    await cubit.showPeriod(APRIL);
    await old;
    expect(cubit.state).toMatchObject({ status: 'success', total: 222 });
  });
});
