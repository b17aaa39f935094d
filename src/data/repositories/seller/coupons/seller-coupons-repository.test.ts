/*
 * Checks the requests of SellerCouponsRepository, above all when product ids join the coupon in
 * the body. Two coupons that differ in their apply type go through create and update, and the
 * expected bodies are built from the coupon's own toJson().
 */
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { CouponType } from '@/core/enums/coupon-type';
import { Coupon } from '@/data/models/schemas/coupon';
import { Instant } from '@/data/models/time/instant';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import {
  ODD_ID,
  ODD_SEGMENT,
  PAGE,
  PAGE_QUERY,
  type RequestRow,
  itSendsEachRequest,
} from '@/data/repositories/testing/request-table';
import { SellerCouponsRepository } from './seller-coupons-repository';

const ctx = recordingApi();

const SHOP_COUPON = new Coupon({
  code: 'TOKO10',
  type: CouponType.PERCENTAGE,
  applyType: CouponApplyType.SHOP,
  value: 10,
  isActive: true,
  startedAt: Instant.parse('2024-05-01T00:00:00.000Z'),
});
const PRODUCT_COUPON = SHOP_COUPON.copyWith({ applyType: CouponApplyType.PRODUCT });
const couponJson = (coupon: Coupon) => JSON.stringify(coupon.toJson());
/**
 * Cuts the closing brace off the coupon's JSON and appends productIds, so that key is expected
 * last. `ids` is JSON text, not an array: '[]' gives a body ending in ,"productIds":[]}. The added
 * comma relies on the coupon writing at least one key.
 */
const withProductIds = (coupon: Coupon, ids: string) =>
  `${couponJson(coupon).slice(0, -1)},"productIds":${ids}}`;

/**
 * The coupon's type decides, not the argument: the shop coupon is stored with ['p-1'] and still
 * expects no productIds, while the product coupon stored without a list expects an empty one.
 */
const rows: RequestRow[] = [
  [
    'vouchers',
    (api) => new SellerCouponsRepository(api).index(PAGE),
    { method: 'GET', path: '/v1/seller/coupons', query: PAGE_QUERY },
  ],
  [
    'voucher',
    (api) => new SellerCouponsRepository(api).show(ODD_ID),
    { method: 'GET', path: `/v1/seller/coupons/${ODD_SEGMENT}` },
  ],
  [
    'new shop voucher, product ids ignored',
    (api) => new SellerCouponsRepository(api).store(SHOP_COUPON, ['p-1']),
    { method: 'POST', path: '/v1/seller/coupons', body: couponJson(SHOP_COUPON) },
  ],
  [
    'new product voucher without a product list',
    (api) => new SellerCouponsRepository(api).store(PRODUCT_COUPON),
    { method: 'POST', path: '/v1/seller/coupons', body: withProductIds(PRODUCT_COUPON, '[]') },
  ],
  [
    'changed product voucher',
    (api) => new SellerCouponsRepository(api).update(ODD_ID, PRODUCT_COUPON, ['p-1', 'p-2']),
    {
      method: 'PUT',
      path: `/v1/seller/coupons/${ODD_SEGMENT}`,
      body: withProductIds(PRODUCT_COUPON, '["p-1","p-2"]'),
    },
  ],
  [
    'changed shop voucher',
    (api) => new SellerCouponsRepository(api).update('c-1', SHOP_COUPON, null),
    { method: 'PUT', path: '/v1/seller/coupons/c-1', body: couponJson(SHOP_COUPON) },
  ],
  [
    'voucher deletion',
    (api) => new SellerCouponsRepository(api).destroy('c-1'),
    { method: 'DELETE', path: '/v1/seller/coupons/c-1' },
  ],
];

describe('SellerCouponsRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});
