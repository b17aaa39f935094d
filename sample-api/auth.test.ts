/*
 * Checks sign-in, the profile, token renewal and phone verification of the sample API over its
 * customer endpoints. A server is started before each test and closed after it, so tokens, saved
 * numbers and sent codes do not carry over from one test to the next. Most tests sign in first and
 * pass the access token on to `call`, which gives back the status and the answer's envelope of
 * `success`, `message`, `data` and `errors`. Expiry is brought about through a control endpoint or
 * a zero lifetime, so no test has to wait for it.
 */
import { startSampleApi, type SampleApi } from './server';
import { call, signIn } from './testing/sample-client';

/**
 * Compared with `Object.keys`, so the order counts as well as the names. Login puts the token pair
 * between these keys and `shops`; the profile has `shops` directly after them.
 */
const USER_KEYS = [
  'id',
  'name',
  'email',
  'password',
  'phone',
  'role',
  'provider',
  'providerId',
  'isActive',
  'isVerified',
  'verifiedAt',
  'isSeller',
  'pictureUrl',
  'canCreateShop',
  'createdAt',
  'updatedAt',
  'deletedAt',
];
/**
 * Demands milliseconds and a final Z: `2024-05-23T16:30:00.000Z` matches, while the same time
 * without `.000` or with `+07:00` does not.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

type User = Record<string, unknown> & { shops: Record<string, unknown>[] };

let api: SampleApi;

// Several tests change the server, such as saving a phone number for Rina, who must start without
// one in the next test.
beforeEach(async () => {
  api = await startSampleApi();
});

afterEach(async () => {
  await api.close();
});

describe('login', () => {
  // The last column is the number of shops nested in the user: none for Rina, one for Budi.
  it.each([
    ['rina', 'Rina Pratiwi', 'rina.demo@sorvini.test', null, 0],
    ['budi', 'Budi Santoso', 'budi.demo@sorvini.test', '+6281234567890', 1],
  ])('signs %s in with the user and a token pair', async (who, name, email, phone, shops) => {
    const response = await call<User>(api, 'POST', '/v1/customer/auth/login', {
      body: { token: `demo-google-id-token:${who}`, provider: 'GOOGLE' },
    });

    expect(response.status).toBe(200);
    expect(response.body).toMatchObject({ success: true, errors: null, stack: null });
    const user = response.body.data as User;
    expect(Object.keys(user)).toEqual([...USER_KEYS, 'accessToken', 'refreshToken', 'shops']);
    expect(user).toMatchObject({ name, email, phone, role: 'USER', provider: 'GOOGLE' });
    // The key is part of the answer, as `USER_KEYS` requires, but its value must be null.
    expect(user.password).toBeNull();
    expect(user.createdAt).toMatch(ISO_UTC);
    expect(user.updatedAt).toMatch(ISO_UTC);
    expect(typeof user.accessToken).toBe('string');
    expect(typeof user.refreshToken).toBe('string');
    expect(user.accessToken).not.toEqual(user.refreshToken);
    expect(user.shops).toHaveLength(shops);
  });

  it("nests Budi's approved shop with its addresses", async () => {
    const { user } = await signIn(api, 'budi');
    const [shop] = (user as User).shops;
    expect(shop).toMatchObject({ id: 'shop-budi', userId: 'usr-budi', isActive: true });
    expect(shop.shopAddresses).toEqual([
      expect.objectContaining({ city: 'Bandung', postalCode: '40131', latitude: -6.8936 }),
    ]);
  });

  // A well-formed but unknown token is refused with 400 and no field errors. Bodies that fail
  // validation get 422 and name the fields; a body that is no object at all is reported under
  // `body`.
  it.each([
    [
      'an unknown Google token',
      { token: 'demo-google-id-token:siti', provider: 'GOOGLE' },
      400,
      [],
    ],
    [
      'another provider',
      { token: 'demo-google-id-token:rina', provider: 'FACEBOOK' },
      422,
      ['provider'],
    ],
    ['an empty body', {}, 422, ['token', 'provider']],
    ['a blank token', { token: '  ', provider: 'GOOGLE' }, 422, ['token']],
    ['a JSON array', [], 422, ['body']],
  ])('refuses %s', async (_case, body, status, errorKeys) => {
    const response = await call(api, 'POST', '/v1/customer/auth/login', { body });

    expect(response.status).toBe(status);
    expect(response.body.success).toBe(false);
    expect(response.body.data).toBeNull();
    expect(response.body.message).toEqual(expect.any(String));
    // `errors` may be null, which counts as no keys. The keys are not sorted, so the empty body
    // must report `token` before `provider`.
    expect(Object.keys(response.body.errors ?? {})).toEqual(errorKeys);
  });

  // Cut-off JSON cannot be parsed, so there are no fields to report: it gets 400, where parsed but
  // invalid data gets 422.
  it('answers a body that is not JSON with 400', async () => {
    const response = await call(api, 'POST', '/v1/customer/auth/login', { body: '{"token":' });
    expect(response.status).toBe(400);
    expect(response.body).toMatchObject({ success: false, message: 'Format JSON tidak valid' });
  });
});

describe('profile', () => {
  it('gives the signed-in user without the token pair', async () => {
    const signedIn = await signIn(api, 'budi');
    const response = await call<User>(api, 'GET', '/v1/customer/profile', {
      token: signedIn.accessToken,
    });

    expect(response.status).toBe(200);
    // Takes the token pair off the login answer; what remains, shops included, must equal the
    // profile exactly.
    const { accessToken, refreshToken, ...withoutTokens } = signedIn.user;
    expect(response.body.data).toEqual(withoutTokens);
    expect(Object.keys(response.body.data as User)).toEqual([...USER_KEYS, 'shops']);
  });

  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'sat.not-issued-here'],
    ['an empty token', ''],
  ])('refuses %s with 401 "Unauthorized"', async (_case, token) => {
    const response = await call(api, 'GET', '/v1/customer/profile', { token });
    expect(response.status).toBe(401);
    expect(response.body).toMatchObject({ success: false, message: 'Unauthorized', data: null });
  });

  it('refuses a token that the control endpoint expired', async () => {
    const { accessToken } = await signIn(api, 'rina');
    const expired = await call<{ expired: number }>(api, 'POST', '/__control/expire-access-tokens');
    // The count is 1 because this test's server has issued a single access token, the one from the
    // sign-in above.
    expect(expired.body.data).toEqual({ expired: 1 });

    const response = await call(api, 'GET', '/v1/customer/profile', { token: accessToken });
    expect(response.status).toBe(401);
  });

  it('refuses a token past its lifetime', async () => {
    // A second server with a lifetime of zero, so the token has run out by its first use.
    // `afterEach` closes only `api`, hence the `finally` that closes this one even when an
    // expectation fails.
    const shortLived = await startSampleApi({ accessTokenTtlMs: 0 });
    try {
      const { accessToken } = await signIn(shortLived, 'rina');
      const response = await call(shortLived, 'GET', '/v1/customer/profile', {
        token: accessToken,
      });
      expect(response.status).toBe(401);
    } finally {
      await shortLived.close();
    }
  });
});

describe('refresh-token', () => {
  // Takes `unknown`, so the tests can also send a missing token or a number.
  const refresh = (refreshToken: unknown) =>
    call<{ accessToken: string; refreshToken: string }>(
      api,
      'POST',
      '/v1/customer/auth/refresh-token',
      { body: { refreshToken } },
    );
  // Tells whether an access token still works: 200 while it is accepted, 401 once it is retired or
  // expired.
  const profileStatus = async (token: string) =>
    (await call(api, 'GET', '/v1/customer/profile', { token })).status;

  it('rotates: a new pair each time, old tokens retired', async () => {
    const first = await signIn(api, 'rina');

    const second = await refresh(first.refreshToken);
    expect(second.status).toBe(200);
    expect(second.body.success).toBe(true);
    const pair = second.body.data!;
    expect(Object.keys(pair)).toEqual(['accessToken', 'refreshToken']);
    expect(pair.accessToken).not.toBe(first.accessToken);
    expect(pair.refreshToken).not.toBe(first.refreshToken);

    // Renewal retires the old access token straight away, although its lifetime has not run out.
    expect(await profileStatus(first.accessToken)).toBe(401);
    expect(await profileStatus(pair.accessToken)).toBe(200);

    // A refresh token works once. Presenting it again is refused, but the session goes on: the
    // current access token still gives 200, and the current refresh token can still be exchanged.
    const reused = await refresh(first.refreshToken);
    expect(reused.status).toBe(401);
    expect(reused.body.success).toBe(false);
    expect(await profileStatus(pair.accessToken)).toBe(200);

    const third = await refresh(pair.refreshToken);
    expect(third.status).toBe(200);
    expect(await profileStatus(pair.accessToken)).toBe(401);
    expect(await profileStatus(third.body.data!.accessToken)).toBe(200);
  });

  it('renews a session whose access token expired', async () => {
    const session = await signIn(api, 'budi');
    // Expires access tokens but leaves refresh tokens usable; otherwise the client could not renew
    // the session and would have to sign in again.
    await call(api, 'POST', '/__control/expire-access-tokens');
    expect(await profileStatus(session.accessToken)).toBe(401);

    const renewed = await refresh(session.refreshToken);
    expect(renewed.status).toBe(200);
    expect(await profileStatus(renewed.body.data!.accessToken)).toBe(200);
  });

  // Null in the table is a marker, replaced below by the session's own access token, which is
  // known only once the test runs. A string that is no valid refresh token gets 401; a missing
  // value or one of another type gets 422.
  it.each([
    ['an unknown refresh token', 'srt.unknown', 401],
    ['an access token in its place', null, 401],
    ['a missing refresh token', undefined, 422],
    ['a number', 42, 422],
  ])('refuses %s', async (_case, token, status) => {
    const session = await signIn(api, 'rina');
    const response = await refresh(token === null ? session.accessToken : token);
    expect(response.status).toBe(status);
    expect(response.body.success).toBe(false);
  });
});

describe('WhatsApp verification', () => {
  // The token may be undefined, so that the last test of this group can call both steps without a
  // signed-in user.
  const send = (token: string | undefined, phone: unknown) =>
    call(api, 'POST', '/v1/customer/auth/send-verification-otp', { token, body: { phone } });
  const verify = (token: string | undefined, phone: unknown, otp: unknown) =>
    call<User>(api, 'POST', '/v1/customer/auth/verify-verification-otp', {
      token,
      body: { phone, otp },
    });

  it('saves the number after a wrong code and then the right one', async () => {
    const { accessToken } = await signIn(api, 'rina');
    expect((await send(accessToken, '+6285711112222')).status).toBe(200);

    // A wrong code is refused without using up the one that was sent: the right code is accepted
    // further down with no second send.
    const wrong = await verify(accessToken, '+6285711112222', '0000');
    expect(wrong.status).toBe(400);
    expect(wrong.body).toMatchObject({
      success: false,
      message: 'Kode OTP salah, silahkan coba lagi',
    });
    const unchanged = await call<User>(api, 'GET', '/v1/customer/profile', { token: accessToken });
    // Rina starts without a number, so null shows that the failed attempt saved nothing.
    expect(unchanged.body.data?.phone).toBeNull();

    const right = await verify(accessToken, '+6285711112222', '1234');
    expect(right.status).toBe(200);
    expect(right.body.data).toMatchObject({ phone: '+6285711112222', isVerified: true });

    // Reads the profile again, to see that the number was stored and not merely echoed in the
    // answer.
    const profile = await call<User>(api, 'GET', '/v1/customer/profile', { token: accessToken });
    expect(profile.body.data).toMatchObject({ phone: '+6285711112222', isVerified: true });
    expect(profile.body.data?.verifiedAt).toMatch(ISO_UTC);

    // Success uses the code up, so the same number and code are refused the second time.
    const again = await verify(accessToken, '+6285711112222', '1234');
    expect(again.status).toBe(400);
  });

  // The first three cases fail on the number's form with 422, the empty one with a more general
  // message. The last is well formed but belongs to Budi, and gets 400.
  it.each([
    ['an empty number', '', 422, 'Data yang dikirim tidak valid'],
    ['a number without +62', '085711112222', 422, 'Format nomor telepon tidak valid'],
    ['a number that is too short', '+62857', 422, 'Format nomor telepon tidak valid'],
    [
      "another user's number",
      '+6281234567890',
      400,
      'Nomor WhatsApp sudah digunakan oleh akun lain',
    ],
  ])('refuses to send a code to %s', async (_case, phone, status, message) => {
    const { accessToken } = await signIn(api, 'rina');
    const response = await send(accessToken, phone);
    expect(response.status).toBe(status);
    expect(response.body).toMatchObject({ success: false, message });
  });

  it('refuses a code for a number that was never sent one', async () => {
    const { accessToken } = await signIn(api, 'rina');
    // A code is pending, but for a different number. The refusal shows that a code counts only for
    // the number it was sent to.
    await send(accessToken, '+6285711112222');
    const response = await verify(accessToken, '+6285799998888', '1234');
    expect(response.status).toBe(400);
    expect(response.body.message).toBe('Kode OTP belum dikirim ke nomor ini');
  });

  it.each([
    ['a 3-digit code', '123'],
    ['letters', 'abcd'],
  ])('answers %s with 422 on the otp field', async (_case, otp) => {
    const { accessToken } = await signIn(api, 'rina');
    // With a code already sent to this number, the 422 can only come from the form of the code. A
    // well-formed wrong code such as `0000` gets 400 instead.
    await send(accessToken, '+6285711112222');
    const response = await verify(accessToken, '+6285711112222', otp);
    expect(response.status).toBe(422);
    expect(Object.keys(response.body.errors ?? {})).toEqual(['otp']);
  });

  // Number and code are both well formed, so the missing token is what each step refuses.
  it('needs a signed-in user for both steps', async () => {
    expect((await send(undefined, '+6285711112222')).status).toBe(401);
    expect((await verify(undefined, '+6285711112222', '1234')).status).toBe(401);
  });
});
