/*
 * Follows a shop transaction from payment to its end, acting in turn as the buyer and the seller.
 * Most tests buy a cart through the real checkout, mark the order as paid through a control
 * endpoint, and then send the seller's or buyer's next action. After an action the transaction is
 * read back from one side or the other, and wallet balances are compared before and after where
 * money moves. The steps depend on each other: a transaction has to be accepted before it can be
 * shipped, and shipped before it can be completed. The list tests at the end rely on the seeded
 * transactions instead.
 */
import { call } from './testing/sample-client';
import { demoSessions } from './testing/demo-sessions';
import { wireProblems } from './testing/wire-checks';

type Row = Record<string, unknown>;

/**
 * The exact keys of a transaction on the wire. It is compared as an array with `Object.keys`, so
 * an added, missing or reordered field fails the test.
 */
const TRANSACTION_KEYS = [
  'id',
  'orderId',
  'shopId',
  'code',
  'subTotalProducts',
  'subTotalProductsAfterDiscount',
  'subTotalDelivery',
  'subTotalServiceFee',
  'subTotalShopDiscount',
  'subTotalDeliveryDiscount',
  'subTotalSorviDiscount',
  'uniqueCode',
  'adminFee',
  'status',
  'total',
  'createdAt',
  'updatedAt',
  'completedAt',
  'confirmedBySellerAt',
  'mustCompletedAt',
  'mustConfirmedBySellerAt',
  'mustShippedBySellerAt',
  'shippedBySellerAt',
  'order',
  'shop',
  'transactionProducts',
  'transactionCourier',
  'transactionEarning',
  'transactionCancel',
  'transactionCancelSubmission',
];

/**
 * A limit of 100 keeps the rows on one page, so the tests can compare whole lists and sums.
 */
const PAGE = '?search&page=1&limit=100&orderBy=createdAt&orderDirection=desc';

const demo = demoSessions();
const { as } = demo;

/**
 * These two helpers read the same transaction through each side's own endpoint, so a test can act
 * as one party and check what the other one sees.
 */
const sellerView = async (id: string) =>
  (await as(demo.budi)('GET', `/v1/seller/transactions/${id}`)).body.data as Row;
const buyerView = async (id: string) =>
  (await as(demo.rina)('GET', `/v1/customer/transactions/${id}`)).body.data as Row;
/**
 * Sellers are read through the customer endpoint too: a user has one wallet, which receives both
 * refunds and earnings.
 */
const balance = async (token: string) =>
  ((await as(token)('GET', '/v1/customer/wallets')).body.data as Row).balance as number;

/** Rina buys her Budi cart and pays it; gives the new transaction's id. */
async function paidTransaction(): Promise<string> {
  const carts = (await as(demo.rina)<Row[]>('GET', '/v1/customer/carts')).body.data as Row[];
  // Picked by shop because Rina may have carts from several shops. The cast hides a missing cart,
  // so the seed must contain one for `shop-budi`.
  const cart = carts.find((candidate) => candidate.shopId === 'shop-budi') as Row;
  // The cart and line ids come from the cart just read, so the checkout covers all of its lines.
  // No coupon is used.
  const order = (
    await as(demo.rina)('POST', '/v1/customer/checkouts', {
      userAddressId: 'uaddr-rina-rumah',
      paymentType: 'VIRTUAL_ACCOUNT',
      paymentMethodId: 'pm-bri-va',
      carts: [
        {
          id: cart.id,
          courierId: 'courier-jne',
          userCouponId: null,
          cartItems: (cart.cartItems as Row[]).map((line) => ({ id: line.id, note: null })),
        },
      ],
      uniqueCode: 350,
      sorviUserCouponId: null,
      deliveryUserCouponId: null,
    })
  ).body.data as Row;
  // Stands in for the bank's payment, which moves the order on to the seller. Without it the
  // seller would have nothing to confirm.
  await call(demo.api, 'POST', '/__control/pay-order', { body: { orderId: order.id } });
  // One cart was checked out, so the order's first transaction is the one for Budi's shop.
  return ((order.transactions as Row[])[0] as Row).id as string;
}

