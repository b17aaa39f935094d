/*
 * Runs the earnings list cubit against a local HTTP server and checks the state left after one
 * page, for failed and successful answers.
 */
import { TransactionEarningStatus } from '@/core/enums/transaction-earning-status';
import { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import { guestApi } from '@/testing/guest-api';
import { holderServer } from '@/testing/holder-harness';
import type { Reply } from '@/testing/recording-server';
import { WalletEarningHistoryListCubit } from './wallet-earning-history-list-cubit';

const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';

describe('WalletEarningHistoryListCubit over HTTP', () => {
  const { server } = holderServer();
  // A new cubit per case, so no items, total or error carry over from an earlier one.
  const make = () =>
    new WalletEarningHistoryListCubit(
      new CustomerWalletsRepository(guestApi(server.url)),
      TransactionEarningStatus.PENDING,
    );

  // The server's own message wins over the generic one. A 200 also counts as a failure when its
  // payload or the list inside it is missing: a total of 3 without a list still ends in the error
  // state.
  it.each<[string, Reply, string]>([
    ['422 without a message', { status: 422, body: { success: false } }, GENERIC],
    ['422 with a message', { status: 422, body: { success: false, message: 'Tutup' } }, 'Tutup'],
    ['200 without data', { body: { success: true } }, GENERIC],
    ['200 without its list', { body: { success: true, data: { total: 3 } } }, GENERIC],
  ])('ends a page answered with %s in its error', async (_label, reply, message) => {
    server.handler = () => reply;
    const cubit = make();
    await cubit.loadMore();
    expect(cubit.state).toMatchObject({ status: 'error', message, items: [] });
  });

  it('reads a page and its total', async () => {
    server.handler = () => ({
      body: { success: true, data: { total: 5000, data: [{ id: 'e1', total: 5000 }] } },
    });
    const cubit = make();
    await cubit.loadMore();
    // One earning against a page size of ten means there is nothing further to load.
    expect(cubit.state).toMatchObject({ status: 'success', total: 5000, hasReachedMax: true });
    expect(cubit.state.items).toHaveLength(1);
  });
});
