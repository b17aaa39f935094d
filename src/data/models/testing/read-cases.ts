/**
 * Tables of reading cases shared by the tests of the compiled readers and of the table-driven
 * readers: round trips of every record, and bad inputs that must each fail the whole read.
 */
import { ArgumentError } from '@/core/enums/argument-error';
import { JsonTypeError } from '@/data/models/record/json-type-error';
import { listReader } from '@/data/models/record/record-converters';
import { ApiResponse } from '@/data/models/response/api-response';
import { PaginationMeta } from '@/data/models/response/pagination-meta';
import { Bank } from '@/data/models/schemas/bank';
import { Banner } from '@/data/models/schemas/banner';
import { Cart } from '@/data/models/schemas/cart';
import { CartItem } from '@/data/models/schemas/cart-item';
import { Chat } from '@/data/models/schemas/chat';
import { ChatMessage } from '@/data/models/schemas/chat-message';
import { Coupon } from '@/data/models/schemas/coupon';
import { CouponProduct } from '@/data/models/schemas/coupon-product';
import { Courier } from '@/data/models/schemas/courier';
import { Order } from '@/data/models/schemas/order';
import { OrderAddress } from '@/data/models/schemas/order-address';
import { OrderPayment } from '@/data/models/schemas/order-payment';
import { PaymentMethod } from '@/data/models/schemas/payment-method';
import { PaymentMethodTutorial } from '@/data/models/schemas/payment-method-tutorial';
import { Product } from '@/data/models/schemas/product';
import { ProductCategory } from '@/data/models/schemas/product-category';
import { ProductCategoryCount } from '@/data/models/schemas/product-category-count';
import { ProductImage } from '@/data/models/schemas/product-image';
import { ProductVariant } from '@/data/models/schemas/product-variant';
import { ProductVariantItem } from '@/data/models/schemas/product-variant-item';
import { SellerRegistration } from '@/data/models/schemas/seller-registration';
import { SellerRegistrationAddress } from '@/data/models/schemas/seller-registration-address';
import { SellerRegistrationCourier } from '@/data/models/schemas/seller-registration-courier';
import { Shop } from '@/data/models/schemas/shop';
import { ShopAddress } from '@/data/models/schemas/shop-address';
import { ShopCourier } from '@/data/models/schemas/shop-courier';
import { Transaction } from '@/data/models/schemas/transaction';
import { TransactionCancel } from '@/data/models/schemas/transaction-cancel';
import { TransactionCancelSubmission } from '@/data/models/schemas/transaction-cancel-submission';
import { TransactionCourier } from '@/data/models/schemas/transaction-courier';
import { TransactionEarning } from '@/data/models/schemas/transaction-earning';
import { TransactionProduct } from '@/data/models/schemas/transaction-product';
import { TransactionProductImage } from '@/data/models/schemas/transaction-product-image';
import { TransactionProductVariant } from '@/data/models/schemas/transaction-product-variant';
import { TransactionProductVariantItem } from '@/data/models/schemas/transaction-product-variant-item';
import { User } from '@/data/models/schemas/user';
import { UserAddress } from '@/data/models/schemas/user-address';
import { UserBankAccount } from '@/data/models/schemas/user-bank-account';
import { UserCoupon } from '@/data/models/schemas/user-coupon';
import { Wallet } from '@/data/models/schemas/wallet';
import { WalletHistory } from '@/data/models/schemas/wallet-history';
import { FormatError } from '@/data/models/time/format-error';
import {
  courierJne,
  orderPaid,
  recordFixtures,
  transactionPacking,
  userBudi,
  chatWithShop,
} from './fixtures';

/**
 * View of parsed JSON whose values are still unchecked. As they are `unknown`, taking a nested
 * part out needs a cast, as `tp` does below.
 */
type Json = Record<string, unknown>;
/**
 * The least that the tables need from a record, so that instances of unrelated classes fit in one
 * list: equality and hash for comparing the record read with the original, and `toJson` for
 * writing it out.
 */
