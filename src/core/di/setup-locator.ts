/*
 * Wires the app's object graph: each registration pairs a class with a builder that asks the
 * locator for whatever the class needs. Because builders wait for a lookup, one may name a class
 * that is registered further down, and the chain of lookups decides what is built first. That
 * chain runs from the blocs and cubits through the repositories to `ApiService`, which takes its
 * store from `StorageService`. `ApiService` and `AuthRepository` need each other, and a callback
 * breaks that loop. `setupLocator` has to run before the first lookup of these classes.
 */
import { AuthBloc } from '@/core/blocs/auth/auth-bloc';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { SellerRegistrationStatusBloc } from '@/core/blocs/seller-registration-status/seller-registration-status-bloc';
import { ApiService } from '@/core/services/api-service';
import { StorageService } from '@/core/services/storage-service';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { AdminBanksRepository } from '@/data/repositories/admin/banks/admin-banks-repository';
import { AdminCouriersRepository } from '@/data/repositories/admin/couriers/admin-couriers-repository';
import { AdminProductCategoriesRepository } from '@/data/repositories/admin/product-categories/admin-product-categories-repository';
import { SellerRegistrationRepository } from '@/data/repositories/seller/registrations/seller-registration-repository';
import { CustomerBannersRepository } from '@/data/repositories/customer/banners/customer-banners-repository';
import { CustomerCartsRepository } from '@/data/repositories/customer/carts/customer-carts-repository';
import { CustomerAddressesRepository } from '@/data/repositories/customer/addresses/customer-addresses-repository';
import { CustomerCheckoutRepository } from '@/data/repositories/customer/checkout/customer-checkout-repository';
import { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import { CustomerOrdersRepository } from '@/data/repositories/customer/orders/customer-orders-repository';
import { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import { CustomerWithdrawsRepository } from '@/data/repositories/customer/withdraws/customer-withdraws-repository';
import { CustomerChatsRepository } from '@/data/repositories/customer/chats/customer-chats-repository';
import { CustomerTransactionsRepository } from '@/data/repositories/customer/transactions/customer-transactions-repository';
import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { CustomerProductCategoriesRepository } from '@/data/repositories/customer/product-categories/customer-product-categories-repository';
import { CustomerPaymentMethodRepository } from '@/data/repositories/customer/payment-methods/customer-payment-method-repository';
import { CustomerCouponsRepository } from '@/data/repositories/customer/coupons/customer-coupons-repository';
import { WhatsAppVerifyOtpBloc } from '@/ui/customer/whatsapp-otp/blocs/whatsapp-verify-otp-bloc';
import { WhatsAppSendOtpBloc } from '@/ui/shared/whatsapp/whatsapp-send-otp-bloc';
import { locator, type Locator } from './locator';
import { endSessionAndShowLogin } from './session-expired';

/** The repositories built from the `ApiService` alone, in registration order (see also below). */
const REPOSITORIES = [
  AdminBanksRepository,
  AdminCouriersRepository,
  AdminProductCategoriesRepository,
  SellerRegistrationRepository,
  CustomerBannersRepository,
  CustomerCartsRepository,
  CustomerAddressesRepository,
  CustomerCheckoutRepository,
  CustomerProductsRepository,
  CustomerShopsRepository,
  CustomerOrdersRepository,
  CustomerWalletsRepository,
  CustomerWithdrawsRepository,
  CustomerChatsRepository,
  CustomerTransactionsRepository,
  CustomerUserBankAccountsRepository,
  CustomerProductCategoriesRepository,
  CustomerPaymentMethodRepository,
  CustomerCouponsRepository,
] as const;

/**
 * The shape the deferred builder relies on: a constructor that needs nothing but the `ApiService`.
 * The classes come out of `require`, which is untyped, so the compiler does not compare them with
 * this type; a repository with further constructor arguments needs its own registration.
 */
type RepositoryClass = new (api: ApiService) => object;

/**
 * The seller repositories, whose modules are evaluated at their first lookup: the first screen
 * never needs them. Each gives its class (a `require` of its module).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated at the first lookup */
const SELLER_REPOSITORIES: readonly (() => RepositoryClass)[] = [
  () =>
    require('@/data/repositories/seller/products/seller-products-repository')
      .SellerProductsRepository,
  () =>
    require('@/data/repositories/seller/coupons/seller-coupons-repository').SellerCouponsRepository,
  () =>
    require('@/data/repositories/seller/transactions/seller-transactions-repository')
      .SellerTransactionsRepository,
  () => require('@/data/repositories/seller/chats/seller-chats-repository').SellerChatsRepository,
  () =>
    require('@/data/repositories/seller/settings/couriers/seller-settings-couriers-repository')
      .SellerSettingsCouriersRepository,
  () =>
    require('@/data/repositories/seller/settings/profile/seller-settings-profile-repository')
      .SellerSettingsProfileRepository,
  () =>
    require('@/data/repositories/seller/settings/addresses/seller-settings-addresses-repository')
      .SellerSettingsAddressesRepository,
  () =>
    require('@/data/repositories/seller/product-categories/seller-product-categories-repository')
      .SellerProductCategoriesRepository,
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Makes every registration of the app, in a fixed order: the services, the auth repository, the
 * admin, seller and customer repositories, the app-wide holders, then the per-screen factories.
 * Registration builds nothing: each object is built at its first lookup.
 */
export async function setupLocator(into: Locator = locator): Promise<void> {
  // Nothing below is awaited, so all registrations are made before the call returns its promise.
  // Being `async` still matters on failure: an error thrown while registering becomes a rejected
  // promise, which `runStartup` passes on to its caller.
  const l = into;
  // Calling `l.get(AuthRepository)` directly in this builder would go round in a circle, since the
  // auth repository's builder looks up `ApiService` in turn. Inside `renewTokens` the lookup waits
  // until the callback is called.
  l.registerLazySingleton(
    ApiService,
    () =>
      new ApiService({
        store: l.get(StorageService),
        onSessionExpired: endSessionAndShowLogin,
        // Looked up at the first renewal, once the client it sends on exists.
        renewTokens: () => l.get(AuthRepository).refreshToken(),
      }),
  );
  // Registered after the `ApiService` builder that names it, which is fine as long as no lookup
  // happens between the two lines.
  l.registerLazySingleton(StorageService, () => new StorageService());
  // Stays out of `REPOSITORIES` because its constructor takes the storage service as a second
  // argument.
  l.registerLazySingleton(
    AuthRepository,
    () => new AuthRepository(l.get(ApiService), l.get(StorageService)),
  );

  for (const Repository of REPOSITORIES) {
    // `const` in the loop gives each pass its own `Repository`, so every stored builder keeps the
    // class it was registered with. The class itself serves as the lookup key.
    l.registerLazySingleton(Repository, () => new Repository(l.get(ApiService)));
  }
  // These entries are loader functions, not classes. Calling one here, even just to read its
  // class, would evaluate the seller module during startup and undo the deferral.
  for (const type of SELLER_REPOSITORIES) {
    // The builder receives the loaded class as its argument, because no class is at hand when the
    // registration is made.
    l.registerDeferredSingleton(type, (Repository) => new Repository(l.get(ApiService)));
  }

  // The first lookup of `AuthBloc` sets off the longest chain here: the auth repository with its
  // API client and storage, then the seller status bloc with its own repository. None of these may
  // look up `AuthBloc` while being constructed, or the chain would never end.
  l.registerLazySingleton(
    AuthBloc,
    () =>
      new AuthBloc(
        l.get(AuthRepository),
        l.get(StorageService),
        l.get(SellerRegistrationStatusBloc),
      ),
  );
  // `AuthBloc` receives this same holder, so it must stay a singleton for the two to share one
  // registration status.
  l.registerLazySingleton(
    SellerRegistrationStatusBloc,
    () => new SellerRegistrationStatusBloc(l.get(SellerRegistrationRepository)),
  );
  l.registerLazySingleton(CartCubit, () => new CartCubit(l.get(CustomerCartsRepository)));
  l.registerLazySingleton(BottomNavCubit, () => new BottomNavCubit());

  // A factory rather than a singleton, so that one screen's OTP state is not carried over to the
  // next.
  l.registerFactory(WhatsAppSendOtpBloc, () => new WhatsAppSendOtpBloc(l.get(AuthRepository)));
  // The bloc itself belongs to a screen, but the `AuthBloc` handed to it is the app-wide one, so
  // both work on a single sign-in state.
  l.registerFactory(
    WhatsAppVerifyOtpBloc,
    () => new WhatsAppVerifyOtpBloc(l.get(AuthRepository), l.get(AuthBloc)),
  );
}
