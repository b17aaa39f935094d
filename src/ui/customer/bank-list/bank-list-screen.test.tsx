import { fireEvent, screen } from '@testing-library/react-native';

import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { ScreenHarness } from '@/testing/screen-harness';
import { BankListScreen } from './bank-list-screen';

const NETWORK = 'Tidak dapat terhubung ke server, silahkan coba lagi';

describe('BankListScreen', () => {
  const ctx = ScreenHarness.overHttp({
    location: '/wrapper',
    repositories: [CustomerUserBankAccountsRepository],
  });

  it('shows a transport failure with its message and a retry that loads the list', async () => {
    ctx.server.handler = () => ({ drop: true });
    await ctx.harness.show(<BankListScreen />);
    expect(screen.getByText(NETWORK)).toBeTruthy();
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
    ctx.server.handler = () => ({ status: 500, body: { success: false, message: 'Rusak' } });
    await ctx.harness.show(<BankListScreen />);
    expect(screen.getByText('Terjadi kesalahan, silahkan coba lagi')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
