/**
 * The JSON forms of the records, keys in the order the app's records declare them. Answers are
 * always built here, so fixture key order and any extra fixture keys never reach the wire.
 */
import type {
  BankRecord,
  CourierRecord,
  ProductCategoryRecord,
  SellerRegistrationAddressRecord,
  SellerRegistrationCourierRecord,
  SellerRegistrationRecord,
  ShopAddressRecord,
  ShopRecord,
  UserRecord,
} from './records';
import { isLive } from './lookups';
import type { SampleState } from './sample-state';

/**
 * Neither undefined nor a Date fits this type, so times must already be text and a missing value
 * must be null.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export type TokenPair = { accessToken: string; refreshToken: string };

/**
 * Deleted addresses are not filtered here; shopJson does that before it maps. The result keeps the
 * same keys even where a value is null, latitude and longitude included.
 */
export function shopAddressJson(address: ShopAddressRecord): JsonObject {
  return {
    id: address.id,
    shopId: address.shopId,
    name: address.name,
    address: address.address,
    city: address.city,
    postalCode: address.postalCode,
    latitude: address.latitude,
    longitude: address.longitude,
    createdAt: address.createdAt,
    updatedAt: address.updatedAt,
    deletedAt: address.deletedAt,
  };
}

/**
 * Joins the shop with its live addresses from the state at the time of the call. Addresses are
 * matched on the record id, not on the SHP- code in shopId, and a shop without live addresses gets
 * an empty list. The record's index is left out on purpose of the answer: it serves sorting, and
 * the storefront test checks that it is absent.
 */
export function shopJson(state: SampleState, shop: ShopRecord): JsonObject {
  return {
    id: shop.id,
    shopId: shop.shopId,
    userId: shop.userId,
    name: shop.name,
    logoUrl: shop.logoUrl,
    bannerUrl: shop.bannerUrl,
    isActive: shop.isActive,
    createdAt: shop.createdAt,
    updatedAt: shop.updatedAt,
    deletedAt: shop.deletedAt,
    shopAddresses: state.shopAddresses
      .filter((address) => address.shopId === shop.id && isLive(address))
      .map(shopAddressJson),
  };
}

/**
 * A user as the sign-in and profile answers carry it. The password never leaves the server; the
 * token pair is written only when given (the sign-in answer).
 */
export function userJson(state: SampleState, user: UserRecord, tokens?: TokenPair): JsonObject {
  // The literal's order is the order of the keys in the JSON. The password key stays present with
  // null, so the shape is complete without the stored value.
  const json: JsonObject = {
    id: user.id,
    name: user.name,
    email: user.email,
    password: null,
    phone: user.phone,
    role: user.role,
    provider: user.provider,
    providerId: user.providerId,
    isActive: user.isActive,
    isVerified: user.isVerified,
    verifiedAt: user.verifiedAt,
    isSeller: user.isSeller,
    pictureUrl: user.pictureUrl,
    canCreateShop: user.canCreateShop,
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
    deletedAt: user.deletedAt,
  };
  // Added after deletedAt and before shops; moving this block would change the key order of the
  // sign-in answer.
  if (tokens) {
    json.accessToken = tokens.accessToken;
    json.refreshToken = tokens.refreshToken;
  }
  // Read from the state on each call, so a shop opened by reviewRegistration shows up in the
  // user's next answer. Deleted shops are dropped, but one with isActive false stays. A user
  // without shops gets an empty list.
  json.shops = state.shops
    .filter((shop) => shop.userId === user.id && isLive(shop))
    .map((shop) => shopJson(state, shop));
  return json;
}

export function bankJson(bank: BankRecord): JsonObject {
  return {
    id: bank.id,
    name: bank.name,
    code: bank.code,
    logoUrl: bank.logoUrl,
    isActive: bank.isActive,
    createdAt: bank.createdAt,
    updatedAt: bank.updatedAt,
    deletedAt: bank.deletedAt,
  };
}

/**
 * Also nested in each courier quote and in the courier links of a registration, so a key changed
 * here changes those answers too.
 */
export function courierJson(courier: CourierRecord): JsonObject {
  return {
    id: courier.id,
    name: courier.name,
    code: courier.code,
    logoUrl: courier.logoUrl,
    description: courier.description,
    isActive: courier.isActive,
    createdAt: courier.createdAt,
    updatedAt: courier.updatedAt,
    deletedAt: courier.deletedAt,
  };
}

/**
 * Holds the category's own fields only; the product count that the category list answers under
 * _count is not built here.
 */
export function productCategoryJson(category: ProductCategoryRecord): JsonObject {
  return {
    id: category.id,
    name: category.name,
    description: category.description,
    isActive: category.isActive,
    logoUrl: category.logoUrl,
    createdAt: category.createdAt,
    updatedAt: category.updatedAt,
    deletedAt: category.deletedAt,
  };
}

/**
 * Differs from shopAddressJson in its owner key: sellerRegistrationId here, shopId there. Approval
 * copies the address into a new shop row with its own id, so the two forms never describe the same
 * row.
 */
function sellerRegistrationAddressJson(address: SellerRegistrationAddressRecord): JsonObject {
  return {
    id: address.id,
    sellerRegistrationId: address.sellerRegistrationId,
    name: address.name,
    address: address.address,
    city: address.city,
    postalCode: address.postalCode,
    latitude: address.latitude,
    longitude: address.longitude,
    createdAt: address.createdAt,
    updatedAt: address.updatedAt,
    deletedAt: address.deletedAt,
  };
}

function sellerRegistrationCourierJson(
  state: SampleState,
  link: SellerRegistrationCourierRecord,
): JsonObject {
  // Looks among all couriers, deleted ones included, so an old registration still shows the
  // courier it named. An id that matches none gives null, and the link itself is still sent.
  const courier = state.couriers.find((candidate) => candidate.id === link.courierId);
  return {
    id: link.id,
    sellerRegistrationId: link.sellerRegistrationId,
    courierId: link.courierId,
    createdAt: link.createdAt,
    updatedAt: link.updatedAt,
    deletedAt: link.deletedAt,
    courier: courier ? courierJson(courier) : null,
  };
}

/**
 * The address and courier links come from the registration itself; the state is needed only to
 * look up each link's courier. A registration without an address answers null, and one without
 * live links answers an empty list.
 */
export function sellerRegistrationJson(
  state: SampleState,
  registration: SellerRegistrationRecord,
): JsonObject {
  return {
    id: registration.id,
    userId: registration.userId,
    businessType: registration.businessType,
    ownerName: registration.ownerName,
    ownerKtp: registration.ownerKtp,
    ownerNIK: registration.ownerNIK,
    shopName: registration.shopName,
    shopLogoUrl: registration.shopLogoUrl,
    shopSiupNibUrl: registration.shopSiupNibUrl,
    userBankAccountId: registration.userBankAccountId,
    userAddressId: registration.userAddressId,
    status: registration.status,
    note: registration.note,
    createdAt: registration.createdAt,
    updatedAt: registration.updatedAt,
    deletedAt: registration.deletedAt,
    address: registration.address ? sellerRegistrationAddressJson(registration.address) : null,
    couriers: registration.couriers
      .filter(isLive)
      .map((link) => sellerRegistrationCourierJson(state, link)),
  };
}
