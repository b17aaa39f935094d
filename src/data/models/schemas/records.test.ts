/*
 * Checks what the record classes do with data from end to end. In most cases a plain object goes
 * through a class's fromJson, or field values go through its constructor, and the resulting record
 * is then read, compared, printed, copied or written back with toJson. The expectations rest on
 * how each field is declared: a field with a default fills in, a plain one stays null, and a
 * secret one is hidden in text but not in JSON. Fixture records are shared between the cases,
 * which vary them through copyWith or through spread toJson output.
 */
import { BannerType } from '@/core/enums/banner-type';
import { BusinessType } from '@/core/enums/business-type';
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { SellerRegistrationStatus } from '@/core/enums/seller-registration-status';
import { UserRole } from '@/core/enums/user-role';
import { defineUnion } from '@/core/bloc/variant';
import { valueEquals, valueHash } from '@/core/utils/value';
import { readerCompilationEnabled } from '@/data/models/record/compile-reader';
import { PaginationRequest } from '@/data/models/requests/pagination-request';
import {
  bankAccountBudi,
  cartBudi,
  cartItemAbmix,
  categoryNutrisi,
  couponShop,
  imageAbmixFront,
  orderPaid,
  productAbmix,
  shopBudi,
  times,
  transactionPacking,
  userBudi,
  userRina,
} from '@/data/models/testing/fixtures';
import { describeReadingTables } from '@/data/models/testing/reading-suite';
import { Instant } from '@/data/models/time/instant';
import { Banner } from './banner';
import { Coupon } from './coupon';
import { Courier } from './courier';
import { Order } from './order';
import { PaymentMethod } from './payment-method';
import { Product } from './product';
import { ProductCategory } from './product-category';
import { ProductVariantItem } from './product-variant-item';
import { SellerRegistration } from './seller-registration';
import { Shop } from './shop';
import { Transaction } from './transaction';
import { TransactionEarning } from './transaction-earning';
import { TransactionProduct } from './transaction-product';
import { TransactionProductVariantItem } from './transaction-product-variant-item';
import { User } from './user';
import { UserAddress } from './user-address';
import { UserBankAccount } from './user-bank-account';
import { Wallet } from './wallet';
import { WalletHistory } from './wallet-history';

// Guards the run of tables that follows: with compilation switched off in the test environment, a
// suite labelled as compiled could pass without touching compiled readers.
it('reads and writes through compiled code here', () => {
  expect(readerCompilationEnabled()).toBe(true);
});

describeReadingTables('compiled readers');

/**
 * Holds exactly the six fields that User declares as required, so whatever else a user read from
 * it shows is a default or null. Cases spread it and override one key at a time.
 */
const minimalUser = {
  id: 'usr-rina',
  name: 'Rina Pratiwi',
  email: 'rina.demo@sorvini.test',
  provider: 'GOOGLE',
  createdAt: '2024-05-01T10:00:00.000Z',
  updatedAt: '2024-05-01T10:00:00.000Z',
};

