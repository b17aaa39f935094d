import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
  banks: BankRecord[];
  couriers: CourierRecord[];
  productCategories: ProductCategoryRecord[];
  userBankAccounts: UserBankAccountRecord[];
  sellerRegistrations: SellerRegistrationRecord[];
  /** Not seeded: filled by the WhatsApp verification. */
  otpRequests: OtpRequestRecord[];
};

type SeededCollection = Exclude<keyof SampleState, 'otpRequests'>;

/** Fixture file of each seeded collection, under `fixtures/`. */
const FIXTURE_FILES: Record<SeededCollection, string> = {
  users: 'users.json',
  googleAccounts: 'google-accounts.json',
  shops: 'shops.json',
  shopAddresses: 'shop-addresses.json',
  banks: 'banks.json',
  couriers: 'couriers.json',
  productCategories: 'product-categories.json',
  userBankAccounts: 'user-bank-accounts.json',
  sellerRegistrations: 'seller-registrations.json',
};

/** Fixture texts may point at this server's own images with this placeholder. */
export const BASE_URL_PLACEHOLDER = '{{baseUrl}}';

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

const fixtureTexts = new Map<string, string>();

function fixtureText(file: string): string {
  let text = fixtureTexts.get(file);
  if (text === undefined) {
    text = readFileSync(join(FIXTURES_DIR, file), 'utf8');
    fixtureTexts.set(file, text);
  }
  return text;
}

function parseFixture(file: string, baseUrl: string): unknown[] {
  const parsed: unknown = JSON.parse(fixtureText(file).split(BASE_URL_PLACEHOLDER).join(baseUrl));
  if (!Array.isArray(parsed)) throw new Error(`Fixture ${file} must hold a JSON array`);
  return parsed;
}

/** A fresh, unshared copy of the seed, with image addresses pointing at `baseUrl`. */
export function loadSeedState(baseUrl: string): SampleState {
  const seed = (collection: SeededCollection) => parseFixture(FIXTURE_FILES[collection], baseUrl);
  return {
    users: seed('users') as UserRecord[],
    googleAccounts: seed('googleAccounts') as GoogleAccountRecord[],
    shops: seed('shops') as ShopRecord[],
    shopAddresses: seed('shopAddresses') as ShopAddressRecord[],
    banks: seed('banks') as BankRecord[],
    couriers: seed('couriers') as CourierRecord[],
    productCategories: seed('productCategories') as ProductCategoryRecord[],
    userBankAccounts: seed('userBankAccounts') as UserBankAccountRecord[],
    sellerRegistrations: seed('sellerRegistrations') as SellerRegistrationRecord[],
    otpRequests: [],
  };
}

/** Puts a fresh seed into `state` in place, so holders of the object see the restored data. */
export function restoreSeed(state: SampleState, baseUrl: string): void {
  Object.assign(state, loadSeedState(baseUrl));
}
