/*
 * Drives BankWizard against a scripted HTTP server to show that a later page which failed to load
 * is asked for again by the next scroll to the end. Replies for the accounts path come from a
 * queue in request order, and the recorded requests are then reduced to their page numbers. The
 * form bloc is built for each test and passed in from outside, so the test closes it itself.
 */
import { BlocProvider } from '@/core/bloc/react';
import { AdminBanksRepository } from '@/data/repositories/admin/banks/admin-banks-repository';
import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import type { Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { scrollListTo } from '@/testing/scroll-list-to';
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

describe('BankWizard paging its accounts', () => {
  const ctx = ScreenHarness.overHttp({ repositories });
  let bloc: RegistrationWizardFormBloc;
  beforeEach(() => {
    bloc = new RegistrationWizardFormBloc();
  });
  afterEach(() => bloc.close());

  const accountJson = (n: number) => ({
    id: `uba-${n}`,
    accountName: `Pemilik ${n}`,
    accountNumber: `10000${n}`,
    bank: {
      id: 'bank-1',
      name: 'Bank Jago',
      code: 'JAGO',
      logoUrl: 'https://contoh.test/jago.png',
      createdAt: '2025-01-01T00:00:00.000Z',
      updatedAt: '2025-01-01T00:00:00.000Z',
    },
  });
  // Builds a success reply with consecutive accounts: pageOf(11, 2) holds uba-11 and uba-12, and
  // pageOf(1, 0) holds an empty list.
  const pageOf = (from: number, count: number): Reply => ({
    body: { success: true, data: Array.from({ length: count }, (_, i) => accountJson(from + i)) },
  });

  it('asks a failed later page again when the list is scrolled to its end again', async () => {
    const replies: Reply[] = [pageOf(1, 10), { status: 500, body: { success: false } }];
    // The first accounts request gets ten rows, the second the 500, and later ones two more rows,
    // because the emptied queue makes shift() return undefined.
    ctx.server.handler = (request) =>
      request.path === '/v1/customer/banks' ? (replies.shift() ?? pageOf(11, 2)) : pageOf(1, 0);
    await show(ctx.harness, bloc);
    scrollListTo('bank-wizard.accounts', 1, 2000);
    await ctx.harness.settle();
    // The settle before this scroll gives the failed answer time to arrive, so the second scroll
    // is a new try and not a repeat during the first request.
    scrollListTo('bank-wizard.accounts', 1, 2010);
    await ctx.harness.settle();
    const pages = ctx.server.requests
      .filter((r) => r.path === '/v1/customer/banks')
      .map((r) => new URLSearchParams(r.query ?? '').get('page'));
    // Page 1 is the first load, the first 2 fails and the second 2 is the repeat. A list that gave
    // up after the failure would stop at ['1', '2'].
    expect(pages).toEqual(['1', '2', '2']);
  });
});