describe('defaults and absent values', () => {
  it('fills in the defaults of a user and leaves canCreateShop absent', () => {
    const user = User.fromJson(minimalUser);
    expect([user.role, user.isActive, user.isVerified, user.isSeller]).toEqual([
      UserRole.USER,
      true,
      false,
      false,
    ]);
    // canCreateShop is a flag without a default, so a missing key stays null and can be told apart
    // from an explicit false. The three flags above declare defaults and never show that
    // difference.
    expect(user.canCreateShop).toBeNull();
    // For a field with a default, an explicit null counts as missing: role null gives USER, while
    // a role that is sent, such as ADMIN, wins over the default.
    expect(User.fromJson({ ...minimalUser, role: null }).role).toBe(UserRole.USER);
    expect(User.fromJson({ ...minimalUser, role: 'ADMIN' }).role).toBe(UserRole.ADMIN);
  });

  // Each row defers its read in a function, so a read that throws fails its own row instead of
  // stopping the file while the table is built. The expected value follows the declaration:
  // UserBankAccount.isPrimary has a default of false and reads as false, whereas
  // UserAddress.isPrimary has none and reads as null.
  it.each([
    [
      'Courier.isActive',
      () =>
        Courier.fromJson({
          id: 'c',
          name: 'JNE',
          code: 'jne',
          logoUrl: 'l',
          createdAt: '2024-01-01',
          updatedAt: '2024-01-01',
        }).isActive,
      false,
    ],
    ['Wallet.balance when missing', () => Wallet.fromJson({}).balance, 0],
    ['Wallet.balance when null', () => Wallet.fromJson({ balance: null }).balance, 0],
    ['WalletHistory.amount', () => WalletHistory.fromJson({}).amount, null],
    ['UserBankAccount.isPrimary', () => UserBankAccount.fromJson({}).isPrimary, false],
    ['UserAddress.isPrimary', () => UserAddress.fromJson({}).isPrimary, null],
    ['PaymentMethod.isActive', () => PaymentMethod.fromJson({}).isActive, false],
    ['PaymentMethod.isMaintenance', () => PaymentMethod.fromJson({}).isMaintenance, false],
    ['Coupon.type', () => Coupon.fromJson({}).type, null],
    ['Coupon.isActive', () => Coupon.fromJson({}).isActive, null],
    [
      'SellerRegistration.businessType',
      () => SellerRegistration.fromJson({}).businessType,
      BusinessType.INDIVIDUAL,
    ],
    [
      'SellerRegistration.status',
      () => SellerRegistration.fromJson({ status: null }).status,
      SellerRegistrationStatus.WAITING,
    ],
    ['Product.isActive given null', () => Product.fromJson({ isActive: null }).isActive, null],
    [
      'ProductCategory.isActive given null',
      () => ProductCategory.fromJson({ isActive: null }).isActive,
      null,
    ],
    [
      'ProductVariantItem.isActive given null',
      () => ProductVariantItem.fromJson({ isActive: null }).isActive,
      null,
    ],
    ['Banner.isActive given null', () => Banner.fromJson({ isActive: null }).isActive, null],
    [
      'TransactionEarning.transaction',
      () => TransactionEarning.fromJson({ total: 1 }).transaction,
      null,
    ],
    [
      'Order.transactions of an order nested in a transaction',
      () => Transaction.fromJson({ order: { id: 'o' } }).order?.transactions,
      null,
    ],
  ])('%s reads as %p', (_case, read, expected) => {
    // toBe keeps null, undefined, false and 0 apart. That matters in the last row: if the nested
    // order were not read at all, the optional chain would give undefined, and the row would fail
    // rather than pass by accident.
    expect(read()).toBe(expected);
  });

  it('writes the defaults it filled in, and absent values as null', () => {
    // A default becomes part of the record when it is read, so it is also written: an empty object
    // comes back with balance 0, not with the key left out.
    expect(Wallet.fromJson({}).toJson().balance).toBe(0);
    // The absent couriers list must be written as null; turning it into an empty list would change
    // its meaning on the next read.
    expect(SellerRegistration.fromJson({}).toJson()).toMatchObject({
      businessType: 'INDIVIDUAL',
      status: 'WAITING',
      couriers: null,
    });
    const history = WalletHistory.fromJson({}).toJson();
    expect([history.amount, history.type, history.status, history.source]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('keeps an empty list apart from an absent one', () => {
    const withEmpty = User.fromJson({ ...minimalUser, shops: [] });
    expect(withEmpty.shops).toEqual([]);
    // An empty list is frozen like a filled one, so callers cannot use it as a buffer to fill.
    expect(Object.isFrozen(withEmpty.shops)).toBe(true);
    expect(User.fromJson(minimalUser).shops).toBeNull();
    // The difference between an empty and an absent list also counts in equality, so replacing
    // null with an empty list makes two records unequal.
    expect(withEmpty.equals(User.fromJson(minimalUser))).toBe(false);
  });

  it('tells an empty nested record from an absent one', () => {
    const cancelled = Transaction.fromJson({ transactionCancel: {} });
    expect(cancelled.transactionCancel).not.toBeNull();
    // An empty object still builds a record whose eight fields are all null. Its transaction
    // field, which could point back to the owner, is null as well and is not filled in from the
    // surrounding transaction.
    expect(cancelled.transactionCancel?.toJson()).toEqual({
      id: null,
      transactionId: null,
      cancelledBy: null,
      reason: null,
      note: null,
      createdAt: null,
      updatedAt: null,
      transaction: null,
    });
    expect(cancelled.equals(Transaction.fromJson({}))).toBe(false);
  });

  it('writes a new address from the address form with every key and no id', () => {
    const address = new UserAddress({ name: 'Kantor', latitude: -6.9, isPrimary: false });
    const written = address.toJson();
    // Comparing the key arrays checks order as well as presence: the 14 keys must follow the order
    // in which UserAddress declares its fields, even though only three were passed to the
    // constructor.
    expect(Object.keys(written)).toEqual([
      'id',
      'userId',
      'name',
      'phone',
      'postalCode',
      'address',
      'note',
      'type',
      'latitude',
      'longitude',
      'isPrimary',
      'createdAt',
      'updatedAt',
      'deletedAt',
    ]);
    // A record without an id still writes the key, with null as its value.
    expect(written.id).toBeNull();
  });
});

describe('numbers', () => {
  it.each([
    ['12.7', 12.7, 12],
    ['-12.7', -12.7, -12],
    ['-0.5, without a negative zero', -0.5, 0],
    ['250.0', 250.0, 250],
    ['a large amount', 9_007_199_254_740.9, 9_007_199_254_740],
  ])('an integer field cuts %s toward zero', (_case, sent, read) => {
    // Object.is tells 0 from -0, which === does not. Truncating -0.5 with Math.trunc gives -0, so
    // the reader has to normalise it. The large amount lies far beyond 32 bits, so a bitwise cut
    // such as | 0 would fail here.
    expect(Object.is(Order.fromJson({ amount: sent }).amount, read)).toBe(true);
  });

  it('holds whole numbers in integer fields of records built in code', () => {
    // The constructor applies the same cut as fromJson, so an integer field cannot hold a fraction
    // by either route. The cut goes toward zero: -2.5 becomes -2, where rounding down would give
    // -3.
    expect(new Product({ price: 1500.9, stock: -2.5 }).toJson()).toMatchObject({
      price: 1500,
      stock: -2,
    });
  });

  it('reads a whole number into a real field and shows it as a real', () => {
    const registration = SellerRegistration.fromJson({ address: { latitude: 106 } });
    expect(registration.address?.latitude).toBe(106);
    // JavaScript has a single number type, so 106 carries no sign of being a real. The ".0" has to
    // come from the kind of the field, not from the value.
    expect(String(registration.address)).toContain('latitude: 106.0');
  });

  it('reads integers of the other records the same way', () => {
    expect(TransactionProduct.fromJson({ quantity: 2.0 }).quantity).toBe(2);
    // All six keys are needed because this class marks them as required; only the owning variant
    // may be left out, and it then reads as null.
    const item = TransactionProductVariantItem.fromJson({
      id: 'i',
      transactionProductVariantId: 'v',
      name: '500 ml',
      price: 150.5,
      createdAt: '2024-05-01T10:00:00.000Z',
      updatedAt: '2024-05-01T10:00:00.000Z',
    });
    expect(item.price).toBe(150);
    expect(item.transactionProductVariant).toBeNull();
    expect(Transaction.fromJson({ total: 250.75 }).total).toBe(250);
    expect(UserAddress.fromJson({ postalCode: 12345.0 }).postalCode).toBe(12345);
  });
});

describe('keys and kinds particular to some records', () => {
  it('reads and writes the category count under "_count"', () => {
    // The field is called count in code but _count in JSON. Reading and writing must both use the
    // JSON key, while the text form uses the field name.
    const category = ProductCategory.fromJson({ id: 'c', _count: { products: 4 } });
    expect(category.count?.products).toBe(4);
    const written = category.toJson();
    expect(written._count).toEqual({ products: 4 });
    // Guards against the value being written twice, once under each name.
    expect('count' in written).toBe(false);
    expect(String(category)).toContain('count: ProductCategoryCount(products: 4)');
    expect(ProductCategory.fromJson({ _count: null }).count).toBeNull();
  });

  it('reads an empty product with its 22 fields absent, written in field order', () => {
    // This check must come first: every() is true for an empty array, so the null check below
    // would prove nothing if toJson returned no keys.
    expect(Object.keys(Product.fromJson({}).toJson())).toEqual(Object.keys(Product.fields));
    expect(Object.values(Product.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  it('reads the fourth apply type as SORVI and writes it back', () => {
    const coupon = Coupon.fromJson({ applyType: 'SORVI' });
    expect(coupon.applyType).toBe(CouponApplyType.SORVI);
    expect(coupon.toJson().applyType).toBe('SORVI');
    expect(Banner.fromJson({ type: 'LINK' }).type).toBe(BannerType.LINK);
  });

  it('reads a shop from an empty object with every field absent', () => {
    // Works because Shop declares neither required fields nor defaults; adding a default to it
    // could make the two sides depend on how each route applies defaults.
    expect(Shop.fromJson({}).equals(new Shop())).toBe(true);
  });

  it('ignores keys that a record does not list', () => {
    // Neither rating nor owner is among the fields of Shop, so both are dropped without an error
    // and only the id remains.
    expect(
      Shop.fromJson({ id: 's', rating: 4.5, owner: { id: 'x' } }).equals(new Shop({ id: 's' })),
    ).toBe(true);
  });
});

describe('equality and hash', () => {
  it('tells records apart by one element of a list', () => {
    // The replacement has two pictures, as the original does, so comparing lengths is not enough
    // and the elements themselves must be compared.
    const other = productAbmix.copyWith({
      productImages: [imageAbmixFront, imageAbmixFront],
    });
    expect(other.equals(productAbmix)).toBe(false);
  });

  it('holds for records built separately with equal lists, and they hash alike', () => {
    const a = new Shop({ id: 's', shopAddresses: [...(shopBudi.shopAddresses ?? [])] });
    const b = new Shop({ id: 's', shopAddresses: [...(shopBudi.shopAddresses ?? [])] });
    // Shows that the two records hold different array objects, so the equality below cannot come
    // from a shared reference. The hash must likewise be built from the elements, not from the
    // identity of the list.
    expect(a.shopAddresses).not.toBe(b.shopAddresses);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('agrees with the structural comparison of tests', () => {
    // JSON.stringify calls toJson, so this is a full round trip through text.
    expect(User.fromJson(JSON.parse(JSON.stringify(userBudi)))).toEqual(userBudi);
    // Months count from 1 in Instant.utc, unlike in Date.UTC: 3 here matches the 03 of the parsed
    // string.
    expect(new Shop({ createdAt: Instant.utc(2024, 3, 20, 14, 15) })).toEqual(
      Shop.fromJson({ createdAt: '2024-03-20T14:15:00.000Z' }),
    );
    // Keeps the two checks above meaningful: if the matcher could not see the field values of a
    // record, any two shops would pass as equal.
    expect(new Shop({ id: 'a' })).not.toEqual(new Shop({ id: 'b' }));
  });

  it('tells UTC times from local ones', () => {
    // The strings differ only in the trailing Z. On a machine set to UTC both name the same
    // moment, so the inequality has to come from the kind of time, not from the moment alone.
    const utc = new Shop({ createdAt: Instant.parse('2024-05-01T10:00:00Z') });
    const local = new Shop({ createdAt: Instant.parse('2024-05-01T10:00:00') });
    expect(utc.equals(local)).toBe(false);
  });

  it('works through state-holder unions that hold records', () => {
    const State = defineUnion('CartState', { loaded: (carts: readonly unknown[]) => ({ carts }) });
    const first = State.loaded([cartBudi]);
    // The two states wrap separate arrays, so valueEquals and valueHash have to go through the
    // union's payload and its list down to the records inside.
    const again = State.loaded([cartBudi.copyWith({})]);
    expect(valueEquals(first, again)).toBe(true);
    expect(valueHash(first)).toBe(valueHash(again));
    expect(valueEquals(first, State.loaded([cartBudi.copyWith({ cartItems: [] })]))).toBe(false);
  });

  it('compares secrets too, though the text form hides them', () => {
    // toJson writes the real secrets, so the spread gives a full copy in which only the access
    // token differs.
    const other = User.fromJson({ ...userBudi.toJson(), accessToken: 'another' });
    expect(other.equals(userBudi)).toBe(false);
    // Both tokens print as the same mask. A null token would print as null, so the fixture needs
    // one for the texts to match.
    expect(String(other)).toBe(String(userBudi));
  });
});

describe('immutability', () => {
  it('freezes records and their list views', () => {
    const order = Order.fromJson(orderPaid.toJson());
    expect(Object.isFrozen(order)).toBe(true);
    // The cast only removes the readonly type so that the call compiles; the TypeError comes from
    // the frozen array at run time.
    expect(() => (order.transactions as Transaction[]).push(transactionPacking)).toThrow(TypeError);
    // Reflect.set reports a refused write by returning false, where a plain assignment in a module
    // would throw.
    expect(Reflect.set(order, 'code', 'X')).toBe(false);
    expect(order.code).toBe(orderPaid.code);
    expect(Object.isFrozen(cartBudi.cartItems)).toBe(true);
  });

  it('copies a list it is built with, so that later changes of it do not reach the record', () => {
    const items = [cartItemAbmix];
    const cart = cartBudi.copyWith({ cartItems: items });
    // If the record had frozen the caller's array instead of a copy, this push would throw; if it
    // had kept the array itself, the cart would show two lines.
    items.push(cartItemAbmix);
    expect(cart.cartItems).toHaveLength(1);
    expect(Object.isFrozen(items)).toBe(false);
  });
});

describe('copyWith', () => {
  it('keeps a page request field when it is not passed and clears it when null is passed', () => {
    const request = new PaginationRequest({ page: 2, limit: 10, orderBy: 'createdAt' });
    expect(request.copyWith({ limit: 30 }).page).toBe(2);
    // An explicit undefined means the same as leaving the key out, so an optional value can be
    // passed straight through. Only null clears a field.
    expect(request.copyWith({ page: undefined }).page).toBe(2);
    expect(request.copyWith({ page: null }).page).toBeNull();
    expect(request.copyWith({ page: 3 }).toJson()).toEqual({
      search: null,
      page: 3,
      limit: 10,
      orderBy: 'createdAt',
      orderDirection: null,
    });
    expect(request.page).toBe(2);
  });

  it('replaces only the pictures of a product', () => {
    const copy = productAbmix.copyWith({ productImages: [imageAbmixFront] });
    expect(copy).toBeInstanceOf(Product);
    expect(copy.productImages).toEqual([imageAbmixFront]);
    // Putting the original pictures back must restore equality, which shows that no other field
    // changed on the way.
    expect(copy.copyWith({ productImages: productAbmix.productImages }).equals(productAbmix)).toBe(
      true,
    );
    expect(productAbmix.productImages).toHaveLength(2);
  });

  it('replaces only the lines of a cart', () => {
    const copy = cartBudi.copyWith({ cartItems: [cartItemAbmix] });
    expect(copy.cartItems).toEqual([cartItemAbmix]);
    // The copy shares its untouched nested records by reference instead of cloning them.
    expect(copy.shop).toBe(cartBudi.shop);
    expect(copy.user).toBe(cartBudi.user);
  });

  it('keeps the other 20 fields of a coupon, and null clears one', () => {
    const renamed = couponShop.copyWith({ code: 'HEMAT20' });
    const cleared = couponShop.copyWith({ maxUsage: null });
    // Looping over Coupon.fields brings a newly added field into the check by itself. The cast is
    // needed because Object.keys is typed as returning plain strings.
    for (const name of Object.keys(Coupon.fields) as (keyof typeof Coupon.fields)[]) {
      if (name !== 'code') expect(renamed[name]).toBe(couponShop[name]);
      if (name !== 'maxUsage') expect(cleared[name]).toBe(couponShop[name]);
    }
    expect(renamed.code).toBe('HEMAT20');
    expect(cleared.maxUsage).toBeNull();
  });

  it('is offered only by the records that the app changes', () => {
    // The in operator also looks along the prototype chain, so it finds an inherited method. A
    // record class opts in through an option, as UserAddress does with copyWith: true.
    const offers = (record: object) => 'copyWith' in record;
    expect([productAbmix, cartBudi, couponShop, new PaginationRequest()].every(offers)).toBe(true);
    expect([userBudi, shopBudi, orderPaid, categoryNutrisi].some(offers)).toBe(false);
  });
});

describe('the text form', () => {
  it('lists every field in order, with its name', () => {
    expect(String(new PaginationRequest({ search: 'pupuk cair', page: 1 }))).toBe(
      'PaginationRequest(search: pupuk cair, page: 1, limit: null, orderBy: null, orderDirection: null)',
    );
  });

  it('shows enumerations, times, reals, lists and nested records in their own forms', () => {
    const text = String(shopBudi);
    expect(text.startsWith('Shop(id: shop-budi, shopId: SHP-0001, userId: usr-budi, ')).toBe(true);
    expect(text).toContain(`createdAt: ${String(times.shopOpened)}`);
    expect(text).toContain('shopAddresses: [ShopAddress(id: sad-budi, ');
    expect(text).toContain('longitude: 107.6179');
    // Text shows an enumeration with its type name, as in UserRole.USER, whereas toJson writes the
    // bare name.
    expect(String(userRina)).toContain('role: UserRole.USER, provider: UserProvider.GOOGLE');
    // The comma belongs to the check: it rules out a suffix, such as a Z, after the milliseconds.
    expect(String(userRina)).toContain('updatedAt: 2024-05-03 17:30:00.000, ');
  });

  it('masks the password, the tokens, account numbers and identity numbers', () => {
    const user = User.fromJson({ ...minimalUser, password: 'rahasia', accessToken: 'eyJ.a.b' });
    const text = String(user);
    expect(text).toContain('password: ***');
    expect(text).toContain('accessToken: ***');
    // A missing secret prints as null rather than as the mask, so the text still tells whether a
    // value was present.
    expect(text).toContain('refreshToken: null');
    expect(text).not.toContain('rahasia');
    expect(String(userBudi)).not.toMatch(/eyJ/);
    // Masking applies to the text form only. toJson returns the real password, so its output needs
    // the same care as the record's own fields.
    expect(user.toJson().password).toBe('rahasia');
    expect(String(bankAccountBudi)).toContain('accountNumber: ***');
    expect(String(SellerRegistration.fromJson({ ownerNIK: '3273' }))).toContain('ownerNIK: ***');
  });
});
