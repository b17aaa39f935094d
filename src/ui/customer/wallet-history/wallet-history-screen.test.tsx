/*
 * Checks how the wallet history turns a range of days into request bounds, with the date fixed at
 * 5 March 2025. The server answers according to the requested start, so a row appearing or
 * vanishing shows which period the list holds. One test confirms a new range in the picker, the
 * other cancels it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import { ScreenHarness } from '@/testing/screen-harness';
import { WalletHistoryScreen } from './wallet-history-screen';

/**
 * Turns a query string into a plain object so single parameters can be compared; null gives an
 * empty object.
 */
const q = (query: string | null) => Object.fromEntries(new URLSearchParams(query ?? ''));

describe('WalletHistoryScreen', () => {
  const ctx = ScreenHarness.overHttp({
    location: '/wallet',
    repositories: [CustomerWalletsRepository],
  });

  beforeEach(() => {
    // Only the clock is meant to stand still. The timers and queues listed stay real, because the
    // HTTP exchange and the harness's waiting depend on them. Months count from 0, so 2 is March.
    jest.useFakeTimers({
      now: new Date(2025, 2, 5, 10, 0),
      doNotFake: [
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'setImmediate',
        'queueMicrotask',
        'nextTick',
      ],
    });
    // Only a period starting today has an entry; any other start gets an empty list.
    ctx.server.handler = (request) => ({
      status: 200,
      body: {
        success: true,
        data:
          q(request.query).startAt === '2025-03-05T00:00:00.000'
            ? [{ id: 'w1', amount: 100000, type: 'DEBIT', source: 'WITHDRAW' }]
            : [],
      },
    });
  });
  afterEach(() => jest.useRealTimers());

  it("opens on today's period, and a confirmed range asks for that period from page 1", async () => {
    await ctx.harness.show(<WalletHistoryScreen />);
    expect(screen.getByText('05 Maret 2025 - 05 Maret 2025')).toBeTruthy();
    // The end bound is the midnight after the last day, so 5 March alone runs from the 5th at
    // 00:00 to the 6th at 00:00.
    expect(q(ctx.server.requests[0].query)).toMatchObject({
      page: '1',
      limit: '10',
      startAt: '2025-03-05T00:00:00.000',
      endAt: '2025-03-06T00:00:00.000',
    });
    expect(screen.getByText('Penarikan Saldo Penghasilan')).toBeTruthy();
    expect(screen.getByText('-Rp100.000')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /05 Maret 2025 - 05 Maret 2025/ }));
    // Tomorrow cannot be picked, as the fixed date is the 5th.
    expect(
      screen.getByRole('button', { name: '6 Maret 2025' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: '1 Maret 2025' }));
    fireEvent.press(screen.getByRole('button', { name: '3 Maret 2025' }));
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await ctx.harness.settle();

    expect(screen.getByText('01 Maret 2025 - 03 Maret 2025')).toBeTruthy();
    // Picking the 1st to the 3rd sends the 4th at 00:00 as the end, which keeps the whole 3rd
    // inside. The page is 1 again because a new period starts a new list.
    expect(q(ctx.server.requests[1].query)).toMatchObject({
      page: '1',
      startAt: '2025-03-01T00:00:00.000',
      endAt: '2025-03-04T00:00:00.000',
    });
    expect(screen.queryByText('-Rp100.000')).toBeNull();
  });

  it('leaves the period as it was when the picker is cancelled', async () => {
    await ctx.harness.show(<WalletHistoryScreen />);
    fireEvent.press(screen.getByRole('button', { name: /05 Maret 2025 - 05 Maret 2025/ }));
    // A first day is tapped before cancelling, to show that a half-made choice is thrown away.
    fireEvent.press(screen.getByRole('button', { name: '1 Maret 2025' }));
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    await ctx.harness.settle();
    expect(screen.getByText('05 Maret 2025 - 05 Maret 2025')).toBeTruthy();
    // The only request is the one from opening the screen, so cancelling loads nothing.
    expect(ctx.server.requests).toHaveLength(1);
  });
});
