import { act, cleanup, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AuthBloc, AuthEvent } from '@/core/blocs/auth/auth-bloc';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { SellerRegistrationStatusBloc } from '@/core/blocs/seller-registration-status/seller-registration-status-bloc';
import { connectAuthSource } from '@/core/di/connect-auth-source';
import { appAuthSource } from '@/core/extensions/auth-source';
import { ApiService } from '@/core/services/api-service';
import { StorageService } from '@/core/services/storage-service';
import type { User } from '@/data/models';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { SellerRegistrationRepository } from '@/data/repositories/seller/registrations/seller-registration-repository';
import type { GoogleSignIn } from '@/platform/google-sign-in/types';
import { router } from '@/routes/navigation';
import { MemorySecureStore } from '@/testing/memory-secure-store';
import { writtenLocation } from '@/testing/written-location';
import { RecordingServer, type Reply } from '@/testing/recording-server';
import { TestProviders } from '@/testing/screen-harness';
import { testUser } from '@/testing/test-user';

export { testUser } from '@/testing/test-user';

const noGoogle: GoogleSignIn = {
  configure() {},
  signIn: async () => null,
  signOut: async () => {},
};

export type AccountTestOptions = {
  /** The router's stack when each test starts: the first page, then those pushed above it. */
  readonly pages?: readonly string[];
  /** Whether `testUser()` is signed in before each test (it is unless false). */
  readonly signedIn?: boolean;
};

/**
 * The account screens' world for component tests, on the shared providers of `ScreenHarness`:
 * the sign-in holders (`AuthBloc` over a device store in memory) on a real HTTP client talking
 * to a recording server on 127.0.0.1, which answers the profile with `profile` (401
 * while it is null) and the shop-registration status with `registrationReply`.
 */
export class AccountHarness {
  readonly server: RecordingServer;
  /** Whether the server is this harness's own (started and stopped with it). */
  private readonly ownServer: boolean;
  readonly secure = new MemorySecureStore();
  readonly storage = new StorageService(this.secure);
  readonly bottomNav = new BottomNavCubit();
  readonly api: ApiService;
  readonly registration: SellerRegistrationStatusBloc;
  readonly auth: AuthBloc;
  profile: User | null = null;
  registrationReply: Reply = { status: 200, body: { success: true, data: null } };

  /** On `server` (already running, shared by the tests of a `describe`), or a server of its own. */
  constructor(server?: RecordingServer) {
    this.server = server ?? new RecordingServer();
    this.ownServer = server === undefined;
    this.api = new ApiService({
      baseUrl: 'http://127.0.0.1:1',
      store: this.storage,
      onSessionExpired: async () => {},
    });
    this.registration = new SellerRegistrationStatusBloc(
      new SellerRegistrationRepository(this.api),
    );
    this.auth = new AuthBloc(
      new AuthRepository(this.api, this.storage),
      this.storage,
      this.registration,
      noGoogle,
    );
  }

  /**
   * For each test of the enclosing `describe`: a started harness, the test user signed in unless
   * `signedIn` is false, and the router holding `pages`; after each, the screen is unmounted and
   * the harness stopped.
   */
  static eachTest({ pages = [], signedIn = true }: AccountTestOptions = {}): {
    readonly harness: AccountHarness;
  } {
    // One server for the tests of the `describe`; each test a fresh harness on it.
    const server = new RecordingServer();
    let current: AccountHarness | null = null;
    beforeAll(async () => {
      await server.start();
    });
    afterAll(() => server.stop());
    beforeEach(async () => {
      current = await new AccountHarness(server).start();
      if (signedIn) await current.signIn();
      const [first, ...above] = pages;
      if (first !== undefined) router.go(writtenLocation(first));
      for (const page of above) void router.push(writtenLocation(page));
    });
    afterEach(async () => {
      cleanup();
      await current?.stop();
    });
    return {
      get harness() {
        if (!current) throw new Error('The harness is made before each test');
        return current;
      },
    };
  }

  async start(): Promise<this> {
    if (this.ownServer) await this.server.start();
    else this.server.reset();
    this.api.client.defaults.baseURL = this.server.url;
    this.server.handler = (request) => {
      if (request.path === '/v1/customer/profile') {
        return this.profile
          ? { status: 200, body: { success: true, message: 'OK', data: this.profile.toJson() } }
          : { status: 401, body: { success: false, message: 'Unauthorized' } };
      }
      if (request.path === '/v1/seller/registrations/status') return this.registrationReply;
      return { status: 404, body: { success: false, message: 'Not found' } };
    };
    connectAuthSource(this.auth);
    return this;
  }

  async stop(): Promise<void> {
    appAuthSource.set(null);
    await this.settle();
    if (this.ownServer) await this.server.stop();
  }

  /** The requests the app sent to `path`. */
  requestsTo(path: string) {
    return this.server.requests.filter((request) => request.path === path);
  }

  /** Signs `user` in the way a profile reload does, with a stored token pair. */
  async signIn(user: User = testUser()): Promise<void> {
    this.profile = user;
    await this.storage.saveTokens('access-token', 'refresh-token');
    this.auth.add(AuthEvent.getProfile());
    await this.settle();
  }

  /** Waits until the holders have handled everything added so far and told their listeners. */
  async settle(): Promise<void> {
    for (let i = 0; i < 3; i++) {
      await this.auth.whenIdle();
      await this.registration.whenIdle();
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  /** Renders `screen` inside the providers and lets its first rebuild happen. */
  async show(screen: ReactElement): Promise<RenderResult> {
    const view = render(<this.Providers>{screen}</this.Providers>);
    await act(async () => {});
    return view;
  }

  /** Provides the holders and the app theme to `children`, as the root view does. */
  readonly Providers = ({ children }: { readonly children: ReactNode }) => (
    <TestProviders holders={[this.auth, this.registration, this.bottomNav]}>
      {children}
    </TestProviders>
  );
}