type AnyRecord = { equals(other: unknown): boolean; hashCode(): number; toJson(): object };
/**
 * A reader takes `unknown` because the tables also feed it null, arrays and texts. The tables
 * store `fromJson` apart from its class, so it is called without the class as `this` and must work
 * that way.
 */
type Reader = (json: unknown) => AnyRecord;

/**
 * One valid time, with its zone, for the required time fields in the table of least JSON. It has
 * to parse, as otherwise those entries would fail on a time and say nothing about which fields are
 * required.
 */
const at = '2024-05-01T10:00:00.000Z';

/**
 * The readable record classes, each with its number of fields and the least JSON it reads from
 * (its required fields alone; {} for most).
 */
export const readableRecords: readonly [string, number, Reader, Json][] = (
  [
    [Bank, 8, { id: 'b', name: 'BCA', code: 'BCA', logoUrl: 'l', createdAt: at, updatedAt: at }],
    [Banner, 11, {}],
    [Cart, 9, {}],
    [CartItem, 12, {}],
    [Chat, 12, {}],
    [ChatMessage, 16, {}],
    [Coupon, 21, {}],
    [CouponProduct, 8, {}],
    [Courier, 9, { id: 'c', name: 'JNE', code: 'jne', logoUrl: 'l', createdAt: at, updatedAt: at }],
    [Order, 20, {}],
    [OrderAddress, 13, {}],
    [OrderPayment, 18, {}],
    [
      PaginationMeta,
      6,
      { total: 0, totalPages: 0, page: 1, limit: 10, hasNextPage: false, hasPrevPage: false },
    ],
    [PaymentMethod, 15, {}],
    [PaymentMethodTutorial, 9, {}],
    [Product, 22, {}],
    [ProductCategory, 10, {}],
    [ProductCategoryCount, 1, {}],
    [ProductImage, 8, {}],
    [ProductVariant, 9, {}],
    [ProductVariantItem, 13, {}],
    [SellerRegistration, 18, {}],
    [SellerRegistrationAddress, 11, {}],
    [SellerRegistrationCourier, 7, {}],
    [Shop, 11, {}],
    [ShopAddress, 11, {}],
    [ShopCourier, 7, {}],
    [Transaction, 30, {}],
    [TransactionCancel, 8, {}],
    [TransactionCancelSubmission, 10, {}],
    [TransactionCourier, 12, {}],
    [TransactionEarning, 13, {}],
    [TransactionProduct, 17, {}],
    [TransactionProductImage, 7, {}],
    [TransactionProductVariant, 7, {}],
    [
      TransactionProductVariantItem,
      7,
      {
        id: 'i',
        transactionProductVariantId: 'v',
        name: 'n',
        price: 1,
        createdAt: at,
        updatedAt: at,
      },
    ],
    [
      User,
      20,
      {
        id: 'u',
        name: 'Rina',
        email: 'r@x.test',
        provider: 'GOOGLE',
        createdAt: at,
        updatedAt: at,
      },
    ],
    [UserAddress, 14, {}],
    [UserBankAccount, 10, {}],
    [UserCoupon, 8, {}],
    [Wallet, 8, {}],
    [WalletHistory, 16, {}],
  ] as const
).map(([cls, fields, least]) => [cls.recordName, fields, cls.fromJson as Reader, least]);

/**
 * Finds the reader through the instance, so the table of round trips needs no second list pairing
 * fixtures with classes. A fixture added to `recordFixtures` gets its row by itself, provided it
 * was made with `new` on a record class; the constructor of a plain object literal is `Object`,
 * which has no `fromJson`.
 */
function readerOf(record: object): Reader {
  // `constructor` is typed as a plain `Function`, hence the cast through `unknown`. The compiler
  // therefore does not check that `fromJson` exists: for a class without it the result would be
  // undefined, and that would show only when a test calls the reader.
  return (record.constructor as unknown as { fromJson: Reader }).fromJson;
}

/** Every fixture, with the reader of its class. */
export const roundTrips: readonly [string, AnyRecord, Reader][] = Object.entries(
  recordFixtures,
).map(([name, record]) => [name, record as AnyRecord, readerOf(record)]);

