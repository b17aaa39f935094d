/*
 * Runs `ApiService` with a real `AuthRepository` against a recording HTTP server, so headers,
 * queries and token refreshes pass through the whole client. `setup` wires the service to an
 * in-memory store and a mock session-ended callback, while `rotatingServer` scripts a back end
 * that swaps both tokens on a successful refresh. Tests usually set the server's handler, make a
 * call, then compare the answer, the stored pair and the recorded requests. The central rule is
 * that a 401 leads to at most one refresh and one repeat, and that a failed refresh ends the
 * session.
 */
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { RecordingServer, type RecordedRequest, type Reply } from '@/testing/recording-server';
import { devLog } from '@/core/utils/dev-log';
import { ApiService, REFRESH_TOKEN_PATH, type TokenPair, type TokenStore } from './api-service';

class MemoryTokenStore implements TokenStore {
  /**
   * Public so that tests can inspect the pair and swap it midway.
   */
  constructor(public pair: TokenPair | null) {}
  async getTokens() {
    return this.pair;
  }
  async saveTokens(accessToken: string | null, refreshToken: string | null) {
    // Both halves are needed: a save with either one null or undefined leaves the stored pair
    // whole instead of mixing old and new tokens.
    if (accessToken != null && refreshToken != null) this.pair = { accessToken, refreshToken };
  }
}

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The request counts below hold only if each test starts with an empty record.
afterEach(() => server.reset());

function setup(pair: TokenPair | null, { renews = true } = {}) {
  const store = new MemoryTokenStore(pair);
  const sessionEnded = jest.fn(async () => {});
  // The service and the repository need each other. The renewal closure reads `auth` only when a
  // refresh happens, by which time it has been assigned below. With `renews` false the option is
  // left out altogether.
  const api: ApiService = new ApiService({
    baseUrl: server.url,
    store,
    onSessionExpired: sessionEnded,
    ...(renews ? { renewTokens: () => auth.refreshToken() } : {}),
  });
  const auth = new AuthRepository(api, store);
  return { api, store, sessionEnded };
}

const refreshCalls = () => server.requests.filter((r) => r.path === REFRESH_TOKEN_PATH);
/**
 * A missing header becomes null, so a list of tokens can show that none was sent.
 */
const bearer = (r: RecordedRequest) => r.headers.authorization ?? null;

/** A server whose access tokens "new-access-N" are valid and whose refresh rotates. */
function rotatingServer(onRefresh?: (r: RecordedRequest) => Reply | undefined) {
  // Counts successful refreshes and numbers both tokens by it, so the first refresh turns
  // refresh-0 into new-access-1 and refresh-1.
  let issued = 0;
  let validRefresh = 'refresh-0';
  server.handler = (request) => {
    if (request.path === REFRESH_TOKEN_PATH) {
      // `onRefresh` can replace the answer; when it returns undefined the normal rotation goes on.
      const custom = onRefresh?.(request);
      if (custom) return custom;
      const sent = (request.json as { refreshToken?: string }).refreshToken;
      // Each refresh token works once: after a rotation refresh-0 is answered 401, so a second
      // refresh with it fails.
      if (sent !== validRefresh) return { status: 401, body: { success: false } };
      issued += 1;
      validRefresh = `refresh-${issued}`;
      return {
        status: 200,
        body: {
          success: true,
          data: { accessToken: `new-access-${issued}`, refreshToken: validRefresh },
        },
      };
    }
    // Access tokens match by prefix, so ones issued earlier stay valid after later rotations.
    if (bearer(request)?.startsWith('Bearer new-access-')) {
      return { status: 200, body: { success: true, data: { path: request.path } } };
    }
    return { status: 401, body: { success: false, message: 'Unauthorized' } };
  };
}

