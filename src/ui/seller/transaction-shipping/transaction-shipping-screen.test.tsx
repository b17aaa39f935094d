/*
 * Runs the shipping screen against a fake server, with requests going through the repository. Each
 * test sets the server's answer before showing the screen, presses the button, lets the work
 * settle, and then checks the request sent and the toasts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { router, Paths } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { TransactionShippingScreen } from './transaction-shipping-screen';

describe('TransactionShippingScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp({ repositories: [SellerTransactionsRepository] });

  async function show() {
    // Gives the stack a page underneath, so the pushed shipping page has somewhere to return to
    // when it closes.
    router.go(Paths.wrapper());
    const closed = router.push(Paths.sellerTransactionShipping('trx-1'));
    await ctx.harness.show(<TransactionShippingScreen transactionId="trx-1" />);
    // Wrapped in an object on purpose: an async function that returned the bare promise would
    // adopt it, and `await show()` would hang until the screen closed.
    return { closed };
  }

  it('puts the server message under the field on a 422 and keeps it until the next press', async () => {
    ctx.server.handler = () => ({
      status: 422,
      body: { success: false, errors: { trackingNumber: 'Nomor resi terlalu pendek' } },
    });
    await show();
    fireEvent.changeText(screen.getByLabelText('Nomor Resi'), 'ab 12');
    fireEvent.press(screen.getByText('Konfirmasi'));
    await ctx.harness.settle();
    // The text is sent untrimmed and with its space, though its 5 characters fall short of the 8
    // in the screen's note.
    expect(ctx.server.requests[0].json).toEqual({ trackingNumber: 'ab 12' });
    expect(screen.getByText('Nomor resi terlalu pendek')).toBeTruthy();
    expect(ctx.harness.toasts).toEqual(['error:Silahkan periksa kembali data anda']);
    // Editing alone must not clear the message.
    fireEvent.changeText(screen.getByLabelText('Nomor Resi'), 'ab 123');
    expect(screen.getByText('Nomor resi terlalu pendek')).toBeTruthy();
  });

  it('sends an empty field as it is', async () => {
    ctx.server.handler = () => ({ status: 400, body: { success: false, message: 'Tidak bisa' } });
    await show();
    fireEvent.press(screen.getByText('Konfirmasi'));
    await ctx.harness.settle();
    expect(ctx.server.requests[0].json).toEqual({ trackingNumber: '' });
    expect(ctx.harness.toasts).toEqual(['error:Tidak bisa']);
  });

  it('a 200 toasts and closes with true', async () => {
    ctx.server.handler = () => ({ status: 200, body: { success: true } });
    const { closed } = await show();
    fireEvent.changeText(screen.getByLabelText('Nomor Resi'), 'JNE0012345678');
    fireEvent.press(screen.getByText('Konfirmasi'));
    await ctx.harness.settle();
    expect(ctx.harness.toasts).toEqual(['success:Berhasil menyimpan data']);
    // This is the value on which the list's row reloads its tab.
    await expect(closed).resolves.toBe(true);
  });
});
