/**
 * Placing an order from the checkout form: one transaction per shop cart, the courier price the
 * customer was quoted, the shop, platform and delivery vouchers, the payment method's fee, the
 * service fee and the unique code. The amounts follow the same rules as the checkout screen.
 */
import { bodyObject } from '../lib/body';
import { fail, type ValidationErrors, invalid } from '../lib/envelope';
import { FieldReader } from '../lib/fields';
import { isoNow, newId } from '../lib/ids';
import type { UserAddressRecord } from './account-records';
import type {
  CartItemRecord,
  CartRecord,
  CouponApplyType,
  CouponRecord,
  PaymentMethodRecord,
  PaymentMethodType,
  UserCouponRecord,
} from './catalogue-records';
import { isLive, liveById, productOnSale, variantItemOf } from './lookups';
import { couponDiscount, couponUsable, PAYMENT_WINDOW_MS, SERVICE_FEE } from './order-flow';
import type { OrderRecord, TransactionProductRecord, TransactionRecord } from './order-records';
import type { UserRecord } from './records';
import type { SampleState } from './sample-state';
import { courierQuotes, type CourierQuote } from './shipping';

export const PAYMENT_TYPES: readonly PaymentMethodType[] = [
  'VIRTUAL_ACCOUNT',
  'QRIS',
  'WALLET',
  'GOPAY',
  'SHOPEEPAY',
  'DANA',
];

/**
 * A customer's claim with the coupon it points to. Both are needed until the order is stored: the
 * coupon sets the terms and the discount, while record() stamps the claim and raises the coupon's
 * usage.
 */
type Claim = { claim: UserCouponRecord; coupon: CouponRecord };

/**
 * One shop's share of the order, which later becomes one transaction. readShopParts creates it
 * with both sums at zero; checkLinesAndAddUp and then applyShopVouchers fill them in place, so the
 * order of those calls matters.
 */
type ShopPart = {
  cart: CartRecord;
  lines: CartItemRecord[];
  quote: CourierQuote;
  voucher: Claim | null;
  subTotal: number;
  shopDiscount: number;
};

const asList = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

/** Splits `amount` over `weights` proportionally; the rounding rest goes to the last share. */
function split(amount: number, weights: number[]): number[] {
  const sum = weights.reduce((total, weight) => total + weight, 0);
  // Without weights to go by, the whole amount lands on the first share, which keeps the sum right
  // and avoids dividing by zero: 500 over [0, 0] gives [500, 0].
  if (amount === 0 || sum === 0) return weights.map((_, index) => (index === 0 ? amount : 0));
  // Flooring may fall short of the amount, and the next line adds the shortfall to the last share.
  // Splitting 1000 over [1, 1, 1] floors to 333 three times, then the last becomes 334, so the
  // shares add up to exactly 1000.
  const shares = weights.map((weight) => Math.floor((amount * weight) / sum));
  shares[shares.length - 1] += amount - shares.reduce((total, share) => total + share, 0);
  return shares;
}

function datePart(iso: string): string {
  return iso.slice(0, 10).replace(/-/g, '');
}

/** The link that hands the payment of an order to the e-wallet app. */
function walletLink(wallet: 'GOPAY' | 'SHOPEEPAY', orderId: string): string {
  const reference = encodeURIComponent(orderId);
  return wallet === 'GOPAY'
    ? `gojek://gopay/merchanttransfer?tref=${reference}`
    : `shopeeid://main/pay?tref=${reference}`;
}

/** A coupon claim the form names, checked; a message under `key` and null when it cannot be used. */
type ReadClaim = (key: string, value: unknown, scopes: readonly CouponApplyType[]) => Claim | null;

function claimReader(state: SampleState, user: UserRecord, errors: ValidationErrors): ReadClaim {
  return (key, value, scopes) => {
    // A voucher is optional: an absent, null or empty value returns null without a message,
    // whereas a refused one returns null and leaves a message that stops the order.
    if (value === undefined || value === null || value === '') return null;
    const claim = state.userCoupons.find(
      (candidate) =>
        candidate.id === value &&
        candidate.userId === user.id &&
        candidate.usedAt === null &&
        isLive(candidate),
    );
    const coupon = claim && state.coupons.find((candidate) => candidate.id === claim.couponId);
    // The coupon type has to suit the slot; a DELIVERY coupon sent as the platform voucher, for
    // instance, is refused. Minimum spend is not checked yet, since the subtotals do not exist at
    // this point.
    if (!claim || !coupon || !scopes.includes(coupon.applyType) || !couponUsable(coupon)) {
      errors[key] ??= 'Voucher tidak dapat digunakan';
      return null;
    }
    return { claim, coupon };
  };
}

