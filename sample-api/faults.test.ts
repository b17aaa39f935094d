/*
 * Checks that the sample API can be told to fail on purpose, either by a header on one request or
 * by a rule queued through the control endpoints. One table pairs each fault text with the outcome
 * a client should see, and both ways run through it, followed by a plain request to show that the
 * fault is used up. The later tests cover how rules are counted, matched, listed, dropped and
 * validated. Each test starts its own server and signs in again, so queued rules cannot leak
 * between tests.
 */
import { startSampleApi, type SampleApi } from './server';
import { call, signIn } from './testing/sample-client';

let api: SampleApi;
let token: string;

beforeEach(async () => {
  api = await startSampleApi();
  token = (await signIn(api, 'budi')).accessToken;
});

afterEach(async () => {
  await api.close();
});

/**
 * What a client can observe, kept as data so that a dropped connection or a broken body can be
 * compared like a normal answer instead of throwing.
 */
type Outcome =
  | { kind: 'answer'; status: number; json: unknown }
  | { kind: 'not-json'; status: number; text: string }
  | { kind: 'no-answer'; error: string };

/**
 * Uses `fetch` directly so that transport failures and unparsable bodies become an `Outcome`.
 * Extra headers are spread last and so win over the default `Authorization`.
 */
async function getProfile(headers: Record<string, string> = {}): Promise<Outcome> {
  let response: Response;
  try {
    response = await fetch(`${api.url}/v1/customer/profile`, {
      headers: { Authorization: `Bearer ${token}`, ...headers },
    });
  } catch (error) {
    // `fetch` rejects only when no response arrives; an error status such as 500 still resolves
    // and is handled below.
    return { kind: 'no-answer', error: (error as Error).message };
  }
  // Read as text first because a body can be consumed only once, and the raw text is still needed
  // when parsing fails. An empty body also counts as `not-json`, since `JSON.parse('')` throws.
  const text = await response.text();
  try {
    return { kind: 'answer', status: response.status, json: JSON.parse(text) };
  } catch {
    return { kind: 'not-json', status: response.status, text };
  }
}

const addFault = (rule: Record<string, unknown>) =>
  call(api, 'POST', '/__control/faults', { body: rule });

/**
 * Shared by the header tests and the queue tests, so a new row is checked both ways. A `delay` or
 * `answer` fault keeps the real profile data, while `status` replaces it with a failure envelope.
 */
const FAULTS: [string, (outcome: Outcome) => void][] = [
  [
    'status=500',
    (outcome) =>
      expect(outcome).toMatchObject({
        kind: 'answer',
        status: 500,
        json: { success: false, data: null, message: expect.any(String) },
      }),
  ],
  [
    'status=401',
    (outcome) =>
      expect(outcome).toMatchObject({
        kind: 'answer',
        status: 401,
        json: { success: false, message: 'Unauthorized' },
      }),
  ],
  [
    'delay=300',
    (outcome) =>
      expect(outcome).toMatchObject({
        kind: 'answer',
        status: 200,
        json: { success: true, data: { id: 'usr-budi' } },
      }),
  ],
  ['drop', (outcome) => expect(outcome.kind).toBe('no-answer')],
  ['malformed', (outcome) => expect(outcome).toMatchObject({ kind: 'not-json', status: 200 })],
  [
    'delay=20,status=503',
    (outcome) => expect(outcome).toMatchObject({ kind: 'answer', status: 503 }),
  ],
  [
    'answer=201',
    (outcome) =>
      expect(outcome).toMatchObject({
        kind: 'answer',
        status: 201,
        json: { success: true, data: { id: 'usr-budi' } },
      }),
  ],
  [
    'nodata',
    (outcome) => {
      expect(outcome).toMatchObject({ kind: 'answer', status: 200, json: { success: true } });
      // The `data` key must be gone altogether, not merely null. The check above has to come
      // first, because for any other kind of outcome this expression would be false as well.
      expect(outcome.kind === 'answer' && 'data' in (outcome.json as object)).toBe(false);
    },
  ],
  [
    'answer=201,nodata',
    (outcome) => {
      expect(outcome).toMatchObject({ kind: 'answer', status: 201 });
      expect(outcome.kind === 'answer' && 'data' in (outcome.json as object)).toBe(false);
    },
  ],
  ['answer=204', (outcome) => expect(outcome).toEqual({ kind: 'not-json', status: 204, text: '' })],
];

describe('the x-sample-fault header', () => {
  it.each(FAULTS)('%s', async (fault, expectOutcome) => {
    expectOutcome(await getProfile({ 'x-sample-fault': fault }));
    // The fault belongs to that one request only.
    expect(await getProfile()).toMatchObject({ kind: 'answer', status: 200 });
  });

  it('refuses a fault it does not know', async () => {
    const outcome = await getProfile({ 'x-sample-fault': 'explode' });
    expect(outcome).toMatchObject({ kind: 'answer', status: 400, json: { success: false } });
  });
});

