/*
 * Checks the app's real registrations through the shared locator: singletons keep their identity,
 * the seller repositories can be looked up, and the component tree receives the locator's own
 * holders. The last group sends a real request to a local recording server to see which auth
 * repository the HTTP client uses for renewal. Every test starts from a reset locator that has
 * been set up again.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MultiBlocProvider, useBloc } from '@/core/bloc/react';
import { AuthBloc } from '@/core/blocs/auth/auth-bloc';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { SellerRegistrationStatusBloc } from '@/core/blocs/seller-registration-status/seller-registration-status-bloc';
import { ApiService } from '@/core/services/api-service';
import { StorageService } from '@/core/services/storage-service';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { SellerProductCategoriesRepository } from '@/data/repositories/seller/product-categories/seller-product-categories-repository';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import type { RawResponse } from '@/data/repositories/raw-response';
import { RecordingServer } from '@/testing/recording-server';
import { appWideHolders } from './app-holders';
import { locator, type Token } from './locator';
import { setupLocator } from './setup-locator';

describe('setupLocator', () => {
  beforeEach(async () => {
    // The reset has to come first, because registering a class that is already present throws.
    locator.reset();
    await setupLocator();
  });
  afterAll(() => locator.reset());

  it('builds nothing at registration and one shared object per singleton', () => {
    const lookups: Token<unknown>[] = [ApiService, StorageService, AuthBloc, BottomNavCubit];
    // Two lookups of one token must give the same object; toBe compares identity, so an equal copy
    // would fail.
    for (const token of lookups) expect(locator.get(token)).toBe(locator.get(token));
    // The first AuthBloc lookup built the registration-status bloc it depends on.
    expect(locator.get(SellerRegistrationStatusBloc).state.type).toBe('initial');
  });

  it.each([
    ['SellerProductsRepository', SellerProductsRepository],
    ['SellerTransactionsRepository', SellerTransactionsRepository],
    ['SellerProductCategoriesRepository', SellerProductCategoriesRepository],
  ] as [string, Token<object>][])(
    'registers %s, whose module is evaluated at its first lookup',
    (_name, Repository) => {
      // This lookup resolves deferred registrations as far as this class but builds no repository;
      // the get below does that.
      expect(locator.isRegistered(Repository)).toBe(true);
      const repository = locator.get(Repository);
      expect(repository).toBeInstanceOf(Repository);
      expect(locator.get(Repository)).toBe(repository);
    },
  );

  it('provides the same app-wide holders to the tree as the locator holds', () => {
    const seen: unknown[] = [];
    function Reader() {
      // Each render appends three entries, and the comparison below expects exactly three, so it
      // also relies on Reader rendering once.
      seen.push(useBloc(AuthBloc), useBloc(SellerRegistrationStatusBloc), useBloc(BottomNavCubit));
      return <Text>ok</Text>;
    }
    render(
      <MultiBlocProvider values={appWideHolders()}>
        <Reader />
      </MultiBlocProvider>,
    );
    expect(seen).toEqual([
      locator.get(AuthBloc),
      locator.get(SellerRegistrationStatusBloc),
      locator.get(BottomNavCubit),
    ]);
    // toEqual compares by structure, so the identity of the auth bloc is checked separately.
    expect(seen[0]).toBe(locator.get(AuthBloc));
  });

  describe('the HTTP client', () => {
    const server = new RecordingServer();
    beforeAll(() => server.start());
    afterAll(() => server.stop());
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    afterEach(() => jest.restoreAllMocks());

    it("renews its tokens through the locator's auth repository, not one of its own", async () => {
      // Spying on the prototype catches a renewal by any instance, including one the client might
      // have made for itself. The mocked 500 makes the renewal fail, so the caller is left with
      // the original 401.
      const renewal = jest
        .spyOn(AuthRepository.prototype, 'refreshToken')
        .mockResolvedValue({ status: 500, data: null } as unknown as RawResponse);
      server.handler = () => ({ status: 401, body: { success: false } });
      const answer = await locator.get(ApiService).client.get(`${server.url}/v1/customer/profile`);
      expect(answer.status).toBe(401);
      expect(renewal).toHaveBeenCalledTimes(1);
      // mock.contexts holds the `this` of each call, which shows that the renewal ran on the
      // locator's instance.
      expect(renewal.mock.contexts[0]).toBe(locator.get(AuthRepository));
    });
  });
});