/** The delivery address, the payment method and the unique code of the form. */
function readOrderHead(state: SampleState, user: UserRecord, fields: FieldReader) {
  // Reading goes on after a problem, so one answer can list several messages. The returned address
  // and method may be undefined, and the caller may rely on them only after fields.check().
  const addressId = fields.text('userAddressId', 'Alamat pengiriman wajib dipilih');
  const paymentType = fields.oneOf('paymentType', PAYMENT_TYPES, 'Jenis pembayaran wajib diisi');
  const methodId = fields.text('paymentMethodId', 'Metode pembayaran wajib dipilih');
  const uniqueCode = fields.integer('uniqueCode', 'Kode unik wajib diisi', { min: 0, max: 999 });

  const address = state.userAddresses.find(
    (candidate) => candidate.id === addressId && candidate.userId === user.id && isLive(candidate),
  );
  if (addressId !== '' && !address) fields.reject('userAddressId', 'Alamat tidak ditemukan');

  const method = liveById(state.paymentMethods, methodId);
  // An inactive method is treated as missing. The type is compared only when the method was found
  // and `paymentType` has no message yet, so an invalid type is not reported as a mismatch too.
  if (methodId !== '' && (!method || !method.isActive)) {
    fields.reject('paymentMethodId', 'Metode pembayaran tidak ditemukan');
  } else if (method && fields.errors.paymentType === undefined && method.type !== paymentType) {
    fields.reject('paymentType', 'Jenis pembayaran tidak sesuai dengan metode pembayaran');
  }
  return { address, method, uniqueCode };
}

/** The chosen lines of one shop cart of the form (entry `key`), each named once. */
function readLines(
  state: SampleState,
  cart: CartRecord,
  entries: unknown[] | null,
  key: string,
  errors: ValidationErrors,
): CartItemRecord[] {
  const lines: CartItemRecord[] = [];
  if (!entries || entries.length === 0) {
    errors[`${key}.cartItems`] ??= 'Pilih minimal satu produk';
  }
  (entries ?? []).forEach((lineEntry, lineIndex) => {
    const lineId =
      lineEntry !== null && typeof lineEntry === 'object'
        ? (lineEntry as Record<string, unknown>).id
        : undefined;
    const line = state.cartItems.find(
      (candidate) => candidate.id === lineId && candidate.cartId === cart.id && isLive(candidate),
    );
    // Comparing by identity works because find returns the record held in state. A repeated id is
    // refused; counted twice, its quantity would be charged and taken from stock twice.
    if (!line || lines.includes(line)) {
      errors[`${key}.cartItems.${lineIndex}.id`] ??= 'Produk tidak ada di keranjang';
    } else {
      lines.push(line);
    }
  });
  return lines;
}

/** The shop carts of the form, each with its lines, its courier quote and its shop voucher. */
function readShopParts(
  state: SampleState,
  user: UserRecord,
  source: Record<string, unknown>,
  address: UserAddressRecord | undefined,
  errors: ValidationErrors,
  claimOf: ReadClaim,
): ShopPart[] {
  const cartEntries = asList(source.carts);
  if (!cartEntries || cartEntries.length === 0) errors.carts ??= 'Pilih minimal satu produk';

  const parts: ShopPart[] = [];
  (cartEntries ?? []).forEach((entry, index) => {
    // The index is the position in the submitted list, so messages reach the right cart on the
    // form even when an earlier entry was dropped.
    const key = `carts.${index}`;
    const cartFields = new FieldReader(
      entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {},
    );
    const cart = state.carts.find(
      (candidate) =>
        candidate.id === cartFields.raw('id') && candidate.userId === user.id && isLive(candidate),
    );
    // A cart may appear once. Two parts for one cart could carry the same lines and sell them
    // twice.
    if (!cart || parts.some((part) => part.cart.id === cart.id)) {
      errors[`${key}.id`] ??= 'Keranjang tidak ditemukan';
      return;
    }
    const lines = readLines(state, cart, asList(cartFields.raw('cartItems')), key, errors);
    // The price comes from a quote worked out here for this cart and address; the form merely
    // names the courier.
    const quote =
      address &&
      courierQuotes(state, cart, address).find(
        (rate) => rate.courier.id === cartFields.raw('courierId'),
      );
    if (!quote) {
      // Without an address there can be no quote, so the courier gets no message; the address
      // problem has its own.
      if (address) errors[`${key}.courierId`] ??= 'Kurir tidak tersedia untuk toko ini';
      return;
    }
    let voucher: Claim | null = claimOf(`${key}.userCouponId`, cartFields.raw('userCouponId'), [
      'SHOP',
      'PRODUCT',
    ]);
    // claimOf checks the coupon's type but not its shop, so a voucher of another shop is caught
    // here.
    if (voucher && voucher.coupon.shopId !== cart.shopId) {
      errors[`${key}.userCouponId`] ??= 'Voucher tidak berlaku untuk toko ini';
      voucher = null;
    }
    parts.push({ cart, lines, quote, voucher, subTotal: 0, shopDiscount: 0 });
  });
  return parts;
}

