import { AuthBloc } from '../blocs/auth/auth-bloc';
import { BottomNavCubit } from '../blocs/bottom-nav/bottom-nav-cubit';
import { SellerRegistrationStatusBloc } from '../blocs/seller-registration-status/seller-registration-status-bloc';
import { ApiService } from '../services/api-service';
import { StorageService } from '../services/storage-service';
import { AdminBanksRepository } from '../../data/repositories/admin/banks/admin-banks-repository';
import { AdminCouriersRepository } from '../../data/repositories/admin/couriers/admin-couriers-repository';
import { AdminProductCategoriesRepository } from '../../data/repositories/admin/product-categories/admin-product-categories-repository';
import { AuthRepository } from '../../data/repositories/auth/auth-repository';
import { SellerRegistrationRepository } from '../../data/repositories/seller/registrations/seller-registration-repository';
import { locator, type Locator } from './locator';
import { endSessionAndShowLogin } from './session-expired';

/**
 * Makes every registration of the app, in a fixed order: the services, the auth repository, the
 * admin, seller and customer repositories, the app-wide holders, then the per-screen factories.
 * Registration builds nothing: each object is built at its first lookup.
 */
export async function setupLocator(into: Locator = locator): Promise<void> {
  const l = into;
  l.registerLazySingleton(
    ApiService,
    () =>
      new ApiService({ store: l.get(StorageService), onSessionExpired: endSessionAndShowLogin }),
  );
  l.registerLazySingleton(StorageService, () => new StorageService());
  l.registerLazySingleton(
    AuthRepository,
    () => new AuthRepository(l.get(ApiService), l.get(StorageService)),
  );

  l.registerLazySingleton(AdminBanksRepository, () => new AdminBanksRepository(l.get(ApiService)));
  l.registerLazySingleton(
    AdminCouriersRepository,
    () => new AdminCouriersRepository(l.get(ApiService)),
  );
  l.registerLazySingleton(
    AdminProductCategoriesRepository,
    () => new AdminProductCategoriesRepository(l.get(ApiService)),
  );

  l.registerLazySingleton(
    SellerRegistrationRepository,
    () => new SellerRegistrationRepository(l.get(ApiService)),
  );

  l.registerLazySingleton(
    AuthBloc,
    () =>
      new AuthBloc(
        l.get(AuthRepository),
        l.get(StorageService),
        l.get(SellerRegistrationStatusBloc),
      ),
  );
  l.registerLazySingleton(
    SellerRegistrationStatusBloc,
    () => new SellerRegistrationStatusBloc(l.get(SellerRegistrationRepository)),
  );
  l.registerLazySingleton(BottomNavCubit, () => new BottomNavCubit());
}
