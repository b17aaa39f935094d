/*
 * Builds the sample API's starting data from JSON fixture files and can put it back later. For
 * each seeded collection the raw file text is taken from a cache, the placeholders for the base
 * URL and for relative times are filled in, and only then is the text parsed. Because parsing
 * happens on every load, each state gets its own objects even though the texts are shared. The
 * same path serves a first load and a restore.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type {
  ChatMessageRecord,
  ChatRecord,
  ShopCourierRecord,
  UploadRecord,
  UserAddressRecord,
  WalletHistoryRecord,
  WalletRecord,
} from './account-records';
import type {
  BannerRecord,
  CartItemRecord,
  CartRecord,
  CouponRecord,
  PaymentMethodRecord,
  ProductRecord,
  UserCouponRecord,
} from './catalogue-records';
import type { OrderRecord, TransactionRecord } from './order-records';
import type {
  BankRecord,
  CourierRecord,
  GoogleAccountRecord,
  OtpRequestRecord,
  ProductCategoryRecord,
  SellerRegistrationRecord,
  ShopAddressRecord,
  ShopRecord,
  UserBankAccountRecord,
  UserRecord,
} from './records';

/** Everything the sample API knows. Each server instance holds its own copy. */
export type SampleState = {
  users: UserRecord[];
  googleAccounts: GoogleAccountRecord[];
  shops: ShopRecord[];
  shopAddresses: ShopAddressRecord[];
  shopCouriers: ShopCourierRecord[];
  banks: BankRecord[];
  couriers: CourierRecord[];
  productCategories: ProductCategoryRecord[];
  products: ProductRecord[];
  banners: BannerRecord[];
  carts: CartRecord[];
  cartItems: CartItemRecord[];
  coupons: CouponRecord[];
  userCoupons: UserCouponRecord[];
  paymentMethods: PaymentMethodRecord[];
  userAddresses: UserAddressRecord[];
  userBankAccounts: UserBankAccountRecord[];
  orders: OrderRecord[];
  transactions: TransactionRecord[];
  wallets: WalletRecord[];
  walletHistories: WalletHistoryRecord[];
  chats: ChatRecord[];
  chatMessages: ChatMessageRecord[];
  sellerRegistrations: SellerRegistrationRecord[];
  /** Not seeded: filled by the WhatsApp verification. */
  otpRequests: OtpRequestRecord[];
  /** Not seeded: files received in uploads, by name. */
  uploads: Map<string, UploadRecord>;
};

/**
 * Leaves out the two collections that start empty. Since FIXTURE_FILES is a Record over this type,
 * a collection added to SampleState does not compile until it is given a file there or excluded
 * here.
 */
type SeededCollection = Exclude<keyof SampleState, 'otpRequests' | 'uploads'>;

/** Fixture file of each seeded collection, under `fixtures/`. */
const FIXTURE_FILES: Record<SeededCollection, string> = {
  users: 'users.json',
  googleAccounts: 'google-accounts.json',
  shops: 'shops.json',
  shopAddresses: 'shop-addresses.json',
  shopCouriers: 'shop-couriers.json',
  banks: 'banks.json',
  couriers: 'couriers.json',
  productCategories: 'product-categories.json',
  products: 'products.json',
  banners: 'banners.json',
  carts: 'carts.json',
  cartItems: 'cart-items.json',
  coupons: 'coupons.json',
  userCoupons: 'user-coupons.json',
  paymentMethods: 'payment-methods.json',
  userAddresses: 'user-addresses.json',
  userBankAccounts: 'user-bank-accounts.json',
  orders: 'orders.json',
  transactions: 'transactions.json',
  wallets: 'wallets.json',
  walletHistories: 'wallet-histories.json',
  chats: 'chats.json',
  chatMessages: 'chat-messages.json',
  sellerRegistrations: 'seller-registrations.json',
};

/** Fixture texts may point at this server's own images with this placeholder. */
export const BASE_URL_PLACEHOLDER = '{{baseUrl}}';