/** Stock and minimum purchase, line by line; each part's subtotal added up on the way. */
function checkLinesAndAddUp(state: SampleState, parts: ShopPart[]): void {
  // These failures throw at once instead of filling the error map, so the first problem found ends
  // the order. Nothing has been stored by then, so there is nothing to undo.
  for (const part of parts) {
    for (const line of part.lines) {
      const product = productOnSale(state, line.productId);
      if (!product) throw fail(400, 'Ada produk di keranjang yang sudah tidak dijual');
      // variantItemOf finds live items only, so a deleted choice comes back undefined, as does a
      // line without a choice. A product with variants is then refused; for one without, its own
      // stock and price apply.
      const item = variantItemOf(product, line.productVariantItemId);
      if (product.useVariant && (!item || !item.isActive)) {
        throw fail(400, `Varian ${product.name} sudah tidak tersedia`);
      }
      const stock = item ? item.stock : product.stock;
      if (line.quantity > stock) throw fail(400, `Stok ${product.name} tidak mencukupi`);
      if (line.quantity < product.minOrder) {
        throw fail(400, `Minimal pembelian ${product.name} adalah ${product.minOrder}`);
      }
      part.subTotal += (item ? item.price : product.price) * line.quantity;
    }
  }
}

/** Each part's shop voucher, where its subtotal and products meet the voucher's terms. */
function applyShopVouchers(parts: ShopPart[], errors: ValidationErrors): void {
  // Parts and submitted carts share the same index at this stage: a dropped cart leaves a message,
  // and the check before this call stops such an order.
  for (const [index, part] of parts.entries()) {
    const voucher = part.voucher;
    if (!voucher) continue;
    const { coupon } = voucher;
    // The minimum is compared with the shop's subtotal before discounts, and reaching it exactly
    // is enough. A failed voucher leaves a message, so the order is refused, not placed at full
    // price.
    if (coupon.minOrder !== null && part.subTotal < coupon.minOrder) {
      errors[`carts.${index}.userCouponId`] = 'Minimal belanja voucher belum terpenuhi';
      continue;
    }
    if (
      coupon.applyType === 'PRODUCT' &&
      !part.lines.some((line) =>
        coupon.couponProducts.some((link) => link.productId === line.productId),
      )
    ) {
      errors[`carts.${index}.userCouponId`] = 'Voucher tidak berlaku untuk produk yang dipilih';
      continue;
    }
    part.shopDiscount = couponDiscount(coupon, part.subTotal);
  }
}

