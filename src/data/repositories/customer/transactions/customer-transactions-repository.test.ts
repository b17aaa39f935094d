/*
 * Checks the method, path, query and body of the requests CustomerTransactionsRepository sends. A
 * table covers its list, read, confirm and cancel calls, and a separate test looks at the headers
 * of the delivery confirmation, which the rows don't spell out. Both use the same recording
 * context.
 */
import { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import {
  ODD_ID,
  ODD_SEGMENT,
  PAGE,
  PAGE_QUERY,
  type RequestRow,
  itSendsEachRequest,
} from '@/data/repositories/testing/request-table';
import { CustomerTransactionsRepository } from './customer-transactions-repository';

const ctx = recordingApi();

/**
 * The cancel methods take the reason first and the id second, and the rows hold them to it: 't-1'
 * must land in the path and the reason's name in the JSON body. Rows called with ODD_ID expect
 * ODD_SEGMENT in its place in the path.
 */
const rows: RequestRow[] = [
  [
    'transactions of a status',
    (api) => new CustomerTransactionsRepository(api).index(PAGE, TransactionStatus.SHIPPING),
    { method: 'GET', path: '/v1/customer/transactions', query: `${PAGE_QUERY}&status=SHIPPING` },
  ],
  [
    'transaction',
    (api) => new CustomerTransactionsRepository(api).show(ODD_ID),
    { method: 'GET', path: `/v1/customer/transactions/${ODD_SEGMENT}` },
  ],
  [
    'delivery confirmation',
    (api) => new CustomerTransactionsRepository(api).complete(ODD_ID),
    { method: 'POST', path: `/v1/customer/transactions/${ODD_SEGMENT}/complete`, body: '' },
  ],
  [
    'instant cancellation',
    (api) =>
      new CustomerTransactionsRepository(api).instantCancel(
        TransactionCancelReason.BUYER_OTHER,
        't-1',
      ),
    {
      method: 'POST',
      path: '/v1/customer/transactions/t-1/cancel/instant',
      body: '{"reason":"BUYER_OTHER"}',
    },
  ],
  [
    'non-instant cancellation',
    (api) =>
      new CustomerTransactionsRepository(api).nonInstantCancel(
        TransactionCancelReason.BUYER_SELLER_NOT_RESPONDING,
        't-1',
      ),
    {
      method: 'POST',
      path: '/v1/customer/transactions/t-1/cancel/non-instant',
      body: '{"reason":"BUYER_SELLER_NOT_RESPONDING"}',
    },
  ],
];

describe('CustomerTransactionsRepository requests', () => {
  itSendsEachRequest(ctx, rows);

  it('sends the delivery confirmation with no content at all', async () => {
    await new CustomerTransactionsRepository(ctx.api).complete('t-1');
    const request = ctx.only();
    expect(request.headers['content-type']).toBeUndefined();
    // A missing content-length counts as '0', so both ways of sending an empty body pass and any
    // other length fails.
    expect(request.headers['content-length'] ?? '0').toBe('0');
  });
});