describe('from a paid order to a completed one', () => {
  it('moves through PACKING and SHIPPING to COMPLETED and pays the seller', async () => {
    const id = await paidTransaction();
    // Read after the payment but before completion, so the difference at the end is what
    // completing the transaction paid out.
    const sellerBalance = await balance(demo.budi);

    const accept = await as(demo.budi)('POST', `/v1/seller/transactions/${id}/confirm`, {
      accept: true,
    });
    expect(accept.status).toBe(200);
    // Accepting also sets the deadline for shipping, not just the new status.
    expect(await sellerView(id)).toMatchObject({
      status: 'PACKING',
      confirmedBySellerAt: expect.any(String),
      mustShippedBySellerAt: expect.any(String),
    });

    const ship = await as(demo.budi)('POST', `/v1/seller/transactions/${id}/ship`, {
      trackingNumber: 'JNE0011223344',
    });
    expect(ship.status).toBe(200);
    // Read as the buyer, to show that the seller's shipment and tracking number reach the other
    // side.
    const shipped = await buyerView(id);
    expect(shipped).toMatchObject({ status: 'SHIPPING', shippedBySellerAt: expect.any(String) });
    expect(shipped.transactionCourier).toMatchObject({
      trackingNumber: 'JNE0011223344',
      estimatedAt: expect.any(String),
      courier: expect.objectContaining({ name: 'JNE' }),
    });

    // The buyer completes the transaction, and that is what releases the seller's earning.
    const complete = await as(demo.rina)('POST', `/v1/customer/transactions/${id}/complete`);
    expect(complete.status).toBe(200);
    const done = await sellerView(id);
    expect(Object.keys(done)).toEqual(TRANSACTION_KEYS);
    expect(wireProblems(done)).toEqual([]);
    const earning = done.transactionEarning as Row;
    expect(done).toMatchObject({ status: 'COMPLETED', completedAt: expect.any(String) });
    expect(earning).toMatchObject({ status: 'SUCCESS', processedAt: expect.any(String) });
    // The seller gets products minus the shop's own discount, plus delivery, minus the seller's
    // share of the delivery discount and the commission. With amounts of 100000, 10000, 15000,
    // 5000 and 2000 that makes 98000.
    expect(earning.total).toBe(
      (earning.subTotalProducts as number) -
        (earning.subTotalShopDiscount as number) +
        (earning.subTotalDelivery as number) -
        (earning.subTotalDeliverySorviWithSeller as number) -
        (earning.subTotalCommissionFee as number),
    );
    // The wallet must grow by exactly the earning's total, so the payout happens once and in full.
    expect(await balance(demo.budi)).toBe(sellerBalance + (earning.total as number));

    const history = (
      await as(demo.budi)<Row[]>('GET', `/v1/customer/wallets/histories${PAGE}&startAt&endAt`)
    ).body.data as Row[];
    // The list is newest first, so the payout just made is its first entry, and it points back to
    // the transaction.
    expect(history[0]).toMatchObject({
      type: 'CREDIT',
      source: 'EARNING',
      amount: earning.total,
      transactionId: id,
    });
    const released = (
      await as(demo.budi)<Row>(
        'GET',
        `/v1/customer/wallets/earnings${PAGE}&status=SUCCESS&startAt&endAt`,
      )
    ).body.data as { total: number; data: Row[] };
    // This endpoint nests its rows one level deeper, next to a `total`. With the `SUCCESS` filter
    // that total has to equal the sum of the listed earnings.
    expect(released.data.map((entry) => entry.transactionId)).toContain(id);
    expect(released.total).toBe(
      released.data.reduce((sum, entry) => sum + (entry.total as number), 0),
    );
  });

  // The tokens are functions because the table is built before any test runs.
  it.each([
    ['complete a transaction that was not shipped', () => demo.rina, 'customer', 'complete'],
    ['ship a transaction that was not accepted', () => demo.budi, 'seller', 'ship'],
  ])('refuses to %s', async (_label, token, side, action) => {
    const id = await paidTransaction();
    // Both actions get a valid tracking number, so the 400 comes from the transaction's status and
    // not from the body.
    const response = await as(token())('POST', `/v1/${side}/transactions/${id}/${action}`, {
      trackingNumber: 'JNE0011223344',
    });
    expect(response.status).toBe(400);
    // A refused action must leave the transaction where it was.
    expect((await sellerView(id)).status).toBe('WAITING_SELLER_CONFIRMATION');
  });

  it.each([
    ['too short', 'JNE12'],
    ['with symbols', 'JNE-0011-2233'],
    ['empty', ''],
  ])('keeps a tracking number that is %s out with 422', async (_label, trackingNumber) => {
    const id = await paidTransaction();
    // Accepted first, because shipping is otherwise refused with 400 for the status and the
    // tracking number would never be the reason.
    await as(demo.budi)('POST', `/v1/seller/transactions/${id}/confirm`, { accept: true });
    const response = await as(demo.budi)('POST', `/v1/seller/transactions/${id}/ship`, {
      trackingNumber,
    });
    expect(response.status).toBe(422);
    expect(Object.keys(response.body.errors ?? {})).toEqual(['trackingNumber']);
    // Still `PACKING`, so the seller can try again with a corrected number.
    expect((await sellerView(id)).status).toBe('PACKING');
  });
});

