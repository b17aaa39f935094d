import { act, cleanup, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { startSampleApi, type SampleApi } from '@sample-api/server';

import { MultiBlocProvider } from '@/core/bloc/react';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { AppThemes } from '@/core/consts/app-themes';
import { locator } from '@/core/di/locator';
import { BottomSheetHost } from '@/core/helpers/bottom-sheet-host';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { ApiService, type TokenPair } from '@/core/services/api-service';
import { CustomerCartsRepository } from '@/data/repositories/customer/carts/customer-carts-repository';
import { CustomerProductCategoriesRepository } from '@/data/repositories/customer/product-categories/customer-product-categories-repository';
import { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import { router } from '@/routes/navigation';
import { RecordingServer } from '@/testing/recording-server';
import { sampleSession } from './sample-session';

/** A repository class: constructed with the HTTP client only. */
export type RepositoryClass = new (api: ApiService) => object;

/** The storefront's repositories, which every screen harness registers. */
const STOREFRONT_REPOSITORIES: readonly RepositoryClass[] = [
  CustomerProductsRepository,
  CustomerShopsRepository,
  CustomerProductCategoriesRepository,
  CustomerCartsRepository,
];

export type ScreenTestOptions = {
  /** Where the router stands when each test starts; left alone when not given. */
  readonly location?: string;
  /** The repositories the screen needs besides the storefront's (the cart's among them). */
  readonly repositories?: readonly RepositoryClass[];
};

/**
 * A screen's world for component tests: the storefront repositories and those the screen names
 * in the locator and the app-wide cart, all on a real HTTP client for the server at `baseUrl`, and the
 * theme, the holders and the bottom-sheet host around the screen, as the root view has them.
 */
export class ScreenHarness {
  readonly api: ApiService;
  readonly cart: CartCubit;
  readonly bottomNav = new BottomNavCubit();
  readonly toasts: string[] = [];

  /** With `tokens` the requests carry that access token (a signed-in customer). */
  constructor(
    baseUrl: string,
    tokens: TokenPair | null = null,
    repositories: readonly RepositoryClass[] = [],
  ) {
    this.api = new ApiService({
      baseUrl,
      store: { getTokens: async () => tokens, saveTokens: async () => {} },
      onSessionExpired: async () => {},
    });
    locator.reset();
    for (const Repository of new Set([...STOREFRONT_REPOSITORIES, ...repositories])) {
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

  /**
   * For the tests of the enclosing `describe`: one sample API, started before them and closed
   * after, and before each test a fresh harness on it (signed in as `signedInAs` over a restored
   * seed, when named) with the router at `location`; after each, the screen is unmounted.
   */
  static onSampleApi({
    location,
    signedInAs,
    repositories = [],
  }: ScreenTestOptions & { readonly signedInAs?: 'rina' | 'budi' } = {}): {
    readonly sample: SampleApi;
    readonly harness: ScreenHarness;
  } {
    let sample: SampleApi | null = null;
    const started = () => {
      if (!sample) throw new Error('The sample API has not started');
      return sample;
    };
    const harness = ScreenHarness.eachTest(
      async () =>
        new ScreenHarness(
          started().url,
          signedInAs ? await sampleSession(started().url, signedInAs) : null,
          repositories,
        ),
      location,
    );
    beforeAll(async () => {
      sample = await startSampleApi();
    });
    afterAll(() => started().close());
    return {
      get sample() {
        return started();
      },
      get harness() {
        return harness();
      },
    };
  }

  /**
   * For the tests of the enclosing `describe`: one recording server, started before them and
   * stopped after, and before each test the server reset and a fresh signed-out harness on it
   * with the router at `location`; after each, the screen is unmounted.
   */
  static overHttp({ location, repositories = [] }: ScreenTestOptions = {}): {
    readonly server: RecordingServer;
    readonly harness: ScreenHarness;
  } {
    const server = new RecordingServer();
    beforeAll(async () => {
      await server.start();
    });
    afterAll(() => server.stop());
    const harness = ScreenHarness.eachTest(() => {
      server.reset();
      return new ScreenHarness(server.url, null, repositories);
    }, location);
    return {
      server,
      get harness() {
        return harness();
      },
    };
  }

  /** A harness from `make` before each test, with the router at `location`; disposed after. */
  private static eachTest(
    make: () => ScreenHarness | Promise<ScreenHarness>,
    location: string | undefined,
  ): () => ScreenHarness {
    let current: ScreenHarness | null = null;
    beforeEach(async () => {
      current = await make();
      if (location !== undefined) router.go(location);
    });
    afterEach(() => {
      cleanup();
      current?.dispose();
    });
    return () => {
      if (!current) throw new Error('The harness is made before each test');
      return current;
    };
  }

  /** Renders `screen` inside the providers and lets its first loads answer. */
  async show(screen: ReactElement): Promise<void> {
    render(<this.Providers>{screen}</this.Providers>);
    await this.settle();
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
