import axios from 'axios';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { startSampleApi, type SampleApi } from '@sample-api/server';

import type { AnyStateHolder } from '@/core/bloc/observer';
import { MultiBlocProvider } from '@/core/bloc/react';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { AppThemes } from '@/core/consts/app-themes';
import { locator } from '@/core/di/locator';
import { appAuthSource } from '@/core/extensions/auth-source';
import { User } from '@/data/models';
import { BottomSheetHost } from '@/core/helpers/bottom-sheet-host';
import { toastConfig } from '@/core/helpers/toast-config';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { ApiService, type TokenPair } from '@/core/services/api-service';
import { CustomerCartsRepository } from '@/data/repositories/customer/carts/customer-carts-repository';
import { CustomerProductCategoriesRepository } from '@/data/repositories/customer/product-categories/customer-product-categories-repository';
import { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import { router } from '@/routes/navigation';
import { RecordingServer } from '@/testing/recording-server';
import { testUser } from './test-user';
import { writtenLocation } from './written-location';
import { sampleProfile, sampleSession } from './sample-session';

/** One request the app sent, as the HTTP client handed it to the socket. */
export type SentRequest = {
  readonly path: string;
  readonly params: Readonly<Record<string, unknown>>;
};

/** What happened on the wire, in order: a request going out or its answer coming in. */
export type WireEvent = { readonly kind: 'sent' | 'answered'; readonly path: string };

/** A repository class: constructed with the HTTP client only. */
export type RepositoryClass = new (api: ApiService) => object;

/** The storefront's repositories, which every screen harness registers. */
const STOREFRONT_REPOSITORIES: readonly RepositoryClass[] = [
  CustomerProductsRepository,
  CustomerShopsRepository,
  CustomerProductCategoriesRepository,
  CustomerCartsRepository,
];

/** The phone number of a signed-in test user whose account has none. */
const TEST_PHONE = '+6281200001234';

export type ScreenTestOptions = {
  /** Where the router stands when each test starts; left alone when not given. */
  readonly location?: string;
  /** The repositories the screen needs besides the storefront's (the cart's among them). */
  readonly repositories?: readonly RepositoryClass[];
};

type TestProvidersProps = {
  /** The holders above the screen (the app-wide ones the root provides, or a test's own). */
  readonly holders?: readonly AnyStateHolder[];
  /** Whether the toast overlay is mounted (false unless given). */
  readonly toasts?: boolean;
  /** Whether the bottom-sheet host is mounted (true unless given; it needs `BottomNavCubit`). */
  readonly sheets?: boolean;
  readonly children: ReactNode;
};

/**
 * What the root view puts around a screen: the app theme, `holders`, the bottom-sheet host
 * and, with `toasts`, the toast overlay. Every screen test renders inside it.
 */
export function TestProviders({
  holders = [],
  toasts = false,
  sheets = true,
  children,
}: TestProvidersProps) {
  return (
    <PaperProvider theme={AppThemes.themeData()}>
      <MultiBlocProvider values={holders}>
        {children}
        {sheets ? <BottomSheetHost /> : null}
      </MultiBlocProvider>
      {toasts ? <Toast config={toastConfig} visibilityTime={3000} /> : null}
    </PaperProvider>
  );
}

/**
 * Renders a screen as the root view hosts it, for tests that build their own holders: the app
 * theme, `holders` above it and, unless `toasts` is false, the toast overlay (no bottom-sheet
 * host: these screens open no sheet).
 */
export function renderScreen(
  screen: ReactElement,
  holders: readonly AnyStateHolder[] = [],
  { toasts = true }: { readonly toasts?: boolean } = {},
) {
  return render(
    <TestProviders holders={holders} toasts={toasts} sheets={false}>
      {screen}
    </TestProviders>,
  );
}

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
  /** The requests sent, in order (`sentTo`, `clearLog`). */
  readonly sent: SentRequest[] = [];
  /** Requests going out and answers coming in, in order. */
  readonly wire: WireEvent[] = [];
  private tokens: TokenPair | null;
  /** Requests sent and not yet answered. */
  private inFlight = 0;

  /** With `tokens` the requests carry that access token (a signed-in customer). */
  constructor(
    private readonly baseUrl: string,
    tokens: TokenPair | null = null,
    repositories: readonly RepositoryClass[] = [],
  ) {
    this.tokens = tokens;
    this.api = new ApiService({
      baseUrl,
      store: { getTokens: async () => this.tokens, saveTokens: async () => {} },
      onSessionExpired: async () => {},
    });
    this.logWire();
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
   * after, and before each test its seed restored and a fresh harness on it (signed in as
   * `signedInAs`, when named) with the router at `location`; after each, the screen is
   * unmounted.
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
    const harness = ScreenHarness.eachTest(async () => {
      const url = started().url;
      // Every test starts on the seed (a signed-in one restores it while signing in), and a
      // signed-in one is signed in for the router's redirect rule and the screens too.
      const harness = new ScreenHarness(url, null, repositories);
      if (signedInAs) await harness.signIn(signedInAs);
      else await axios.post(`${url}/__control/reset`, {});
      return harness;
    }, location);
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
  static overHttp({
    location,
    repositories = [],
    signedIn = false,
  }: ScreenTestOptions & {
    /** Whether the router's redirect rule and the screens see a signed-in user. */
    readonly signedIn?: boolean;
  } = {}): {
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
      const harness = new ScreenHarness(server.url, null, repositories);
      if (signedIn) {
        const user = testUser();
        appAuthSource.set(() => ({ isAuthenticated: true, currentUser: user }));
      }
      return harness;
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
      if (location !== undefined) router.go(writtenLocation(location));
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

  /** Logs every request and answer on the harness's client, for `sentTo` and `settleAll`. */
  private logWire(): void {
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
  }

  /**
   * Signs a demo account of the sample API in: its token pair on the requests from now on, and
   * the signed-in user that the screens and the router's redirect rule read. The user has
   * verified a phone number (an account without one gets a test number), so the redirect rule
   * lets every page open; the phone check itself is tested with the sign-in fixtures. The log
   * starts empty again.
   */
  async signIn(who: 'rina' | 'budi'): Promise<void> {
    this.tokens = await sampleSession(this.baseUrl, who);
    const profile = await sampleProfile(this.baseUrl, this.tokens);
    const user =
      profile.phone === null ? User.fromJson({ ...profile.toJson(), phone: TEST_PHONE }) : profile;
    appAuthSource.set(() => ({ isAuthenticated: true, currentUser: user }));
    this.clearLog();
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

  /** Pulls the list or scroll view with `testID` down, as a pull to refresh does. */
  async pullToRefresh(testID: string): Promise<void> {
    const scroll = screen.getByTestId(testID);
    await act(async () => {
      (scroll.props.refreshControl.props as { onRefresh: () => void }).onRefresh();
    });
  }

  /** Scrolls the list with `testID` to `offset` of a content `height` high in `viewport`. */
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

  /** Renders `screen` inside the providers and lets its first loads answer. */
  async show(screen: ReactElement): Promise<void> {
    render(<this.Providers>{screen}</this.Providers>);
    // Every first load answers, however busy the machine (a fixed wait would not be enough).
    await this.settleAll();
  }

  /** Lets the requests in flight answer and the screen rebuild. */
  async settle(rounds = 4): Promise<void> {
    for (let i = 0; i < rounds; i++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }

  /**
   * Lets every request in flight answer, and those they lead to, and the screen rebuild: returns
   * once nothing has been on the wire for a few rounds (the sample API's answers take a few
   * milliseconds; `settle` waits a fixed time instead).
   */
  async settleAll(): Promise<void> {
    await act(async () => {
      let quiet = 0;
      for (let round = 0; round < 500 && quiet < 3; round++) {
        await new Promise((resolve) => setTimeout(resolve, 10));
        quiet = this.inFlight === 0 ? quiet + 1 : 0;
      }
    });
  }

  readonly Providers = ({ children }: { readonly children: ReactNode }) => (
    <TestProviders holders={[this.cart, this.bottomNav]}>{children}</TestProviders>
  );

  dispose(): void {
    appAuthSource.set(null);
    locator.reset();
    jest.restoreAllMocks();
  }
}
