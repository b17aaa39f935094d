/*
 * Pins the wire contract of the enumerations made by `defineEnum`: names, declaration order,
 * reading, writing and identity. A table repeats each enumeration's names as plain text, so a
 * renamed, moved, added or removed member fails here before it can disagree with stored or
 * transmitted data. The later groups use a few enumerations to stand for the shared behaviour,
 * since all of them get it from the same function.
 */
import { valueEquals, valueHash } from '@/core/utils/value';
import {
  ArgumentError,
  BannerType,
  BusinessType,
  ChatType,
  CouponApplyType,
  CouponAuthorType,
  CouponType,
  OrderStatus,
  PaymentMethodType,
  SellerRegistrationStatus,
  TransactionCancelBy,
  TransactionCancelReason,
  TransactionCancelSubmissionStatus,
  TransactionEarningStatus,
  TransactionStatus,
  UserAddressType,
  UserProvider,
  UserRole,
  WalletHistorySource,
  WalletHistoryStatus,
  WalletHistoryType,
  isEnumMember,
} from '.';

/**
 * Written out by hand rather than derived from `values`, which would compare the code with itself.
 * A deliberate change to an enumeration has to be made here too.
 */
const declared = [
  [UserRole, 'USER, ADMIN'],
  [UserProvider, 'EMAIL, GOOGLE, FACEBOOK, APPLE'],
  [UserAddressType, 'HOME, OFFICE, OTHER'],
  [BusinessType, 'INDIVIDUAL, CORPORATION'],
  [SellerRegistrationStatus, 'WAITING, APPROVED, REJECTED'],
  [CouponType, 'PERCENTAGE, FIXED'],
  [CouponAuthorType, 'ADMIN, SHOP'],
  [CouponApplyType, 'PRODUCT, SHOP, DELIVERY, SORVI'],
  [PaymentMethodType, 'VIRTUAL_ACCOUNT, QRIS, WALLET, GOPAY, SHOPEEPAY, DANA'],
  [OrderStatus, 'WAITING, CANCELLED, EXPIRED, PAID'],
  [
    TransactionStatus,
    'WAITING_PAYMENT, WAITING_SELLER_CONFIRMATION, PACKING, SHIPPING, COMPLETED, CANCELLED',
  ],
  [TransactionEarningStatus, 'PENDING, SUCCESS, FAILED'],
  [WalletHistoryType, 'DEBIT, CREDIT'],
  [WalletHistoryStatus, 'PENDING, SUCCESS, FAILED'],
  [WalletHistorySource, 'ORDER, TOPUP, WITHDRAW, REFUND, EARNING'],
  [ChatType, 'SHOP, ADMIN'],
  [BannerType, 'PRODUCT, LINK'],
  [TransactionCancelBy, 'BUYER, SELLER, SYSTEM'],
  [
    TransactionCancelReason,
    'SYSTEM_USER_PAYMENT_EXPIRED, SYSTEM_USER_COMPLAINT, SYSTEM_SELLER_COMPLAINT, ' +
      'SYSTEM_SELLER_NOT_CONFIRMED, SYSTEM_SELLER_NOT_SHIPPED, SYSTEM_OTHER, ' +
      'BUYER_CHANGE_ADDRESS, BUYER_CHANGE_PRODUCT, BUYER_CHANGE_ORDER, ' +
      'BUYER_CHANGE_PAYMENT_METHOD, BUYER_SELLER_NOT_RESPONDING, BUYER_OTHER, ' +
      'SELLER_STOCK_NOT_AVAILABLE, SELLER_DELIVERY_PROBLEM, SELLER_BUYER_NOT_RESPONDING, ' +
      'SELLER_OTHER',
  ],
  [TransactionCancelSubmissionStatus, 'WAITING, APPROVED, REJECTED'],
] as const;

