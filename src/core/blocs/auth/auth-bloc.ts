/*
 * Turns four kinds of event into sign-in states, with the secure store as the memory between app
 * starts. A login passes the Google ID token to the server, saves the tokens and the user from the
 * answer, and only then publishes the signed-in state. A start-up check reads just the store, and
 * a profile reload puts back the state it found when it gets no user. Handlers can overlap, so a
 * reload compares a shared sign-out counter after its waits and gives up if it has moved. A login
 * and an answered reload also make the registration status bloc load its status.
 */
import { readAnswer } from '@/data/answers/read-answer';
import { User } from '@/data/models';
import type { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { googleSignIn as platformGoogleSignIn } from '@/platform/google-sign-in/google-sign-in';
import type { GoogleSignIn } from '@/platform/google-sign-in/types';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf, type VariantOf } from '@/core/bloc/variant';
import { buildSettings } from '@/core/consts/build-settings';
import { FailureMessages } from '@/core/services/failure';
import type { StorageService } from '@/core/services/storage-service';
import { devLog } from '@/core/utils/dev-log';
import {
  SellerRegistrationStatusEvent,
  type SellerRegistrationStatusBloc,
} from '@/core/blocs/seller-registration-status/seller-registration-status-bloc';

export const AuthEvent = defineUnion('AuthEvent', {
  googleLogin: () => ({}),
  logout: () => ({}),
  // Null and false mean the same to the handler: only true publishes loading before the reload.
  getProfile: (useLoading: boolean | null = null) => ({ useLoading }),
  checkStatus: () => ({}),
});
export type AuthEvent = UnionOf<typeof AuthEvent>;

export const AuthState = defineUnion('AuthState', {
  initial: () => ({}),
  loading: () => ({}),
  authenticated: (user: User) => ({ user }),
  unauthenticated: () => ({}),
  error: (message: string | null = null) => ({ message }),
  networkError: (message: string | null = null) => ({ message }),
});
export type AuthState = UnionOf<typeof AuthState>;
export type AuthAuthenticated = VariantOf<typeof AuthState, 'authenticated'>;

/**
 * Used both when no account was chosen and when the chosen account has no ID token, since the
 * server login cannot be tried in either case.
 */
const CANCELLED = 'Google Sign In dibatalkan';

const readUser = (json: unknown): User => User.fromJson(json);

