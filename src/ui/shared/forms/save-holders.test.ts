/*
 * Runs one save through each listed form or action for each of a set of success answers, and
 * checks that it ends as saved. Blocs and cubits are driven differently, so each is wrapped as a
 * saver that can make its holder, send a save and tell the end state to expect. The cases are the
 * full product of savers and answers, worked out before the tests run. Each case then sets the
 * server's reply, makes a fresh holder over the real repository, saves, and compares the state it
 * ended in.
 */
import { BusinessType } from '@/core/enums/business-type';
import type { ApiService } from '@/core/services/api-service';
import {
  Cart,
  Coupon,
  PaymentMethod,
  ShopAddress,
  UserAddress,
  UserBankAccount,
} from '@/data/models';
import { CustomerAddressesRepository } from '@/data/repositories/customer/addresses/customer-addresses-repository';
import { CourierRate } from '@/data/repositories/customer/carts/models/courier-rate';
import { CustomerCheckoutRepository } from '@/data/repositories/customer/checkout/customer-checkout-repository';
import { CustomerCouponsRepository } from '@/data/repositories/customer/coupons/customer-coupons-repository';
import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { CustomerWithdrawsRepository } from '@/data/repositories/customer/withdraws/customer-withdraws-repository';
import { SellerCouponsRepository } from '@/data/repositories/seller/coupons/seller-coupons-repository';
import { SellerProductCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-create-schema';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { RegistrationSubmitSchema } from '@/data/repositories/seller/registrations/schemas/registration-submit-schema';
import { SellerRegistrationRepository } from '@/data/repositories/seller/registrations/seller-registration-repository';
import { SellerSettingsAddressesRepository } from '@/data/repositories/seller/settings/addresses/seller-settings-addresses-repository';
import { SellerSettingsCouriersRepository } from '@/data/repositories/seller/settings/couriers/seller-settings-couriers-repository';
import { SellerSettingsProfileRepository } from '@/data/repositories/seller/settings/profile/seller-settings-profile-repository';
import { tempFiles } from '@/data/repositories/seller/uploads/testing/temp-files';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import type { Reply } from '@/testing/recording-server';
import { AddressFormSubmitCubit } from '@/ui/customer/address-form/cubits/submit/address-form-submit-cubit';
import {
  CheckoutSubmitCubit,
  ORDER_PLACED,
} from '@/ui/customer/checkout/cubits/checkout-submit/checkout-submit-cubit';
import { WithdrawSubmitCubit } from '@/ui/customer/wallet-withdraw/cubits/submit/withdraw-submit-cubit';
import { ProductFormDeleteBloc } from '@/ui/seller/product-form/blocs/delete/product-form-delete-bloc';
import { ProductFormDeleteEvent } from '@/ui/seller/product-form/blocs/delete/product-form-delete-event';
import { SellerProductFormSubmitBloc } from '@/ui/seller/product-form/blocs/submit/seller-product-form-submit-bloc';
import { SellerProductFormSubmitEvent } from '@/ui/seller/product-form/blocs/submit/seller-product-form-submit-event';
import {
  RegistrationWizardSubmitBloc,
  RegistrationWizardSubmitEvent,
} from '@/ui/seller/registration-wizard/blocs/registration-wizard-submit-bloc';
import {
  ShopAddressFormSubmitBloc,
  ShopAddressFormSubmitEvent,
} from '@/ui/seller/shop-address-form/blocs/submit/shop-address-form-submit-bloc';
import {
  ShopCourierSubmitBloc,
  ShopCourierSubmitEvent,
} from '@/ui/seller/shop-courier/blocs/shop-courier-submit-bloc';
import {
  ShopProfileSubmitBloc,
  ShopProfileSubmitEvent,
} from '@/ui/seller/shop-profile/blocs/submit/shop-profile-submit-bloc';
import { SellerVoucherDeleteBloc } from '@/ui/seller/voucher-form/blocs/delete/seller-voucher-delete-bloc';
import { SellerVoucherDeleteEvent } from '@/ui/seller/voucher-form/blocs/delete/seller-voucher-delete-event';
import { SellerVoucherSubmitBloc } from '@/ui/seller/voucher-form/blocs/submit/seller-voucher-submit-bloc';
import { SellerVoucherSubmitEvent } from '@/ui/seller/voucher-form/blocs/submit/seller-voucher-submit-event';
import { SubmitBloc, SubmitEvent } from '@/ui/shared/bank-account/submit-bloc';
import { CouponClaimCubit } from '@/ui/shared/vouchers/coupon-claim-cubit';

/**
 * One recording API serves the whole table, so a case has to install its own reply before it
 * saves.
 */
const ctx = recordingApi();
/**
 * The product form and the shop registration refer to these files by path.
 */
const files = tempFiles({ 'ktp.jpg': 'K', 'logo.png': 'L', 'front.jpg': 'F' });

/** The state a save ended in, as far as this table looks at it. */
type Ended = { readonly type: string; readonly message?: string | null };

/**
 * The little that blocs and cubits have in common here: the test reads the final state and closes
 * the holder.
 */
type Holder = {
  readonly state: Ended;
  close(): Promise<void>;
};

/** A bloc or a cubit that saves: how to make it and how to send one save through it. */
type Saver = {
  /**
   * Called inside each case, so no state carries over from one answer to the next.
   */
  make(api: ApiService): Holder;
  /**
   * Must not resolve before the save has ended, because the test reads the state right after it.
   */
  save(holder: Holder): Promise<void>;
  /** What a success looks like: the state's type and message for the server's `message`. */
  saved(message: string | null, carriesOrder: boolean): Ended;
};

/**
 * Adding an event returns nothing to wait for, so `whenIdle` tells when the bloc has finished with
 * it.
 */
type AnyBloc = Holder & { add(event: unknown): void; whenIdle(): Promise<void> };

/**
 * Wraps a bloc as a saver. `event` is a function, so the event, with any file paths in it, is
 * built when the test runs and not while the table is put together.
 */
const bloc = (make: (api: ApiService) => Holder, event: () => unknown): Saver => ({
  make,
  async save(holder) {
    // `Holder` declares neither `add` nor `whenIdle`, and the cast hides that from the compiler. A
    // cubit passed to this helper would compile and fail only when the test runs.
    const target = holder as AnyBloc;
    target.add(event());
    await target.whenIdle();
  },
  // An answer that brings no message, such as a 204 without a body, must still end with this
  // default text.
  saved: (message) => ({ type: 'success', message: message ?? 'Berhasil menyimpan data' }),
});

/**
 * Wraps a cubit, whose save method returns a promise that can be awaited directly. `H` is inferred
 * from `make`, so each row can call its cubit's own method without a cast.
 */
const cubit = <H extends Holder>(
  make: (api: ApiService) => H,
  save: (holder: H) => Promise<void>,
) =>
  ({
    make,
    // The cast holds because the test hands a saver only the holder that its own `make` returned.
    save: (holder) => save(holder as H),
    saved: (message) => ({ type: 'success', message: message ?? 'Berhasil menyimpan data' }),
  }) satisfies Saver;

/**
 * Its shop id is the key under which the checkout below finds the courier rate, so the two must
 * stay equal.
 */
const cart = Cart.fromJson({
  id: 'cart-a',
  shopId: 'shop-a',
  shop: { id: 'shop-a', name: 'Toko A' },
  cartItems: [{ id: 'a1', quantity: 1, product: { id: 'p1', name: 'Benih', price: 10000 } }],
});

/**
 * Written out by hand because its end depends on the answer. With an order in it the state is
 * `success`, and no message is named, so only the type is compared. Without one the state is
 * `placed`, with the server's message or, failing that, `ORDER_PLACED`.
 */
const checkout: Saver = {
  make: (api) => new CheckoutSubmitCubit(new CustomerCheckoutRepository(api)),
  save: (holder) =>
    (holder as CheckoutSubmitCubit).submit({
      carts: [cart],
      courierRates: new Map([
        [
          'shop-a',
          CourierRate.fromJson({
            price: 9000,
            shipmentDurationRange: '2-3',
            courier: {
              id: 'courier-jne',
              name: 'JNE',
              code: 'jne',
              logoUrl: 'https://img.test/c.png',
              createdAt: '2024-01-01T00:00:00.000Z',
              updatedAt: '2024-01-01T00:00:00.000Z',
            },
          }),
        ],
      ]),
      deliveryCoupon: null,
      sorviCoupon: null,
      paymentMethod: PaymentMethod.fromJson({ id: 'pm-qris', type: 'QRIS' }),
      address: UserAddress.fromJson({ id: 'addr-1' }),
      shopCoupons: null,
      uniqueCode: 7,
    }),
  // Without the order in its answer, the order is placed all the same.
  saved: (message, carriesOrder) =>
    carriesOrder ? { type: 'success' } : { type: 'placed', message: message ?? ORDER_PLACED },
};

/**
 * Each row holds the name shown in the test title and its saver. A new row is tested against every
 * answer without further code: thirteen savers and nine answers give 117 cases.
 */
const SAVERS: [string, Saver][] = [
  [
    'the address form',
    cubit(
      (api) => new AddressFormSubmitCubit(new CustomerAddressesRepository(api)),
      (holder) => holder.submit(new UserAddress({ name: 'Rina', address: 'Jl. Mawar 1' })),
    ),
  ],
  [
    'the bank account form',
    bloc(
      (api) => new SubmitBloc(new CustomerUserBankAccountsRepository(api)),
      () =>
        SubmitEvent.submit(
          new UserBankAccount({ bankId: 'bank-bca', accountName: 'Rina', accountNumber: '12' }),
        ),
    ),
  ],
  [
    'a voucher claim',
    cubit(
      (api) => new CouponClaimCubit(new CustomerCouponsRepository(api)),
      (holder) => holder.claim('HEMAT10', 'shop-a'),
    ),
  ],
  [
    'a withdrawal',
    cubit(
      (api) => new WithdrawSubmitCubit(new CustomerWithdrawsRepository(api)),
      (holder) => holder.submit(50000, 'uba-1'),
    ),
  ],
  ['the checkout', checkout],
  [
    'the shop profile',
    bloc(
      (api) => new ShopProfileSubmitBloc(new SellerSettingsProfileRepository(api)),
      () => ShopProfileSubmitEvent.submit(null, null, 'Kebun Rina'),
    ),
  ],
  [
    'the shop address',
    bloc(
      (api) => new ShopAddressFormSubmitBloc(new SellerSettingsAddressesRepository(api)),
      () =>
        ShopAddressFormSubmitEvent.submit(
          new ShopAddress({ name: 'Gudang', address: 'Jl. Melati', city: 'Bandung' }),
        ),
    ),
  ],
  [
    'the shop couriers',
    bloc(
      (api) => new ShopCourierSubmitBloc(new SellerSettingsCouriersRepository(api)),
      () => ShopCourierSubmitEvent.submit(['courier-jne']),
    ),
  ],
  [
    'the product form',
    bloc(
      (api) => new SellerProductFormSubmitBloc(new SellerProductsRepository(api)),
      () =>
        SellerProductFormSubmitEvent.submit(
          new SellerProductCreateSchema({
            images: [{ path: files.path('front.jpg') }],
            productCategoryId: 'cat-1',
            name: 'Pupuk Cair',
            description: 'Nutrisi AB mix',
            price: 25000,
            stock: 12,
            weight: 1000,
            height: 10,
            width: 8,
            length: 20,
            minOrder: 1,
            isActive: true,
            useVariant: false,
          }),
        ),
    ),
  ],
  [
    'a product deletion',
    bloc(
      (api) => new ProductFormDeleteBloc(new SellerProductsRepository(api)),
      () => ProductFormDeleteEvent.delete('prd-1'),
    ),
  ],
  [
    'the voucher form',
    bloc(
      (api) => new SellerVoucherSubmitBloc(new SellerCouponsRepository(api)),
      () => SellerVoucherSubmitEvent.submit(new Coupon({ code: 'HEMAT10', value: 10 })),
    ),
  ],
  [
    'a voucher deletion',
    bloc(
      (api) => new SellerVoucherDeleteBloc(new SellerCouponsRepository(api)),
      () => SellerVoucherDeleteEvent.delete('cpn-1'),
    ),
  ],
  [
    'the shop registration',
    {
      ...bloc(
        (api) => new RegistrationWizardSubmitBloc(new SellerRegistrationRepository(api)),
        () =>
          RegistrationWizardSubmitEvent.submit(
            new RegistrationSubmitSchema({
              businessType: BusinessType.INDIVIDUAL,
              ownerName: 'Rina Pratiwi',
              ownerKtp: { path: files.path('ktp.jpg') },
              ownerNIK: '3273010101010001',
              shopName: 'Kebun Rina',
              shopLogo: { path: files.path('logo.png') },
              userBankAccountId: 'uba-1',
              addressName: 'Rumah',
              addressDetail: 'Jl. Mawar 1',
              addressCity: 'Bandung',
              addressPostalCode: '40111',
              addressLatitude: -6.9,
              addressLongitude: 107,
              couriers: ['courier-jne'],
              bankIsCreated: true,
            }),
          ),
      ),
      // Stands after the spread to replace the `saved` that `bloc` supplies. Naming no message
      // limits the comparison to the type, whatever text the server sent.
      saved: () => ({ type: 'success' }),
    },
  ],
];

/**
 * Sent as `data` to all savers in two of the answers, though only the checkout's expected state
 * depends on it.
 */
const ORDER = { id: 'ord-1', code: 'INV-1', amount: 43000 };

/** Success answers as servers send them: the server's `message`, and whether it holds an order. */
const ANSWERS: [string, Reply, string | null, boolean][] = [
  [
    '200 with a message',
    { status: 200, body: { success: true, message: 'Tersimpan' } },
    'Tersimpan',
    false,
  ],
  [
    '200 with the record',
    { status: 200, body: { success: true, message: 'Tersimpan', data: ORDER } },
    'Tersimpan',
    true,
  ],
  [
    '201 with the record',
    { status: 201, body: { success: true, message: 'Tersimpan', data: ORDER } },
    'Tersimpan',
    true,
  ],
  [
    '201 without data',
    { status: 201, body: { success: true, message: 'Dibuat' } },
    'Dibuat',
    false,
  ],
  ['201 without a message', { status: 201, body: { success: true } }, null, false],
  [
    '202 whose data does not read',
    { status: 202, body: { success: true, message: 'Diterima', data: 'antri' } },
    'Diterima',
    false,
  ],
  ['204 without a body', { status: 204, raw: '' }, null, false],
  ['200 whose body is not JSON', { status: 200, raw: '<html>ok</html>' }, null, false],
  ['201 whose body is not JSON', { status: 201, raw: 'Created' }, null, false],
];

/**
 * Pairs every saver with every answer; the two names come first because they fill the title's
 * placeholders. For a 204 without a body, the withdrawal expects `success` with the default text,
 * while the checkout expects `placed` with `ORDER_PLACED`.
 */
const CASES = SAVERS.flatMap(([name, saver]) =>
  ANSWERS.map(
    ([label, reply, message, carriesOrder]) =>
      [name, label, saver, reply, saver.saved(message, carriesOrder)] as const,
  ),
);

// The answers differ in status, message, data and even in being JSON at all, yet none of that may
// turn a success status into a failed save. An error here could lead a user to send the same order
// or withdrawal again.
describe('every save takes any success status as saved, once', () => {
  it.each(CASES)('%s answered %s is saved', async (_name, _label, saver, reply, expected) => {
    // The same reply goes to any request of the case, whatever its path or method.
    ctx.server.handler = () => reply;
    const holder = saver.make(ctx.api);
    await saver.save(holder);
    // Looks at the one request recorded; a method other than GET shows that the save itself was
    // sent, not a mere read.
    expect(ctx.only().method).not.toBe('GET');
    const { type, message } = holder.state;
    // The message is compared only where the expected state names one. Otherwise it is left out of
    // the actual side too, since `toEqual` would fail on a text or a null that the expected state
    // lacks.
    expect('message' in expected ? { type, message } : { type }).toEqual(expected);
    await holder.close();
  });
});
