/*
 * Renders the result screen with hand-built orders and checks what each payment type puts on it,
 * how the number is copied, where the button leads and when an e-wallet app is launched.
 * `orderPaidBy` makes the order and `show` mounts it inside the theme, bloc and bottom-sheet
 * setup, with the launcher or clipboard replaced where a test needs it. Toasts are not drawn:
 * spies collect them in the shared `toasts` array, which starts empty for each test. The launch
 * tests run on fake timers, so their time moves only through `wait`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { BlocProvider } from '@/core/bloc/react';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { AppThemes } from '@/core/consts/app-themes';
import { BottomSheetHost } from '@/core/helpers/bottom-sheet-host';
import { DateFormatter } from '@/core/helpers/date-formatter';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { Instant, Order } from '@/data/models';
import type { Clipboard } from '@/platform/clipboard/types';
import type { UrlLauncher } from '@/platform/url-launcher/types';
import { urlLauncher } from '@/platform/url-launcher/url-launcher';
import { router, Paths } from '@/routes/navigation';
import { CheckoutResultScreen } from './checkout-result-screen';
import { LAUNCH_DELAY_MS } from '@/ui/shared/payment/ewallet-item';

/**
 * Written in UTC. The expectation passes it through the same `DateFormatter` as the screen, so it
 * holds in whatever time zone the tests run.
 */
const EXPIRES = '2025-03-01T08:30:00.000Z';

/**
 * Goes through `Order.fromJson`, so the screen gets a parsed model. `payment` is spread last and
 * wins over the defaults, but only at the top level: `{ gopayUrl: null }` removes one link, while
 * a `paymentMethod` replaces the whole default method, its tutorials included.
 */
function orderPaidBy(type: string | null, payment: Record<string, unknown> = {}): Order {
  return Order.fromJson({
    id: 'ord-1',
    code: 'INV-1',
    amount: 999,
    orderPayment: {
      amount: 150321,
      paymentType: type,
      expiredAt: EXPIRES,
      number: '8808123456789012',
      qrCodeUrl: 'https://img.test/qr.png',
      gopayUrl: 'gojek://gopay/merchanttransfer?tref=ord-1',
      shopeepayUrl: 'shopeeid://main/pay?tref=ord-1',
      paymentMethod: {
        id: 'pm',
        name: 'BCA',
        logoUrl: 'https://img.test/bca.png',
        paymentMethodTutorials: [
          { id: 't1', title: 'ATM BCA', description: '<p>Masukkan kartu ATM</p>' },
          { id: 't2', title: 'm-BCA', description: '<p>Buka aplikasi</p>' },
        ],
      },
      ...payment,
    },
  });
}

/**
 * Holds "kind:message" entries in the order shown, such as "success:Nomor berhasil disalin";
 * comparing the whole array also proves that no other toast appeared.
 */
let toasts: string[];

