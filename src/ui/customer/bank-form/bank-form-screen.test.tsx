/*
 * Drives the bank form through its visible controls against a recorded HTTP server, covering
 * missing input, saving, log masking and failed saves. `open` pushes the route and mounts the
 * screen, `chooseBca` plays the part of the bank picker, and `fill` types both text fields; the
 * tests call them in that order before pressing save. Snack bars and developer log lines are
 * collected in arrays that are emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { devLog } from '@/core/utils/dev-log';
import { Bank } from '@/data/models';
import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import type { Reply } from '@/testing/recording-server';
import { router, Paths } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { BankFormScreen } from './bank-form-screen';
import { SnackBar } from './widgets/snack-bar';

const BCA = Bank.fromJson({
  id: 'bank-bca',
  name: 'Bank Central Asia',
  code: 'BCA',
  logoUrl: 'https://img.test/bca.png',
  isActive: true,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
});
/**
 * The leading zero matters: a form that turned the number into a numeric value would lose it.
 */
const NUMBER = '0123456789';

describe('BankFormScreen', () => {
  const ctx = ScreenHarness.overHttp({
    signedIn: true,
    location: '/wrapper',
    repositories: [CustomerUserBankAccountsRepository],
  });
  // Entries read "red:<message>" for errors and "plain:<message>" otherwise, so one comparison
  // checks kind, text, order and count.
  let snacks: string[];
  let log: string[];
  beforeEach(() => {
    snacks = [];
    log = [];
    jest
      .spyOn(SnackBar, 'show')
      .mockImplementation((m, o) => void snacks.push(`${o?.isError ? 'red' : 'plain'}:${m}`));
    // The log sink is shared across the module, so `afterEach` must take it off again.
    devLog.setSink((_level, message) => void log.push(message));
  });
  afterEach(() => devLog.setSink(null));

  // The push promise is returned inside an object on purpose. Returned bare from an async function
  // it would be awaited too, and `open` would not finish until the form was popped.
  const open = async () => {
    const result = router.push<boolean>(Paths.bankForm());
    await ctx.harness.show(<BankFormScreen />);
    return { result };
  };

  const chooseBca = async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Nama Bank/ }));
    expect(router.location).toBe('/bank-select');
    // Resolves the push made by the form's own picker button, as if the user had tapped this bank.
    // The picker screen itself is not mounted.
    router.pop(BCA);
    await ctx.harness.settle(1);
    // The picker's button says its choice.
    expect(screen.getByRole('button', { name: `Nama Bank, ${BCA.name}` })).toBeTruthy();
  };

  const fill = (number: string, name: string) => {
    fireEvent.changeText(screen.getByLabelText('Nomor Rekening'), number);
    fireEvent.changeText(screen.getByLabelText('Nama Pemilik Rekening'), name);
  };

  // Messages are expected in screen order: bank, number, holder. With nothing filled in, all three
  // show, the last two with the same text, so the whole list is compared rather than single
  // lookups.
  it.each([
    ['nothing', false, '', '', ['Bank harus dipilih', 'Harus diisi', 'Harus diisi']],
    ['no bank', false, NUMBER, 'Budi', ['Bank harus dipilih']],
    ['no number', true, '', 'Budi', ['Harus diisi']],
    ['no holder', true, NUMBER, '', ['Harus diisi']],
  ])('with %s shows its messages and sends nothing', async (_l, bank, number, name, messages) => {
    await open();
    if (bank) await chooseBca();
    fill(number, name);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Rekening' }));
    await ctx.harness.settle(1);
    expect(
      screen.queryAllByText(/^(Bank harus dipilih|Harus diisi)$/).map((n) => n.props.children),
    ).toEqual(messages);
    // The checks must stop the save before any request leaves.
    expect(ctx.server.requests).toEqual([]);
    if (!bank) expect(screen.getByText('Pilih Bank')).toBeTruthy();
  });

  it.each<[string, Reply]>([
    ['a 200', { status: 200, body: { success: true } }],
    ['a 201', { status: 201, body: { success: true, message: 'Dibuat' } }],
    ['a 204', { status: 204, raw: '' }],
  ])('sends the account as typed, and %s pops true with the saved snack bar', async (_l, reply) => {
    ctx.server.handler = () => reply;
    const { result } = await open();
    await chooseBca();
    // Two spaces count as filled in, and the spaces around the name are kept: the form neither
    // trims nor rejects them.
    fill('  ', ' Budi ');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Rekening' }));
    await ctx.harness.settle();
    const [request] = ctx.server.requests;
    expect([request.method, request.path]).toEqual(['POST', '/v1/customer/banks']);
    // Compared as raw text, so key order and the explicit nulls for unset fields are fixed as well
    // as the values.
    expect(request.body).toBe(
      '{"id":null,"userId":null,"bankId":"bank-bca","accountName":" Budi ","accountNumber":"  ",' +
        '"isPrimary":false,"createdAt":null,"updatedAt":null,"deletedAt":null,"bank":null}',
    );
    // Resolves only because the screen popped; a form that stayed open would leave this waiting
    // until the test timed out.
    expect(await result).toBe(true);
    expect(snacks).toEqual(['plain:Rekening berhasil disimpan']);
  });

  it('never writes an account number to the developer log', async () => {
    ctx.server.handler = () => ({ status: 422, body: { success: false, message: 'x' } });
    await open();
    await chooseBca();
    fill(NUMBER, 'Budi');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Rekening' }));
    await ctx.harness.settle();
    // Logs the number directly under its field name, so the masking is tested even if the save
    // itself logs nothing about it.
    devLog.debug('account', { accountNumber: NUMBER });
    // Without an entry in the log, the next check would pass on an empty string.
    expect(log.length).toBeGreaterThan(0);
    expect(log.join('\n')).not.toContain(NUMBER);
  });

  // The columns are the reply, the expected snack bars, and the text expected under the number
  // field, or null when there is none.
  it.each<[string, Reply, string[], string | null]>([
    [
      '422 with a message under accountNumber',
      {
        status: 422,
        body: {
          success: false,
          message: 'Data tidak valid',
          errors: { accountNumber: 'Sudah terdaftar', bankId: 'x' },
        },
      },
      ['red:Data tidak valid'],
      'Sudah terdaftar',
    ],
    [
      '422 without a message',
      { status: 422, body: { success: false } },
      ['red:Silahkan periksa kembali data anda'],
      null,
    ],
    ['no answer', { drop: true }, ['red:Terjadi kesalahan, silahkan coba kembali'], null],
  ])(
    'answers %s with its snack bar and keeps the form',
    async (_l, reply, expected, underField) => {
      ctx.server.handler = () => reply;
      await open();
      await chooseBca();
      fill(NUMBER, 'Budi');
      fireEvent.press(screen.getByRole('button', { name: 'Simpan Rekening' }));
      await ctx.harness.settle();
      expect(snacks).toEqual(expected);
      expect(router.location).toBe('/bank-form');
      if (underField) expect(screen.getByText(underField)).toBeTruthy();
      // The 422 reply also carries "x" under `bankId`. Only the number field shows its server
      // message, so "x" must not appear.
      expect(screen.queryByText('x')).toBeNull();
      expect(screen.getByLabelText('Nomor Rekening').props.value).toBe(NUMBER);
    },
  );
});
