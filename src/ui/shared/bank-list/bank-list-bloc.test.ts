/*
 * Checks the paged bank list against a scripted server, through both the requests it sends and the
 * state it ends in. The cases follow the paging up to a short page, the search text kept across
 * loads, a restart that overtakes a page still on its way, and the two kinds of failure. Replies
 * are mostly queued and taken in order of arrival, so the order of the calls in a case decides
 * which page each one gets.
 */
import { AdminBanksRepository } from '@/data/repositories/admin/banks/admin-banks-repository';
import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { guestApi } from '@/testing/guest-api';
import type { Reply } from '@/testing/recording-server';
import { holderServer } from '@/testing/holder-harness';
import { BankListBloc } from './bank-list-bloc';

const bankJson = (n: number) => ({
  id: `bank-${n}`,
  name: `Bank ${n}`,
  code: `B${n}`,
  logoUrl: `https://img.test/${n}.png`,
  isActive: true,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
});
/**
 * A page of `count` banks with ids counted up from `from`: `pageOf(11, 10)` holds bank-11 to
 * bank-20. A count below ten makes it the last page.
 */
const pageOf = (from: number, count: number, delayMs = 0): Reply => ({
  status: 200,
  delayMs,
  body: { success: true, data: Array.from({ length: count }, (_, i) => bankJson(from + i)) },
});
/**
 * Parsing gives an empty string both for a bare `search` and for `search=`, so a case that must
 * tell them apart looks at the raw query.
 */
const query = (q: string | null) => Object.fromEntries(new URLSearchParams(q ?? ''));

describe('BankListBloc', () => {
  const { server } = holderServer();
  const catalogue = () => BankListBloc.catalogue(new AdminBanksRepository(guestApi(server.url)));

  it('reads the catalogue in pages of ten, newest first, until a short page', async () => {
    const replies = [pageOf(1, 10), pageOf(11, 10), pageOf(21, 5)];
    // The fallback reply would serve a fourth request, but the list stops before sending one.
    server.handler = () => replies.shift() ?? pageOf(99, 1);
    const cubit = catalogue();
    // The third page has five banks, which is short of ten, so the fourth call sends nothing:
    // three requests and 10 + 10 + 5 = 25 banks.
    for (let i = 0; i < 4; i++) await cubit.loadMore();
    expect(server.requests.map((r) => `${r.path}?${r.query}`)).toEqual([
      '/v1/admin/banks?search&page=1&limit=10&orderBy=createdAt&orderDirection=desc',
      '/v1/admin/banks?search&page=2&limit=10&orderBy=createdAt&orderDirection=desc',
      '/v1/admin/banks?search&page=3&limit=10&orderBy=createdAt&orderDirection=desc',
    ]);
    expect(cubit.state).toMatchObject({ status: 'success', hasReachedMax: true });
    expect(cubit.state.items).toHaveLength(25);
  });

  it('sends the search, and a later refresh keeps it from page 1', async () => {
    server.handler = () => pageOf(1, 10);
    const cubit = BankListBloc.userAccounts(
      new CustomerUserBankAccountsRepository(guestApi(server.url)),
    );
    await cubit.loadMore();
    await cubit.loadMore();
    await cubit.searchBanks('bca');
    await cubit.refresh();
    await cubit.searchBanks('');
    expect(server.requests.map((r) => r.path)).toEqual(Array(5).fill('/v1/customer/banks'));
    expect(server.requests.map((r) => [query(r.query).search, query(r.query).page])).toEqual([
      ['', '1'],
      ['', '2'],
      ['bca', '1'],
      ['bca', '1'],
      ['', '1'],
    ]);
    // Before any search the key goes out bare; after a search for an empty text it goes out with
    // an equals sign.
    expect(server.requests[0].query).toMatch(/^search&/);
    expect(server.requests[4].query).toMatch(/^search=&/);
  });

  it.each([
    ['a refresh', (cubit: BankListBloc<unknown>) => cubit.refresh()],
    ['a search', (cubit: BankListBloc<unknown>) => cubit.searchBanks('x')],
  ])('drops a page still on its way when %s starts over', async (_label, startOver) => {
    // In order: the first page, the late second page held back 150 ms, the new first page, and its
    // short second page.
    const replies = [pageOf(1, 10), pageOf(11, 10, 150), pageOf(51, 10), pageOf(61, 2)];
    server.handler = () => replies.shift()!;
    const cubit = catalogue();
    await cubit.loadMore();
    const sent = server.requests.length;
    const late = cubit.loadMore();
    // The late request is on its way.
    await server.waitForRequests(sent + 1);
    await startOver(cubit as BankListBloc<unknown>);
    await late;
    await cubit.loadMore();
    const ids = cubit.state.items.map((bank) => bank.id);
    // Banks 51 to 60 and then 61 and 62: nothing of the first list is left, and the late banks 11
    // to 20 were not added.
    expect(ids).toEqual(
      [...Array(10)].map((_, i) => `bank-${51 + i}`).concat('bank-61', 'bank-62'),
    );
  });

  it('shows a transport failure as a network error and a retry asks the same page', async () => {
    server.handler = () => ({ drop: true });
    const cubit = catalogue();
    await cubit.loadMore();
    expect(cubit.state).toMatchObject({
      status: 'networkError',
      message: 'Tidak dapat terhubung ke server, silahkan coba lagi',
    });
    server.handler = () => pageOf(1, 3);
    await cubit.retry();
    // The second request is the retry; it asks for page 1 again, since the failed load did not
    // move the list on.
    expect(query(server.requests[1].query).page).toBe('1');
    expect(cubit.state).toMatchObject({ status: 'success', hasReachedMax: true });
  });

  // An answer with status 200 also ends as an error when a bank in it cannot be read, apart from
  // the network error of a dropped connection.
  it.each<[string, Reply]>([
    ['a status', { status: 500, body: { success: false } }],
    [
      'a bank without its required keys',
      { status: 200, body: { success: true, data: [{ id: 'x' }] } },
    ],
  ])('shows %s as an error', async (_label, reply) => {
    server.handler = () => reply;
    const cubit = catalogue();
    await cubit.loadMore();
    expect(cubit.state.status).toBe('error');
  });
});