beforeEach(() => {
  jest.clearAllMocks();
  toasts = [];
  for (const kind of ['success', 'error', 'warning'] as const) {
    jest.spyOn(ToastHelper, kind).mockImplementation((m) => void toasts.push(`${kind}:${m}`));
  }
});
afterEach(() => {
  // Unmounting comes first, so a launch still pending is cancelled on the clock that scheduled it,
  // before the real timers return.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A service left out of `services` stays undefined on the screen, so the default further down
 * applies. `BottomSheetHost` is mounted beside the screen for the test that opens a tutorial
 * sheet.
 */
async function show(
  order: Order,
  services: { launcher?: UrlLauncher; clipboard?: Clipboard } = {},
) {
  const shown = render(
    <PaperProvider theme={AppThemes.themeData()}>
      <BlocProvider create={() => new BottomNavCubit()}>
        <CheckoutResultScreen order={order} {...services} />
        <BottomSheetHost />
      </BlocProvider>
    </PaperProvider>,
  );
  // Lets promises and state updates started by the first render settle, without moving a fake
  // clock.
  await act(async () => {});
  return shown;
}

describe('CheckoutResultScreen', () => {
  it('shows the deadline in local time and the payment amount, not the order amount', async () => {
    await show(orderPaidBy('VIRTUAL_ACCOUNT'));
    expect(screen.getByText('Pemesanan Berhasil 🎉')).toBeTruthy();
    expect(screen.getByText(DateFormatter.format(Instant.parse(EXPIRES)))).toBeTruthy();
    // The payment's 150321 prints as "Rp150.321"; the order's own 999 must not appear, which is
    // why the two amounts differ.
    expect(screen.getByText('Rp150.321')).toBeTruthy();
    expect(screen.queryByText('Rp999')).toBeNull();
  });

  // Each row gives the payment type, the text or label of its section, and whether the tutorials
  // show. A null section means that no block specific to the type is drawn, as for "WALLET",
  // "DANA" and a missing type.
  it.each([
    ['VIRTUAL_ACCOUNT', 'Transfer ke Virtual Account BCA', true],
    ['QRIS', 'Kode QRIS', true],
    ['GOPAY', 'Mengalihkan...', false],
    ['SHOPEEPAY', 'Mengalihkan...', false],
    ['WALLET', null, true],
    ['DANA', null, true],
    [null, null, true],
  ])('for %s shows %s and the tutorials: %s', async (type, section, tutorials) => {
    // With the clock stopped, the e-wallet rows stay in their waiting state, "Mengalihkan...".
    jest.useFakeTimers();
    await show(orderPaidBy(type));
    for (const text of ['Transfer ke Virtual Account BCA', 'Mengalihkan...', 'Salin']) {
      // Checks that the sections of the other types are absent. "Salin" belongs to the
      // virtual-account block, so it is excused there: for "QRIS" all three texts must be missing,
      // for "VIRTUAL_ACCOUNT" only "Mengalihkan...".
      if (text !== section && !(section?.startsWith('Transfer') && text === 'Salin')) {
        expect(screen.queryByText(text)).toBeNull();
      }
    }
    if (section === 'Kode QRIS') {
      // The QR code is an image, so it is found by its accessibility label and not by text.
      expect(screen.getByLabelText('Kode QRIS').props.style).toMatchObject({
        width: 250,
        height: 250,
      });
    } else if (section !== null) {
      expect(screen.getByText(section)).toBeTruthy();
    } else {
      expect(screen.queryByLabelText('Kode QRIS')).toBeNull();
    }
    expect(screen.queryByText('Cara Melakukan Pembayaran') !== null).toBe(tutorials);
    expect(screen.queryByText('ATM BCA') !== null).toBe(tutorials);
  });

  it('keeps the heading of an empty tutorial list, in the order received', async () => {
    // This method replaces the default one, so "ATM BCA" is gone with it. A null list counts as an
    // empty one and leaves the heading alone.
    await show(
      orderPaidBy('WALLET', { paymentMethod: { name: 'Dompet', paymentMethodTutorials: null } }),
    );
    expect(screen.getByText('Cara Melakukan Pembayaran')).toBeTruthy();
    expect(screen.queryByText('ATM BCA')).toBeNull();
  });

  it('opens a tutorial in its sheet', async () => {
    await show(orderPaidBy('VIRTUAL_ACCOUNT'));
    fireEvent.press(screen.getByText('m-BCA'));
    await act(async () => {});
    expect(screen.getByText('Buka aplikasi')).toBeTruthy();
  });

  it('copies exactly the number and says so', async () => {
    const copied: string[] = [];
    const clipboard: Clipboard = { copy: async (text) => void copied.push(text) };
    // The spaces at both ends and in the middle make the test fail if the number is trimmed or
    // regrouped on its way to the clipboard.
    await show(orderPaidBy('VIRTUAL_ACCOUNT', { number: ' 8808 0001 ' }), { clipboard });
    fireEvent.press(screen.getByText('Salin'));
    await act(async () => {});
    expect(copied).toEqual([' 8808 0001 ']);
    expect(toasts).toEqual(['success:Nomor berhasil disalin']);
  });

  it('goes to the tab shell on its "Pesanan" tab, replacing the stack', async () => {
    // Puts the checkout on top of the cart first, so that the single page left at the end shows
    // the stack was replaced and not added to.
    router.go(Paths.cart());
    void router.push(Paths.checkout());
    await show(orderPaidBy('QRIS'));
    fireEvent.press(screen.getByText('Lihat Pesanan Saya'));
    expect(router.location).toBe('/wrapper?tab=orders');
    expect(router.pages[0].page.props).toEqual({ tab: 'orders' });
    expect(router.pages).toHaveLength(1);
  });
});

describe('the e-wallet launch', () => {
  // The file-level `afterEach` switches back to real timers after each of these tests.
  beforeEach(() => jest.useFakeTimers());

  // Moves the clock, then flushes once more: the timer callback starts an async launch, whose
  // result reaches the toast and the button only after its promise settles.
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await act(async () => {});
  };

  // These rows use the real `urlLauncher` and replace only `Linking.openURL`, so the launcher's
  // own link check runs too.
  it.each([
    ['GOPAY', 'gojek://gopay/merchanttransfer?tref=ord-1', 'Buka Aplikasi GoPay'],
    ['SHOPEEPAY', 'shopeeid://main/pay?tref=ord-1', 'Buka Aplikasi ShopeePay'],
  ])(
    'opens the %s app 3 seconds after it is shown, then offers its button',
    async (type, link, button) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await show(orderPaidBy(type), { launcher: urlLauncher });
      // Stops one millisecond short of the delay, where nothing may be opened yet; the next single
      // millisecond reaches it.
      await wait(LAUNCH_DELAY_MS - 1);
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText('Mengalihkan...')).toBeTruthy();
      await wait(1);
      expect(openURL).toHaveBeenCalledWith(link);
      expect(screen.getByText(button)).toBeTruthy();
      expect(toasts).toEqual([]);

      fireEvent.press(screen.getByText(button));
      await act(async () => {});
      // One call came from the timer and the second from the button, so the button launches again.
      expect(openURL).toHaveBeenCalledTimes(2);
    },
  );

  // The real launcher must turn these links down before `Linking.openURL` is reached. The button
  // still appears, because it follows the attempt and not its success.
  it.each([
    ['a loopback http link', 'GOPAY', { gopayUrl: 'http://127.0.0.1:4010/pay/ord-1' }, 'GoPay'],
    ['a script link', 'SHOPEEPAY', { shopeepayUrl: 'javascript:alert(1)' }, 'ShopeePay'],
    ['no link', 'GOPAY', { gopayUrl: null }, 'GoPay'],
  ])(
    'refuses %s with the failure toast and still offers the button',
    async (_label, type, payment, app) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await show(orderPaidBy(type, payment), { launcher: urlLauncher });
      await wait(LAUNCH_DELAY_MS);
      expect(openURL).not.toHaveBeenCalled();
      expect(toasts).toEqual([`error:Gagal membuka aplikasi ${app}`]);
      expect(screen.getByText(`Buka Aplikasi ${app}`)).toBeTruthy();
    },
  );

  // An answer of `false` and a rejected promise must end in the same single toast.
  it.each([
    ['answers that nothing opened', async () => false],
    ['fails', async () => Promise.reject(new Error('No app'))],
  ])('shows the failure toast when the launcher %s', async (_label, open) => {
    await show(orderPaidBy('GOPAY'), { launcher: { open } });
    await wait(LAUNCH_DELAY_MS);
    expect(toasts).toEqual(['error:Gagal membuka aplikasi GoPay']);
  });

  it('does not launch once the screen is left before the 3 seconds are over', async () => {
    // Resolves with undefined, which does not count as a failure; only `false` or a rejection
    // does.
    const open = jest.fn(async () => {});
    const shown = await show(orderPaidBy('GOPAY'), { launcher: { open } });
    // Leaves while the timer is still pending, then waits a full delay more, well past the moment
    // the launch would have happened.
    await wait(1000);
    act(() => shown.unmount());
    await wait(LAUNCH_DELAY_MS);
    expect(open).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
