/*
 * Drives the withdrawal screen through its repositories against a recording server, from opening
 * the form to the confirmation. A test pushes the withdrawal path, renders the screen, acts on
 * controls found by label or role, and then reads the toasts, the router or the recorded requests.
 * The first suite shares a handler whose withdrawal answer can be swapped per test; the second has
 * more accounts than one page holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import { CustomerWithdrawsRepository } from '@/data/repositories/customer/withdraws/customer-withdraws-repository';
import type { Reply } from '@/testing/recording-server';
import { router, Paths } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import type { WalletWithdrawProcessScreenProps } from '@/ui/customer/wallet-withdraw-process/wallet-withdraw-process-screen';
import { WalletWithdrawScreen } from './wallet-withdraw-screen';

const bank = (id: string, name: string) => ({
  id,
  name,
  code: id,
  logoUrl: `https://img.test/${id}.png`,
  isActive: true,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
});
/**
 * The order matters: the first account is the one expected to be chosen on opening. Tests that
 * pick the second one therefore prove that the user's choice is sent, not the default.
 */
const ACCOUNTS = [
  { id: 'uba-new', accountNumber: '111222333', accountName: 'Budi', bank: bank('bni', 'BNI') },
  { id: 'uba-old', accountNumber: '444555666', accountName: 'Budi S', bank: bank('bca', 'BCA') },
];

describe('WalletWithdrawScreen', () => {
  const ctx = ScreenHarness.overHttp({
    signedIn: true,
    location: '/wallet',
    repositories: [
      CustomerWalletsRepository,
      CustomerUserBankAccountsRepository,
      CustomerWithdrawsRepository,
    ],
  });
  // The handler reads this when a request arrives, not when it is installed, so a test can replace
  // the answer at any point before it submits.
  let withdrawReply: Reply;
  beforeEach(() => {
    withdrawReply = { status: 200, body: { success: true, message: 'Diproses' } };
    // Matched by path: whatever is neither the balance nor the accounts gets the withdrawal's
    // answer.
    ctx.server.handler = (request) => {
      if (request.path === '/v1/customer/wallets') {
        return { status: 200, body: { success: true, data: { id: 'w', balance: 250000 } } };
      }
      if (request.path === '/v1/customer/banks') {
        return { status: 200, body: { success: true, data: ACCOUNTS } };
      }
      return withdrawReply;
    };
  });

  // The push puts the form's entry on top of '/wallet', which the tests need in order to see
  // whether the form stays or gives way. It is not awaited, as the push is not expected to finish
  // while the page is open.
  const open = async () => {
    void router.push(Paths.walletWithdraw());
    await ctx.harness.show(<WalletWithdrawScreen />);
  };
  const amountField = () => screen.getByLabelText('Nominal Penarikan');

  it('opens with the balance, Rp0 and the newest account chosen', async () => {
    await open();
    expect(screen.getByTestId('wallet-withdraw.balance').props.children).toBe('Rp250.000');
    expect(amountField().props.value).toBe('Rp0');
    expect(
      screen.getByRole('radio', { name: 'BNI 111222333' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(
      screen.getByRole('radio', { name: 'BCA 444555666' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
    // The amount is still Rp0 here, so the press has to be answered with the minimum and no other
    // toast.
    fireEvent.press(screen.getByRole('button', { name: 'Tarik Saldo' }));
    expect(ctx.harness.toasts).toEqual(['error:Minimal penarikan Rp 100.000']);
  });

  it('confirms exactly the amount and account sent, the form locked while it is on its way', async () => {
    // The delay holds the answer back long enough to look at the form while the request is under
    // way.
    withdrawReply = { status: 200, delayMs: 200, body: { success: true, message: 'Diproses' } };
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'BCA 444555666' }));
    // Plain digits go in and the field shows them as rupiah: 150000 becomes 'Rp150.000'.
    fireEvent.changeText(amountField(), '150000');
    expect(amountField().props.value).toBe('Rp150.000');
    fireEvent.press(screen.getByRole('button', { name: 'Tarik Saldo' }));
    // A short settle: the submission has started, but the delayed answer has not arrived yet.
    await ctx.harness.settle(1);

    // While the request runs the amount and the account cannot change.
    expect(amountField().props.editable).toBe(false);
    // Both changes have to be ignored. If the extra 9 or the other account were taken now, the
    // confirmation could differ from the request already sent.
    fireEvent.changeText(amountField(), 'Rp150.0009');
    fireEvent.press(screen.getByRole('radio', { name: 'BNI 111222333' }));
    expect(amountField().props.value).toBe('Rp150.000');

    await ctx.harness.settle(15);
    const sent = ctx.server.requests.find((r) => r.path === '/v1/customer/withdraws');
    // Compared as text, so the amount has to go out as a bare JSON number, without quotes or
    // rupiah formatting.
    expect(sent?.body).toBe('{"amount":150000,"userBankAccountId":"uba-old"}');
    expect(ctx.harness.toasts).toEqual(['success:Diproses']);
    expect(router.location).toBe('/wallet/withdraw/process');
    // The confirmation takes the form's place in the stack instead of lying on top of it, so going
    // back leads to the wallet and not to a form that was already sent.
    expect(router.pages.map((p) => p.state.uri)).toEqual(['/wallet', '/wallet/withdraw/process']);
    // The element is taken from the router's top entry, and its props show exactly what the
    // confirmation is given.
    const page = router.pages.at(-1)!.page as ReactElement<WalletWithdrawProcessScreenProps>;
    expect(page.props.amount).toBe(150000);
    expect(page.props.userBankAccount.id).toBe('uba-old');
  });

  // Covers a refusal with the server's own message, one without a message, which falls back to a
  // general text, and a dropped connection. In each case the form stays open with its amount kept,
  // so the user can try again without retyping.
  it.each<[string, Reply, string]>([
    ['422', { status: 422, body: { success: false, message: 'Cek lagi' } }, 'error:Cek lagi'],
    [
      '400 without a message',
      { status: 400, body: {} },
      'error:Silahkan periksa kembali data anda',
    ],
    ['no answer', { drop: true }, 'error:Tidak dapat terhubung ke server, silahkan coba lagi'],
  ])('answers %s with its toast and stays, enabled again', async (_label, reply, toast) => {
    withdrawReply = reply;
    await open();
    // Exactly the minimum of Rp 100.000, which has to pass: the cases below see the server's
    // answer, not the toast about the minimum.
    fireEvent.changeText(amountField(), '100000');
    fireEvent.press(screen.getByRole('button', { name: 'Tarik Saldo' }));
    await ctx.harness.settle();
    expect(ctx.harness.toasts).toEqual([toast]);
    expect(router.location).toBe('/wallet/withdraw');
    expect(amountField().props.editable).toBe(true);
    expect(amountField().props.value).toBe('Rp100.000');
  });

  // Each of these statuses means the withdrawal was accepted, so each has to lead to the
  // confirmation. A readable answer supplies its own toast; an HTML or empty body falls back to
  // the general saved message instead of counting as a failure.
  it.each<[string, Reply, string]>([
    ['a readable 200', { status: 200, body: { success: true, message: 'Diproses' } }, 'Diproses'],
    ['a readable 201', { status: 201, body: { success: true, message: 'Dibuat' } }, 'Dibuat'],
    ['a 200 that cannot be read', { status: 200, raw: '<html>' }, 'Berhasil menyimpan data'],
    ['an empty 204', { status: 204, raw: '' }, 'Berhasil menyimpan data'],
  ])('confirms the amount and account sent after %s', async (_label, reply, toast) => {
    withdrawReply = reply;
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'BCA 444555666' }));
    fireEvent.changeText(amountField(), '120000');
    fireEvent.press(screen.getByRole('button', { name: 'Tarik Saldo' }));
    await ctx.harness.settle();
    expect(ctx.harness.toasts).toEqual([`success:${toast}`]);
    expect(router.location).toBe('/wallet/withdraw/process');
    const page = router.pages.at(-1)!.page as ReactElement<WalletWithdrawProcessScreenProps>;
    expect(page.props.amount).toBe(120000);
    expect(page.props.userBankAccount.id).toBe('uba-old');
  });
});

