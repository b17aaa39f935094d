/*
 * Runs the bank list against a recorded HTTP server whose handler is swapped mid-test to change
 * what the next request gets. It separates a lost connection, which offers a retry, from a failed
 * status, which does not, and follows a save from the form back to a reloaded list. The last test
 * holds the server's answer open so that the state between the two lists can be seen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { router, Paths } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { BankListScreen } from './bank-list-screen';

const NETWORK = 'Tidak dapat terhubung ke server, silahkan coba lagi';

describe('BankListScreen', () => {
  const ctx = ScreenHarness.overHttp({
    signedIn: true,
    location: '/wrapper',
    repositories: [CustomerUserBankAccountsRepository],
  });

  it('shows a transport failure with its message and a retry that loads the list', async () => {
    ctx.server.handler = () => ({ drop: true });
    await ctx.harness.show(<BankListScreen />);
    expect(screen.getByText(NETWORK)).toBeTruthy();
    // Must be in place before Retry is pressed, as the retry's request is answered by whichever
    // handler is set then.
    ctx.server.handler = () => ({
      status: 200,
      body: {
        success: true,
        data: [
          {
            id: 'uba-1',
            accountName: 'Budi Santoso',
            accountNumber: '7310245689',
            bank: {
              id: 'bank-bca',
              name: 'Bank Central Asia',
              code: 'BCA',
              logoUrl: 'https://img.test/bca.png',
              isActive: true,
              createdAt: '2024-01-01T00:00:00.000Z',
              updatedAt: '2024-01-01T00:00:00.000Z',
            },
          },
        ],
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await ctx.harness.settle();
    expect(screen.queryByText(NETWORK)).toBeNull();
    expect(screen.getByText('Bank Central Asia')).toBeTruthy();
    expect(screen.getByText('7310245689')).toBeTruthy();
    expect(screen.getByText('a.n Budi Santoso')).toBeTruthy();
  });

  it('shows a failed status with the generic text and no retry', async () => {
    // The reply carries its own message, "Rusak", yet the screen is expected to show the generic
    // text.
    ctx.server.handler = () => ({ status: 500, body: { success: false, message: 'Rusak' } });
    await ctx.harness.show(<BankListScreen />);
    expect(screen.getByText('Terjadi kesalahan, silahkan coba lagi')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('draws every row after a save with two accounts before it, in a list made anew', async () => {
    // The last digit of the account number is `n`, so account 3 reads "731000003" and rows can be
    // told apart and put in order by text.
    const account = (n: number) => ({
      id: `uba-${n}`,
      accountName: 'Budi Santoso',
      accountNumber: `73100000${n}`,
      bank: {
        id: 'bank-bca',
        name: 'Bank Central Asia',
        code: 'BCA',
        logoUrl: 'https://img.test/bca.png',
        isActive: true,
        createdAt: '2024-01-01T00:00:00.000Z',
        updatedAt: '2024-01-01T00:00:00.000Z',
      },
    });
    let stored = [account(2), account(1)];
    // Already resolved, so the first load is answered at once. Replacing it later with a pending
    // promise stalls the reload.
    let held: Promise<void> = Promise.resolve();
    ctx.server.handler = async () => {
      await held;
      return { status: 200, body: { success: true, data: stored } };
    };
    void router.push(Paths.bankList());
    await ctx.harness.show(<BankListScreen />);
    expect(screen.getAllByText(/^73100000\d$/)).toHaveLength(2);
    // Kept to compare by identity at the end; the test ID alone could not tell a reused list from
    // a new one.
    const before = screen.getByTestId('bank-list.list');

    fireEvent.press(screen.getByRole('button', { name: 'Tambah Rekening Bank' }));
    expect(router.location).toBe('/bank-form');
    stored = [account(3), ...stored];
    // The `!` is sound because a Promise runs its executor immediately, so `release` is set before
    // it is called.
    let release!: () => void;
    held = new Promise((resolve) => (release = resolve));
    // Stands in for a successful save. The stored rows and the held promise must be changed first,
    // because this pop sets off the reload.
    router.pop(true);
    await ctx.harness.settle(2);
    // While page 1 comes again the spinner row stands alone: the emptied list is not kept.
    expect(screen.queryByTestId('bank-list.list')).toBeNull();
    expect(screen.queryAllByText(/^73100000\d$/)).toHaveLength(0);

    release();
    await ctx.harness.settleAll();
    // The rows must follow the server's order, with the new account first and none lost or
    // doubled.
    expect(screen.getAllByText(/^73100000\d$/).map((row) => row.props.children)).toEqual([
      '731000003',
      '731000002',
      '731000001',
    ]);
    // A different instance shows that the old list was unmounted and not refilled.
    expect(screen.getByTestId('bank-list.list')).not.toBe(before);
  });
});
