/*
 * Lets a customer list, open, cancel and complete their own orders and transactions. A transaction
 * belongs to the customer through its order, so ownership is resolved by order id. Reads and
 * actions first run `expireOverdueOrders`, so that what follows sees current statuses.
 * Single-record routes go through `ownOrder` or `ownTransaction`, pass the record to a function of
 * the order flow, and then build the answer from that same record.
 */
import type { FastifyRequest } from 'fastify';

import { requireUser } from '../lib/auth-guard';
import { bodyObject } from '../lib/body';
import { notFound, ok } from '../lib/envelope';
import { FieldReader } from '../lib/fields';
import { paginate } from '../lib/pagination';
import {
  cancelInstantly,
  cancelUnpaidOrder,
  completeTransaction,
  expireOverdueOrders,
  requestCancellation,
} from '../state/order-flow';
import {
  CANCEL_REASONS,
  TRANSACTION_STATUSES,
  type OrderStatus,
  type TransactionStatus,
} from '../state/order-records';
import { orderJson, transactionJson } from '../state/order-wire';
import type { UserRecord } from '../state/records';
import type { RegisterRoutes } from './route-group';

const ORDER_STATUSES: readonly OrderStatus[] = ['WAITING', 'CANCELLED', 'EXPIRED', 'PAID'];

/** The reason of a cancellation: a member of the cancellation reasons, as the app sends it. */
export function readReason(body: unknown) {
  const fields = new FieldReader(bodyObject(body));
  const reason = fields.oneOf('reason', CANCEL_REASONS, 'Alasan pembatalan wajib dipilih');
  // Ends the request on a missing or unknown reason, so callers receive only a member of
  // `CANCEL_REASONS`.
  fields.check();
  return reason;
}

/**
 * The statuses a customer's transaction list shows for a requested status: the "being processed"
 * list (PACKING) also holds the transactions that still wait for the seller's acceptance.
 */
function customerStatuses(status: TransactionStatus | null): readonly TransactionStatus[] {
  // No requested status means no restriction, so the full set is returned.
  if (status === null) return TRANSACTION_STATUSES;
  // A request for `PACKING` therefore matches two statuses, while one for
  // `WAITING_SELLER_CONFIRMATION` still matches only itself.
  if (status === 'PACKING') return ['WAITING_SELLER_CONFIRMATION', 'PACKING'];
  return [status];
}

/** The customer's orders and the per-shop transactions they are made of. */
export const register: RegisterRoutes = (app, { state }) => {
  const ordersOf = (user: UserRecord) => state.orders.filter((order) => order.userId === user.id);

  const transactionsOf = (user: UserRecord) => {
    // Collecting the order ids in a set first keeps the filter to a single pass over the
    // transactions.
    const mine = new Set(ordersOf(user).map((order) => order.id));
    return state.transactions.filter((transaction) => mine.has(transaction.orderId));
  };

  const ownOrder = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const user = requireUser(request);
    // Runs before the lookup, so that a cancellation or a detail view does not work from an
    // overdue order still marked as waiting.
    expireOverdueOrders(state);
    const order = ordersOf(user).find((candidate) => candidate.id === request.params.id);
    // Somebody else's order gives the same answer as an id that does not exist.
    if (!order) throw notFound('Pesanan tidak ditemukan');
    return order;
  };

  const ownTransaction = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const user = requireUser(request);
    // Needed here as well, because expiry concerns the order behind the transaction.
    expireOverdueOrders(state);
    const transaction = transactionsOf(user).find(
      (candidate) => candidate.id === request.params.id,
    );
    if (!transaction) throw notFound('Transaksi tidak ditemukan');
    return transaction;
  };

  /** Without a status the list holds the orders still waiting for payment. */
  app.get('/v1/customer/orders', async (request) => {
    const user = requireUser(request);
    // Must precede the status filter, or an overdue order would still be listed under `WAITING`.
    expireOverdueOrders(state);
    const fields = new FieldReader((request.query ?? {}) as Record<string, unknown>);
    const status = fields.optionalOneOf('status', ORDER_STATUSES) ?? 'WAITING';
    fields.check();
    const page = paginate(
      ordersOf(user).filter((order) => order.status === status),
      request.query,
    );
    return ok(
      page.items.map((order) => orderJson(state, order)),
      'Berhasil mengambil data pesanan',
      page.pagination,
    );
  });

  app.get<{ Params: { id: string } }>('/v1/customer/orders/:id', async (request) =>
    ok(orderJson(state, ownOrder(request)), 'Berhasil mengambil data pesanan'),
  );

  app.post<{ Params: { id: string } }>('/v1/customer/orders/:id/cancel', async (request) => {
    const order = ownOrder(request);
    // Arguments are evaluated before the call, so an invalid reason throws while the order is
    // still untouched.
    cancelUnpaidOrder(state, order, readReason(request.body));
    return ok(orderJson(state, order), 'Pesanan berhasil dibatalkan');
  });

  app.get('/v1/customer/transactions', async (request) => {
    const user = requireUser(request);
    expireOverdueOrders(state);
    const fields = new FieldReader((request.query ?? {}) as Record<string, unknown>);
    const status = fields.optionalOneOf('status', TRANSACTION_STATUSES);
    fields.check();
    // The requested status is widened to a list here, which is why the filter below uses
    // `includes` rather than equality.
    const statuses = customerStatuses(status);
    const page = paginate(
      transactionsOf(user).filter((transaction) => statuses.includes(transaction.status)),
      request.query,
    );
    return ok(
      page.items.map((transaction) => transactionJson(state, transaction)),
      'Berhasil mengambil data transaksi',
      page.pagination,
    );
  });

  app.get<{ Params: { id: string } }>('/v1/customer/transactions/:id', async (request) =>
    ok(transactionJson(state, ownTransaction(request)), 'Berhasil mengambil data transaksi'),
  );

  app.post<{ Params: { id: string } }>(
    '/v1/customer/transactions/:id/complete',
    async (request) => {
      const transaction = ownTransaction(request);
      // The answer is built only after this call, from the same record, so it shows the state that
      // completion left behind.
      completeTransaction(state, transaction);
      return ok(transactionJson(state, transaction), 'Pesanan telah diterima, terima kasih');
    },
  );

  app.post<{ Params: { id: string } }>(
    '/v1/customer/transactions/:id/cancel/instant',
    async (request) => {
      const transaction = ownTransaction(request);
      // The reason is read before the call starts, as with orders, so a bad body cancels nothing.
      cancelInstantly(state, transaction, readReason(request.body));
      return ok(transactionJson(state, transaction), 'Pesanan berhasil dibatalkan');
    },
  );

  app.post<{ Params: { id: string } }>(
    '/v1/customer/transactions/:id/cancel/non-instant',
    async (request) => {
      const transaction = ownTransaction(request);
      // Receives the transaction alone, without `state`, unlike the instant cancellation: this
      // files a request, and the message tells the customer that the seller's approval is pending.
      requestCancellation(transaction, readReason(request.body));
      return ok(
        transactionJson(state, transaction),
        'Pengajuan pembatalan terkirim, menunggu persetujuan penjual',
      );
    },
  );
};