/**
 * Turns a fixture into JSON as it would arrive from outside, to serve as the valid starting point
 * for the bad inputs. Starting from a full record means that one changed value is the only fault,
 * so the expected path can be exact.
 */
function json(record: { toJson(): object }): Json {
  // Going through text and back leaves nothing but plain JSON values: keys holding undefined drop
  // out, and the result shares no object with the fixture.
  return JSON.parse(JSON.stringify(record.toJson())) as Json;
}

/**
 * These five bases are made once, when the module loads, and shared by many cases, so no case may
 * write to them; `changed` copies and the spreads build new objects. This one must keep a shop
 * with an address, which the postal code case reaches four steps down.
 */
const user = json(userBudi);
/**
 * Needs a first product with a first variant and a first variant item, because several cases walk
 * down all three lists at index 0. Its fixture nests no order and no cancellation, so the cases on
 * those fields put in their own value.
 */
const transaction = json(transactionPacking);
/**
 * Must hold at least two transactions: one case breaks the status at index 1 while the first stays
 * readable, which shows that the path names the failing element and not just the list.
 */
const order = json(orderPaid);
/**
 * Needs a second message, since the case on a deep message time changes the one at index 1.
 */
const chat = json(chatWithShop);
/**
 * Used both whole and broken. In the catalogue case the whole courier comes first and a copy
 * without `logoUrl` second, so the failure has to be reported at index 1; were this base
 * unreadable, the read would fail at index 0 instead.
 */
const courier = json(courierJne);

/** Replaces the value at `path` in a copy of `value` (undefined removes the key). */
export function changed(value: unknown, path: readonly (string | number)[], to: unknown): Json {
  // A deep copy, so that writing into a nested part cannot reach the shared base or the other
  // cases built from it. Copying through JSON loses nothing here, because the bases are plain JSON
  // already.
  const copy = JSON.parse(JSON.stringify(value)) as Json;
  // Cursor that moves down the copy. Inside this function the name hides the time text `at` of the
  // module.
  let at: Record<string | number, unknown> = copy;
  // Stops at the parent of the place to change; numbers index into lists. For the path shops, 0,
  // shopAddresses, 0, postalCode it takes four steps and ends at the address. A path of one
  // segment takes none and stays at the root. Missing steps are not created: walking past one
  // throws a TypeError, and for the tables below that happens while the module loads.
  for (const segment of path.slice(0, -1)) at = at[segment] as Record<string | number, unknown>;
  // The path must have at least one segment. With an empty one this would be undefined, and no
  // real key of the copy would be changed.
  const last = path[path.length - 1];
  // Deleting differs from writing null, and the table has both: a user without id and a user whose
  // id is null. Assigning undefined instead would leave the key in place, which parsed JSON can
  // never show. In the tables here removal is used on keys of objects only; on a list element,
  // `delete` would leave a hole and not shift the rest.
  if (to === undefined) delete at[last];
  else at[last] = to;
  // Returns the root of the copy; by now the cursor points at the parent of the changed value,
  // which may lie deep inside.
  return copy;
}

/**
 * Parameters of type `never[]` let a class with any constructor signature fit, as the table only
 * names the class and never constructs it. In the table an enum value that is missing or unknown
 * goes with `ArgumentError`, a text that is no time with `FormatError`, and a missing or wrongly
 * typed value of other kinds with `JsonTypeError`.
 */
type ErrorClass = new (...args: never[]) => Error;

/**
 * Brings the envelope into the shape of the other readers, with one argument, by fixing how `data`
 * is read: as a list of couriers. An object in `data` is therefore a failure at `data` itself, and
 * a bad courier is reported below it by index, as in data, 1, logoUrl, without the name of the
 * courier class in the path.
 */
const readEnvelope = (body: unknown) => ApiResponse.fromJson(body, listReader(Courier));

/**
 * Bad inputs: the case, the reader, the JSON, the kind of failure and the place of the fault
 * (the `path` of the failure).
 */