describe('WalletWithdrawScreen with many accounts', () => {
  const ctx = ScreenHarness.overHttp({
    signedIn: true,
    location: '/wallet',
    repositories: [
      CustomerWalletsRepository,
      CustomerUserBankAccountsRepository,
      CustomerWithdrawsRepository,
    ],
  });
  // The number is appended to the id and to the account number, so account 13 is 'uba-13' with
  // '900013' and can be found by name below.
  const account = (n: number) => ({
    id: `uba-${n}`,
    accountNumber: `9000${n}`,
    accountName: 'Budi',
    bank: bank('bri', 'BRI'),
  });

  it('offers every account, asking the next page as the page is scrolled to its end', async () => {
    const all = Array.from({ length: 13 }, (_, i) => account(i + 1));
    ctx.server.handler = (request) => {
      if (request.path === '/v1/customer/wallets') {
        return { status: 200, body: { success: true, data: { id: 'w', balance: 250000 } } };
      }
      // Pages count from 1 and hold 10 accounts: page 1 is slice(0, 10) with 10 of the 13, page 2
      // is slice(10, 20) with the remaining 3.
      const page = Number(new URLSearchParams(request.query ?? '').get('page'));
      const data = all.slice((page - 1) * 10, page * 10);
      return { status: 200, body: { success: true, data } };
    };
    void router.push(Paths.walletWithdraw());
    await ctx.harness.show(<WalletWithdrawScreen />);
    // Only the first page is there before the scroll, so the accounts that follow can be put down
    // to it.
    expect(screen.getAllByRole('radio')).toHaveLength(10);
    await ctx.harness.scrollTo('wallet-withdraw.page', 1900, 2000, 800);
    await ctx.harness.settleAll();
    expect(screen.getAllByRole('radio')).toHaveLength(13);
    expect(screen.getByRole('radio', { name: 'BRI 900013' })).toBeTruthy();
    const pages = ctx.server.requests
      .filter((r) => r.path === '/v1/customer/banks')
      .map((r) => new URLSearchParams(r.query ?? '').get('page'));
    // Each page is asked once and in order, and no third request follows the second page, which
    // came back with 3 of 10.
    expect(pages).toEqual(['1', '2']);
  });
});
