/*
 * Mounts a shop settings page for a test as a signed-in seller, with a list of route functions
 * answering its requests. The server handler, the `routes` object and the hooks share one mutable
 * list, while `show` makes the sign-in, places the router and renders. The function registers
 * `beforeEach` and `afterEach`, so it has to be called in a `describe` body, and a route has to be
 * pushed before the request it answers goes out.
 */
import { cleanup, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthState } from '@/core/blocs/auth/auth-bloc';
import { Shop } from '@/data/models';
import { AdminCouriersRepository } from '@/data/repositories/admin/couriers/admin-couriers-repository';
import { SellerSettingsAddressesRepository } from '@/data/repositories/seller/settings/addresses/seller-settings-addresses-repository';
import { SellerSettingsCouriersRepository } from '@/data/repositories/seller/settings/couriers/seller-settings-couriers-repository';
import { SellerSettingsProfileRepository } from '@/data/repositories/seller/settings/profile/seller-settings-profile-repository';
import type { DeviceLocation } from '@/platform/location/types';
import { router } from '@/routes/navigation';
import { testUser } from '@/testing/account-harness';
import type { RecordedRequest, Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { sellerAuth } from '@/testing/seller-auth';
import { writtenLocation } from '@/testing/written-location';

/** Answers one request, or leaves it to the next route (undefined). */
export type Route = (request: RecordedRequest) => Reply | undefined;

export const ok = (data: unknown, message = 'OK'): Reply => ({
  status: 200,
  body: { success: true, message, data },
});

/** A device whose position never comes (no toast, nothing picked). */
export const noPosition: DeviceLocation = {
  // The service and permission checks pass, so the failure a page meets is the rejected position
  // itself and not a refusal.
  isServiceEnabled: async () => true,
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  currentPosition: () => Promise.reject(new Error('no position')),
};

/**
 * The same user is put into the sign-in holder and returned by the profile route, so a profile
 * fetch doesn't contradict the signed-in state.
 */
const user = testUser({ shops: [new Shop({ id: 'shop-1', name: 'Kebun Uji' })] });

/**
 * The shop's settings pages over a scripted server, signed in as a seller: each test adds the
 * routes it answers (`routes.push`); the profile is answered for every test, anything else is a
 * 404. `show` opens the page over `pages` (the router's stack).
 */
export function shopSettingsOverHttp() {
  const ctx = ScreenHarness.overHttp({
    repositories: [
      SellerSettingsProfileRepository,
      SellerSettingsAddressesRepository,
      SellerSettingsCouriersRepository,
      AdminCouriersRepository,
    ],
  });
  let current: Route[] = [];
  let seller: ReturnType<typeof sellerAuth> | null = null;

  beforeEach(() => {
    current = [];
    ctx.server.handler = (request) => {
      // Routes are tried in the order they were pushed and the first reply wins: a later route
      // can't override an earlier one for the same request, but any pushed route goes ahead of the
      // default profile answer.
      for (const routeOf of current) {
        const reply = routeOf(request);
        if (reply) return reply;
      }
      if (request.path === '/v1/customer/profile') return ok(user.toJson());
      return { status: 404, body: { message: 'Tidak ada' } };
    };
  });
  afterEach(() => {
    // Unmounting comes first, while the sign-in source is still set; `dispose` then clears it. The
    // `?.` covers a test that never called `show`.
    cleanup();
    seller?.dispose();
  });

  async function show(page: ReactElement, pages: string[] = ['/seller/shop/setting']) {
    seller = sellerAuth(ctx.harness.api);
    seller.auth.put(AuthState.authenticated(user));
    await Promise.resolve();
    // The first location is the bottom of the stack and the rest go above it in order, so `['/a',
    // '/b']` leaves `/b` on top. The list needs at least one entry.
    router.go(writtenLocation(pages[0]));
    for (const above of pages.slice(1)) void router.push(writtenLocation(above));
    render(
      <ctx.harness.Providers>
        <seller.Providers>{page}</seller.Providers>
      </ctx.harness.Providers>,
    );
    await ctx.harness.settle();
  }

  const sent = (method: string, path: string) =>
    ctx.server.requests.filter((r) => r.method === method && r.path === path);

  // `current` is looked up on each push, so the one `routes` object keeps working after
  // `beforeEach` swaps in a new list.
  const routes = { push: (route: Route) => current.push(route) };
  return { ctx, routes, show, sent };
}
