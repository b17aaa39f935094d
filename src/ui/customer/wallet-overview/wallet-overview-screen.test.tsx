/*
 * Checks that the wallet overview treats a 200 answer without `data` for its movements as a
 * failure, and that the retry button asks again. A recording server stands in for the backend, and
 * its list of requests is the evidence for the retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { registerIndonesianRelativeTime } from '@/core/helpers/relative-time';
import { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import type { RecordedRequest, Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { WalletOverviewScreen } from './wallet-overview-screen';

beforeAll(() => registerIndonesianRelativeTime());

const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';

/** Every list answers 200 without `data`; the wallet's balance answers with one. */
function withoutData(request: RecordedRequest): Reply {
  // The balance gets a complete answer, so the failure under test is the list's own.
  if (request.path === '/v1/customer/wallets') {
    return { body: { success: true, data: { id: 'w', balance: 250000 } } };
  }
  return { body: { success: true } };
}

describe('a list answered 200 without data, as each screen decides it', () => {
  const world = ScreenHarness.overHttp({
    signedIn: true,
    repositories: [CustomerWalletsRepository],
  });

  it.each<[string, () => ReactElement, string]>([
    ['the wallet overview', () => <WalletOverviewScreen />, '/v1/customer/wallets/histories'],
  ])('%s shows it as a failure, with the error view and "Retry"', async (_label, view, path) => {
    world.server.handler = withoutData;
    await world.harness.show(view());
    expect(screen.getByText(GENERIC)).toBeTruthy();
    const asked = () => world.server.requests.filter((request) => request.path === path).length;
    // Counted before the press, because opening the page has already sent a request to this path;
    // only a higher count afterwards shows that the retry sent another.
    const before = asked();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await world.harness.settle();
    expect(asked()).toBeGreaterThan(before);
  });
});
