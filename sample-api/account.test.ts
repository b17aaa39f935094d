/*
 * Drives the sample API's address, bank account and wallet endpoints as two demo users, Rina and
 * Budi, and checks the status, the error keys and what a later read returns. Requests go through
 * `as(session)`, and writes are confirmed by fetching the list or balance again instead of
 * trusting the answer to the write. The expectations count on the seeded data being back at the
 * start of each test: one address and no bank account for Rina, for example, although other tests
 * add some.
 */
import { demoSessions } from './testing/demo-sessions';
import { wireProblems } from './testing/wire-checks';

type Row = Record<string, unknown>;

/**
 * Newest first, with `search` sent as a bare key. Tests append further parameters with `&`, so
 * this must stay a complete query string that starts with `?`.
 */
const PAGE = '?search&page=1&limit=10&orderBy=createdAt&orderDirection=desc';

const demo = demoSessions();
/**
 * `as` is taken out once, while the sessions are read from `demo` at each call, so a session
 * replaced on that object is picked up.
 */
const { as } = demo;

/** The address form's body: every key of the record, nulls included. */
const address = (changes: Row = {}) => ({
  id: null,
  userId: null,
  name: 'Rina Pratiwi',
  phone: '+6281298765432',
  postalCode: null,
  address: 'Jl. Sudirman Kav. 52, Jakarta Selatan',
  note: 'Lobi kantor',
  type: 'OFFICE',
  latitude: -6.2249,
  longitude: 106.8083,
  isPrimary: false,
  createdAt: null,
  updatedAt: null,
  deletedAt: null,
  ...changes,
});

/**
 * Reads Rina's addresses with the primary one first. Tests rely on that order when they pick rows
 * by position.
 */
const addresses = async () =>
  (
    await as(demo.rina)<Row[]>(
      'GET',
      '/v1/customer/addresses?search&page=1&limit=10&orderBy=isPrimary&orderDirection=desc',
    )
  ).body.data as Row[];

describe('delivery addresses', () => {
  it('stores an address with its map position, after the primary one', async () => {
    const response = await as(demo.rina)('POST', '/v1/customer/addresses', address());
    expect(response.status).toBe(200);
    const list = await addresses();
    expect(wireProblems(list)).toEqual([]);
    // The new row's id is made by the server, so each row is reduced to whether it is the seeded
    // address and whether it is primary.
    expect(list.map((row) => [row.id === 'uaddr-rina-rumah', row.isPrimary])).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(list[1]).toMatchObject({ type: 'OFFICE', latitude: -6.2249, longitude: 106.8083 });
  });

  it('moves the primary mark to an address saved as primary', async () => {
    const created = (await as(demo.rina)('POST', '/v1/customer/addresses', address())).body
      .data as Row;
    // The body carries `id: null`; the id in the path decides which record changes, and the record
    // keeps it.
    const response = await as(demo.rina)(
      'PUT',
      `/v1/customer/addresses/${created.id}`,
      address({ isPrimary: true, note: 'Titip resepsionis' }),
    );
    expect(response.status).toBe(200);
    const [first, second] = await addresses();
    expect(first).toMatchObject({ id: created.id, isPrimary: true, note: 'Titip resepsionis' });
    // Saving one address as primary must also take the mark off the previous one, which then drops
    // to second place in the list.
    expect(second).toMatchObject({ id: 'uaddr-rina-rumah', isPrimary: false });
  });

  it.each([
    ['without a name and phone', { name: null, phone: '' }, ['name', 'phone']],
    ['with an unknown type', { type: 'KOST' }, ['type']],
    ['with a latitude off the map', { latitude: 123 }, ['latitude']],
  ])('refuses an address %s', async (_label, changes, keys) => {
    const response = await as(demo.rina)('POST', '/v1/customer/addresses', address(changes));
    expect(response.status).toBe(422);
    // Sorted, so the order in which the server reports fields does not matter; the expected keys
    // in the table must therefore be alphabetical.
    expect(Object.keys(response.body.errors ?? {}).sort()).toEqual(keys);
    // Still just the seeded address: a refused body must leave nothing stored.
    expect(await addresses()).toHaveLength(1);
  });

  it("answers another user's address with 404", async () => {
    const response = await as(demo.rina)(
      'PUT',
      '/v1/customer/addresses/uaddr-budi-rumah',
      address(),
    );
    expect(response.status).toBe(404);
  });
});

describe('bank accounts', () => {
  const account = (changes: Row = {}) => ({
    id: null,
    userId: null,
    bankId: 'bank-mandiri',
    accountName: 'Rina Pratiwi',
    accountNumber: '1370012345678',
    isPrimary: false,
    createdAt: null,
    updatedAt: null,
    deletedAt: null,
    bank: null,
    ...changes,
  });

  it('stores an account with its bank from the catalogue', async () => {
    const response = await as(demo.rina)('POST', '/v1/customer/banks', account());
    expect(response.status).toBe(200);
    const list = (await as(demo.rina)<Row[]>('GET', `/v1/customer/banks${PAGE}`)).body
      .data as Row[];
    // The form sent `isPrimary: false` and `bank: null`. The user's sole account comes back
    // primary all the same, with its bank filled in from `bankId`.
    expect(list).toEqual([
      expect.objectContaining({
        accountNumber: '1370012345678',
        isPrimary: true,
        bank: expect.objectContaining({ name: 'Bank Mandiri' }),
      }),
    ]);
  });

  it.each([
    ['an unknown bank', { bankId: 'bank-x' }, ['bankId']],
    ['an account number of spaces', { accountNumber: '   ' }, ['accountNumber']],
    ['letters in the number', { accountNumber: '12AB3456' }, ['accountNumber']],
  ])('refuses %s', async (_label, changes, keys) => {
    const response = await as(demo.rina)('POST', '/v1/customer/banks', account(changes));
    expect(response.status).toBe(422);
    expect(Object.keys(response.body.errors ?? {})).toEqual(keys);
  });
});

