/*
 * Renders real screens over a recording HTTP server and checks what they show when a list request
 * succeeds with status 200 but its body has no `data`. Each case installs the same handler, shows
 * the screen, then looks at the visible text and buttons. The screens differ on purpose in the two
 * tables: one group must treat the answer as a failure that can be retried, the other as an empty
 * list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { registerIndonesianRelativeTime } from '@/core/helpers/relative-time';
import { AdminBanksRepository } from '@/data/repositories/admin/banks/admin-banks-repository';
import { CustomerAddressesRepository } from '@/data/repositories/customer/addresses/customer-addresses-repository';
import { CustomerChatsRepository } from '@/data/repositories/customer/chats/customer-chats-repository';
import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import { CustomerWithdrawsRepository } from '@/data/repositories/customer/withdraws/customer-withdraws-repository';
import { SellerChatsRepository } from '@/data/repositories/seller/chats/seller-chats-repository';
import type { RecordedRequest, Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { AddressListScreen } from '@/ui/customer/address-list/address-list-screen';
import { BankListScreen } from '@/ui/customer/bank-list/bank-list-screen';
import { ChatListScreen as CustomerChatListScreen } from '@/ui/customer/chat-list/chat-list-screen';
import { WalletHistoryScreen } from '@/ui/customer/wallet-history/wallet-history-screen';
import { WalletWithdrawScreen } from '@/ui/customer/wallet-withdraw/wallet-withdraw-screen';
import { ChatListScreen as SellerChatListScreen } from '@/ui/seller/chat-list/chat-list-screen';

beforeAll(() => registerIndonesianRelativeTime());

/**
 * The reply carries no message of its own, so this fixed text is what the failing screens are
 * expected to show.
 */
const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';

/** Every list answers 200 without `data`; the wallet's balance answers with one. */
function withoutData(request: RecordedRequest): Reply {
  // The path is compared whole, so `/v1/customer/wallets/histories` does not match and still gets
  // the reply without data.
  if (request.path === '/v1/customer/wallets') {
    return { body: { success: true, data: { id: 'w', balance: 250000 } } };
  }
  return { body: { success: true } };
}

describe('a list answered 200 without data, as each screen decides it', () => {
  const world = ScreenHarness.overHttp({
    signedIn: true,
    repositories: [
      AdminBanksRepository,
      CustomerAddressesRepository,
      CustomerChatsRepository,
      CustomerUserBankAccountsRepository,
      CustomerWalletsRepository,
      CustomerWithdrawsRepository,
      SellerChatsRepository,
    ],
  });

  it.each<[string, () => ReactElement, string]>([
    ['the address list', () => <AddressListScreen />, '/v1/customer/addresses'],
    ['the wallet history', () => <WalletHistoryScreen />, '/v1/customer/wallets/histories'],
    ["the withdrawal's accounts", () => <WalletWithdrawScreen />, '/v1/customer/banks'],
    ["the customer's chat list", () => <CustomerChatListScreen />, '/v1/customer/chats'],
    ["the seller's chat list", () => <SellerChatListScreen />, '/v1/seller/chats'],
  ])('%s shows it as a failure, with the error view and "Retry"', async (_label, view, path) => {
    // The handler has to be in place before the screen is shown, because the first requests may go
    // out on mount.
    world.server.handler = withoutData;
    await world.harness.show(view());
    expect(screen.getByText(GENERIC)).toBeTruthy();
    // Counts requests of the case's own path, so other requests the screen sends cannot satisfy
    // the check.
    const asked = () => world.server.requests.filter((request) => request.path === path).length;
    // Taken after the first load; the press must raise this number, whatever it was.
    const before = asked();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await world.harness.settle();
    expect(asked()).toBeGreaterThan(before);
  });

  it.each<[string, () => ReactElement]>([['the bank list', () => <BankListScreen />]])(
    '%s shows it as an empty list',
    async (_label, view) => {
      world.server.handler = withoutData;
      await world.harness.show(view());
      // `queryBy` returns null for a missing element where `getBy` would throw, so absence can be
      // asserted.
      expect(screen.queryByText(GENERIC)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );
});
