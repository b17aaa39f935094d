/*
 * Starts real sample API servers and talks to them over HTTP to check what holds for the server as
 * a whole: the response envelope, CORS headers, reset, isolation between instances and start
 * options. Some tests also read or change api.state directly, which works because the server runs
 * in the same process. Each server that starts must be closed again, in afterEach or in a finally
 * block, so that a failing check does not leave its port open.
 */
import { startSampleApi, type SampleApi } from './server';
import { call, signIn } from './testing/sample-client';

describe('a running server', () => {
  let api: SampleApi;

  // A new server for each test, so sessions and changed data do not carry over.
  beforeEach(async () => {
    api = await startSampleApi();
  });

  afterEach(async () => {
    await api.close();
  });

  it('listens on a free loopback port and answers /health', async () => {
    expect(api.url).toBe(`http://127.0.0.1:${api.port}`);
    expect(api.port).toBeGreaterThan(0);
    const response = await call(api, 'GET', '/health');
    expect(response.status).toBe(200);
    expect(response.body).toEqual({
      success: true,
      message: 'Sample API berjalan',
      data: { status: 'ok' },
      errors: null,
      stack: null,
      pagination: null,
    });
  });

  // The second row uses a path that exists for GET, which shows that an unsupported method gets
  // the same 404 envelope as an unknown path.
  it.each([
    ['GET', '/v1/customer/nothing-here'],
    ['DELETE', '/v1/customer/profile'],
    ['GET', '/'],
  ])('answers %s %s with the 404 envelope', async (method, path) => {
    const response = await call(api, method, path);
    expect(response.status).toBe(404);
    expect(response.body).toMatchObject({ success: false, message: 'Endpoint tidak ditemukan' });
  });

  describe('CORS', () => {
    it('answers a preflight from another origin', async () => {
      const response = await fetch(`${api.url}/v1/customer/profile`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:8081',
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });

      // A preflight is answered without a token, although the route itself refuses a guest with
      // 401. Browsers send no credentials with it.
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      const headers = response.headers.get('access-control-allow-headers')?.toLowerCase();
      expect(headers).toContain('authorization');
      expect(headers).toContain('content-type');
      const methods = response.headers.get('access-control-allow-methods') ?? '';
      for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
        expect(methods).toContain(method);
      }
    });

    // Refusals need the header as well: without it a browser hides the response from a page of
    // another origin, and the app could not read the error message.
    it.each([
      ['a success', '/health', 200],
      ['a refusal', '/v1/customer/profile', 401],
      ['an unknown route', '/v1/unknown', 404],
    ])('marks %s as readable from any origin', async (_case, path, status) => {
      const response = await call(api, 'GET', path, {
        headers: { Origin: 'http://localhost:8081' },
      });
      expect(response.status).toBe(status);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
    });
  });

  it('serves the placeholder images the seed points at', async () => {
    const { user } = await signIn(api, 'rina');
    const response = await fetch(user.pictureUrl as string);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    // The image is an SVG that contains the initials of the user's name, RP for Rina Pratiwi.
    expect(await response.text()).toContain('>RP</text>');
  });

  describe('reset', () => {
    // Gives the user a phone number in two steps; the code has to be requested before it can be
    // verified. The responses are not checked here, so the caller confirms the result with
    // phoneOf.
    const verifyRina = async (token: string) => {
      await call(api, 'POST', '/v1/customer/auth/send-verification-otp', {
        token,
        body: { phone: '+6285711112222' },
      });
      await call(api, 'POST', '/v1/customer/auth/verify-verification-otp', {
        token,
        body: { phone: '+6285711112222', otp: '1234' },
      });
    };
    const phoneOf = async (token: string) =>
      (await call<{ phone: string | null }>(api, 'GET', '/v1/customer/profile', { token })).body
        .data?.phone;

    it('restores the seed and keeps sessions', async () => {
      const { accessToken } = await signIn(api, 'rina');
      await verifyRina(accessToken);
      expect(await phoneOf(accessToken)).toBe('+6285711112222');
      // Keeps the reference, not a copy, for the identity check after the reset.
      const stateBefore = api.state;

      const reset = await call(api, 'POST', '/__control/reset');
      expect(reset.status).toBe(200);
      // This also shows that the session survived, as the old token still reads the profile.
      expect(await phoneOf(accessToken)).toBeNull();
      // The reset must refill the same object. Route handlers hold on to the state they got at
      // registration, so a replacement object would leave them serving the old data.
      expect(api.state).toBe(stateBefore);
      expect(api.state.users.find((user) => user.id === 'usr-rina')?.phone).toBeNull();
    });

    it('ends every session when asked to', async () => {
      const { accessToken } = await signIn(api, 'budi');
      await call(api, 'POST', '/__control/reset', { body: { revokeTokens: true } });
      expect((await call(api, 'GET', '/v1/customer/profile', { token: accessToken })).status).toBe(
        401,
      );
    });
  });
});