describe('the twenty enumerations', () => {
  it('are twenty, each with its members in declaration order', () => {
    // Counts the rows of the table above; an enumeration that is declared but not listed there
    // goes unnoticed.
    expect(declared).toHaveLength(20);
    // Six SYSTEM, six BUYER and four SELLER reasons.
    expect(TransactionCancelReason.values).toHaveLength(16);
  });

  // Puts `enumName` first in each row so that `%s` prints it in the test title.
  it.each(
    declared.map(([enumeration, names]) => [enumeration.enumName, enumeration, names] as const),
  )('%s reads every wire string back as its own member', (_name, enumeration, names) => {
    // Joining the names checks spelling, order and completeness in one comparison.
    expect(enumeration.values.map((member) => member.name).join(', ')).toBe(names);
    enumeration.values.forEach((member, index) => {
      expect(member.index).toBe(index);
      // `toBe` asks for the very same object, because members are compared by identity throughout.
      expect(enumeration.fromJson(member.name)).toBe(member);
      // `JSON.stringify` calls the member's `toJSON`, so the result is the quoted name and not an
      // object with its fields.
      expect(JSON.stringify(member)).toBe(JSON.stringify(member.name));
      expect(String(member)).toBe(`${enumeration.enumName}.${member.name}`);
    });
    expect(Object.isFrozen(enumeration.values)).toBe(true);
  });
});

describe('reading a wire string', () => {
  // The lookup is an exact `Map` match without trimming, case folding or conversion. The number 1
  // therefore fails, although `ADMIN` has index 1.
  it.each([
    ['a name in lower case', 'user', '`user` is not one of the supported values: USER, ADMIN'],
    ['an unknown name', 'SUPERUSER', '`SUPERUSER` is not one of the supported values: USER, ADMIN'],
    ['a padded name', ' USER', '` USER` is not one of the supported values: USER, ADMIN'],
    [
      'a number (members are not looked up by position)',
      1,
      '`1` is not one of the supported values: USER, ADMIN',
    ],
    ['a flag', true, '`true` is not one of the supported values: USER, ADMIN'],
  ])('fails with an argument error for %s', (_case, value, message) => {
    // Given an error object, `toThrow` compares only the message, so the next line checks the
    // class separately.
    expect(() => UserRole.fromJson(value)).toThrow(new ArgumentError(message));
    expect(() => UserRole.fromJson(value)).toThrow(ArgumentError);
  });

  it('gives no member for a missing or null value in the optional form', () => {
    expect(UserRole.fromJson(null)).toBeNull();
    expect(UserRole.fromJson(undefined)).toBeNull();
  });

  it('fails for a missing or null value in the required form, listing every member', () => {
    const message = 'A value must be provided. Supported values: EMAIL, GOOGLE, FACEBOOK, APPLE';
    expect(() => UserProvider.fromJsonRequired(null)).toThrow(new ArgumentError(message));
    expect(() => UserProvider.fromJsonRequired(undefined)).toThrow(ArgumentError);
    // A present value passes through `fromJson`, so both forms return the same member.
    expect(UserProvider.fromJsonRequired('GOOGLE')).toBe(UserProvider.GOOGLE);
  });

  it('looks names up without throwing for route and query texts', () => {
    expect(CouponApplyType.byName('SORVI')).toBe(CouponApplyType.SORVI);
    expect(CouponApplyType.byName('sorvi')).toBeUndefined();
    // `values` is a property of the enumeration object, but `byName` searches a map that holds
    // only member names, so a query text cannot reach it.
    expect(CouponApplyType.byName('values')).toBeUndefined();
  });
});

describe('members', () => {
  it('of different enumerations sharing a name are unrelated', () => {
    const waiting = [
      OrderStatus.WAITING,
      SellerRegistrationStatus.WAITING,
      TransactionCancelSubmissionStatus.WAITING,
    ];
    // A `Set` tells objects apart by identity, so three entries mean three separate members.
    expect(new Set(waiting).size).toBe(3);
    expect(valueEquals(OrderStatus.WAITING, SellerRegistrationStatus.WAITING)).toBe(false);
    // The hash is taken from the full text, here `OrderStatus.WAITING` against
    // `SellerRegistrationStatus.WAITING`, so the shared short name does not make them equal.
    expect(valueHash(OrderStatus.WAITING)).not.toBe(valueHash(SellerRegistrationStatus.WAITING));
  });

  it('are value objects equal only to themselves, and frozen', () => {
    expect(valueEquals(UserRole.ADMIN, UserRole.ADMIN)).toBe(true);
    expect(valueEquals(UserRole.ADMIN, UserRole.USER)).toBe(false);
    // A member never equals its own wire string; raw text has to be read with `fromJson` before it
    // is compared.
    expect(valueEquals(UserRole.ADMIN, 'ADMIN')).toBe(false);
    expect(Object.isFrozen(UserRole.ADMIN)).toBe(true);
    expect(isEnumMember(UserRole.ADMIN)).toBe(true);
    // `isEnumMember` tests the class of the object, so a matching name is not enough.
    expect(isEnumMember('ADMIN')).toBe(false);
  });
});