describe('ApiService', () => {
  it('sends no Authorization header while no tokens are stored, and the bearer token when they are', async () => {
    const guest = setup(null);
    await guest.api.client.get('/v1/customer/products');
    const signedIn = setup({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    await signedIn.api.client.get('/v1/customer/products');
    expect(server.requests.map(bearer)).toEqual([null, 'Bearer access-1']);
  });

  it('builds the query with bare keys for absent values', async () => {
    const { api } = setup(null);
    await api.client.get('/v1/customer/products', {
      params: { search: 'pupuk cair', page: 1, limit: 10, orderBy: null, orderDirection: null },
    });
    // Null parameters keep their key without "=", and the space in the search text is sent as "+".
    expect(server.requests[0].query).toBe(
      'search=pupuk+cair&page=1&limit=10&orderBy&orderDirection',
    );
  });

  it.each([404, 500, 422])('hands a %d to the caller without a refresh', async (status) => {
    const { api, sessionEnded } = setup({ accessToken: 'a', refreshToken: 'r' });
    server.handler = () => ({ status, body: { success: false, message: 'x' } });
    const response = await api.client.get('/v1/customer/carts');
    // These statuses resolve as ordinary responses instead of rejecting, so the caller has to read
    // `status` itself.
    expect(response.status).toBe(status);
    expect(refreshCalls()).toHaveLength(0);
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  it('cures a 401 with one refresh: stores the new pair and returns the repeated answer', async () => {
    const { api, store, sessionEnded } = setup({
      accessToken: 'expired',
      refreshToken: 'refresh-0',
    });
    rotatingServer();
    const response = await api.client.get('/v1/customer/profile');
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ success: true, data: { path: '/v1/customer/profile' } });
    expect(store.pair).toEqual({ accessToken: 'new-access-1', refreshToken: 'refresh-1' });
    // The order matters: the failed call, the refresh still carrying the expired token, then the
    // same path with the new one.
    expect(server.requests.map((r) => `${r.path} ${bearer(r)}`)).toEqual([
      '/v1/customer/profile Bearer expired',
      `${REFRESH_TOKEN_PATH} Bearer expired`,
      '/v1/customer/profile Bearer new-access-1',
    ]);
    expect(refreshCalls()[0].json).toEqual({ refreshToken: 'refresh-0' });
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  it('without a renewal given, ends the session on a 401 and sends no refresh', async () => {
    rotatingServer();
    const { api, sessionEnded } = setup(
      { accessToken: 'expired', refreshToken: 'refresh-0' },
      { renews: false },
    );
    const response = await api.client.get('/v1/customer/profile');
    expect(response.status).toBe(401);
    expect(refreshCalls()).toHaveLength(0);
    // With no way to renew, the 401 itself ends the session and is still handed to the caller.
    expect(sessionEnded).toHaveBeenCalledTimes(1);
  });

  it('never refreshes on a 401 answering the refresh call itself', async () => {
    const { api, sessionEnded } = setup({ accessToken: 'a', refreshToken: 'r' });
    server.handler = () => ({ status: 401, body: { success: false } });
    const response = await api.client.post(REFRESH_TOKEN_PATH, { refreshToken: 'r' });
    expect(response.status).toBe(401);
    // A single recorded request shows that a 401 from the refresh path starts no further refresh,
    // which could otherwise loop.
    expect(server.requests).toHaveLength(1);
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  it.each<[string, TokenPair | null, Reply | undefined]>([
    ['no tokens are stored', null, undefined],
    [
      'the refresh is answered 400',
      { accessToken: 'a', refreshToken: 'refresh-0' },
      { status: 400, body: { success: false } },
    ],
    [
      'the refresh says success false',
      { accessToken: 'a', refreshToken: 'refresh-0' },
      { status: 200, body: { success: false } },
    ],
    [
      'the refresh body is not JSON',
      { accessToken: 'a', refreshToken: 'refresh-0' },
      { status: 200, raw: '<html>' },
    ],
    [
      'the refresh connection drops',
      { accessToken: 'a', refreshToken: 'refresh-0' },
      { drop: true },
    ],
  ])('ends the session and hands over the 401 when %s', async (_case, pair, refreshReply) => {
    const { api, sessionEnded } = setup(pair);
    rotatingServer(() => refreshReply);
    const response = await api.client.get('/v1/customer/orders');
    expect(response.status).toBe(401);
    expect(sessionEnded).toHaveBeenCalledTimes(1);
    // Without a stored pair there is no refresh token to send, so the session ends with no refresh
    // call; the other rows fail after exactly one.
    expect(refreshCalls()).toHaveLength(pair ? 1 : 0);
  });

  it('does not refresh a repeated request again: its 401 goes to the caller', async () => {
    const { api, sessionEnded } = setup({ accessToken: 'a', refreshToken: 'refresh-0' });
    rotatingServer();
    // The rotating handler is kept so that the refresh still succeeds while the wallets path
    // answers 401 whatever token it gets.
    const inner = server.handler;
    server.handler = (r) =>
      r.path === '/v1/customer/wallets' ? { status: 401, body: { success: false } } : inner(r);
    const response = await api.client.get('/v1/customer/wallets');
    expect(response.status).toBe(401);
    expect(refreshCalls()).toHaveLength(1);
    // These are the first attempt and its single repeat. The session stays open because the
    // refresh itself worked.
    expect(server.requests.filter((r) => r.path === '/v1/customer/wallets')).toHaveLength(2);
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  it('shares one refresh among 401s that arrive together', async () => {
    const { api, store, sessionEnded } = setup({ accessToken: 'a', refreshToken: 'refresh-0' });
    rotatingServer();
    // Twenty calls leave together with the same stale token. Each must get its own answer back
    // after the shared refresh, which the path echoed for item 7 checks.
    const responses = await Promise.all(
      Array.from({ length: 20 }, (_, i) => api.client.get(`/v1/customer/items/${i}`)),
    );
    expect(responses.map((r) => r.status)).toEqual(Array(20).fill(200));
    expect(responses[7].data).toEqual({ success: true, data: { path: '/v1/customer/items/7' } });
    expect(refreshCalls()).toHaveLength(1);
    expect(store.pair?.refreshToken).toBe('refresh-1');
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  it('retries with the stored token when another request already renewed the pair', async () => {
    const { api, store } = setup({ accessToken: 'a', refreshToken: 'refresh-0' });
    rotatingServer();
    await api.client.get('/v1/customer/first');
    // A request that went out with the old token and comes back 401 after the renewal.
    store.pair = { accessToken: 'new-access-1', refreshToken: 'refresh-1' };
    server.handler = ((inner) => (r: RecordedRequest) =>
      bearer(r) === 'Bearer a' ? { status: 401, body: { success: false } } : inner(r))(
      server.handler,
    );
    const response = await api.client.get('/v1/customer/late');
    expect(response.status).toBe(200);
    // The one refresh belongs to the first call; the late one adds none.
    expect(refreshCalls()).toHaveLength(1);
  });

  it('repeats with the old token when the refresh answer lacks a refresh token', async () => {
    const { api, store } = setup({ accessToken: 'old', refreshToken: 'refresh-0' });
    server.handler = (r) =>
      r.path === REFRESH_TOKEN_PATH
        ? { status: 200, body: { success: true, data: { accessToken: 'new-access-9' } } }
        : { status: 401, body: { success: false } };
    const response = await api.client.get('/v1/customer/profile');
    expect(response.status).toBe(401);
    expect(store.pair).toEqual({ accessToken: 'old', refreshToken: 'refresh-0' });
    // The original call, the refresh and the repeat all carry the old token, because an answer
    // with only an access token does not change the stored pair.
    expect(server.requests.map(bearer)).toEqual(['Bearer old', 'Bearer old', 'Bearer old']);
  });

  it('reports a transport failure to the caller as an error', async () => {
    const { api } = setup(null);
    server.handler = () => ({ drop: true });
    // A dropped connection has no status to hand over, so the promise rejects, unlike answers such
    // as 404 or 500.
    await expect(api.client.get('/v1/customer/banners')).rejects.toMatchObject({
      isAxiosError: true,
    });
  });

  it('never writes a token value to the developer log', async () => {
    const lines: string[] = [];
    devLog.setSink((_level, line) => lines.push(line));
    try {
      const { api } = setup({ accessToken: 'expired-secret', refreshToken: 'refresh-0' });
      // The stale token forces a refresh, so old and new values of both tokens pass through the
      // client while lines are collected.
      rotatingServer();
      await api.client.post('/v1/customer/auth/verify-verification-otp', {
        phone: '+628123',
        otp: '1234',
      });
      const log = lines.join('\n');
      // With no lines collected, the checks below would pass without proving anything.
      expect(lines.length).toBeGreaterThan(0);
      // The quotes around 1234 look for the code as a JSON string value, not for those digits
      // inside some longer number.
      for (const secret of ['expired-secret', 'refresh-0', 'refresh-1', 'new-access-1', '"1234"']) {
        expect(log).not.toContain(secret);
      }
    } finally {
      // The logger is shared, so the sink is removed even when a check fails; later tests would
      // otherwise keep writing to this array.
      devLog.setSink(null);
    }
  });
});
