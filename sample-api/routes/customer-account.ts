/*
 * Serves a signed-in user's addresses, bank accounts, wallet, earnings and withdrawals. Handlers
 * take the user from `requireUser`, read input through a `FieldReader`, call `check()` before they
 * change anything, and answer with `ok` around wire JSON. Records live in arrays of the shared
 * `state`, and the per-user filters hand back those same record objects, so a handler edits them
 * in place. Deletion only sets `deletedAt`, after which the live filters stop seeing the record.
 * Address changes end in `settlePrimary`, which restores the single primary mark.
 */
import type { FastifyRequest } from 'fastify';

import { requireUser } from '../lib/auth-guard';
import { bodyObject } from '../lib/body';
import { fail, notFound, ok } from '../lib/envelope';
import { FieldReader, queryTime } from '../lib/fields';
import { isoNow, newId } from '../lib/ids';
import { paginate } from '../lib/pagination';
import type { UserAddressRecord, UserAddressType } from '../state/account-records';
import {
  userAddressJson,
  userBankAccountJson,
  walletHistoryJson,
  walletJson,
} from '../state/account-wire';
import { isLive, liveById, shopOf, walletOf } from '../state/lookups';
import { TRANSACTION_EARNING_STATUSES } from '../state/order-records';
import { earningEntryJson } from '../state/order-wire';
import type { UserRecord } from '../state/records';
import type { RegisterRoutes } from './route-group';

const ADDRESS_TYPES: readonly UserAddressType[] = ['HOME', 'OFFICE', 'OTHER'];
/**
 * Whole rupiah. The withdrawal handler repeats this amount as text in its message, so both have to
 * change together.
 */
export const MINIMUM_WITHDRAWAL = 100_000;

/**
 * The zone of the app's users. The app sends period bounds as local times without a zone; they
 * are read on this clock, not on the clock of the machine the sample API runs on.
 */
export const USERS_ZONE_OFFSET = '+07:00';
/**
 * Matches a date and time with neither `Z` nor an offset; seconds and fractions are optional.
 * `2024-05-01T08:30` matches, while a bare date or `2024-05-01T08:30Z` does not.
 */
const ZONELESS_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/** A period bound of the query: a time without a zone is the users' local time. */
function periodBound(request: FastifyRequest, key: 'startAt' | 'endAt'): number | null {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const raw = query[key];
  // A key repeated in the query arrives as an array; the last value wins.
  const text = Array.isArray(raw) ? raw[raw.length - 1] : raw;
  // `2024-05-01T00:00` becomes `2024-05-01T00:00+07:00`, which is 17:00 UTC on 30 April. Anything
  // else, a missing value included, goes on to `queryTime` unchanged.
  const zoned =
    typeof text === 'string' && ZONELESS_TIME.test(text.trim())
      ? `${text.trim()}${USERS_ZONE_OFFSET}`
      : text;
  // `queryTime` reads by key from a query object, so the adjusted value is wrapped in one under
  // its own key, which also lets a complaint name the right key.
  return queryTime({ [key]: zoned }, key);
}

/** Whether `time` lies in the period of the query keys startAt and endAt (either may be unset). */
function inPeriod(request: FastifyRequest, time: string | null): boolean {
  const start = periodBound(request, 'startAt');
  const end = periodBound(request, 'endAt');
  // A record without a time belongs to no period, so it passes only when neither bound is set.
  if (time === null) return start === null && end === null;
  const at = Date.parse(time);
  // The start is included and the end excluded, so two adjoining periods never both hold the same
  // entry: one stamped exactly at midnight counts for the day that begins there.
  return (start === null || at >= start) && (end === null || at < end);
}