export const badInputs: readonly [
  string,
  (json: unknown) => unknown,
  unknown,
  ErrorClass,
  readonly (string | number)[],
][] = [
  [
    'a user without id',
    User.fromJson,
    changed(user, ['id'], undefined),
    JsonTypeError,
    ['User', 'id'],
  ],
  [
    'a user whose id is null',
    User.fromJson,
    changed(user, ['id'], null),
    JsonTypeError,
    ['User', 'id'],
  ],
  [
    'a user whose id is a number',
    User.fromJson,
    changed(user, ['id'], 7),
    JsonTypeError,
    ['User', 'id'],
  ],
  [
    'a user whose role is in lower case',
    User.fromJson,
    changed(user, ['role'], 'user'),
    ArgumentError,
    ['User', 'role'],
  ],
  [
    'a user without provider',
    User.fromJson,
    changed(user, ['provider'], undefined),
    ArgumentError,
    ['User', 'provider'],
  ],
  [
    'a user whose createdAt is no time',
    User.fromJson,
    changed(user, ['createdAt'], 'kemarin'),
    FormatError,
    ['User', 'createdAt'],
  ],
  [
    'a user whose createdAt is epoch milliseconds',
    User.fromJson,
    changed(user, ['createdAt'], 1714557600000),
    JsonTypeError,
    ['User', 'createdAt'],
  ],
  [
    'a user whose optional verifiedAt is no time',
    User.fromJson,
    changed(user, ['verifiedAt'], '2024-02-30'),
    FormatError,
    ['User', 'verifiedAt'],
  ],
  [
    'a user whose isActive is the text true',
    User.fromJson,
    changed(user, ['isActive'], 'true'),
    JsonTypeError,
    ['User', 'isActive'],
  ],
  [
    'a user whose optional phone is a number',
    User.fromJson,
    changed(user, ['phone'], 62812),
    JsonTypeError,
    ['User', 'phone'],
  ],
  [
    'a user whose shops is an object',
    User.fromJson,
    changed(user, ['shops'], {}),
    JsonTypeError,
    ['User', 'shops'],
  ],
  [
    'a user whose shops holds null',
    User.fromJson,
    changed(user, ['shops'], [null]),
    JsonTypeError,
    ['User', 'shops', 0],
  ],
  [
    'a user whose shops holds a text',
    User.fromJson,
    changed(user, ['shops'], ['shop-budi']),
    JsonTypeError,
    ['User', 'shops', 0],
  ],
  [
    'a shop address whose postal code is a number',
    User.fromJson,
    changed(user, ['shops', 0, 'shopAddresses', 0, 'postalCode'], 40391),
    JsonTypeError,
    ['User', 'shops', 0, 'shopAddresses', 0, 'postalCode'],
  ],
  [
    'a user address whose postal code is text',
    UserAddress.fromJson,
    { postalCode: '40115' },
    JsonTypeError,
    ['UserAddress', 'postalCode'],
  ],
  [
    'a user address whose latitude is text',
    UserAddress.fromJson,
    { latitude: '-6.9' },
    JsonTypeError,
    ['UserAddress', 'latitude'],
  ],
  [
    'an order whose amount is text',
    Order.fromJson,
    changed(order, ['amount'], '250'),
    JsonTypeError,
    ['Order', 'amount'],
  ],
  [
    'an order address whose postal code is text',
    Order.fromJson,
    changed(order, ['orderAddress', 'postalCode'], '40115'),
    JsonTypeError,
    ['Order', 'orderAddress', 'postalCode'],
  ],
  [
    'an order payment with an unknown payment type',
    Order.fromJson,
    changed(order, ['orderPayment', 'paymentType'], 'CASH'),
    ArgumentError,
    ['Order', 'orderPayment', 'paymentType'],
  ],
  [
    'a transaction with an unknown status',
    Transaction.fromJson,
    changed(transaction, ['status'], 'DONE'),
    ArgumentError,
    ['Transaction', 'status'],
  ],
  [
    'a transaction whose variant item lacks createdAt',
    Transaction.fromJson,
    changed(
      transaction,
      [
        'transactionProducts',
        0,
        'transactionProductVariants',
        0,
        'transactionProductVariantItems',
        0,
        'createdAt',
      ],
      undefined,
    ),
    JsonTypeError,
    [
      'Transaction',
      'transactionProducts',
      0,
      'transactionProductVariants',
      0,
      'transactionProductVariantItems',
      0,
      'createdAt',
    ],
  ],
  [
    'a transaction whose variant item has a null price',
    Transaction.fromJson,
    changed(
      transaction,
      [
        'transactionProducts',
        0,
        'transactionProductVariants',
        0,
        'transactionProductVariantItems',
        0,
        'price',
      ],
      null,
    ),
    JsonTypeError,
    [
      'Transaction',
      'transactionProducts',
      0,
      'transactionProductVariants',
      0,
      'transactionProductVariantItems',
      0,
      'price',
    ],
  ],
  [
    'a transaction whose variant items hold an empty object',
    Transaction.fromJson,
    changed(
      transaction,
      ['transactionProducts', 0, 'transactionProductVariants', 0, 'transactionProductVariantItems'],
      [{}],
    ),
    JsonTypeError,
    [
      'Transaction',
      'transactionProducts',
      0,
      'transactionProductVariants',
      0,
      'transactionProductVariantItems',
      0,
      'id',
    ],
  ],
  [
    'a transaction cancel with an unknown reason',
    Transaction.fromJson,
    changed(transaction, ['transactionCancel'], { reason: 'BOSAN' }),
    ArgumentError,
    ['Transaction', 'transactionCancel', 'reason'],
  ],
  [
    'an order whose second transaction has an unknown status',
    Order.fromJson,
    changed(order, ['transactions', 1, 'status'], 'cancelled'),
    ArgumentError,
    ['Order', 'transactions', 1, 'status'],
  ],
  [
    'a deep chat message whose time is no time',
    Chat.fromJson,
    changed(chat, ['chatMessages', 1, 'createdAt'], '01/05/2024'),
    FormatError,
    ['Chat', 'chatMessages', 1, 'createdAt'],
  ],
  [
    'a wallet whose balance is text',
    Wallet.fromJson,
    { balance: '0' },
    JsonTypeError,
    ['Wallet', 'balance'],
  ],
  [
    'a wallet history whose order fails its own read',
    WalletHistory.fromJson,
    { order: { orderPayment: { paymentType: 'qris' } } },
    ArgumentError,
    ['WalletHistory', 'order', 'orderPayment', 'paymentType'],
  ],
  [
    'a banner whose type is in lower case',
    Banner.fromJson,
    { type: 'link' },
    ArgumentError,
    ['Banner', 'type'],
  ],
  [
    'a coupon whose type is in lower case',
    Coupon.fromJson,
    { type: 'percentage' },
    ArgumentError,
    ['Coupon', 'type'],
  ],
  [
    'a registration whose business type names no member',
    SellerRegistration.fromJson,
    { businessType: 'PERSONAL' },
    ArgumentError,
    ['SellerRegistration', 'businessType'],
  ],
  [
    'a category whose _count is a number',
    ProductCategory.fromJson,
    { _count: 4 },
    JsonTypeError,
    ['ProductCategory', '_count'],
  ],
  [
    'a shop courier whose courier lacks logoUrl',
    ShopCourier.fromJson,
    { courier: changed(courier, ['logoUrl'], undefined) },
    JsonTypeError,
    ['ShopCourier', 'courier', 'logoUrl'],
  ],
  ['a product that is an array', Product.fromJson, [], JsonTypeError, ['Product']],
  ['a product that is null', Product.fromJson, null, JsonTypeError, ['Product']],
  [
    'an answer without success',
    readEnvelope,
    { data: [] },
    JsonTypeError,
    ['ApiResponse', 'success'],
  ],
  [
    'an answer whose success is text',
    readEnvelope,
    { success: 'true' },
    JsonTypeError,
    ['ApiResponse', 'success'],
  ],
  [
    'an answer whose errors is an array',
    readEnvelope,
    { success: false, errors: ['name'] },
    JsonTypeError,
    ['ApiResponse', 'errors'],
  ],
  [
    'an answer whose pagination lacks hasPrevPage',
    readEnvelope,
    {
      success: true,
      pagination: { total: 1, totalPages: 1, page: 1, limit: 10, hasNextPage: false },
    },
    JsonTypeError,
    ['ApiResponse', 'pagination', 'hasPrevPage'],
  ],
  [
    'a catalogue in which one courier lacks logoUrl',
    readEnvelope,
    { success: true, data: [courier, changed(courier, ['logoUrl'], undefined)] },
    JsonTypeError,
    ['ApiResponse', 'data', 1, 'logoUrl'],
  ],
  [
    'a catalogue that is an object',
    readEnvelope,
    { success: true, data: courier },
    JsonTypeError,
    ['ApiResponse', 'data'],
  ],
  [
    'an answer whose stack cannot be read',
    readEnvelope,
    { success: true, data: [courier], stack: 'Error: at line 1' },
    JsonTypeError,
    ['ApiResponse', 'stack'],
  ],
];

