/*
 * Renders the voucher page over the HTTP test harness, types in its field, presses its texts, and
 * checks that the route and the request list are untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { MyVoucherListScreen } from './my-voucher-list-screen';

describe('the fixed checkout pages', () => {
  const ctx = ScreenHarness.overHttp({ location: '/wrapper' });

  it('shows three sample vouchers and keeps a typed code without acting on it', async () => {
    await ctx.harness.show(<MyVoucherListScreen />);
    expect(screen.getByText('Voucher Saya')).toBeTruthy();
    for (const chip of ['Semua', 'Sorvi', 'Toko']) expect(screen.getByText(chip)).toBeTruthy();
    // The three vouchers share one code, so the dates below are what tells them apart.
    expect(screen.getAllByText('SORVISALE')).toHaveLength(3);
    for (const date of ['10.02.2025', '15.02.2025', '20.02.2025']) {
      expect(screen.getByText(`Hingga ${date}`)).toBeTruthy();
    }
    const field = screen.getByLabelText('Masukkan kode kupon');
    fireEvent.changeText(field, 'HEMAT');
    fireEvent.press(screen.getAllByText('Gunakan')[0]);
    fireEvent.press(screen.getAllByText('+ Selengkapnya')[0]);
    // The checks come after settling, so that work started by the presses can show up in them.
    await ctx.harness.settle(1);
    expect(router.location).toBe('/wrapper');
    expect(ctx.server.requests).toEqual([]);
  });
});
