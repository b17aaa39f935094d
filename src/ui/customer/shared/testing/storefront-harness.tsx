import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { MultiBlocProvider } from '../../../../core/bloc/react';
import { BottomNavCubit } from '../../../../core/blocs/bottom-nav/bottom-nav-cubit';
import { CartCubit } from '../../../../core/blocs/cart/cart-cubit';
import { AppThemes } from '../../../../core/consts/app-themes';
import { locator } from '../../../../core/di/locator';
import { BottomSheetHost } from '../../../../core/helpers/bottom-sheet-host';
import { ToastHelper } from '../../../../core/helpers/toast-helper';
import { ApiService, type TokenPair } from '../../../../core/services/api-service';
import { CustomerCartsRepository } from '../../../../data/repositories/customer/carts/customer-carts-repository';
import { CustomerProductCategoriesRepository } from '../../../../data/repositories/customer/product-categories/customer-product-categories-repository';
import { CustomerProductsRepository } from '../../../../data/repositories/customer/products/customer-products-repository';
import { CustomerShopsRepository } from '../../../../data/repositories/customer/shops/customer-shops-repository';

/**
 * The storefront screens' world for component tests: the storefront repositories in the
 * locator and the app-wide cart, all on a real HTTP client for the server at `baseUrl`, and the
 * theme, the holders and the bottom-sheet host around the screen, as the root view has them.
 */
export class StorefrontHarness {
  readonly api: ApiService;
  readonly cart: CartCubit;
  readonly bottomNav = new BottomNavCubit();
  readonly toasts: string[] = [];

  /** With `tokens` the requests carry that access token (a signed-in customer). */
  constructor(baseUrl: string, tokens: TokenPair | null = null) {
    this.api = new ApiService({
      baseUrl,
      store: { getTokens: async () => tokens, saveTokens: async () => {} },
      onSessionExpired: async () => {},
    });
    locator.reset();
    for (const Repository of [
      CustomerProductsRepository,
      CustomerShopsRepository,
      CustomerProductCategoriesRepository,
      CustomerCartsRepository,
    ]) {
      locator.registerLazySingleton(Repository, () => new Repository(this.api));
    }
    this.cart = new CartCubit(locator.get(CustomerCartsRepository));
    // Animation frames never come: the placeholders' pulsing (timer-driven under jest, a frame
    // every tick) would otherwise keep the test's event loop busy and starve the requests.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    for (const kind of ['success', 'error', 'warning'] as const) {
      jest
        .spyOn(ToastHelper, kind)
        .mockImplementation((message) => void this.toasts.push(`${kind}:${message}`));
    }
  }

  /** Lets the requests in flight answer and the screen rebuild. */
  async settle(rounds = 4): Promise<void> {
    for (let i = 0; i < rounds; i++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }

  readonly Providers = ({ children }: { readonly children: ReactNode }) => (
    <PaperProvider theme={AppThemes.themeData()}>
      <MultiBlocProvider values={[this.cart, this.bottomNav]}>
        {children}
        <BottomSheetHost />
      </MultiBlocProvider>
    </PaperProvider>
  );

  dispose(): void {
    locator.reset();
    jest.restoreAllMocks();
  }
}
