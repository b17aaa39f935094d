import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { startSampleApi, type SampleApi } from '@sample-api/server';
import { MultiBlocProvider } from '@/core/bloc/react';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { AppThemes } from '@/core/consts/app-themes';
import { locator } from '@/core/di/locator';
import { UserProvider } from '@/core/enums/user-provider';
import { appAuthSource } from '@/core/extensions/auth-source';
import { BottomSheetHost } from '@/core/helpers/bottom-sheet-host';
import { ApiService, type TokenPair } from '@/core/services/api-service';
import { Instant, User } from '@/data/models';
import { CustomerBannersRepository } from '@/data/repositories/customer/banners/customer-banners-repository';
import { CustomerCartsRepository } from '@/data/repositories/customer/carts/customer-carts-repository';
import { CustomerProductCategoriesRepository } from '@/data/repositories/customer/product-categories/customer-product-categories-repository';
import { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';

/** One request the app sent, as the HTTP client handed it to the socket. */
export type SentRequest = {
  readonly path: string;
  readonly params: Readonly<Record<string, unknown>>;
};

/** What happened on the wire, in order: a request going out or its answer coming in. */
export type WireEvent = { readonly kind: 'sent' | 'answered'; readonly path: string };

const budi = new User({
  id: 'usr-budi',
  name: 'Budi Santoso',
  email: 'budi@example.com',
  phone: '+6281234567890',
  provider: UserProvider.GOOGLE,
  createdAt: Instant.parse('2024-03-10T09:00:00Z'),
  updatedAt: Instant.parse('2024-03-10T09:00:00Z'),
});

/**
 * The storefront screens' world for component tests: the sample API on 127.0.0.1, the
 * storefront repositories in the locator on a real HTTP client that logs what it sends, and the
 * app-wide cart and tab-bar holders.
 */
export class StorefrontHarness {
  sample!: SampleApi;
  api!: ApiService;
  cart!: CartCubit;
  readonly bottomNav = new BottomNavCubit();
  readonly wire: WireEvent[] = [];
  readonly sent: SentRequest[] = [];
  private tokens: TokenPair | null = null;
  /** Requests sent and not yet answered. */
  private inFlight = 0;

  async start(): Promise<this> {
    this.sample = await startSampleApi();
    this.api = new ApiService({
      baseUrl: this.sample.url,
      store: {
        getTokens: async () => this.tokens,
        saveTokens: async () => {},
      },
      onSessionExpired: async () => {},
    });
    this.api.client.interceptors.request.use((config) => {
      const path = config.url ?? '';
      this.sent.push({ path, params: { ...(config.params as object | undefined) } });
      this.wire.push({ kind: 'sent', path });
      this.inFlight++;
      return config;
    });
    this.api.client.interceptors.response.use(
      (response) => {
        this.inFlight--;
        this.wire.push({ kind: 'answered', path: response.config.url ?? '' });
        return response;
      },
      (error: unknown) => {
        this.inFlight--;
        return Promise.reject(error);
      },
    );
    locator.reset();
    for (const Repository of [
      CustomerBannersRepository,
      CustomerCartsRepository,
      CustomerProductCategoriesRepository,
      CustomerProductsRepository,
      CustomerShopsRepository,
    ]) {
      locator.registerLazySingleton(Repository, () => new Repository(this.api));
    }
    this.cart = new CartCubit(locator.get(CustomerCartsRepository));
    // Animations (placeholders, spinners, carousels) run on timers; frozen, they never keep a
    // test waiting. Sockets and the holders' microtasks stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    return this;
  }

  async stop(): Promise<void> {
    jest.useRealTimers();
    appAuthSource.set(null);
    locator.reset();
    await this.sample.close();
  }

  /** Signs Budi in: the sample API's token for him, and the sign-in state the screens read. */
  async signIn(): Promise<void> {
    const login = await this.api.client.post('/v1/customer/auth/login', {
      token: 'demo-google-id-token:budi',
      provider: 'GOOGLE',
    });
    const { accessToken, refreshToken } = (login.data as { data: TokenPair }).data;
    this.tokens = { accessToken, refreshToken };
    appAuthSource.set(() => ({ isAuthenticated: true, currentUser: budi }));
    this.sent.length = 0;
    this.wire.length = 0;
  }

  /** The requests sent to `path`, in order. */
  sentTo(path: string): SentRequest[] {
    return this.sent.filter((request) => request.path === path);
  }

  /** Forgets what was sent so far. */
  clearLog(): void {
    this.sent.length = 0;
    this.wire.length = 0;
  }

  /**
   * Lets every request in flight come back, and those they lead to, and the screens rebuild:
   * returns once nothing has been on the wire for a while.
   */
  async settle(): Promise<void> {
    await act(async () => {
      let quiet = 0;
      for (let turn = 0; turn < 20000 && quiet < 50; turn++) {
        await new Promise((resolve) => setImmediate(resolve));
        quiet = this.inFlight === 0 ? quiet + 1 : 0;
      }
    });
  }

  /** Pulls the scroll view with `testID` down, as a pull to refresh does. */
  async pullToRefresh(testID: string): Promise<void> {
    const scroll = screen.getByTestId(testID);
    await act(async () => {
      (scroll.props.refreshControl.props as { onRefresh: () => void }).onRefresh();
    });
  }

  /** Scrolls the scroll view with `testID` to `offset` of a content `height` high. */
  async scrollTo(testID: string, offset: number, height = 2000, viewport = 800): Promise<void> {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId(testID), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 400, height },
          layoutMeasurement: { width: 400, height: viewport },
        },
      });
    });
  }

  /** The app-wide holders and the theme, as the root view provides them. */
  readonly Providers = ({ children }: { readonly children: ReactNode }) => (
    <PaperProvider theme={AppThemes.themeData()}>
      <MultiBlocProvider values={[this.cart, this.bottomNav]}>
        {children}
        <BottomSheetHost />
      </MultiBlocProvider>
    </PaperProvider>
  );
}
