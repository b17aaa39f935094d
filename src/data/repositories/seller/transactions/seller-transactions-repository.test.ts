/*
 * Pins the HTTP request that each call in the table sends: method, path, raw query and raw body
 * text. A row pairs a label with a call and its expected request; `itSendsEachRequest` turns the
 * rows into tests, runs each call against the recording server behind `ctx` and compares the one
 * request recorded.
 */
import { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import { TransactionCancelSubmissionStatus } from '@/core/enums/transaction-cancel-submission-status';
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
import { SellerTransactionsRepository } from './seller-transactions-repository';

/**
 * Registers its hooks for the whole file; the reset after each test is what lets the next one find
 * exactly one request.
 */
const ctx = recordingApi();

/**
 * Calls take `api` as a parameter because this array is built on load, when reading `ctx.api`
 * would still throw. `ODD_ID` rows prove the escaping: `a/b?c` must arrive as `a%2Fb%3Fc`, or the
 * slash would add a segment and the question mark would start a query.
 */
const rows: RequestRow[] = [
  [
    'all transactions',
    (api) => new SellerTransactionsRepository(api).index(PAGE),
    { method: 'GET', path: '/v1/seller/transactions', query: PAGE_QUERY },
  ],
  [
    'transactions being packed',
    (api) => new SellerTransactionsRepository(api).index(PAGE, TransactionStatus.PACKING),
    { method: 'GET', path: '/v1/seller/transactions', query: `${PAGE_QUERY}&status=PACKING` },
  ],
  [
    'transaction',
    (api) => new SellerTransactionsRepository(api).show(ODD_ID),
    { method: 'GET', path: `/v1/seller/transactions/${ODD_SEGMENT}` },
  ],
  [
    'acceptance',
    (api) => new SellerTransactionsRepository(api).confirm(ODD_ID),
    {
      method: 'POST',
      path: `/v1/seller/transactions/${ODD_SEGMENT}/confirm`,
      body: '{"accept":true}',
    },
  ],
  [
    'cancellation',
    (api) =>
      new SellerTransactionsRepository(api).cancel(
        't-1',
        TransactionCancelReason.SELLER_STOCK_NOT_AVAILABLE,
      ),
    {
      method: 'POST',
      path: '/v1/seller/transactions/t-1/cancel',
      body: '{"reason":"SELLER_STOCK_NOT_AVAILABLE"}',
    },
  ],
  [
    'refused cancellation request',
    (api) =>
      new SellerTransactionsRepository(api).cancelApproval(
        't-1',
        TransactionCancelSubmissionStatus.REJECTED,
      ),
    {
      method: 'POST',
      path: '/v1/seller/transactions/t-1/cancel/approval',
      body: '{"status":"REJECTED"}',
    },
  ],
  [
    'shipping',
    (api) => new SellerTransactionsRepository(api).ship('t-1', 'JNE0012345'),
    {
      method: 'POST',
      path: '/v1/seller/transactions/t-1/ship',
      body: '{"trackingNumber":"JNE0012345"}',
    },
  ],
];

describe('SellerTransactionsRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});
