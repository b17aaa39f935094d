/*
 * Runs BankWizard against the sample API, once as a user without accounts and once as a user who
 * has some. The first group follows the inline form through failed checks, a save and a refused
 * save, and the error view through its retry. The second follows the choice of an account and its
 * life across visits. Results are read from three places: the screen, the toasts and requests kept
 * by the harness, and the form bloc, which the test owns and which therefore outlives the mounted
 * wizard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { BlocProvider } from '@/core/bloc/react';
import { AdminBanksRepository } from '@/data/repositories/admin/banks/admin-banks-repository';
import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { ScreenHarness } from '@/testing/screen-harness';
import { RegistrationWizardFormBloc } from '@/ui/shared/seller-registration/registration-wizard-form-bloc';
import { BankWizard } from './bank-wizard';

const repositories = [CustomerUserBankAccountsRepository, AdminBanksRepository];

async function show(harness: ScreenHarness, bloc: RegistrationWizardFormBloc) {
  await harness.show(
    <BlocProvider value={bloc}>
      <BankWizard />
    </BlocProvider>,
  );
}

/**
 * The async act lets promise callbacks started by the press run before the next line looks at the
 * screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('BankWizard for a user without accounts', () => {
  const ctx = ScreenHarness.onSampleApi({ signedInAs: 'rina', repositories });
  let bloc: RegistrationWizardFormBloc;
  beforeEach(() => {
    bloc = new RegistrationWizardFormBloc();
  });
  afterEach(() => bloc.close());

  it('shows the inline form; a save lists the new account, chosen', async () => {
    await show(ctx.harness, bloc);
    expect(screen.getByRole('button', { name: 'Simpan Rekening' })).toBeTruthy();
    expect(screen.queryByText('Kamu telah menambahkan rekening')).toBeNull();
    // Null means the wizard has not settled the matter yet: an empty list leaves the form
    // untouched, and the flag turns true only after a save or a load that finds accounts.
    expect(bloc.state.form.bankIsCreated).toBeNull();

    // Nothing is sent while a check fails; the bank field is empty, not "Pilih Bank".
    await press(screen.getByRole('button', { name: 'Simpan Rekening' }));
    expect(screen.getByText('Bank harus dipilih')).toBeTruthy();
    // Two messages for the two blank text fields, account number and owner name; the bank has its
    // own wording, checked above.
    expect(screen.getAllByText('Harus diisi')).toHaveLength(2);
    expect(screen.queryByText('Pilih Bank')).toBeNull();

    // The bank is picked in two presses: the field opens the choices, and the settle gives them
    // time to load before one is pressed.
    await press(screen.getByRole('button', { name: 'Nama Bank' }));
    await ctx.harness.settle();
    await press(screen.getByRole('button', { name: 'Bank Jago' }));
    await ctx.harness.settle();
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Nomor Rekening'), '1234567890'),
    );
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Nama Pemilik Rekening'), 'Rina Pratiwi'),
    );
    await press(screen.getByRole('button', { name: 'Simpan Rekening' }));
    // More rounds than elsewhere, since a save is followed by a reload of the list, and the row
    // can be found only after both are done.
    await ctx.harness.settle(8);

    expect(ctx.harness.toasts).toContain('success:Rekening berhasil disimpan');
    expect(screen.getByText('Kamu telah menambahkan rekening')).toBeTruthy();
    const row = screen.getByRole('radio', { name: /Bank Jago 1234567890/ });
    // The row is marked although nobody tapped it: the reload after the save finds no earlier
    // choice in the form and takes the first account.
    expect(row.props.accessibilityState.checked).toBe(true);
    expect(bloc.state.form.bankIsCreated).toBe(true);
    expect(bloc.state.form.userBankAccountId).toMatch(/^uba-/);
    // The first load, then one load after the save: the list is asked once for it.
    await ctx.harness.settleAll();
    // Requests to this path without a page parameter are left out, so that just the list loads are
    // counted.
    const pages = ctx.harness
      .sentTo('/v1/customer/banks')
      .filter((request) => request.params.page !== undefined)
      .map((request) => request.params.page);
    // Page 1 twice and no page 2. A second listener that also reloaded after the save would add
    // another 1 here.
    expect(pages).toEqual([1, 1]);
  });

  it('shows the server message of a refused save and the account-number message under its field', async () => {
    await show(ctx.harness, bloc);
    await press(screen.getByRole('button', { name: 'Nama Bank' }));
    await ctx.harness.settle();
    await press(screen.getByRole('button', { name: 'Bank Jago' }));
    await ctx.harness.settle();
    // '12ab' is not blank, so it passes the form's own check and reaches the server, whose refusal
    // is what this test is about.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Nomor Rekening'), '12ab'));
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Nama Pemilik Rekening'), 'Rina'),
    );
    await press(screen.getByRole('button', { name: 'Simpan Rekening' }));
    await ctx.harness.settle();
    expect(screen.getByText('Nomor rekening terdiri dari 5 sampai 20 digit angka')).toBeTruthy();
    expect(ctx.harness.toasts.some((toast) => toast.startsWith('error:'))).toBe(true);
    // The typed value must still be there after the refusal, so the user can correct it instead of
    // typing it again.
    expect(screen.getByLabelText('Nomor Rekening').props.value).toBe('12ab');
  });

  it('shows the error view and a retry when the accounts cannot be read', async () => {
    // The fault is set before the wizard is shown, because the first load starts on mount. It
    // drops the answer to the list request, which surfaces as a connection failure.
    await axios.post(`${ctx.sample.url}/__control/faults`, {
      path: '/v1/customer/banks',
      method: 'GET',
      fault: 'drop',
    });
    await show(ctx.harness, bloc);
    expect(screen.getByText('Tidak dapat terhubung ke server, silahkan coba lagi')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Retry' }));
    await ctx.harness.settle();
    // The retry gets through and finds no accounts, so the error view gives way to the inline
    // form.
    expect(screen.getByRole('button', { name: 'Simpan Rekening' })).toBeTruthy();
  });
});

describe('BankWizard for a user with accounts', () => {
  const ctx = ScreenHarness.onSampleApi({ signedInAs: 'budi', repositories });
  let bloc: RegistrationWizardFormBloc;
  beforeEach(() => {
    bloc = new RegistrationWizardFormBloc();
  });
  afterEach(() => bloc.close());

  it('chooses the newest account; a tap moves the mark, and the choice survives a new visit', async () => {
    // The copy keeps the bank data of the existing account and differs in id, number and creation
    // time. It is pushed before the first load, so that load already returns both accounts.
    ctx.sample.state.userBankAccounts.push({
      ...ctx.sample.state.userBankAccounts.find((a) => a.id === 'uba-budi-bca')!,
      id: 'uba-budi-new',
      accountNumber: '9988776655',
      createdAt: '2025-01-01T00:00:00.000Z',
    });
    await show(ctx.harness, bloc);
    expect(bloc.state.form.userBankAccountId).toBe('uba-budi-new');
    expect(bloc.state.form.bankIsCreated).toBe(true);
    // The tapped row is the older account, so the id in the form has to move from uba-budi-new
    // back to uba-budi-bca.
    await press(screen.getByRole('radio', { name: /7310245689/ }));
    expect(bloc.state.form.userBankAccountId).toBe('uba-budi-bca');

    // Unmounting ends the blocs that the wizard creates for itself, while the form bloc passed in
    // by value stays. The second visit loads the list afresh and must not overwrite the choice
    // with the newest account.
    screen.unmount();
    await show(ctx.harness, bloc);
    expect(bloc.state.form.userBankAccountId).toBe('uba-budi-bca');
    // Exactly one row carries the mark, so the newest account is not marked beside the chosen one.
    expect(
      screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState.checked),
    ).toHaveLength(1);
  });
});
