/*
 * Checks that the payment methods are fetched with a plain GET; index() takes no arguments, so a
 * single row handed to itSendsEachRequest covers its request.
 */
import { CustomerPaymentMethodRepository } from './customer-payment-method-repository';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { type RequestRow, itSendsEachRequest } from '@/data/repositories/testing/request-table';

const ctx = recordingApi();

const rows: RequestRow[] = [
  [
    'payment methods',
    (api) => new CustomerPaymentMethodRepository(api).index(),
    { method: 'GET', path: '/v1/customer/payment-methods' },
  ],
];

describe('CustomerPaymentMethodRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});
