import { AuthBloc, AuthEvent } from '@/core/blocs/auth/auth-bloc';
import { SellerRegistrationStatusBloc } from '@/core/blocs/seller-registration-status/seller-registration-status-bloc';
import { ApiService } from '@/core/services/api-service';
import { StorageService } from '@/core/services/storage-service';
import type { User } from '@/data/models';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { SellerRegistrationRepository } from '@/data/repositories/seller/registrations/seller-registration-repository';
import { FakeGoogleSignIn } from './fake-google-sign-in';
import { MemorySecureStore } from './memory-secure-store';

export type SignInFixture = {
  readonly secure: MemorySecureStore;
  readonly storage: StorageService;
  readonly api: ApiService;
  readonly repository: AuthRepository;
  readonly registration: SellerRegistrationStatusBloc;
  readonly google: FakeGoogleSignIn;
  readonly authBloc: AuthBloc;
  /** Stores a signed-in `user` with a token pair, as a finished sign-in leaves the device. */
  storeSignIn(user: User, accessToken?: string, refreshToken?: string): Promise<void>;
  /** Signs in over the API with a demo Google ID token and waits for the outcome. */
  signInWith(idToken: string): Promise<void>;
  close(): Promise<void>;
};

/**
 * The sign-in side of the app for screen and holder tests: `AuthBloc` with its repository and
 * store, talking to the server at `baseUrl` (a port nobody listens on gives transport failures).
 */
export function signInFixture(baseUrl = 'http://127.0.0.1:9'): SignInFixture {
  const secure = new MemorySecureStore();
  const storage = new StorageService(secure);
  const api: ApiService = new ApiService({
    baseUrl,
    store: storage,
    onSessionExpired: async () => {},
    renewTokens: () => repository.refreshToken(),
  });
  const repository = new AuthRepository(api, storage);
  const registration = new SellerRegistrationStatusBloc(new SellerRegistrationRepository(api));
  const google = new FakeGoogleSignIn();
  const authBloc = new AuthBloc(repository, storage, registration, google);
  return {
    secure,
    storage,
    api,
    repository,
    registration,
    google,
    authBloc,
    async storeSignIn(user, accessToken = 'access', refreshToken = 'refresh') {
      await storage.saveTokens(accessToken, refreshToken);
      await storage.saveUser(user);
    },
    async signInWith(idToken) {
      google.account = { idToken, email: null, name: null };
      authBloc.add(AuthEvent.googleLogin());
      await authBloc.whenIdle();
      await registration.whenIdle();
    },
    async close() {
      await authBloc.close();
      await registration.close();
    },
  };
}
