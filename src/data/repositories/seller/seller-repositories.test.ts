/*
 * Checks the HTTP request that each seller repository call produces, using one table for products,
 * categories, vouchers, settings, transactions, chats and registration. A row pairs a call with
 * the method, path, query and body it should lead to, and a single parameterised test runs the
 * call against the recording API and compares the recorded request. The fixtures above the table
 * supply both the arguments and, for vouchers, the expected bodies. Multipart uploads are not part
 * of the table. A separate case at the end looks at a response instead of a request.
 */
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { CouponType } from '@/core/enums/coupon-type';
import { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import { TransactionCancelSubmissionStatus } from '@/core/enums/transaction-cancel-submission-status';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { Coupon } from '@/data/models/schemas/coupon';
import { ShopAddress } from '@/data/models/schemas/shop-address';
import { Instant } from '@/data/models/time/instant';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import {
  expectRequest,
  ODD_ID,
  ODD_SEGMENT,
  PAGE,
  PAGE_QUERY,
  type RequestRow,
} from '@/data/repositories/testing/request-table';
import { SellerChatsRepository } from './chats/seller-chats-repository';
import { SellerCouponsRepository } from './coupons/seller-coupons-repository';
import { SellerProductCategoriesRepository } from './product-categories/seller-product-categories-repository';
import { SellerProductsRepository } from './products/seller-products-repository';
import { SellerRegistrationRepository } from './registrations/seller-registration-repository';
import { SellerSettingsAddressesRepository } from './settings/addresses/seller-settings-addresses-repository';
import { SellerSettingsCouriersRepository } from './settings/couriers/seller-settings-couriers-repository';
import { SellerTransactionsRepository } from './transactions/seller-transactions-repository';

const ctx = recordingApi();

/**
 * Applies to the whole shop, so a product list passed along with it must leave no trace in the
 * body: the row that stores it with p-1 expects just the coupon's own JSON.
 */
const SHOP_COUPON = new Coupon({
  code: 'TOKO10',
  type: CouponType.PERCENTAGE,
  applyType: CouponApplyType.SHOP,
  value: 10,
  isActive: true,
  startedAt: Instant.parse('2024-05-01T00:00:00.000Z'),
});
/**
 * Differs from the shop coupon in applyType alone, so a difference between their expected bodies
 * comes from that field. With this one, productIds is part of the body even when no list is given,
 * and then it is an empty array.
 */
const PRODUCT_COUPON = SHOP_COUPON.copyWith({ applyType: CouponApplyType.PRODUCT });
/**
 * The expected text comes from the coupon's own toJson, so the voucher rows check how the request
 * body is put together and not how a single coupon field is written.
 */
const couponJson = (coupon: Coupon) => JSON.stringify(coupon.toJson());
/**
 * Appends productIds as the last key by cutting the closing brace off the coupon's JSON and adding
 * it back after the list. With '["p-1","p-2"]' the text ends in ,"productIds":["p-1","p-2"]}. The
 * ids argument is JSON text, not an array, and is inserted as it stands. The coupon must have at
 * least one field in its JSON, or the added comma would follow the opening brace directly.
 */
const withProductIds = (coupon: Coupon, ids: string) =>
  `${couponJson(coupon).slice(0, -1)},"productIds":${ids}}`;

/**
 * The id and shopId are filled in on purpose for the body check: the expected JSON has neither,
 * because submit picks the six editable fields. The longitude is a whole number and stays 107 in
 * JSON, whereas the multipart registration form would write it as 107.0.
 */
const ADDRESS = new ShopAddress({
  id: 'addr-1',
  shopId: 'shop-1',
  name: 'Gudang',
  address: 'Jl. Kebun 2',
  city: 'Bandung',
  postalCode: '40111',
  latitude: -6.9,
  longitude: 107,
});

/**
 * Each row holds a label, a call that receives the API, and the expected request. Queries and
 * bodies are written as text, in the order the repositories add their keys: productCategoryId
 * comes before isActive, and the chat row that passes adminId first still expects customerId
 * first. Rows using ODD_ID expect ODD_SEGMENT in the path, which shows that an id is converted
 * before it goes into the address; simple ids such as t-1 appear unchanged. Optional arguments are
 * covered with and without a value: an omitted status or chat participant leaves its key out,
 * while an empty courier list is still sent.
 */
const rows: RequestRow[] = [
  [
    'active products',
    (api) => new SellerProductsRepository(api).index(PAGE, true),
    { method: 'GET', path: '/v1/seller/products', query: `${PAGE_QUERY}&isActive=true` },
  ],
  [
    'inactive products of a category',
    (api) => new SellerProductsRepository(api).index(PAGE, false, 'cat-1'),
    {
      method: 'GET',
      path: '/v1/seller/products',
      query: `${PAGE_QUERY}&productCategoryId=cat-1&isActive=false`,
    },
  ],
  [
    'inactive products',
    (api) => new SellerProductsRepository(api).index(PAGE, false),
    { method: 'GET', path: '/v1/seller/products', query: `${PAGE_QUERY}&isActive=false` },
  ],
  [
    'product',
    (api) => new SellerProductsRepository(api).show(ODD_ID),
    { method: 'GET', path: `/v1/seller/products/${ODD_SEGMENT}` },
  ],
  [
    'product deletion',
    (api) => new SellerProductsRepository(api).destroy(ODD_ID),
    { method: 'DELETE', path: `/v1/seller/products/${ODD_SEGMENT}` },
  ],
  [
    'categories',
    (api) => new SellerProductCategoriesRepository(api).index(true),
    { method: 'GET', path: '/v1/seller/product-categories', query: 'isActive=true' },
  ],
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
  [
    'shop addresses',
    (api) => new SellerSettingsAddressesRepository(api).index(),
    { method: 'GET', path: '/v1/seller/settings/addresses' },
  ],
  [
    'shop address',
    (api) => new SellerSettingsAddressesRepository(api).submit(ADDRESS),
    {
      method: 'POST',
      path: '/v1/seller/settings/addresses',
      body: '{"name":"Gudang","address":"Jl. Kebun 2","city":"Bandung","postalCode":"40111","latitude":-6.9,"longitude":107}',
    },
  ],
  [
    'shop address without a pin',
    (api) => new SellerSettingsAddressesRepository(api).submit(new ShopAddress({ name: 'Gudang' })),
    {
      method: 'POST',
      path: '/v1/seller/settings/addresses',
      body: '{"name":"Gudang","address":null,"city":null,"postalCode":null,"latitude":null,"longitude":null}',
    },
  ],
  [
    'shop couriers',
    (api) => new SellerSettingsCouriersRepository(api).index(),
    { method: 'GET', path: '/v1/seller/settings/couriers' },
  ],
  [
    'shop courier choice',
    (api) => new SellerSettingsCouriersRepository(api).submit(['jne', 'sicepat']),
    {
      method: 'POST',
      path: '/v1/seller/settings/couriers',
      body: '{"courierIds":["jne","sicepat"]}',
    },
  ],
  [
    'no shop couriers',
    (api) => new SellerSettingsCouriersRepository(api).submit([]),
    { method: 'POST', path: '/v1/seller/settings/couriers', body: '{"courierIds":[]}' },
  ],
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
  [
    'chats',
    (api) => new SellerChatsRepository(api).index(PAGE),
    { method: 'GET', path: '/v1/seller/chats', query: PAGE_QUERY },
  ],
  [
    'chat',
    (api) => new SellerChatsRepository(api).show(ODD_ID),
    { method: 'GET', path: `/v1/seller/chats/${ODD_SEGMENT}` },
  ],
  [
    'chat with nobody named',
    (api) => new SellerChatsRepository(api).store(),
    { method: 'POST', path: '/v1/seller/chats', body: '{}' },
  ],
  [
    'chat with a customer and an admin',
    (api) => new SellerChatsRepository(api).store({ adminId: 'admin-1', customerId: 'user-1' }),
    {
      method: 'POST',
      path: '/v1/seller/chats',
      body: '{"customerId":"user-1","adminId":"admin-1"}',
    },
  ],
  [
    'chat with an admin',
    (api) => new SellerChatsRepository(api).store({ adminId: 'admin-1' }),
    { method: 'POST', path: '/v1/seller/chats', body: '{"adminId":"admin-1"}' },
  ],
  [
    'chat messages',
    (api) => new SellerChatsRepository(api).showMessages(ODD_ID, PAGE),
    { method: 'GET', path: `/v1/seller/chats/${ODD_SEGMENT}/messages`, query: PAGE_QUERY },
  ],
  [
    'message about a product',
    (api) => new SellerChatsRepository(api).sendMessage('chat-1', 'Stok ada', 'p-1'),
    {
      method: 'POST',
      path: '/v1/seller/chats/chat-1/messages',
      body: '{"productId":"p-1","message":"Stok ada"}',
    },
  ],
  [
    'message',
    (api) => new SellerChatsRepository(api).sendMessage('chat-1', 'Stok ada'),
    { method: 'POST', path: '/v1/seller/chats/chat-1/messages', body: '{"message":"Stok ada"}' },
  ],
  [
    'registration status',
    (api) => new SellerRegistrationRepository(api).getStatus(),
    { method: 'GET', path: '/v1/seller/registrations/status' },
  ],
];

describe('seller repositories', () => {
  // Turns each row into its own test named by the label, so a failure points at one repository
  // call. A new row needs no further code here.
  it.each(rows)('%s', async (_label, call, expected) => {
    // The API is read from ctx inside the test and handed to the row, so the table itself can be
    // built at load time without touching the recorder. The await matters, because the request is
    // inspected right afterwards.
    await call(ctx.api);
    expectRequest(ctx.only(), expected);
  });

  it('hands back a registration status without data as it arrived', async () => {
    // Replaces the server's answer for this call with a success whose data is null. The repository
    // must neither reject it nor unwrap it: the expectations below find the status and the whole
    // body, including the success flag, on the returned response.
    ctx.server.handler = () => ({ status: 200, body: { success: true, data: null } });
    const response = await new SellerRegistrationRepository(ctx.api).getStatus();
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ success: true, data: null });
  });
});
