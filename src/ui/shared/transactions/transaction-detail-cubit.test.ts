/*
 * Runs TransactionDetailCubit through the real customer repository against a test server and
 * compares the state it ends in. Each row pairs a server reply with the expected state.
 */
import { CustomerTransactionsRepository } from '@/data/repositories/customer/transactions/customer-transactions-repository';
import { guestApi } from '@/testing/guest-api';
import { holderServer } from '@/testing/holder-harness';
import type { Reply } from '@/testing/recording-server';
import { TransactionDetailCubit, TransactionDetailState } from './transaction-detail-cubit';

const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';

describe('TransactionDetailCubit over HTTP', () => {
  const { server } = holderServer();
  const make = () =>
    new TransactionDetailCubit(new CustomerTransactionsRepository(guestApi(server.url)));

  // A 200 without data still ends as an error, since there is no record to show. The dropped
  // connection keeps its own networkError type but carries the generic text, which the cubit
  // passes as its networkMessage.
  it.each<[string, Reply, TransactionDetailState]>([
    [
      '422 without a message',
      { status: 422, body: { success: false } },
      TransactionDetailState.error(GENERIC),
    ],
    [
      '422 with a message',
      { status: 422, body: { success: false, message: 'Tidak bisa' } },
      TransactionDetailState.error('Tidak bisa'),
    ],
    ['200 without data', { body: { success: true } }, TransactionDetailState.error(GENERIC)],
    ['no answer', { drop: true }, TransactionDetailState.networkError(GENERIC)],
  ])('reports %s with its text', async (_label, reply, expected) => {
    // The reply has to be in place before the fetch sends its request.
    server.handler = () => reply;
    const cubit = make();
    await cubit.fetchTransactionDetail('trx-1');
    expect(cubit.state).toEqual(expected);
  });
});
