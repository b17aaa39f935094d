/*
 * Checks the GET requests of CustomerWalletsRepository, above all how a period appears in the
 * query. Between them, the history and earnings rows cover no dates, both dates and a start date
 * alone.
 */
import { TransactionEarningStatus } from '@/core/enums/transaction-earning-status';
import { Instant } from '@/data/models/time/instant';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import {
  PAGE,
  PAGE_QUERY,
  type RequestRow,
  itSendsEachRequest,
} from '@/data/repositories/testing/request-table';
import { CustomerWalletsRepository } from './customer-wallets-repository';

const ctx = recordingApi();

const START = Instant.parse('2024-05-01T10:00:00.000Z');
/**
 * START as it must appear in the query: the colons become %3A, while the hyphens, the dot and the
 * letters stay as they are.
 */
const START_QUERY = '2024-05-01T10%3A00%3A00.000Z';

/**
 * A bound that was not given is expected as a bare key, not left out: with START alone the
 * earnings query ends in startAt=2024-05-01T10%3A00%3A00.000Z&endAt. The keys stand in the order
 * the repository adds them: the page's own, the status for earnings, then the bounds.
 */
const rows: RequestRow[] = [
  [
    'wallet',
    (api) => new CustomerWalletsRepository(api).getBalance(),
    { method: 'GET', path: '/v1/customer/wallets' },
  ],
  [
    'wallet history without dates',
    (api) => new CustomerWalletsRepository(api).getHistories(PAGE),
    { method: 'GET', path: '/v1/customer/wallets/histories', query: `${PAGE_QUERY}&startAt&endAt` },
  ],
  [
    'wallet history of a period',
    (api) =>
      new CustomerWalletsRepository(api).getHistories(PAGE, {
        startAt: START,
        endAt: Instant.parse('2024-05-08T00:00:00.000Z'),
      }),
    {
      method: 'GET',
      path: '/v1/customer/wallets/histories',
      query: `${PAGE_QUERY}&startAt=${START_QUERY}&endAt=2024-05-08T00%3A00%3A00.000Z`,
    },
  ],
  [
    'earnings from a start date',
    (api) =>
      new CustomerWalletsRepository(api).getEarningHistories(
        PAGE,
        TransactionEarningStatus.PENDING,
        { startAt: START },
      ),
    {
      method: 'GET',
      path: '/v1/customer/wallets/earnings',
      query: `${PAGE_QUERY}&status=PENDING&startAt=${START_QUERY}&endAt`,
    },
  ],
  [
    'earnings without dates',
    (api) =>
      new CustomerWalletsRepository(api).getEarningHistories(PAGE, TransactionEarningStatus.FAILED),
    {
      method: 'GET',
      path: '/v1/customer/wallets/earnings',
      query: `${PAGE_QUERY}&status=FAILED&startAt&endAt`,
    },
  ],
];

describe('CustomerWalletsRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});