describe('queued faults', () => {
  it.each(FAULTS)('%s hits the next matching request only', async (fault, expectOutcome) => {
    const added = await addFault({ path: '/v1/customer/profile', method: 'GET', fault });
    expect(added.status).toBe(200);

    // The first request uses up the rule, as `times` was left out and counts as 1; the second one
    // must get the normal answer.
    expectOutcome(await getProfile());
    expect(await getProfile()).toMatchObject({ kind: 'answer', status: 200 });
  });

  it('counts down `times` and matches method and path', async () => {
    // The method is given in lower case and listed back as `POST`, so case does not matter when
    // adding a rule.
    await addFault({ path: '/v1/customer/profile', method: 'post', fault: 'status=500' });
    await addFault({ path: '/v1/customer/profile', fault: 'status=502', times: 2 });
    await addFault({ path: '/v1/admin/*', fault: 'status=504' });

    const listed = await call<{ path: string; method: string | null; remaining: number }[]>(
      api,
      'GET',
      '/__control/faults',
    );
    // Rules are listed in the order they were added. A missing method is listed as null and
    // matches any method; a missing `times` leaves 1 remaining.
    expect(listed.body.data?.map((rule) => [rule.method, rule.remaining])).toEqual([
      ['POST', 1],
      [null, 2],
      [null, 1],
    ]);

    expect((await call(api, 'GET', '/health')).status).toBe(200);
    expect((await call(api, 'GET', '/v1/customer/profile', { token })).status).toBe(502);
    expect((await call(api, 'GET', '/v1/customer/profile', { token })).status).toBe(502);
    expect((await call(api, 'GET', '/v1/customer/profile', { token })).status).toBe(200);
    expect((await call(api, 'GET', '/v1/admin/banks', { token })).status).toBe(504);
    expect((await call(api, 'GET', '/v1/admin/banks', { token })).status).toBe(200);
    // The POST rule is the oldest one for this path, but the GETs before it did not match its
    // method, so it is still waiting here.
    expect((await call(api, 'POST', '/v1/customer/profile', { token })).status).toBe(500);
  });

  it('lets a preflight through and fails the request that follows it', async () => {
    // Without a method this rule would match OPTIONS too. The preflight must not use it up, or a
    // browser's actual request would succeed and the fault would be spent on the preflight.
    await addFault({ path: '/v1/customer/profile', fault: 'status=500' });
    const preflight = await fetch(`${api.url}/v1/customer/profile`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect((await call(api, 'GET', '/v1/customer/profile', { token })).status).toBe(500);
  });

  it('fails the refresh call like any other', async () => {
    const { refreshToken } = await signIn(api, 'rina');
    await addFault({
      path: '/v1/customer/auth/refresh-token',
      method: 'POST',
      fault: 'status=500',
    });
    const refresh = () =>
      call(api, 'POST', '/v1/customer/auth/refresh-token', { body: { refreshToken } });
    expect((await refresh()).status).toBe(500);
    // The same refresh token still works, so the failed call must not have used it up.
    expect((await refresh()).status).toBe(200);
  });

  it('are dropped by DELETE and by a reset', async () => {
    await addFault({ path: '/v1/customer/profile', fault: 'status=500' });
    await call(api, 'DELETE', '/__control/faults');
    expect((await call(api, 'GET', '/v1/customer/profile', { token })).status).toBe(200);

    await addFault({ path: '/v1/customer/profile', fault: 'status=500' });
    await call(api, 'POST', '/__control/reset');
    // Reuses the token from before the reset: a plain reset drops the faults but keeps sessions
    // alive, otherwise this would be 401.
    expect((await call(api, 'GET', '/v1/customer/profile', { token })).status).toBe(200);
  });

  // Each row breaks one rule and must report just that key: a path is required and starts with a
  // slash, 200 is no failure status, two outcomes cannot be combined, the method must be a known
  // one, and `times` must be at least 1.
  it.each([
    [{ fault: 'status=500' }, ['path']],
    [{ path: 'v1/customer/profile', fault: 'status=500' }, ['path']],
    [{ path: '/v1/customer/profile', fault: 'status=200' }, ['fault']],
    [{ path: '/v1/customer/profile', fault: 'drop,malformed' }, ['fault']],
    [{ path: '/v1/customer/profile', method: 'FETCH', fault: 'drop' }, ['method']],
    [{ path: '/v1/customer/profile', fault: 'drop', times: 0 }, ['times']],
  ])('refuses the rule %j with 422', async (rule, keys) => {
    const response = await addFault(rule);
    expect(response.status).toBe(422);
    expect(Object.keys(response.body.errors ?? {})).toEqual(keys);
  });
});