describe('cancellations', () => {
  it('lets the seller decline a new order and refunds the buyer', async () => {
    const id = await paidTransaction();
    // Taken after the payment. The order was paid by virtual account, yet the refund goes to the
    // buyer's wallet, so the balance must rise by the transaction's full total.
    const buyerBalance = await balance(demo.rina);
    const total = (await buyerView(id)).total as number;

    const response = await as(demo.budi)('POST', `/v1/seller/transactions/${id}/cancel`, {
      reason: 'SELLER_STOCK_NOT_AVAILABLE',
    });

    expect(response.status).toBe(200);
    const cancelled = await buyerView(id);
    expect(cancelled).toMatchObject({
      status: 'CANCELLED',
      transactionCancel: expect.objectContaining({ cancelledBy: 'SELLER' }),
      transactionEarning: expect.objectContaining({ status: 'FAILED' }),
    });
    expect(await balance(demo.rina)).toBe(buyerBalance + total);
  });

  it('cancels at once within the first hour after payment', async () => {
    // Paid a moment ago, so it lies well within the hour in which the buyer may cancel without
    // asking the seller.
    const id = await paidTransaction();
    const response = await as(demo.rina)('POST', `/v1/customer/transactions/${id}/cancel/instant`, {
      reason: 'BUYER_CHANGE_PAYMENT_METHOD',
    });
    expect(response.status).toBe(200);
    expect((await buyerView(id)).transactionCancel).toMatchObject({ cancelledBy: 'BUYER' });
  });

  it('refuses an instant cancellation of an order paid hours ago', async () => {
    const response = await as(demo.rina)(
      'POST',
      '/v1/customer/transactions/trx-0001-1/cancel/instant',
      {
        reason: 'BUYER_OTHER',
      },
    );
    expect(response.status).toBe(400);
    // The refused call must not cancel anything; the seller can still accept the order.
    expect((await buyerView('trx-0001-1')).status).toBe('WAITING_SELLER_CONFIRMATION');
  });

  // Approval cancels the transaction, while a rejection leaves it in `PACKING` so the seller can
  // go on and ship it.
  it.each([
    ['APPROVED', 'CANCELLED'],
    ['REJECTED', 'PACKING'],
  ])('records a request the seller answers %s', async (answer, status) => {
    const id = await paidTransaction();
    // The seller has accepted by now, so the cancellation goes through a request that needs the
    // seller's answer.
    await as(demo.budi)('POST', `/v1/seller/transactions/${id}/confirm`, { accept: true });

    const request = await as(demo.rina)(
      'POST',
      `/v1/customer/transactions/${id}/cancel/non-instant`,
      {
        reason: 'BUYER_CHANGE_ADDRESS',
      },
    );
    expect(request.status).toBe(200);
    expect((await sellerView(id)).transactionCancelSubmission).toMatchObject({
      status: 'WAITING',
      reason: 'BUYER_CHANGE_ADDRESS',
    });
    const twice = await as(demo.rina)(
      'POST',
      `/v1/customer/transactions/${id}/cancel/non-instant`,
      {
        reason: 'BUYER_OTHER',
      },
    );
    // Only one request can be open: while the first is `WAITING`, a second one is refused even
    // with another reason.
    expect(twice.status).toBe(400);

    const reply = await as(demo.budi)('POST', `/v1/seller/transactions/${id}/cancel/approval`, {
      status: answer,
    });
    expect(reply.status).toBe(200);
    const after = await buyerView(id);
    expect(after.status).toBe(status);
    // The submission stays on the transaction with its answer and the time it was given, whichever
    // way the seller decided.
    expect(after.transactionCancelSubmission).toMatchObject({
      status: answer,
      actionedAt: expect.any(String),
    });
  });
});