/**
 * The sign-in state of the app: signs in with Google followed by the server login, restores a
 * stored sign-in at start, reloads the profile and signs out on the device.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  // Counts sign-outs, so that a profile reload that was running during one is discarded.
  private signOuts = 0;

  constructor(
    private readonly repository: AuthRepository,
    private readonly storage: StorageService,
    private readonly registrationStatus: SellerRegistrationStatusBloc,
    private readonly google: GoogleSignIn = platformGoogleSignIn,
  ) {
    super(AuthState.initial());
    // Done in the constructor, so Google is configured before any event can start a sign-in.
    this.google.configure({
      scopes: ['email', 'profile'],
      webClientId: buildSettings.googleWebClientId,
    });
    this.on('googleLogin', (_event, emit) => this.onGoogleLogin(emit));
    this.on('logout', (_event, emit) => this.onLogout(emit));
    this.on('getProfile', (event, emit) => this.onGetProfile(event.useLoading === true, emit));
    this.on('checkStatus', (_event, emit) => this.onCheckStatus(emit));
  }

  /** The signed-in user; null in every state but `authenticated` (loading included). */
  get currentUser(): User | null {
    return this.state.type === 'authenticated' ? this.state.user : null;
  }

  get isAuthenticated(): boolean {
    return this.state.type === 'authenticated';
  }

  /**
   * Swallows every failure on purpose: callers await it in the middle of a login or sign-out, and
   * a rejection here would replace the outcome they are about to publish.
   */
  private async signOutOfGoogle(): Promise<void> {
    try {
      await this.google.signOut();
    } catch (error) {
      devLog.warn('Google sign-out failed', String(error));
    }
  }

  private async onGoogleLogin(emit: (state: AuthState) => void): Promise<void> {
    emit(AuthState.loading());
    // Publishes a failure only after the Google sign-out has been tried, so a subscriber that
    // reacts to the error does not run ahead of it.
    const failed = async (state: AuthState) => {
      await this.signOutOfGoogle();
      emit(state);
    };
    try {
      const account = await this.google.signIn();
      if (!account || !account.idToken) {
        emit(AuthState.error(CANCELLED));
        return;
      }
      // Kept in a constant because the check for a missing token does not carry over into the
      // arrow function below, where the type would be nullable again.
      const idToken = account.idToken;
      const answer = await readAnswer(() => this.repository.login(idToken), readUser, {
        invalidMessage: FailureMessages.generic,
      });
      switch (answer.kind) {
        case 'network':
          await failed(AuthState.networkError(FailureMessages.network));
          return;
        case 'unreadable':
          // The one holder that shows what went wrong in reading the answer.
          await failed(
            AuthState.error(`Google login gagal: ${String(answer.cause ?? answer.message)}`),
          );
          return;
        case 'invalid':
        case 'failed':
          await failed(AuthState.error(answer.message));
          return;
        case 'ok':
          break;
      }
      const user = answer.data;
      // An answer can be good and still hold no user. It is treated as a failure, with the
      // server's own message if there is one.
      if (!user) {
        await failed(AuthState.error(answer.message ?? FailureMessages.generic));
        return;
      }
      // The store is filled before the signed-in state goes out, so whoever reacts to that state
      // finds the tokens in place. If either write throws, the catch below reports an error and
      // nobody is signed in.
      await this.storage.saveTokens(user.accessToken ?? null, user.refreshToken ?? null);
      await this.storage.saveUser(user);
      await this.signOutOfGoogle();
      this.registrationStatus.add(SellerRegistrationStatusEvent.getStatus());
      emit(AuthState.authenticated(user));
    } catch (error) {
      // The Google sign-in itself or the store failed.
      await failed(AuthState.error(`Google login gagal: ${String(error)}`));
    }
  }

  private async onLogout(emit: (state: AuthState) => void): Promise<void> {
    // Raised before the first await, so a reload that is waiting at any point sees it. A reload
    // that started at 0 then finds 1 and drops its result.
    this.signOuts += 1;
    emit(AuthState.loading());
    // A failing Google sign-out never keeps the user signed in on the device.
    await this.signOutOfGoogle();
    try {
      // If clearing fails, data may remain on the device, so the state becomes an error and not
      // unauthenticated.
      await this.storage.clearStorage();
      emit(AuthState.unauthenticated());
    } catch (error) {
      emit(AuthState.error(`Logout gagal: ${String(error)}`));
    }
  }

  private async onGetProfile(useLoading: boolean, emit: (state: AuthState) => void): Promise<void> {
    // Taken before loading is published. Read later, it would be the loading state itself, and a
    // failed reload would leave the app stuck there.
    const entryState = this.state;
    const signOutsAtStart = this.signOuts;
    const signedOutMeanwhile = () => this.signOuts !== signOutsAtStart;
    if (useLoading) emit(AuthState.loading());
    const answer = await readAnswer(() => this.repository.getProfile(), readUser, {
      invalidMessage: FailureMessages.generic,
    });
    // Leaves without emitting: the entry state may be a signed-in one and would overwrite the
    // result of the sign-out.
    if (signedOutMeanwhile()) return;
    // No answer, or one that does not read: the state as it was, and nothing more.
    if (answer.kind === 'network' || answer.kind === 'unreadable') {
      emit(entryState);
      return;
    }
    try {
      // A refused reload and a good answer without a user both become null here. They restore the
      // entry state but, unlike a lost connection, still go on to ask for the registration status.
      const user = answer.kind === 'ok' ? answer.data : null;
      if (user) {
        // Only the user is written; the stored tokens are not touched by this handler.
        await this.storage.saveUser(user);
        if (signedOutMeanwhile()) {
          // A sign-out ran while the user was being written: the store must stay empty.
          await this.storage.clearStorage();
          return;
        }
        emit(AuthState.authenticated(user));
      } else {
        emit(entryState);
      }
      this.registrationStatus.add(SellerRegistrationStatusEvent.getStatus());
    } catch {
      // The store failed. The entry state comes back unless a sign-out ran meanwhile, because then
      // the state belongs to that sign-out.
      if (!signedOutMeanwhile()) emit(entryState);
    }
  }

  private async onCheckStatus(emit: (state: AuthState) => void): Promise<void> {
    try {
      // Tokens are looked at first, since a stored user without them cannot count as signed in.
      // Both reads are local, so the app can start without a connection.
      if (!(await this.storage.hasTokens())) {
        emit(AuthState.unauthenticated());
        return;
      }
      const user = await this.storage.getUser();
      emit(user ? AuthState.authenticated(user) : AuthState.unauthenticated());
    } catch (error) {
      // A failing store read leaves the state as it was.
      devLog.warn('Reading the stored sign-in failed', String(error));
    }
  }
}