/** The customer's addresses, bank accounts, wallet with its history and earnings, withdrawals. */
export const register: RegisterRoutes = (app, { state }) => {
  // The array is new but the records are those in `state`, in insertion order; `settlePrimary`
  // relies on both facts.
  const addressesOf = (user: UserRecord) =>
    state.userAddresses.filter((address) => address.userId === user.id && isLive(address));

  // Shared by create and update, so an update is a full replacement: an `isPrimary` left out of
  // the body reads as false rather than as unchanged.
  const readAddress = (body: unknown) => {
    const fields = new FieldReader(bodyObject(body));
    const values = {
      name: fields.text('name', 'Nama penerima wajib diisi', 100),
      phone: fields.text('phone', 'Nomor telepon wajib diisi', 20),
      postalCode: fields.optionalInteger('postalCode', {
        min: 10000,
        max: 99999,
        message: 'Kode pos terdiri dari 5 digit',
      }),
      address: fields.text('address', 'Alamat wajib diisi', 500),
      note: fields.optionalText('note', 500),
      type: fields.optionalOneOf('type', ADDRESS_TYPES),
      latitude: fields.optionalReal('latitude', -90, 90),
      longitude: fields.optionalReal('longitude', -180, 180),
      isPrimary: fields.optionalFlag('isPrimary') ?? false,
    };
    // An empty phone skips the format test because `text` already covers the required case. The
    // pattern wants an optional plus, a digit, then 6 to 18 digits, spaces or hyphens:
    // `0812-3456-7890` passes with 13 characters after its first digit.
    if (values.phone !== '' && !/^\+?\d[\d\s-]{6,18}$/.test(values.phone)) {
      fields.reject('phone', 'Format nomor telepon tidak valid');
    }
    // Has to follow the last `reject`, since the returned values are written into a record without
    // further tests.
    fields.check();
    return values;
  };

  /** Keeps exactly one primary address: `primary`, or the oldest when none is marked. */
  const settlePrimary = (user: UserRecord, primary: UserAddressRecord | null) => {
    const addresses = addressesOf(user);
    // An explicit `primary` beats an existing mark, and an existing mark beats position. With A
    // marked and B added as primary, B wins and A loses its mark in the loop below. If the only
    // marked address has just been unmarked, the first live one takes the mark. With no addresses
    // left, `chosen` is undefined and the loop does nothing.
    const chosen = primary ?? addresses.find((address) => address.isPrimary) ?? addresses[0];
    // Compares by object identity, so `primary` must be the record held in `state`, not a copy; a
    // copy would leave every address unmarked.
    for (const address of addresses) address.isPrimary = address === chosen;
  };

  app.get('/v1/customer/addresses', async (request) => {
    const user = requireUser(request);
    const page = paginate(addressesOf(user), request.query, {
      searchFields: ['name', 'address', 'phone'],
    });
    return ok(page.items.map(userAddressJson), 'Berhasil mengambil data alamat', page.pagination);
  });

  app.post('/v1/customer/addresses', async (request) => {
    const user = requireUser(request);
    const values = readAddress(request.body);
    const now = isoNow();
    const address: UserAddressRecord = {
      id: newId('uaddr'),
      userId: user.id,
      ...values,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    };
    // The push comes before `settlePrimary`, which looks only at stored addresses. That is how a
    // user's first address becomes primary even when the body did not ask for it.
    state.userAddresses.push(address);
    settlePrimary(user, values.isPrimary ? address : null);
    return ok(userAddressJson(address), 'Alamat berhasil disimpan');
  });

  app.put<{ Params: { id: string } }>('/v1/customer/addresses/:id', async (request) => {
    const user = requireUser(request);
    // Searching only the user's own live addresses makes a foreign or deleted id look the same as
    // an unknown one.
    const address = addressesOf(user).find((candidate) => candidate.id === request.params.id);
    if (!address) throw notFound('Alamat tidak ditemukan');
    const values = readAddress(request.body);
    // Writes into the stored record, so `id`, `userId` and `createdAt` survive the update.
    Object.assign(address, values, { updatedAt: isoNow() });
    settlePrimary(user, values.isPrimary ? address : null);
    return ok(userAddressJson(address), 'Alamat berhasil diperbarui');
  });

  app.delete<{ Params: { id: string } }>('/v1/customer/addresses/:id', async (request) => {
    const user = requireUser(request);
    const address = addressesOf(user).find((candidate) => candidate.id === request.params.id);
    if (!address) throw notFound('Alamat tidak ditemukan');
    // Marked as deleted before `settlePrimary` runs, so the mark can pass to the first remaining
    // address.
    address.deletedAt = isoNow();
    // Cleared by hand because `settlePrimary` touches live addresses only and would leave the mark
    // on this one.
    address.isPrimary = false;
    settlePrimary(user, null);
    return ok(null, 'Alamat berhasil dihapus');
  });

  const accountsOf = (user: UserRecord) =>
    state.userBankAccounts.filter((account) => account.userId === user.id && isLive(account));

  app.get('/v1/customer/banks', async (request) => {
    const user = requireUser(request);
    const page = paginate(accountsOf(user), request.query, {
      searchFields: ['accountName', 'accountNumber'],
    });
    return ok(
      page.items.map((account) => userBankAccountJson(state, account)),
      'Berhasil mengambil data rekening',
      page.pagination,
    );
  });

  app.post('/v1/customer/banks', async (request) => {
    const user = requireUser(request);
    const fields = new FieldReader(bodyObject(request.body));
    const bankId = fields.text('bankId', 'Bank wajib dipilih');
    const accountName = fields.text('accountName', 'Nama pemilik rekening wajib diisi', 100);
    const accountNumber = fields.text('accountNumber', 'Nomor rekening wajib diisi', 30);
    const bank = liveById(state.banks, bankId);
    // An inactive bank gets the same answer as an unknown one. An empty `bankId` is left to the
    // required-field message.
    if (bankId !== '' && (!bank || !bank.isActive)) fields.reject('bankId', 'Bank tidak ditemukan');
    if (accountNumber !== '' && !/^\d{5,20}$/.test(accountNumber)) {
      fields.reject('accountNumber', 'Nomor rekening terdiri dari 5 sampai 20 digit angka');
    }
    fields.check();
    // Only this user's live accounts count as duplicates: a deleted account can be registered
    // again, and another user may hold the same number at the same bank.
    const existing = accountsOf(user).some(
      (account) => account.bankId === bankId && account.accountNumber === accountNumber,
    );
    if (existing)
      throw fail(400, 'Rekening ini sudah terdaftar', { accountNumber: 'Sudah terdaftar' });
    const now = isoNow();
    // `isPrimary` is computed before the push below, so the count is 0 exactly for the user's
    // first live account.
    const account = {
      id: newId('uba'),
      userId: user.id,
      bankId,
      accountName,
      accountNumber,
      isPrimary: accountsOf(user).length === 0,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    };
    state.userBankAccounts.push(account);
    return ok(userBankAccountJson(state, account), 'Rekening berhasil disimpan');
  });

  app.get('/v1/customer/wallets', async (request) => {
    const user = requireUser(request);
    return ok(walletJson(state, walletOf(state, user.id)), 'Berhasil mengambil data saldo');
  });

  app.get('/v1/customer/wallets/histories', async (request) => {
    const user = requireUser(request);
    const wallet = walletOf(state, user.id);
    const entries = state.walletHistories.filter(
      (entry) =>
        entry.walletId === wallet.id && isLive(entry) && inPeriod(request, entry.createdAt),
    );
    const page = paginate(entries, request.query);
    return ok(
      page.items.map((entry) => walletHistoryJson(state, entry)),
      'Berhasil mengambil riwayat saldo',
      page.pagination,
    );
  });

  /** The earnings of the user's shop with one status; `total` sums the whole filtered list. */
  app.get('/v1/customer/wallets/earnings', async (request) => {
    const user = requireUser(request);
    const fields = new FieldReader((request.query ?? {}) as Record<string, unknown>);
    const status = fields.oneOf('status', TRANSACTION_EARNING_STATUSES, 'Status wajib diisi');
    fields.check();
    // A user without a shop has no earnings: the filter then drops every transaction, and the
    // answer is an empty list with a total of 0.
    const shop = shopOf(state, user);
    // Lifts the sort keys out of the nested earning to the top level, where `paginate` is told to
    // find them, and keeps the transaction for the wire JSON. The period is tested against
    // `processedAt` once it is set, otherwise against `createdAt`. The filter has already excluded
    // null earnings; the fallbacks in `map` are there because the type is not narrowed across the
    // two calls.
    const entries = state.transactions
      .filter((transaction) => {
        const earning = transaction.transactionEarning;
        return (
          shop !== undefined &&
          transaction.shopId === shop.id &&
          earning !== null &&
          earning.status === status &&
          inPeriod(request, earning.processedAt ?? earning.createdAt)
        );
      })
      .map((transaction) => ({
        transaction,
        createdAt: transaction.transactionEarning?.createdAt ?? transaction.createdAt,
        processedAt: transaction.transactionEarning?.processedAt ?? null,
        total: transaction.transactionEarning?.total ?? 0,
      }));
    const page = paginate(entries, request.query, {
      sortableFields: ['createdAt', 'processedAt', 'total'],
    });
    // With earnings of 10, 20 and 30 and a page of two, `total` is still 60.
    return ok(
      {
        total: entries.reduce((sum, entry) => sum + entry.total, 0),
        data: page.items.map((entry) => earningEntryJson(state, entry.transaction)),
      },
      'Berhasil mengambil data penghasilan',
      page.pagination,
    );
  });

  app.post('/v1/customer/withdraws', async (request) => {
    const user = requireUser(request);
    const fields = new FieldReader(bodyObject(request.body));
    const amount = fields.integer('amount', 'Nominal penarikan wajib diisi', {
      min: MINIMUM_WITHDRAWAL,
      message: 'Minimal penarikan Rp 100.000',
    });
    const accountId = fields.text('userBankAccountId', 'Rekening tujuan wajib dipilih');
    // Looked up among the user's own accounts, so money cannot be sent to somebody else's
    // registered account by id.
    const account = accountsOf(user).find((candidate) => candidate.id === accountId);
    if (accountId !== '' && !account)
      fields.reject('userBankAccountId', 'Rekening tidak ditemukan');
    fields.check();
    const wallet = walletOf(state, user.id);
    // The whole balance may be withdrawn: 100,000 out of 100,000 passes and leaves 0.
    if (amount > wallet.balance)
      throw fail(400, 'Saldo tidak cukup', { amount: 'Saldo tidak cukup' });
    const now = isoNow();
    // The balance drops at once although the entry starts as `PENDING`, so the same money cannot
    // be requested twice: after 200,000 out of 250,000, a second request for 100,000 fails. There
    // is no `await` between the test and this line, so no other request can run in between.
    wallet.balance -= amount;
    wallet.updatedAt = now;
    // The amount is stored as a positive number; `type` carries the direction.
    const entry = {
      id: newId('wh'),
      walletId: wallet.id,
      amount,
      type: 'DEBIT' as const,
      status: 'PENDING' as const,
      source: 'WITHDRAW' as const,
      userBankAccountId: accountId,
      orderId: null,
      transactionId: null,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    };
    state.walletHistories.push(entry);
    return ok(
      walletHistoryJson(state, entry),
      'Penarikan saldo sedang diproses, dana dikirim maksimal 1x24 jam',
    );
  });
};
