/*
 * Checks the cart requests, above all how an optional variant item changes the body, and then what
 * happens when the connection itself fails. The rows go through the shared helper; the failure
 * case replaces the server's handler and calls the repository directly.
 */
import { CustomerCartsRepository } from './customer-carts-repository';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { type RequestRow, itSendsEachRequest } from '@/data/repositories/testing/request-table';

const ctx = recordingApi();

/**
 * An omitted variant item and an explicit null must both leave the key out: increment covers the
 * first, decrement the second, and each expects just `{"productId":"p-1"}`. For courier rates the
 * shop is the first argument but the address comes first in the body.
 */
const rows: RequestRow[] = [
  [
    'carts',
    (api) => new CustomerCartsRepository(api).getCarts(),
    { method: 'GET', path: '/v1/customer/carts' },
  ],
  [
    'increment without a variant item',
    (api) => new CustomerCartsRepository(api).increment('p-1'),
    { method: 'POST', path: '/v1/customer/carts/increment', body: '{"productId":"p-1"}' },
  ],
  [
    'increment of a variant item',
    (api) => new CustomerCartsRepository(api).increment('p-1', 'vi-1'),
    {
      method: 'POST',
      path: '/v1/customer/carts/increment',
      body: '{"productId":"p-1","productVariantItemId":"vi-1"}',
    },
  ],
  [
    'decrement without a variant item',
    (api) => new CustomerCartsRepository(api).decrement('p-1', null),
    { method: 'POST', path: '/v1/customer/carts/decrement', body: '{"productId":"p-1"}' },
  ],
  [
    'decrement of a variant item',
    (api) => new CustomerCartsRepository(api).decrement('p-1', 'vi-1'),
    {
      method: 'POST',
      path: '/v1/customer/carts/decrement',
      body: '{"productId":"p-1","productVariantItemId":"vi-1"}',
    },
  ],
  [
    'courier rates',
    (api) => new CustomerCartsRepository(api).getCourierRates('shop-1', 'addr-1'),
    {
      method: 'POST',
      path: '/v1/customer/carts/courier-rates',
      body: '{"userAddressId":"addr-1","shopId":"shop-1"}',
    },
  ],
];

describe('CustomerCartsRepository requests', () => {
  itSendsEachRequest(ctx, rows);

  it('passes a transport failure on unchanged', async () => {
    ctx.server.handler = () => ({ drop: true });
    // With no answer there is no status to return, so the promise rejects; the axios marker shows
    // that the repository has not wrapped the error.
    await expect(new CustomerCartsRepository(ctx.api).getCarts()).rejects.toMatchObject({
      isAxiosError: true,
    });
  });
});
