/*
 * Covers AuthRepository on its own: the requests it sends, its handling of an error status, and
 * its refusal to refresh without a token. The repository gets its API from the shared recording
 * and its tokens from a small stub, so no device store is involved.
 */
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { expectRequest, type RequestRow } from '@/data/repositories/testing/request-table';
import { AuthRepository } from './auth-repository';

const recording = recordingApi();

/**
 * Only getTokens() is needed, because that is all the repository asks of its storage.
 */
const stored = (refreshToken: string | null) => ({
  getTokens: async () => ({ refreshToken }),
});
const auth = (api: Parameters<RequestRow[1]>[0]) => new AuthRepository(api, stored('r-1'));

describe('AuthRepository requests', () => {
  // The refresh row passes no token: `r-1` travels from the stub through getTokens() into the
  // body. The login row passes only the token, and the repository adds the provider itself.
  it.each<RequestRow>([
    [
      'login: "provider" after "token"',
      (api) => auth(api).login('id-token'),
      {
        method: 'POST',
        path: '/v1/customer/auth/login',
        body: '{"token":"id-token","provider":"GOOGLE"}',
      },
    ],
    ['profile', (api) => auth(api).getProfile(), { method: 'GET', path: '/v1/customer/profile' }],
    [
      'refresh with the stored refresh token',
      (api) => auth(api).refreshToken(),
      { method: 'POST', path: '/v1/customer/auth/refresh-token', body: '{"refreshToken":"r-1"}' },
    ],
    [
      'send the code',
      (api) => auth(api).sendVerificationOtp('+6281234567890'),
      {
        method: 'POST',
        path: '/v1/customer/auth/send-verification-otp',
        body: '{"phone":"+6281234567890"}',
      },
    ],
    [
      'verify: "phone" before "otp"',
      (api) => auth(api).verifyOtp('1234', '+6281234567890'),
      {
        method: 'POST',
        path: '/v1/customer/auth/verify-verification-otp',
        body: '{"phone":"+6281234567890","otp":"1234"}',
      },
    ],
  ])('%s', async (_label, call, expected) => {
    await call(recording.api);
    expectRequest(recording.only(), expected);
  });

  it('hands a 500 back as an ordinary answer', async () => {
    // The handler is set before the call, since it decides the answer the repository receives.
    recording.server.handler = () => ({ status: 500, body: { success: false, message: 'x' } });
    const response = await auth(recording.api).getProfile();
    expect(response.status).toBe(500);
    // The error body must come through whole, so callers can still read its `message`.
    expect(response.data).toEqual({ success: false, message: 'x' });
  });

  it.each([
    ['nothing is stored', { getTokens: async () => null }],
    ['the stored refresh token is null', stored(null)],
  ])('refuses to refresh, sending nothing, when %s', async (_case, storage) => {
    const repository = new AuthRepository(recording.api, storage);
    // Awaiting the rejection matters: without it the check below could run before the refresh had
    // finished.
    await expect(repository.refreshToken()).rejects.toThrow('No refresh token available');
    expect(recording.server.requests).toEqual([]);
  });
});
