/*
 * Checks the requests for listing, showing and cancelling orders, each as a table row handed to
 * itSendsEachRequest with the shared recording context.
 */
import { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import { CustomerOrdersRepository } from './customer-orders-repository';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import {
  ODD_ID,
  ODD_SEGMENT,
  PAGE,
  PAGE_QUERY,
  type RequestRow,
  itSendsEachRequest,
} from '@/data/repositories/testing/request-table';

const ctx = recordingApi();

/**
 * In the cancellation row the arguments part ways: the id 'o-1' ends up in the path and the
 * reason, by its name, in the JSON body.
 */
const rows: RequestRow[] = [
  [
    'orders',
    (api) => new CustomerOrdersRepository(api).index(PAGE),
    { method: 'GET', path: '/v1/customer/orders', query: PAGE_QUERY },
  ],
  [
    'order',
    (api) => new CustomerOrdersRepository(api).show(ODD_ID),
    { method: 'GET', path: `/v1/customer/orders/${ODD_SEGMENT}` },
  ],
  [
    'order cancellation',
    (api) =>
      new CustomerOrdersRepository(api).cancel(TransactionCancelReason.BUYER_CHANGE_ORDER, 'o-1'),
    {
      method: 'POST',
      path: '/v1/customer/orders/o-1/cancel',
      body: '{"reason":"BUYER_CHANGE_ORDER"}',
    },
  ],
];

describe('CustomerOrdersRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});