describe('two servers', () => {
  it('share no state and no tokens', async () => {
    // Both servers run at the same time, so anything they shared at module level would show up
    // here.
    const [first, second] = await Promise.all([startSampleApi(), startSampleApi()]);
    try {
      const onFirst = await signIn(first, 'rina');
      await call(first, 'POST', '/v1/customer/auth/send-verification-otp', {
        token: onFirst.accessToken,
        body: { phone: '+6285711112222' },
      });
      await call(first, 'POST', '/v1/customer/auth/verify-verification-otp', {
        token: onFirst.accessToken,
        body: { phone: '+6285711112222', otp: '1234' },
      });
      // Changes the first server's data directly. The seed has 12 banks, so the second must still
      // have 12 and the first 11.
      first.state.banks.pop();

      const onSecond = await signIn(second, 'rina');
      expect(onSecond.user.phone).toBeNull();
      expect(second.state.users.find((user) => user.id === 'usr-rina')?.phone).toBeNull();
      expect(second.state.banks).toHaveLength(12);
      expect(first.state.banks).toHaveLength(11);
      // A token is valid only on the server that issued it, even though the same user exists on
      // both.
      const foreign = await call(second, 'GET', '/v1/customer/profile', {
        token: onFirst.accessToken,
      });
      expect(foreign.status).toBe(401);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });

  it('starts fresh after an earlier server changed its data', async () => {
    const earlier = await startSampleApi();
    // Writes into a seeded record itself. If servers handed out the seed objects without copying
    // them, the new name would appear in the next server.
    earlier.state.users[0].name = 'Changed';
    await earlier.close();

    const later = await startSampleApi();
    try {
      expect(later.state.users[0].name).toBe('Rina Pratiwi');
    } finally {
      await later.close();
    }
  });
});

describe('options', () => {
  // Bad options must reject the returned promise; an error thrown synchronously would escape the
  // rejects check. In the test title %j prints NaN as null.
  it.each([
    [{ port: -1 }],
    [{ port: 1.5 }],
    [{ latencyMs: -5 }],
    [{ accessTokenTtlMs: Number.NaN }],
  ])('refuses %j', async (options) => {
    await expect(startSampleApi(options)).rejects.toThrow();
  });

  // The error of the failed listen has to reach the caller, so the start rejects instead of
  // hanging or moving to another port.
  it('refuses a port that is taken', async () => {
    const api = await startSampleApi();
    try {
      await expect(startSampleApi({ port: api.port })).rejects.toThrow(/EADDRINUSE/);
    } finally {
      await api.close();
    }
  });

  // Checks only that the delayed request is still answered, not how long it takes, which keeps the
  // test independent of timing.
  it('still answers with a global latency', async () => {
    const api = await startSampleApi({ latencyMs: 20 });
    try {
      expect((await call(api, 'GET', '/health')).status).toBe(200);
    } finally {
      await api.close();
    }
  });
});
