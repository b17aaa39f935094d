/*
 * Runs calls of the auth, admin and registration-status repositories against one recording API and
 * compares what was sent with a table. Each row holds a label, a call that builds its own
 * repository, and the expected request. Two further groups cover what a table of requests can't:
 * an error status that still resolves, and a token refresh that must stop before anything is sent.
 */
import { PaginationRequest } from '@/data/models';
import { AdminBanksRepository } from './admin/banks/admin-banks-repository';
import { AdminCouriersRepository } from './admin/couriers/admin-couriers-repository';
import { AdminProductCategoriesRepository } from './admin/product-categories/admin-product-categories-repository';
import { AuthRepository } from './auth/auth-repository';
import { SellerRegistrationRepository } from './seller/registrations/seller-registration-repository';
import { recordingApi } from './testing/recording-api';
import { expectRequest, PAGE, PAGE_QUERY, type RequestRow } from './testing/request-table';

const recording = recordingApi();

/**
 * Stands in for the device store; passing null gives a token object that exists but holds no
 * refresh token.
 */
const stored = (refreshToken: string | null) => ({
  getTokens: async () => ({ refreshToken }),
});
/**
 * The parameter type is taken from the call function in RequestRow, so this helper follows any
 * change there. The fixed token `r-1` is what the refresh row expects in its body.
 */
const auth = (api: Parameters<RequestRow[1]>[0]) => new AuthRepository(api, stored('r-1'));

describe('auth, admin and registration-status requests', () => {
  // Expected bodies are JSON text, which makes key order part of the expectation. verifyOtp takes
  // the code first, but `('1234', '+6281234567890')` must give
  // `{"phone":"+6281234567890","otp":"1234"}`.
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
    [
      'banks',
      (api) => new AdminBanksRepository(api).index(PAGE),
      { method: 'GET', path: '/v1/admin/banks', query: PAGE_QUERY },
    ],
    [
      'couriers, whole and by name',
      (api) =>
        new AdminCouriersRepository(api).index(
          new PaginationRequest({ page: 1, limit: 100, orderBy: 'name', orderDirection: 'asc' }),
        ),
      {
        method: 'GET',
        path: '/v1/admin/couriers',
        query: 'search&page=1&limit=100&orderBy=name&orderDirection=asc',
      },
    ],
    [
      'categories with a search holding a blank and an ampersand',
      (api) =>
        new AdminProductCategoriesRepository(api).index(
          new PaginationRequest({ search: 'pupuk & benih', page: 1, limit: 100 }),
        ),
      {
        method: 'GET',
        path: '/v1/admin/product-categories',
        query: 'search=pupuk+%26+benih&page=1&limit=100&orderBy&orderDirection',
      },
    ],
    [
      'registration status',
      (api) => new SellerRegistrationRepository(api).getStatus(),
      { method: 'GET', path: '/v1/seller/registrations/status' },
    ],
  ])('%s', async (_label, call, expected) => {
    // Awaited so that the exchange is over before the recorded request is read.
    await call(recording.api);
    expectRequest(recording.only(), expected);
  });

  it('hands a 500 back as an ordinary answer', async () => {
    recording.server.handler = () => ({ status: 500, body: { success: false, message: 'x' } });
    // Axios rejects statuses outside 200 to 299 by default; here the promise must resolve, so
    // callers have to check `status` themselves.
    const response = await auth(recording.api).getProfile();
    expect(response.status).toBe(500);
    expect(response.data).toEqual({ success: false, message: 'x' });
  });

  // Two ways to have no token: getTokens() gives null, or an object whose refreshToken is null.
  // Both must end in the same error.
  it.each([
    ['nothing is stored', { getTokens: async () => null }],
    ['the stored refresh token is null', stored(null)],
  ])('refuses to refresh, sending nothing, when %s', async (_case, storage) => {
    const repository = new AuthRepository(recording.api, storage);
    await expect(repository.refreshToken()).rejects.toThrow('No refresh token available');
    // The message alone would not show when the refusal happened; the empty list proves it came
    // before the post.
    expect(recording.server.requests).toEqual([]);
  });
});
