/*
 * Drives AuthBloc through real ApiService, StorageService and repository objects, with in-memory
 * fakes only for the secure store and the Google sign-in. The first suite talks to a sample API
 * whose control endpoints queue faults, expire tokens and reset it after each test. The second
 * gets its answers from a RecordingServer, so bodies can be fixed exactly and requests listed.
 * Each call of build wires a fresh set of objects whose states land in one array. Events go in
 * through bloc.add, and settle has to be awaited before the outcome is read, because the handlers
 * run asynchronously.
 */
import axios from 'axios';

import { startSampleApi, type SampleApi } from '@sample-api/server';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { SellerRegistrationRepository } from '@/data/repositories/seller/registrations/seller-registration-repository';
import type { GoogleAccount, GoogleSignIn } from '@/platform/google-sign-in/types';
import type { SecureStore } from '@/platform/secure-store/types';
import { RecordingServer } from '@/testing/recording-server';
import { ApiService } from '@/core/services/api-service';
import { StorageService } from '@/core/services/storage-service';
import {
  SellerRegistrationStatusBloc,
  SellerRegistrationStatusState,
} from '@/core/blocs/seller-registration-status/seller-registration-status-bloc';
import { AuthBloc, AuthEvent, AuthState } from './auth-bloc';

/**
 * The map is public so that a test can prove a sign-out left nothing behind by checking that its
 * size is 0.
 */
class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failDeletes = false;
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async deleteItem(key: string) {
    // Throws before the delete, so the entry stays in the map and the caller sees a rejected
    // promise.
    if (this.failDeletes) throw new Error('keystore locked');
    this.values.delete(key);
  }
}

class FakeGoogle implements GoogleSignIn {
  /**
   * Null plays a closed account picker, which AuthBloc treats as a cancelled login.
   */
  account: GoogleAccount | null = null;
  signInError: Error | null = null;
  signOutError: Error | null = null;
  signOuts = 0;
  configure() {}
  async signIn() {
    if (this.signInError) throw this.signInError;
    return this.account;
  }
  async signOut() {
    // Counted before the possible throw, so the number tells how often a sign-out was tried, not
    // how often it worked.
    this.signOuts += 1;
    if (this.signOutError) throw this.signOutError;
  }
}

const budi: GoogleAccount = {
  idToken: 'demo-google-id-token:budi',
  email: 'budi.demo@sorvini.test',
  name: 'Budi Santoso',
};

