/*
 * Runs calls on the customer repositories against a recording API and compares the HTTP requests
 * they send with written-out expectations. A table supplies a label, a call and the expected
 * request; one shared test body performs the call with ctx.api, fetches the recorded request with
 * ctx.only() and passes it to expectRequest. The records used as input are built once at the top
 * and shared by the rows. After the table come tests for what a row can't express: a request with
 * no content, an error answer returned as it came, and a connection that breaks.
 */
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { PaymentMethodType } from '@/core/enums/payment-method-type';
import { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import { TransactionEarningStatus } from '@/core/enums/transaction-earning-status';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { UserAddressType } from '@/core/enums/user-address-type';
import { PaginationRequest } from '@/data/models/requests/pagination-request';
import { UserAddress } from '@/data/models/schemas/user-address';
import { UserBankAccount } from '@/data/models/schemas/user-bank-account';
import { Instant } from '@/data/models/time/instant';
import { CustomerAddressesRepository } from './addresses/customer-addresses-repository';
import { CustomerBannersRepository } from './banners/customer-banners-repository';
import { CustomerCartsRepository } from './carts/customer-carts-repository';
import { CustomerChatsRepository } from './chats/customer-chats-repository';
import { CustomerCheckoutRepository } from './checkout/customer-checkout-repository';
import { CheckoutCart } from './checkout/schemas/checkout-cart';
import { CheckoutCartItem } from './checkout/schemas/checkout-cart-item';
import { CheckoutForm } from './checkout/schemas/checkout-form';
import { CustomerCouponsRepository } from './coupons/customer-coupons-repository';
import { CustomerOrdersRepository } from './orders/customer-orders-repository';
import { CustomerPaymentMethodRepository } from './payment-methods/customer-payment-method-repository';
import { CustomerProductCategoriesRepository } from './product-categories/customer-product-categories-repository';
import { CustomerProductsRepository } from './products/customer-products-repository';
import { CustomerShopsRepository } from './shops/customer-shops-repository';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import {
  expectRequest,
  ODD_ID,
  ODD_SEGMENT,
  PAGE,
  PAGE_QUERY,
  type RequestRow,
} from '@/data/repositories/testing/request-table';
import { CustomerTransactionsRepository } from './transactions/customer-transactions-repository';
import { CustomerUserBankAccountsRepository } from './user-bank-accounts/customer-user-bank-accounts-repository';
import { CustomerWalletsRepository } from './wallets/customer-wallets-repository';
import { CustomerWithdrawsRepository } from './withdraws/customer-withdraws-repository';

/**
 * Shared by the table and the tests after it. The rows receive the api as a parameter instead of
 * closing over this constant, so ctx.api is read while a test runs and not while the table is
 * being built.
 */
const ctx = recordingApi();

/**
 * Start of the period in the wallet history and earnings rows. START_QUERY is the same moment as
 * it looks in a URL, so the two have to change together.
 */
const START = Instant.parse('2024-05-01T10:00:00.000Z');
/**
 * Colons become %3A, while the hyphens and the dot stay: 10:00:00.000Z is sent as
 * 10%3A00%3A00.000Z.
 */
const START_QUERY = '2024-05-01T10%3A00%3A00.000Z';

/**
 * Body of both the POST and the PUT address row. Those rows take the expected text from
 * ADDRESS.toJson() itself, so they pin that the repository sends the record's own JSON, not which
 * fields UserAddress writes.
 */
const ADDRESS = new UserAddress({
  name: 'Rumah',
  phone: '+628123456789',
  postalCode: 40111,
  address: 'Jl. Merdeka 1',
  type: UserAddressType.HOME,
  latitude: -6.9,
  longitude: 107.6,
  isPrimary: true,
});
const ACCOUNT = new UserBankAccount({
  bankId: 'bank-1',
  accountName: 'Budi',
  accountNumber: '123',
});

/**
 * Gives no voucher ids and no notes, which the checkout row expects as explicit nulls:
 * userCouponId inside the cart, the other two voucher ids at the end, and note in both items.
 * Unlike the address, this form is compared with hand-written JSON, so a field renamed or added in
 * the checkout schemas calls for an edit of that text.
 */
const FORM = new CheckoutForm({
  userAddressId: 'addr-1',
  paymentType: PaymentMethodType.QRIS,
  paymentMethodId: 'pm-1',
  carts: [
    new CheckoutCart({
      id: 'cart-1',
      courierId: 'courier-1',
      cartItems: [new CheckoutCartItem({ id: 'item-1' }), new CheckoutCartItem({ id: 'item-2' })],
    }),
  ],
  uniqueCode: 123,
});

/**
 * Absent values take two forms. Paging fields and wallet dates stay in the query as bare keys, so
 * a limit of 30 alone gives search&page&limit=30&orderBy&orderDirection, while product filters,
 * variant item ids and chat partners are left out entirely. Key order belongs to the repository,
 * not the caller: passing shopId before productCategoryId still expects the category first, and
 * getCourierRates('shop-1', 'addr-1') expects userAddressId before shopId. A space in a query
 * value becomes a plus, as cat 1 turns into cat+1. Rows that pass ODD_ID expect ODD_SEGMENT in the
 * path, which shows that ids are converted before they enter it.
 */
const rows: RequestRow[] = [
  [
    'banners',
    (api) => new CustomerBannersRepository(api).getBanners(),
    { method: 'GET', path: '/v1/customer/banners' },
  ],
  [
    'categories',
    (api) => new CustomerProductCategoriesRepository(api).index(),
    { method: 'GET', path: '/v1/customer/product-categories' },
  ],
  [
    'products without filters',
    (api) => new CustomerProductsRepository(api).index(PAGE),
    { method: 'GET', path: '/v1/customer/products', query: PAGE_QUERY },
  ],
  [
    'products of a category',
    (api) => new CustomerProductsRepository(api).index(PAGE, { productCategoryId: 'cat 1' }),
    {
      method: 'GET',
      path: '/v1/customer/products',
      query: `${PAGE_QUERY}&productCategoryId=cat+1`,
    },
  ],
  [
    'products of a shop in a category',
    (api) =>
      new CustomerProductsRepository(api).index(PAGE, { shopId: 'shop-1', productCategoryId: 'c' }),
    {
      method: 'GET',
      path: '/v1/customer/products',
      query: `${PAGE_QUERY}&productCategoryId=c&shopId=shop-1`,
    },
  ],
  [
    'product',
    (api) => new CustomerProductsRepository(api).show(ODD_ID),
    { method: 'GET', path: `/v1/customer/products/${ODD_SEGMENT}` },
  ],
  [
    'shops without a request',
    (api) => new CustomerShopsRepository(api).index(),
    { method: 'GET', path: '/v1/customer/shops', query: null },
  ],
  [
    'shops with a request',
    (api) => new CustomerShopsRepository(api).index(new PaginationRequest({ limit: 30 })),
    {
      method: 'GET',
      path: '/v1/customer/shops',
      query: 'search&page&limit=30&orderBy&orderDirection',
    },
  ],
  [
    'shop',
    (api) => new CustomerShopsRepository(api).show('shop-1'),
    { method: 'GET', path: '/v1/customer/shops/shop-1' },
  ],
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
  [
    'checkout without vouchers or notes',
    (api) => new CustomerCheckoutRepository(api).checkout(FORM),
    {
      method: 'POST',
      path: '/v1/customer/checkouts',
      body:
        '{"userAddressId":"addr-1","paymentType":"QRIS","paymentMethodId":"pm-1","carts":[' +
        '{"id":"cart-1","courierId":"courier-1","userCouponId":null,"cartItems":' +
        '[{"id":"item-1","note":null},{"id":"item-2","note":null}]}],' +
        '"uniqueCode":123,"sorviUserCouponId":null,"deliveryUserCouponId":null}',
    },
  ],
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
  [
    'payment methods',
    (api) => new CustomerPaymentMethodRepository(api).index(),
    { method: 'GET', path: '/v1/customer/payment-methods' },
  ],
  [
    'addresses',
    (api) =>
      new CustomerAddressesRepository(api).index(
        new PaginationRequest({ page: 1, limit: 1, orderBy: 'isPrimary', orderDirection: 'desc' }),
      ),
    {
      method: 'GET',
      path: '/v1/customer/addresses',
      query: 'search&page=1&limit=1&orderBy=isPrimary&orderDirection=desc',
    },
  ],
  [
    'new address',
    (api) => new CustomerAddressesRepository(api).store(ADDRESS),
    { method: 'POST', path: '/v1/customer/addresses', body: JSON.stringify(ADDRESS.toJson()) },
  ],
  [
    'changed address',
    (api) => new CustomerAddressesRepository(api).update(ODD_ID, ADDRESS),
    {
      method: 'PUT',
      path: `/v1/customer/addresses/${ODD_SEGMENT}`,
      body: JSON.stringify(ADDRESS.toJson()),
    },
  ],
  [
    'bank accounts',
    (api) => new CustomerUserBankAccountsRepository(api).index(PAGE),
    { method: 'GET', path: '/v1/customer/banks', query: PAGE_QUERY },
  ],
  [
    'new bank account',
    (api) => new CustomerUserBankAccountsRepository(api).store(ACCOUNT),
    { method: 'POST', path: '/v1/customer/banks', body: JSON.stringify(ACCOUNT.toJson()) },
  ],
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
  [
    'withdrawal',
    (api) => new CustomerWithdrawsRepository(api).request(50000, 'acc-1'),
    {
      method: 'POST',
      path: '/v1/customer/withdraws',
      body: '{"amount":50000,"userBankAccountId":"acc-1"}',
    },
  ],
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
  [
    'chats',
    (api) => new CustomerChatsRepository(api).index(PAGE),
    { method: 'GET', path: '/v1/customer/chats', query: PAGE_QUERY },
  ],
  [
    'chat',
    (api) => new CustomerChatsRepository(api).show(ODD_ID),
    { method: 'GET', path: `/v1/customer/chats/${ODD_SEGMENT}` },
  ],
  [
    'chat with nobody named',
    (api) => new CustomerChatsRepository(api).store(),
    { method: 'POST', path: '/v1/customer/chats', body: '{}' },
  ],
  [
    'chat with a shop',
    (api) => new CustomerChatsRepository(api).store({ shopId: 'shop-1' }),
    { method: 'POST', path: '/v1/customer/chats', body: '{"shopId":"shop-1"}' },
  ],
  [
    'chat with a shop and an admin',
    (api) => new CustomerChatsRepository(api).store({ adminId: 'admin-1', shopId: 'shop-1' }),
    { method: 'POST', path: '/v1/customer/chats', body: '{"shopId":"shop-1","adminId":"admin-1"}' },
  ],
  [
    'chat messages',
    (api) =>
      new CustomerChatsRepository(api).showMessages(
        ODD_ID,
        new PaginationRequest({ page: 2, limit: 30 }),
      ),
    {
      method: 'GET',
      path: `/v1/customer/chats/${ODD_SEGMENT}/messages`,
      query: 'search&page=2&limit=30&orderBy&orderDirection',
    },
  ],
  [
    'message',
    (api) => new CustomerChatsRepository(api).sendMessage('chat-1', 'Halo kak'),
    { method: 'POST', path: '/v1/customer/chats/chat-1/messages', body: '{"message":"Halo kak"}' },
  ],
  [
    'message about a product',
    (api) => new CustomerChatsRepository(api).sendMessage('chat-1', 'Ready?', 'p-1'),
    {
      method: 'POST',
      path: '/v1/customer/chats/chat-1/messages',
      body: '{"productId":"p-1","message":"Ready?"}',
    },
  ],
];

describe('customer repositories', () => {
  // The array form of it.each spreads a row over the three parameters, and %s prints the label, so
  // a failing test is named after its row. The body has no other use for the label, hence the
  // underscore.
  it.each(rows)('%s', async (_label, call, expected) => {
    // Has to finish before ctx.only() looks for the request. The result is dropped, because a row
    // only describes what goes out; a rejected call still fails the test at this point.
    await call(ctx.api);
    const request = ctx.only();
    expectRequest(request, expected);
    // Rows without expected body text, such as the GET rows, skip this check. The chat row with
    // nobody named doesn't, since '{}' is a non-empty string and an empty object still goes out as
    // JSON. The pattern is tied to the start only, which lets a charset after application/json
    // through.
    if (expected.body) expect(request.headers['content-type']).toMatch(/^application\/json/);
  });

  // The table has a row for the same method, but its content type check is skipped there. This
  // test states outright that the header must be missing.
  it('sends the delivery confirmation with no content at all', async () => {
    await new CustomerTransactionsRepository(ctx.api).complete('t-1');
    const request = ctx.only();
    // Posting an empty object instead of nothing would bring a JSON content type and a length of 2
    // for the characters {}, failing this line and the next.
    expect(request.headers['content-type']).toBeUndefined();
    // A request without content may leave the length out or give it as 0; the fallback lets both
    // pass.
    expect(request.headers['content-length'] ?? '0').toBe('0');
  });

  it('hands back any answer as it arrived, without reading it', async () => {
    // Replaces the server's answer, so it has to be set before claim sends anything.
    ctx.server.handler = () => ({ status: 422, body: { success: false, errors: { code: 'x' } } });
    // Axios by default rejects statuses outside 200 to 299. This await expects a response for 422,
    // so it also pins that the api client lets such statuses through.
    const response = await new CustomerCouponsRepository(ctx.api).claim('X');
    expect(response.status).toBe(422);
    // The body keeps its envelope of success and errors; unwrapping it in the repository would
    // break this comparison.
    expect(response.data).toEqual({ success: false, errors: { code: 'x' } });
  });

  // Counterpart to the 422: with no answer there is no status to return, so the promise rejects.
  // The repository must not catch the error or wrap it in one of its own.
  it('passes a transport failure on unchanged', async () => {
    ctx.server.handler = () => ({ drop: true });
    // Looks at this one property and leaves the error's message and code open. The rejects form
    // also fails when the call resolves, so a swallowed error can't pass.
    await expect(new CustomerCartsRepository(ctx.api).getCarts()).rejects.toMatchObject({
      isAxiosError: true,
    });
  });
});