/** The subtotals and the platform and delivery discounts, on what the shop vouchers leave. */
function orderDiscounts(
  parts: ShopPart[],
  sorvi: Claim | null,
  delivery: Claim | null,
  errors: ValidationErrors,
) {
  const subTotalProducts = parts.reduce((sum, part) => sum + part.subTotal, 0);
  const shopDiscount = parts.reduce((sum, part) => sum + part.shopDiscount, 0);
  // Base for the platform discount and for both minimums. With 100000 of products and 10000 of
  // shop discount it is 90000, so a voucher asking for 95000 is refused although the goods cost
  // more.
  const afterShop = subTotalProducts - shopDiscount;
  const subTotalDelivery = parts.reduce((sum, part) => sum + part.quote.price, 0);
  const meetsMinimum = (claim: Claim) =>
    claim.coupon.minOrder === null || afterShop >= claim.coupon.minOrder;
  let sorviDiscount = 0;
  if (sorvi) {
    if (meetsMinimum(sorvi)) sorviDiscount = couponDiscount(sorvi.coupon, afterShop);
    else errors.sorviUserCouponId = 'Minimal belanja voucher belum terpenuhi';
  }
  let deliveryDiscount = 0;
  if (delivery) {
    // Delivery is discounted from the courier total, yet its minimum looks at the products.
    // couponDiscount caps the result at its base, so the discount cannot exceed the delivery cost.
    if (meetsMinimum(delivery))
      deliveryDiscount = couponDiscount(delivery.coupon, subTotalDelivery);
    else errors.deliveryUserCouponId = 'Minimal belanja voucher belum terpenuhi';
  }
  return { subTotalProducts, shopDiscount, subTotalDelivery, sorviDiscount, deliveryDiscount };
}

/**
 * Reads and checks the form, checks the lines and adds them up, applies the shop vouchers, then
 * the order-wide ones, and stores at the very end. Later steps use sums filled in by earlier ones,
 * and a refusal before record() leaves orders, stock and vouchers as they were.
 */
export function placeOrder(
  state: SampleState,
  baseUrl: string,
  user: UserRecord,
  body: unknown,
): OrderRecord {
  const source = bodyObject(body);
  const fields = new FieldReader(source);
  // The same object the reader writes to, so messages added by the helpers count in
  // fields.check().
  const errors: ValidationErrors = fields.errors;

  const { address, method, uniqueCode } = readOrderHead(state, user, fields);
  const claimOf = claimReader(state, user, errors);
  const sorvi = claimOf('sorviUserCouponId', source.sorviUserCouponId, ['SORVI']);
  const delivery = claimOf('deliveryUserCouponId', source.deliveryUserCouponId, ['DELIVERY']);
  const parts = readShopParts(state, user, source, address, errors, claimOf);
  // Stops here if something on the form was refused. The steps below need a complete set of parts,
  // and the later casts of `method` and `address` rest on this check.
  fields.check();

  checkLinesAndAddUp(state, parts);
  applyShopVouchers(parts, errors);
  const sums = orderDiscounts(parts, sorvi, delivery, errors);
  // A second check, for vouchers whose minimum or products could be judged only after the
  // subtotals were known.
  fields.check();

  const paymentMethod = method as PaymentMethodRecord;
  if (paymentMethod.isMaintenance) {
    throw fail(400, 'Metode pembayaran sedang dalam pemeliharaan, silahkan pilih metode lain');
  }
  const adminFee = paymentMethod.fee;
  // For example, 100000 of products, 15000 of delivery, code 123, fee 2500 and the service fee of
  // 1000 make 118623; discounts of 10000, 9000 and 5000 leave 94623. record() splits the same
  // figures over the transactions, whose totals add up to this amount.
  const amount =
    sums.subTotalProducts +
    sums.subTotalDelivery +
    uniqueCode +
    adminFee +
    SERVICE_FEE -
    sums.shopDiscount -
    sums.sorviDiscount -
    sums.deliveryDiscount;

  return record(state, baseUrl, user, {
    address: address as UserAddressRecord,
    method: paymentMethod,
    parts,
    sorvi,
    delivery,
    uniqueCode,
    adminFee,
    amount,
    ...sums,
  });
}

/**
 * What placeOrder has checked and worked out, handed to record() in one piece. `amount` already
 * contains the fees, the code and the discounts, so they must not be applied to it again.
 */
type Totals = {
  address: UserAddressRecord;
  method: PaymentMethodRecord;
  parts: ShopPart[];
  sorvi: Claim | null;
  delivery: Claim | null;
  uniqueCode: number;
  adminFee: number;
  amount: number;
  subTotalProducts: number;
  shopDiscount: number;
  subTotalDelivery: number;
  sorviDiscount: number;
  deliveryDiscount: number;
};