/**
 * Fixture times relative to the moment the seed is loaded: {{now}}, {{now-3h}}, {{now+2d}}
 * (units m, h, d), so seeded deadlines and payments stay current.
 */
const RELATIVE_TIME = /\{\{now(?:([+-])(\d+)([mhd]))?\}\}/g;
/**
 * The keys must match the unit letters that RELATIVE_TIME accepts, as the matched letter is used
 * directly as an index.
 */
const UNIT_MS = { m: 60_000, h: 3_600_000, d: 86_400_000 } as const;

/**
 * Resolved from this module's own folder and not from the working directory, so moving the module
 * changes where fixtures are looked for.
 */
export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

/**
 * Holds the texts with their placeholders still in place, so one entry serves any base URL and any
 * load time. Entries are not dropped, so an edited fixture file is picked up only by a new
 * process.
 */
const fixtureTexts = new Map<string, string>();

function fixtureText(file: string): string {
  let text = fixtureTexts.get(file);
  if (text === undefined) {
    text = readFileSync(join(FIXTURES_DIR, file), 'utf8');
    fixtureTexts.set(file, text);
  }
  return text;
}

function parseFixture(file: string, baseUrl: string, now: number): unknown[] {
  // Split and join replaces every occurrence and inserts the URL literally.
  const text = fixtureText(file)
    .split(BASE_URL_PLACEHOLDER)
    .join(baseUrl)
    .replace(
      RELATIVE_TIME,
      (_match, sign?: string, amount?: string, unit?: keyof typeof UNIT_MS) => {
        // For {{now-3h}} the groups are "-", "3" and "h": 3 * 3,600,000 = 10,800,000 ms,
        // subtracted from now. A plain {{now}} has no groups, so the offset is 0.
        const offset = sign && amount && unit ? Number(amount) * UNIT_MS[unit] : 0;
        return new Date(sign === '-' ? now - offset : now + offset).toISOString();
      },
    );
  const parsed: unknown = JSON.parse(text);
  // Only the outer array is checked; the shape of its elements is taken on trust.
  if (!Array.isArray(parsed)) throw new Error(`Fixture ${file} must hold a JSON array`);
  return parsed;
}

/** A fresh, unshared copy of the seed, with image addresses pointing at `baseUrl`. */
export function loadSeedState(baseUrl: string): SampleState {
  // Read once for all collections, so {{now}} in one fixture equals {{now}} in another.
  const now = Date.now();
  // T is inferred from the field being filled, and the cast does not verify it.
  const seed = <T>(collection: SeededCollection) =>
    parseFixture(FIXTURE_FILES[collection], baseUrl, now) as T[];
  return {
    users: seed('users'),
    googleAccounts: seed('googleAccounts'),
    shops: seed('shops'),
    shopAddresses: seed('shopAddresses'),
    shopCouriers: seed('shopCouriers'),
    banks: seed('banks'),
    couriers: seed('couriers'),
    productCategories: seed('productCategories'),
    products: seed('products'),
    banners: seed('banners'),
    carts: seed('carts'),
    cartItems: seed('cartItems'),
    coupons: seed('coupons'),
    userCoupons: seed('userCoupons'),
    paymentMethods: seed('paymentMethods'),
    userAddresses: seed('userAddresses'),
    userBankAccounts: seed('userBankAccounts'),
    orders: seed('orders'),
    transactions: seed('transactions'),
    wallets: seed('wallets'),
    walletHistories: seed('walletHistories'),
    chats: seed('chats'),
    chatMessages: seed('chatMessages'),
    sellerRegistrations: seed('sellerRegistrations'),
    otpRequests: [],
    uploads: new Map(),
  };
}

/** Puts a fresh seed into `state` in place, so holders of the object see the restored data. */
export function restoreSeed(state: SampleState, baseUrl: string): void {
  // The seed is built completely before anything is assigned, so a failed load leaves `state` as
  // it was. Each collection is replaced by a new one, so code that kept a reference to an old
  // array, such as state.orders, goes on seeing the old data.
  Object.assign(state, loadSeedState(baseUrl));
}
