import { CustomerTransactionsRepository } from '@/data/repositories/customer/transactions/customer-transactions-repository';
import { guestApi } from '@/testing/guest-api';
import { holderServer } from '@/testing/holder-harness';
import type { Reply } from '@/testing/recording-server';
import { DetailCubit, DetailState } from './transaction-detail-cubit';

const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';

describe('DetailCubit over HTTP', () => {
  const { server } = holderServer();
  const make = () => new DetailCubit(new CustomerTransactionsRepository(guestApi(server.url)));

  it.each<[string, Reply, DetailState]>([
    [
      '422 without a message',
      { status: 422, body: { success: false } },
      DetailState.error(GENERIC),
    ],
    [
      '422 with a message',
      { status: 422, body: { success: false, message: 'Tidak bisa' } },
      DetailState.error('Tidak bisa'),
    ],
    ['200 without data', { body: { success: true } }, DetailState.error(GENERIC)],
    ['no answer', { drop: true }, DetailState.networkError(GENERIC)],
  ])('reports %s with its text', async (_label, reply, expected) => {
    server.handler = () => reply;
    const cubit = make();
    await cubit.fetchTransactionDetail('trx-1');
    expect(cubit.state).toEqual(expected);
  });
});
