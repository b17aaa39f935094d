/*
 * Checks the withdrawal confirmation with and without a bank: the account, the amount and the way
 * back to the wallet. The screen is rendered straight from props, while the router gets a matching
 * entry so that the button has a page to leave.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserBankAccount } from '@/data/models';
import { Paths, router } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { WalletWithdrawProcessScreen } from './wallet-withdraw-process-screen';

/**
 * Goes through `fromJson`, so the screen gets a real model. For a null `bank` the `&&` yields
 * null, which gives an account without a bank.
 */
const account = (bank: { readonly id: string; readonly name: string } | null) =>
  UserBankAccount.fromJson({
    id: 'uba-1',
    accountNumber: '444555666',
    accountName: 'Budi S',
    bank: bank && {
      ...bank,
      code: bank.id,
      logoUrl: `https://img.test/${bank.id}.png`,
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-01T00:00:00.000Z',
    },
  });

describe('the withdrawal confirmation', () => {
  const ctx = ScreenHarness.overHttp({ signedIn: true, location: '/wallet' });

  it.each<[string, { readonly id: string; readonly name: string } | null, string]>([
    ['its bank', { id: 'bca', name: 'BCA' }, 'BCA'],
    ['no bank', null, '-'],
  ])(
    'shows the account with %s and the amount, and leads back to the wallet',
    async (_l, bank, name) => {
      // The harness starts at '/wallet' and this puts a page on top of it, so the pop at the end
      // has to land on '/wallet' again.
      void router.push(Paths.walletWithdrawProcess());
      await ctx.harness.show(
        <WalletWithdrawProcessScreen amount={150000} userBankAccount={account(bank)} />,
      );
      expect(screen.getByText('Yeay, Penarikan Diproses!')).toBeOnTheScreen();
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText('444555666 - Budi S')).toBeOnTheScreen();
      expect(screen.getByTestId('withdraw-process.amount')).toHaveTextContent('Rp150.000');
      fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Detail Saldo' }));
      expect(router.location).toBe('/wallet');
      // No request at all may be recorded: the page shows what it was handed and asks the server
      // for nothing.
      expect(ctx.server.requests).toEqual([]);
    },
  );
});