describe('the wallet', () => {
  // Asks the server anew at every call, so a comparison before and after a withdrawal sees the
  // stored balance.
  const balance = async () =>
    ((await as(demo.budi)('GET', '/v1/customer/wallets')).body.data as Row).balance as number;

  it("gives Budi's balance and history, the period keys bare when unset", async () => {
    const wallet = (await as(demo.budi)('GET', '/v1/customer/wallets')).body.data as Row;
    expect(wireProblems(wallet)).toEqual([]);
    expect(wallet.balance).toBeGreaterThan(0);
    const history = (
      await as(demo.budi)<Row[]>('GET', `/v1/customer/wallets/histories${PAGE}&startAt&endAt`)
    ).body.data as Row[];
    // The order matters here: the list is newest first, so the withdrawal is the latest entry.
    expect(history.map((entry) => entry.source)).toEqual(['WITHDRAW', 'EARNING', 'EARNING']);
    expect(wireProblems(history)).toEqual([]);
  });

  it('keeps to the asked period', async () => {
    const path = `/v1/customer/wallets/histories${PAGE}&startAt=2024-05-01T00:00:00.000&endAt=2024-06-01T00:00:00.000`;
    const history = (await as(demo.budi)<Row[]>('GET', path)).body.data as Row[];
    expect(history.map((entry) => entry.id)).toEqual(['wh-budi-2']);
  });

  // The period starts at midnight on 23 May for both cases, and the value in the table is its end.
  // The two ends lie on either side of the same entry, so a shift in how zones are read can move
  // it in or out.
  it.each([
    [
      "a bound without a zone on the users' clock (UTC+7)",
      '2024-05-24T00:00:00.000',
      ['wh-budi-2'],
    ],
    ['a bound with its zone as given', '2024-05-23T16:00:00.000Z', []],
  ])('reads %s', async (_label, startAt, ids) => {
    // wh-budi-2 was made at 16:30 UTC on 23 May: 23:30 on 23 May in Jakarta.
    const path = `/v1/customer/wallets/histories${PAGE}&startAt=2024-05-23T00:00:00.000&endAt=${startAt}`;
    // The end without a zone, midnight on 24 May in Jakarta, is 17:00 UTC on 23 May, half an hour
    // after the entry, which is kept. The end with a zone is 16:00 UTC, half an hour before it, so
    // the list is empty.
    const history = (await as(demo.budi)<Row[]>('GET', path)).body.data as Row[];
    expect(history.map((entry) => entry.id)).toEqual(ids);
  });

  it('lists pending earnings with their total', async () => {
    const response = await as(demo.budi)<Row>(
      'GET',
      `/v1/customer/wallets/earnings${PAGE}&status=PENDING&startAt&endAt`,
    );
    // Unlike the histories, `data` is an object here that holds the rows together with their
    // total.
    const list = response.body.data as { total: number; data: Row[] };
    expect(list.data.map((entry) => entry.transactionId).sort()).toEqual([
      'trx-0001-1',
      'trx-0002-1',
      'trx-0003-1',
      'trx-0008-1',
    ]);
    // The sum of the rows can equal the total because all four pending earnings fit on the one
    // page of ten.
    expect(list.total).toBe(list.data.reduce((sum, entry) => sum + (entry.total as number), 0));
    expect((list.data[0].transaction as Row).code).toEqual(expect.any(String));
    expect(wireProblems(list)).toEqual([]);
  });

  it('withdraws to an own account: the balance drops and a pending debit appears', async () => {
    const before = await balance();
    const response = await as(demo.budi)('POST', '/v1/customer/withdraws', {
      amount: 100000,
      userBankAccountId: 'uba-budi-bca',
    });
    expect(response.status).toBe(200);
    // The amount leaves the balance at once, while the withdrawal itself is still pending.
    expect(await balance()).toBe(before - 100000);
    // Taking the first row relies on the newest-first order of `PAGE`.
    const [latest] = (
      await as(demo.budi)<Row[]>('GET', `/v1/customer/wallets/histories${PAGE}&startAt&endAt`)
    ).body.data as Row[];
    expect(latest).toMatchObject({
      type: 'DEBIT',
      source: 'WITHDRAW',
      status: 'PENDING',
      amount: 100000,
      userBankAccount: expect.objectContaining({ id: 'uba-budi-bca' }),
    });
  });

  // The smallest accepted amount is 100000: the test above withdraws exactly that, and 99999 is
  // refused here. Too large an amount gets 400, whereas the other two cases get 422.
  it.each([
    ['below the minimum', { amount: 99999, userBankAccountId: 'uba-budi-bca' }, 422],
    ['above the balance', { amount: 900000000, userBankAccountId: 'uba-budi-bca' }, 400],
    ["to someone else's account", { amount: 100000, userBankAccountId: 'uba-x' }, 422],
  ])('refuses a withdrawal %s', async (_label, body, status) => {
    const before = await balance();
    const response = await as(demo.budi)('POST', '/v1/customer/withdraws', body);
    expect(response.status).toBe(status);
    // A refusal must not deduct anything, not even for a moment that a later read could catch.
    expect(await balance()).toBe(before);
  });

  it("gives Rina's empty wallet", async () => {
    const wallet = (await as(demo.rina)('GET', '/v1/customer/wallets')).body.data as Row;
    // `toBe(0)` also fails on null or a missing key, so an empty wallet has to carry a real
    // number.
    expect(wallet.balance).toBe(0);
  });
});