/** Stores the order and its transactions, takes the stock and the cart lines, uses the vouchers. */
function record(
  state: SampleState,
  baseUrl: string,
  user: UserRecord,
  totals: Totals,
): OrderRecord {
  const now = isoNow();
  const orderId = newId('ord');
  // Counted before the order is pushed, so the first order gets 0001. The payment number below
  // repeats the count and relies on the push still being to come.
  const sequence = String(state.orders.length + 1).padStart(4, '0');
  const code = `ORD-${datePart(now)}-${sequence}`;
  const { parts } = totals;
  // Weighted by what each shop's goods cost after its own voucher. A discount of 9000 over 60000
  // and 30000 gives 6000 and 3000.
  const sorviShares = split(
    totals.sorviDiscount,
    parts.map((part) => part.subTotal - part.shopDiscount),
  );
  const deliveryShares = split(
    totals.deliveryDiscount,
    parts.map((part) => part.quote.price),
  );

  // Built in full before the state changes, because transactionLine can throw; at that point the
  // vouchers, stock and cart are still untouched.
  const transactions: TransactionRecord[] = parts.map((part, index) => {
    const transactionId = newId('trx');
    const first = index === 0;
    const lines = part.lines.map((line) => transactionLine(state, transactionId, line, now));
    // Order-wide charges sit on the first transaction alone. Repeating them per shop would make
    // the transaction totals exceed the order amount.
    const extras = first ? SERVICE_FEE + totals.uniqueCode + totals.adminFee : 0;
    return {
      id: transactionId,
      orderId,
      shopId: part.cart.shopId,
      code: `TRX-${code.slice(4)}-${index + 1}`,
      subTotalProducts: part.subTotal,
      subTotalProductsAfterDiscount: part.subTotal - part.shopDiscount,
      subTotalDelivery: part.quote.price,
      subTotalServiceFee: first ? SERVICE_FEE : 0,
      subTotalShopDiscount: part.shopDiscount,
      subTotalDeliveryDiscount: deliveryShares[index],
      subTotalSorviDiscount: sorviShares[index],
      uniqueCode: first ? totals.uniqueCode : 0,
      adminFee: first ? totals.adminFee : 0,
      status: 'WAITING_PAYMENT',
      total:
        part.subTotal +
        part.quote.price +
        extras -
        part.shopDiscount -
        sorviShares[index] -
        deliveryShares[index],
      createdAt: now,
      updatedAt: now,
      completedAt: null,
      confirmedBySellerAt: null,
      mustCompletedAt: null,
      mustConfirmedBySellerAt: null,
      mustShippedBySellerAt: null,
      shippedBySellerAt: null,
      transactionProducts: lines,
      transactionCourier: {
        id: newId('tcour'),
        transactionId,
        courierId: part.quote.courier.id,
        price: part.quote.price,
        priceAfterDiscount: part.quote.price - deliveryShares[index],
        discount: deliveryShares[index],
        trackingNumber: null,
        estimatedAt: null,
        createdAt: now,
        updatedAt: now,
      },
      transactionEarning: null,
      transactionCancel: null,
      transactionCancelSubmission: null,
    };
  });

  // Unused slots are dropped; the remaining ids go into userCouponIds, from which releaseVouchers
  // gives the vouchers back if the order is never paid.
  const claims = [totals.sorvi, totals.delivery, ...parts.map((part) => part.voucher)].filter(
    (claim): claim is Claim => claim !== null,
  );
  // Both sides are updated: usedAt keeps the customer from using the claim again, and usage counts
  // towards the coupon's maxUsage in couponUsable.
  for (const { claim, coupon } of claims) {
    claim.usedAt = now;
    claim.updatedAt = now;
    coupon.usage += 1;
  }

  const { method, address } = totals;
  const order: OrderRecord = {
    id: orderId,
    userId: user.id,
    code,
    status: 'WAITING',
    amount: totals.amount,
    subTotalProducts: totals.subTotalProducts,
    subTotalProductsAfterDiscount: totals.subTotalProducts - totals.shopDiscount,
    subTotalDelivery: totals.subTotalDelivery,
    subTotalServiceFee: SERVICE_FEE,
    subTotalShopDiscount: totals.shopDiscount,
    subTotalDeliveryDiscount: totals.deliveryDiscount,
    subTotalSorviDiscount: totals.sorviDiscount,
    uniqueCode: totals.uniqueCode,
    adminFee: totals.adminFee,
    createdAt: now,
    updatedAt: now,
    userCouponIds: claims.map(({ claim }) => claim.id),
    orderAddress: {
      id: newId('oaddr'),
      orderId,
      name: address.name,
      phone: address.phone,
      address: address.address,
      note: address.note,
      postalCode: address.postalCode,
      type: address.type,
      latitude: address.latitude,
      longitude: address.longitude,
      createdAt: now,
      updatedAt: now,
    },
    orderPayment: {
      id: newId('opay'),
      amount: totals.amount,
      orderId,
      transactionId: null,
      paymentDate: null,
      paymentType: method.type,
      paymentMethodId: method.id,
      number:
        method.type === 'VIRTUAL_ACCOUNT'
          ? `8808${String(Date.now()).slice(-6)}${String(state.orders.length + 1).padStart(4, '0')}`
          : null,
      qrCodeUrl:
        method.type === 'QRIS' ? `${baseUrl}/assets/images/QR%20${code.slice(-4)}.svg` : null,
      // The app opens only https pages and the wallets' own app links, so the wallet links are
      // app links; the stand-in wallet page stays at /pay/:orderId for tests and the demo.
      gopayUrl: method.type === 'GOPAY' ? walletLink('GOPAY', orderId) : null,
      gopayCancelUrl: null,
      gopayGetStatusUrl: null,
      shopeepayUrl:
        method.type === 'SHOPEEPAY' || method.type === 'DANA'
          ? walletLink('SHOPEEPAY', orderId)
          : null,
      expiredAt: isoNow(PAYMENT_WINDOW_MS),
      createdAt: now,
      updatedAt: now,
    },
  };

  // The bought lines leave the cart; a cart left without lines goes too.
  for (const part of parts) {
    for (const line of part.lines) {
      line.deletedAt = now;
      const product = liveById(state.products, line.productId);
      if (!product) continue;
      // Stock comes off the product and, for a variant, off the item too; restock adds to the same
      // two counters when a transaction is cancelled.
      product.stock -= line.quantity;
      const item = variantItemOf(product, line.productVariantItemId);
      if (item) item.stock -= line.quantity;
    }
    // Runs after this cart's bought lines were marked, so it sees just the lines left behind.
    // Buying two of three lines keeps the cart; buying all three removes it.
    if (!state.cartItems.some((line) => line.cartId === part.cart.id && isLive(line))) {
      part.cart.deletedAt = now;
    }
  }
  // The deletion marks decide what is dropped here, which is why they must be set first. The
  // filter covers the whole state, not just this customer's records.
  state.cartItems = state.cartItems.filter(isLive);
  state.carts = state.carts.filter(isLive);
  state.orders.push(order);
  state.transactions.push(...transactions);
  return order;
}