describe('the seller transaction list', () => {
  it.each([
    ['WAITING_SELLER_CONFIRMATION', ['trx-0001-1', 'trx-0008-1']],
    ['PACKING', ['trx-0002-1']],
    ['SHIPPING', ['trx-0003-1']],
    ['COMPLETED', ['trx-0004-1']],
    ['CANCELLED', ['trx-0005-1']],
  ])("lists Budi's %s transactions", async (status, ids) => {
    const response = await as(demo.budi)<Row[]>(
      'GET',
      `/v1/seller/transactions${PAGE}&status=${status}`,
    );
    const rows = response.body.data as Row[];
    // Sorted before comparing, so only membership in the status is checked.
    expect(rows.map((row) => row.id).sort()).toEqual(ids);
    expect(wireProblems(rows)).toEqual([]);
  });

  it('lists every paid transaction of the shop without a status', async () => {
    const rows = (await as(demo.budi)<Row[]>('GET', `/v1/seller/transactions${PAGE}`)).body
      .data as Row[];
    // Six is the sum of the status lists above: 2 waiting, then 1 each for packing, shipping,
    // completed and cancelled.
    expect(rows).toHaveLength(6);
    expect(rows.every((row) => row.shopId === 'shop-budi')).toBe(true);
  });

  it("keeps another shop's transaction out of reach", async () => {
    const response = await as(demo.budi)('POST', '/v1/seller/transactions/trx-0001-2/confirm', {
      accept: true,
    });
    // `trx-0001-2` belongs to another shop, so for Budi it is answered like an id that does not
    // exist.
    expect(response.status).toBe(404);
  });

  it('refuses seller actions to a user without a shop', async () => {
    const response = await as(demo.rina)('GET', `/v1/seller/transactions${PAGE}`);
    // Here the user is signed in but has no shop, so the answer is 403 and not 401.
    expect(response.status).toBe(403);
  });
});

// The buyer's tabs group statuses differently from the seller's list. `trx-0001-1` is still
// `WAITING_SELLER_CONFIRMATION` for Budi, yet Rina finds it under `PACKING`.
describe("the customer's transaction tabs", () => {
  it.each([
    ['PACKING', ['trx-0001-1', 'trx-0001-2', 'trx-0002-1']],
    ['SHIPPING', ['trx-0003-1']],
    ['CANCELLED', ['trx-0005-1']],
  ])('list %s for Rina', async (status, ids) => {
    const response = await as(demo.rina)<Row[]>(
      'GET',
      `/v1/customer/transactions${PAGE}&status=${status}`,
    );
    expect((response.body.data as Row[]).map((row) => row.id).sort()).toEqual(ids);
  });
});