function build(baseUrl: string) {
  const secure = new MemorySecureStore();
  const storage = new StorageService(secure);
  const sessionExpired = jest.fn(async () => {});
  const api: ApiService = new ApiService({
    baseUrl,
    store: storage,
    onSessionExpired: sessionExpired,
    // The arrow puts off reading auth until a renewal is needed. The repository is created below
    // and needs api itself, so naming auth directly here would throw before its declaration has
    // run.
    renewTokens: () => auth.refreshToken(),
  });
  const auth = new AuthRepository(api, storage);
  const registration = new SellerRegistrationStatusBloc(new SellerRegistrationRepository(api));
  const google = new FakeGoogle();
  const bloc = new AuthBloc(auth, storage, registration, google);
  const states: AuthState[] = [];
  bloc.subscribe((state) => states.push(state));
  // The order matters: a handler of the auth bloc may add an event to the registration bloc, so
  // that one is awaited second. The zero timeout then lets pending microtasks run, so that
  // subscribers have heard of the last state.
  const settle = async () => {
    await bloc.whenIdle();
    await registration.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { bloc, registration, storage, secure, google, states, settle, sessionExpired };
}

const kinds = (states: AuthState[]) => states.map((s) => s.type);

describe('AuthBloc against the sample API', () => {
  let sample: SampleApi;
  beforeAll(async () => {
    sample = await startSampleApi();
  });
  afterAll(() => sample.close());
  // One server serves the whole suite, so it is reset between tests to keep faults and sign-ins of
  // one test out of the next.
  afterEach(() => axios.post(`${sample.url}/__control/reset`, { revokeTokens: true }));

  // A fault is queued for a single use, so a test that needs two failing requests queues it twice.
  const queueFault = (path: string, fault: string) =>
    axios.post(`${sample.url}/__control/faults`, { path, fault, times: 1 });

  it('signs a demo account in, survives an expired access token, and signs out', async () => {
    const t = build(sample.url);
    t.google.account = budi;
    t.bloc.add(AuthEvent.googleLogin());
    await t.settle();
    expect(kinds(t.states)).toEqual(['loading', 'authenticated']);
    expect(t.bloc.currentUser?.name).toBe('Budi Santoso');
    expect(t.bloc.isAuthenticated).toBe(true);
    expect(await t.storage.hasTokens()).toBe(true);
    expect(await t.storage.getUser()).toEqual(t.bloc.currentUser);
    expect(t.registration.state.type).toBe('loaded');
    // The app keeps no Google sign-in after the server has answered.
    expect(t.google.signOuts).toBe(1);

    // The token pair is kept from before the expiry so that the renewal can be proved afterwards.
    const before = await t.storage.getTokens();
    await axios.post(`${sample.url}/__control/expire-access-tokens`, {});
    t.bloc.add(AuthEvent.getProfile());
    await t.settle();
    expect(t.bloc.isAuthenticated).toBe(true);
    expect(t.sessionExpired).not.toHaveBeenCalled();
    // A different refresh token shows that the reload really renewed the pair. Without this check
    // the test would also pass if the access token had not expired at all.
    expect((await t.storage.getTokens())?.refreshToken).not.toBe(before?.refreshToken);

    t.bloc.add(AuthEvent.logout());
    await t.settle();
    // Only the last two states are compared, because the login and the reload have already added
    // theirs to the same array.
    expect(kinds(t.states).slice(-2)).toEqual(['loading', 'unauthenticated']);
    expect(t.secure.values.size).toBe(0);
  });

  // Each row is laid over the fake Google object. The first two end before any server login and
  // share the cancel text, the third is refused by the server, and the fourth throws out of
  // signIn, where String(error) adds the "Error: " in the middle.
  it.each<[string, Partial<FakeGoogle>, string]>([
    ['the account picker is closed', { account: null }, 'Google Sign In dibatalkan'],
    [
      'the account has no ID token',
      { account: { ...budi, idToken: null } },
      'Google Sign In dibatalkan',
    ],
    [
      'the ID token is refused',
      { account: { ...budi, idToken: 'forged' } },
      'Login Google gagal, token tidak valid atau sudah kedaluwarsa',
    ],
    [
      'the Google sign-in itself fails',
      { signInError: new Error('play services missing') },
      'Google login gagal: Error: play services missing',
    ],
  ])('ends in AuthError when %s', async (_case, google, message) => {
    const t = build(sample.url);
    Object.assign(t.google, google);
    t.bloc.add(AuthEvent.googleLogin());
    await t.settle();
    expect(t.states).toEqual([AuthState.loading(), AuthState.error(message)]);
    // Tokens and user are written only after a good answer, so a failed login leaves the store
    // empty.
    expect(t.secure.values.size).toBe(0);
  });

  // Each row brings its own check, because the text for the 500 comes from the sample API and only
  // has to be non-empty, while the unreadable body must give the prefix that AuthBloc puts in
  // front of the cause.
  it.each([
    ['a 500 with a message', 'status=500', (m: string | null) => expect(m).toBeTruthy()],
    [
      'a body that is not JSON',
      'malformed',
      (m: string | null) => expect(m).toMatch(/^Google login gagal: /),
    ],
  ])('reports %s as AuthError', async (_case, fault, check) => {
    const t = build(sample.url);
    t.google.account = budi;
    await queueFault('/v1/customer/auth/login', fault);
    t.bloc.add(AuthEvent.googleLogin());
    await t.settle();
    const last = t.states[t.states.length - 1];
    expect(last.type).toBe('error');
    check(last.type === 'error' ? last.message : null);
    // A login the server did not accept still closes the Google sign-in, once.
    expect(t.google.signOuts).toBe(1);
  });

  it('reports a dropped connection as AuthNetworkError', async () => {
    const t = build(sample.url);
    t.google.account = budi;
    await queueFault('/v1/customer/auth/login', 'drop');
    t.bloc.add(AuthEvent.googleLogin());
    await t.settle();
    expect(t.states).toEqual([
      AuthState.loading(),
      AuthState.networkError('Tidak dapat terhubung ke server, silahkan coba lagi'),
    ]);
  });

  it('keeps the signed-in state through failing profile reloads', async () => {
    const t = build(sample.url);
    t.google.account = budi;
    t.bloc.add(AuthEvent.googleLogin());
    await t.settle();
    const signedIn = t.bloc.state;
    // Emptied in place: the subscriber pushes into this very array, so putting a new one on t
    // would record nothing.
    t.states.length = 0;

    await queueFault('/v1/customer/profile', 'drop');
    t.bloc.add(AuthEvent.getProfile());
    await t.settle();
    // The handler does emit the entry state again, but it is the state already held, so
    // subscribers hear nothing.
    expect(t.states).toEqual([]);

    await queueFault('/v1/customer/profile', 'drop');
    t.bloc.add(AuthEvent.getProfile(true));
    await t.settle();
    // Here loading was published in between, so going back to the entry state is a change and is
    // heard.
    expect(t.states).toEqual([AuthState.loading(), signedIn]);
  });

  it('asks for the registration status after a refused reload but not after a transport failure', async () => {
    const t = build(sample.url);
    await queueFault('/v1/customer/profile', 'drop');
    t.bloc.add(AuthEvent.getProfile());
    await t.settle();
    // A dropped connection returns from the handler before the status event is added, so the
    // registration bloc has not moved.
    expect(t.registration.state).toEqual(SellerRegistrationStatusState.initial());

    await queueFault('/v1/customer/profile', 'status=500');
    t.bloc.add(AuthEvent.getProfile());
    await t.settle();
    // A 500 is an answer, so the status is asked for. What it turns out to be is left open, and
    // the test only requires that the bloc has left its initial state.
    expect(t.registration.state.type).not.toBe('initial');
  });

  it('does not bring a user back when a reload finishes after a sign-out', async () => {
    const t = build(sample.url);
    t.google.account = budi;
    t.bloc.add(AuthEvent.googleLogin());
    await t.settle();
    await queueFault('/v1/customer/profile', 'delay=150');
    // The two events are added without waiting in between, so the sign-out runs while the profile
    // answer is held back for 150 ms.
    t.bloc.add(AuthEvent.getProfile());
    t.bloc.add(AuthEvent.logout());
    await t.settle();
    // 250 ms is longer than the 150 ms delay, so the late answer has had time to arrive and do its
    // harm before the state and the store are checked.
    await new Promise((resolve) => setTimeout(resolve, 250));
    await t.settle();
    expect(t.bloc.state).toEqual(AuthState.unauthenticated());
    expect(t.secure.values.size).toBe(0);
  });
});

describe('AuthBloc on the device store', () => {
  const server = new RecordingServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  afterEach(() => server.reset());

  it('stores the user but no tokens when the login answer lacks a refresh token', async () => {
    const t = build(server.url);
    t.google.account = budi;
    // Only the login path gets a user, and it carries an access token without a refresh token.
    // Other requests, such as the registration status that follows a login, get a 404.
    server.handler = (request) =>
      request.path === '/v1/customer/auth/login'
        ? {
            body: {
              success: true,
              data: {
                id: 'u-1',
                name: 'Budi',
                email: 'b@x.test',
                provider: 'GOOGLE',
                createdAt: '2024-05-01T10:00:00.000Z',
                updatedAt: '2024-05-01T10:00:00.000Z',
                accessToken: 'a-1',
              },
            },
          }
        : { status: 404, body: { success: false } };
    t.bloc.add(AuthEvent.googleLogin());
    await t.settle();
    expect(kinds(t.states)).toEqual(['loading', 'authenticated']);
    expect(await t.storage.getUser()).not.toBeNull();
    // saveTokens was given 'a-1' and null, and half a pair does not count as stored tokens.
    expect(await t.storage.hasTokens()).toBe(false);

    t.bloc.add(AuthEvent.checkStatus());
    await t.settle();
    // The stored user is not enough at start-up: without tokens the check ends signed out, even
    // though the bloc was authenticated a moment before.
    expect(t.bloc.state).toEqual(AuthState.unauthenticated());
  });

  it.each([
    ['tokens and a user', true, true, 'authenticated'],
    ['tokens but no user', true, false, 'unauthenticated'],
    ['a user but no tokens', false, true, 'unauthenticated'],
  ])('restores %s at start-up without a request', async (_case, tokens, user, expected) => {
    // This first set signs in only to obtain a stored User that can be copied. It has its own
    // memory store, so nothing of it reaches the set under test.
    const signedIn = build(server.url);
    signedIn.google.account = budi;
    server.handler = () => ({
      body: {
        success: true,
        data: {
          id: 'u-2',
          name: 'Rina',
          email: 'r@x.test',
          provider: 'GOOGLE',
          createdAt: '2024-05-01T10:00:00.000Z',
          updatedAt: '2024-05-01T10:00:00.000Z',
          accessToken: 'a',
          refreshToken: 'r',
        },
      },
    });
    signedIn.bloc.add(AuthEvent.googleLogin());
    await signedIn.settle();
    // Forgets the requests of that login, so the empty list at the end speaks for the start-up
    // check alone.
    server.reset();

    const t = build(server.url);
    if (tokens) await t.storage.saveTokens('a', 'r');
    if (user) await t.storage.saveUser((await signedIn.storage.getUser())!);
    t.bloc.add(AuthEvent.checkStatus());
    await t.settle();
    expect(t.bloc.state.type).toBe(expected);
    expect(server.requests).toEqual([]);
  });

  it('signs out on the device even when the Google sign-out fails', async () => {
    const t = build(server.url);
    t.google.signOutError = new Error('no network');
    await t.storage.saveTokens('a', 'r');
    t.bloc.add(AuthEvent.logout());
    await t.settle();
    expect(t.states).toEqual([AuthState.loading(), AuthState.unauthenticated()]);
    expect(await t.storage.hasTokens()).toBe(false);
    // Tokens were stored, yet no request went out: signing out is done on the device only.
    expect(server.requests).toEqual([]);
  });

  it('reports a store that cannot be cleared as a failed sign-out', async () => {
    const t = build(server.url);
    // The store is empty here and the sign-out still fails, so clearStorage calls deleteItem even
    // for keys that are absent.
    t.secure.failDeletes = true;
    t.bloc.add(AuthEvent.logout());
    await t.settle();
    expect(t.states).toEqual([
      AuthState.loading(),
      AuthState.error('Logout gagal: Error: keystore locked'),
    ]);
  });

  it('counts nobody as signed in while loading', async () => {
    const t = build(server.url);
    t.google.account = budi;
    server.handler = () => ({ delayMs: 50, status: 500, body: { success: false } });
    t.bloc.add(AuthEvent.googleLogin());
    // Read without any await after add: the handler runs up to its first await at once, so loading
    // is already the state while the server holds its answer for 50 ms.
    expect(t.bloc.state).toEqual(AuthState.loading());
    expect(t.bloc.currentUser).toBeNull();
    expect(t.bloc.isAuthenticated).toBe(false);
    await t.settle();
    // The 500 body has no message, so the general text takes its place.
    expect(t.bloc.state).toEqual(AuthState.error('Terjadi kesalahan, silahkan coba lagi'));
  });
});
