import type { ReactNode } from 'react';

import { MultiBlocProvider } from '@/core/bloc/react';
import { AuthBloc, type AuthState } from '@/core/blocs/auth/auth-bloc';
import { SellerRegistrationStatusBloc } from '@/core/blocs/seller-registration-status/seller-registration-status-bloc';
import { connectAuthSource } from '@/core/di/connect-auth-source';
import { appAuthSource } from '@/core/extensions/auth-source';
import type { ApiService } from '@/core/services/api-service';
import { StorageService } from '@/core/services/storage-service';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { SellerRegistrationRepository } from '@/data/repositories/seller/registrations/seller-registration-repository';
import type { GoogleSignIn } from '@/platform/google-sign-in/types';

const noGoogle: GoogleSignIn = {
  configure() {},
  signIn: async () => null,
  signOut: async () => {},
};

/** The app's sign-in holder, with a way for tests to put it in any state. */
export class TestAuthBloc extends AuthBloc {
  put(state: AuthState): void {
    this.emit(state);
  }
}

/**
 * The sign-in holders of a seller screen's test on `api` (whose requests carry the test's
 * tokens): `auth` is the sign-in source of the user readers, and `Providers` provides both holders.
 */
export function sellerAuth(api: ApiService) {
  const values = new Map<string, string>();
  const storage = new StorageService({
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    deleteItem: async (key) => void values.delete(key),
  });
  const registration = new SellerRegistrationStatusBloc(new SellerRegistrationRepository(api));
  const auth = new TestAuthBloc(new AuthRepository(api, storage), storage, registration, noGoogle);
  connectAuthSource(auth);
  const Providers = ({ children }: { readonly children: ReactNode }) => (
    <MultiBlocProvider values={[auth, registration]}>{children}</MultiBlocProvider>
  );
  const dispose = () => appAuthSource.set(null);
  return { auth, Providers, dispose };
}
