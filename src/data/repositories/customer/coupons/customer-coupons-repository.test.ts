/*
 * Checks the requests for listing and claiming vouchers, and that an error answer gets back to the
 * caller untouched. The requests are table rows run by itSendsEachRequest; the last test sets its
 * own server answer on the shared context.
 */
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { CustomerCouponsRepository } from './customer-coupons-repository';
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
 * A claim without a shop expects no shopId key at all, not a null one.
 */
const rows: RequestRow[] = [
  [
    'vouchers of a scope',
    (api) => new CustomerCouponsRepository(api).index(CouponApplyType.DELIVERY, PAGE),
    { method: 'GET', path: '/v1/customer/coupons', query: `applyType=DELIVERY&${PAGE_QUERY}` },
  ],
  [
    'vouchers of a shop',
    (api) => new CustomerCouponsRepository(api).getShopCoupons(ODD_ID),
    { method: 'GET', path: `/v1/customer/coupons/shop/${ODD_SEGMENT}` },
  ],
  [
    'claim of a platform code',
    (api) => new CustomerCouponsRepository(api).claim('HEMAT10'),
    { method: 'POST', path: '/v1/customer/coupons/claim', body: '{"code":"HEMAT10"}' },
  ],
  [
    'claim of a shop code',
    (api) => new CustomerCouponsRepository(api).claim('HEMAT10', 'shop-1'),
    {
      method: 'POST',
      path: '/v1/customer/coupons/claim',
      body: '{"shopId":"shop-1","code":"HEMAT10"}',
    },
  ],
];

describe('CustomerCouponsRepository requests', () => {
  itSendsEachRequest(ctx, rows);

  it('hands back any answer as it arrived, without reading it', async () => {
    // Has to be set before claim runs, as it decides the answer to that call.
    ctx.server.handler = () => ({ status: 422, body: { success: false, errors: { code: 'x' } } });
    // A 422 must resolve here, not reject, so callers have to check the status themselves.
    const response = await new CustomerCouponsRepository(ctx.api).claim('X');
    expect(response.status).toBe(422);
    expect(response.data).toEqual({ success: false, errors: { code: 'x' } });
  });
});