/**
 * Takes a snapshot of the product, its chosen variant and its images, so the transaction keeps the
 * name and price of the purchase after the catalogue changes.
 */
function transactionLine(
  state: SampleState,
  transactionId: string,
  line: CartItemRecord,
  now: string,
): TransactionProductRecord {
  const product = productOnSale(state, line.productId);
  if (!product) throw invalid({ carts: 'Produk tidak ditemukan' });
  const item = variantItemOf(product, line.productVariantItemId);
  const price = item ? item.price : product.price;
  const lineId = newId('tprd');
  const variant =
    item && product.productVariants.find((group) => group.id === item.productVariantId);
  const variantId = newId('tpvar');
  return {
    id: lineId,
    transactionId,
    productId: product.id,
    productVariantItemId: item ? item.id : null,
    price,
    priceAfterDiscount: price,
    quantity: line.quantity,
    total: price * line.quantity,
    totalAfterDiscount: price * line.quantity,
    name: product.name,
    description: product.description,
    productVariantItemName: item ? item.name : null,
    createdAt: now,
    updatedAt: now,
    transactionProductImages: product.productImages.filter(isLive).map((image) => ({
      id: newId('tpimg'),
      transactionProductId: lineId,
      imageUrl: image.imageUrl,
      index: image.index,
      createdAt: now,
      updatedAt: now,
    })),
    transactionProductVariants:
      item && variant
        ? [
            {
              id: variantId,
              transactionProductId: lineId,
              name: variant.name,
              createdAt: now,
              updatedAt: now,
              transactionProductVariantItems: [
                {
                  id: newId('tpvi'),
                  transactionProductVariantId: variantId,
                  name: item.name,
                  price: item.price,
                  createdAt: now,
                  updatedAt: now,
                },
              ],
            },
          ]
        : [],
  };
}