/**
 * A readable product that the cases below put first in the list, so the fault in the second place
 * must be reported as `[1]`. They also spread it to make a second product with one bad value, such
 * as the price 'x'. A spread copies one level only, which is enough because just top-level fields
 * are replaced and the original stays unchanged.
 */
const tp = (transaction.transactionProducts as Json[])[0];

/** Failures of nested records and lists of records, with the message each gives. */
export const failureMessages: readonly [string, (json: unknown) => unknown, unknown, string][] = [
  [
    'a transaction given as a list',
    Transaction.fromJson,
    [],
    'Transaction: expected a JSON object (Transaction), found an array',
  ],
  [
    'a transaction given as nothing',
    Transaction.fromJson,
    null,
    'Transaction: expected a JSON object (Transaction), found nothing',
  ],
  [
    'a transaction whose order is a list',
    Transaction.fromJson,
    { ...transaction, order: [] },
    'Transaction.order: expected a JSON object (Order), found an array',
  ],
  [
    'a transaction whose order is text',
    Transaction.fromJson,
    { ...transaction, order: 'ord-1' },
    'Transaction.order: expected a JSON object (Order), found the text "ord-1"',
  ],
  [
    'a transaction whose products are an object',
    Transaction.fromJson,
    { ...transaction, transactionProducts: {} },
    'Transaction.transactionProducts: expected a JSON array (of a JSON object ' +
      '(TransactionProduct)), found an object',
  ],
  [
    'a transaction whose second product is null',
    Transaction.fromJson,
    { ...transaction, transactionProducts: [tp, null] },
    'Transaction.transactionProducts[1]: expected a JSON object (TransactionProduct), found nothing',
  ],
  [
    'a transaction whose second product is a list',
    Transaction.fromJson,
    { ...transaction, transactionProducts: [tp, []] },
    'Transaction.transactionProducts[1]: expected a JSON object (TransactionProduct), found an array',
  ],
  [
    'a transaction whose second product has a text price',
    Transaction.fromJson,
    { ...transaction, transactionProducts: [tp, { ...tp, price: 'x' }] },
    'Transaction.transactionProducts[1].price: expected integer (a JSON number), found the text "x"',
  ],
  [
    'a transaction whose second product has no real time',
    Transaction.fromJson,
    { ...transaction, transactionProducts: [tp, { ...tp, createdAt: '2024-02-30T00:00:00.000Z' }] },
    'Transaction.transactionProducts[1].createdAt: Invalid date format: 2024-02-30T00:00:00.000Z',
  ],
  [
    'an order whose transaction has a flag for its order',
    Order.fromJson,
    { ...order, transactions: [{ ...transaction, order: true }] },
    'Order.transactions[0].order: expected a JSON object (Order), found boolean true',
  ],
];
