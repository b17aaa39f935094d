/*
 * Tests the three notification pages over the account harness: what each shows at first, and what
 * taps and typing leave unchanged. The same user's number is expected on the page that displays it
 * and in the form's old number field. The route is "/notification-setting" while a page is shown,
 * and the checks that a page stays open compare with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { router } from '@/routes/navigation';
import { AccountHarness } from '@/testing/account-harness';
import { NotificationSettingFormScreen } from './notification-setting-form-screen';
import { NotificationSettingListScreen } from './notification-setting-list-screen';
import { NotificationSettingScreen } from './notification-setting-screen';

describe('the notification pages', () => {
  const ctx = AccountHarness.eachTest({ pages: ['/wrapper', '/notification-setting'] });

  // Reads ctx.harness when called, inside a test, not while the describe block is being set up.
  const show = (page: ReactElement) => ctx.harness.show(page);

  describe('NotificationSettingListScreen', () => {
    // The titles and positions expected on the page, used for one combined check and for one tap
    // test per row. A row added to the page has to be added here too, or no test looks at it.
    const ROWS: [string, boolean][] = [
      ['Menunggu Pembayaran', false],
      ['Menunggu Konfirmasi', true],
      ['Menunggu Diproses', false],
      ['Menunggu Dikirim', false],
      ['Menunggu Selesai', false],
      ['Pesanan Baru', true],
      ['Pesanan Sudah Tiba', false],
      ['Transaksi Selesai', true],
    ];

    // The Android switch shows its position through `on`.
    it('shows both groups with every switch as set', async () => {
      await show(<NotificationSettingListScreen />);
      expect(screen.getByText('Transaksi Pembelian')).toBeTruthy();
      expect(screen.getByText('Transaksi Penjualan')).toBeTruthy();
      // Looking up by label needs each title to be unique on the page. The pairs are rebuilt in
      // the form of ROWS, so that one comparison covers all eight and a failure shows which
      // differ.
      const shown = ROWS.map(([title]) => {
        const control = screen.getByLabelText(title);
        expect(control.props.accessibilityRole).toBe('switch');
        return [title, control.props.on];
      });
      expect(shown).toEqual(ROWS);
    });

    it.each(ROWS)('leaves "%s" as it is when it is tapped', async (title, value) => {
      await show(<NotificationSettingListScreen />);
      // Sends the opposite of the row's value: "Menunggu Konfirmasi" is true, gets false and must
      // still read true.
      fireEvent(screen.getByLabelText(title), 'valueChange', !value);
      expect(screen.getByLabelText(title).props.on).toBe(value);
    });

    it('sends nothing and stays open on "Simpan"', async () => {
      await show(<NotificationSettingListScreen />);
      // Counted once the page is shown, so requests made before the press do not matter.
      const sent = ctx.harness.server.requests.length;
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      expect(ctx.harness.server.requests).toHaveLength(sent);
      expect(router.location).toBe('/notification-setting');
    });
  });

  describe('NotificationSettingScreen', () => {
    it('shows where the messages go, and opens the number form from "Ubah"', async () => {
      await show(<NotificationSettingScreen />);
      expect(screen.getByText('Notifikasi WhatsApp akan dikirim ke:')).toBeTruthy();
      expect(screen.getByText('+6281234567890')).toBeTruthy();
      fireEvent.press(screen.getByRole('link', { name: 'Ubah' }));
      expect(router.location).toBe('/notification-setting-form');
    });
  });

  describe('NotificationSettingFormScreen', () => {
    it('starts with the current number as the old one and an empty new one', async () => {
      await show(<NotificationSettingFormScreen />);
      expect(screen.getByText('Nomor Baru')).toBeTruthy();
      expect(screen.getByLabelText('Nomor WhatsApp Lama').props.value).toBe('+6281234567890');
      expect(screen.getByLabelText('Nomor WhatsApp Baru').props.value).toBe('');
    });

    it('keeps what is typed, sends nothing and stays open on "Simpan"', async () => {
      await show(<NotificationSettingFormScreen />);
      fireEvent.changeText(screen.getByLabelText('Nomor WhatsApp Baru'), '081299998888');
      const sent = ctx.harness.server.requests.length;
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      expect(ctx.harness.server.requests).toHaveLength(sent);
      expect(router.location).toBe('/notification-setting');
      expect(screen.getByLabelText('Nomor WhatsApp Baru').props.value).toBe('081299998888');
      // The typed number stays in the form: the harness's signed-in user keeps the old one.
      expect(ctx.harness.auth.currentUser?.phone).toBe('+6281234567890');
    });
  });
});
