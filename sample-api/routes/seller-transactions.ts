/*
 * Lets a shop list its incoming transactions and accept, cancel, ship or answer a cancellation
 * request for one of them. The handlers check the request and leave the actual change to the
 * order-flow functions, then answer with the transaction as it stands afterwards. Overdue orders
 * are expired before any transaction is looked up, so listing and acting start from current
 * statuses. An unpaid transaction cannot be opened or acted on by its id.
 */
import type { FastifyRequest } from 'fastify';

import { bodyObject } from '../lib/body';
import { invalid, notFound, ok } from '../lib/envelope';
import { FieldReader } from '../lib/fields';
import { paginate } from '../lib/pagination';
import { requireShop } from '../lib/seller-guard';
import {
  acceptTransaction,
  answerCancellation,
  expireOverdueOrders,
  sellerCancel,
  shipTransaction,
} from '../state/order-flow';
import {
  TRANSACTION_STATUSES,
  type TransactionCancelSubmissionStatus,
} from '../state/order-records';
import { transactionJson } from '../state/order-wire';
import { readReason } from './customer-orders';
import type { RegisterRoutes } from './route-group';

/**
 * The decisions a seller may send for a cancellation request; any other status is refused.
 */
const ANSWERS: readonly TransactionCancelSubmissionStatus[] = ['APPROVED', 'REJECTED'];
/** Waybill numbers: 8 to 17 letters and digits. */
const TRACKING_NUMBER = /^[A-Z0-9]{8,17}$/;

/** The shop's incoming transactions and what the seller does with them. */
export const register: RegisterRoutes = (app, { state }) => {
  // Shared by all routes with an id. It does the shop check itself, so those handlers need no
  // `requireShop` call of their own.
  const ownTransaction = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const { shop } = requireShop(request);
    // Has to come before the lookup: the status tested below and by the later steps may change
    // through it.
    expireOverdueOrders(state);
    const transaction = state.transactions.find(
      (candidate) => candidate.id === request.params.id && candidate.shopId === shop.id,
    );
    // An unpaid transaction, another shop's and an unknown id all give the same 404.
    if (!transaction || transaction.status === 'WAITING_PAYMENT') {
      throw notFound('Transaksi tidak ditemukan');
    }
    return transaction;
  };

  /** Without a status every transaction but the unpaid ones (they are not the seller's yet). */
  app.get('/v1/seller/transactions', async (request) => {
    const { shop } = requireShop(request);
    expireOverdueOrders(state);
    // The query is read like a form, so a status outside the known ones is reported as a field
    // error by `check` instead of giving an empty list.
    const fields = new FieldReader((request.query ?? {}) as Record<string, unknown>);
    const status = fields.optionalOneOf('status', TRANSACTION_STATUSES);
    fields.check();
    // Filtering comes before paging, so the page figures count only this shop's matching
    // transactions.
    const page = paginate(
      state.transactions.filter(
        (transaction) =>
          transaction.shopId === shop.id &&
          (status === null
            ? transaction.status !== 'WAITING_PAYMENT'
            : transaction.status === status),
      ),
      request.query,
      { searchFields: ['code'] },
    );
    return ok(
      page.items.map((transaction) => transactionJson(state, transaction)),
      'Berhasil mengambil data transaksi',
      page.pagination,
    );
  });

  app.get<{ Params: { id: string } }>('/v1/seller/transactions/:id', async (request) =>
    ok(transactionJson(state, ownTransaction(request)), 'Berhasil mengambil data transaksi'),
  );

  app.post<{ Params: { id: string } }>('/v1/seller/transactions/:id/confirm', async (request) => {
    const transaction = ownTransaction(request);
    // Only a literal `true` accepts; "true" as text, 1 or a missing value is refused. There is no
    // declining here, as that goes through the cancel route.
    if (bodyObject(request.body).accept !== true) {
      throw invalid({ accept: 'Kirim accept bernilai true untuk menerima pesanan' });
    }
    acceptTransaction(transaction);
    return ok(transactionJson(state, transaction), 'Pesanan diterima, silahkan kemas pesanan');
  });

  app.post<{ Params: { id: string } }>('/v1/seller/transactions/:id/cancel', async (request) => {
    // Found before the reason is read, so a wrong id gives 404 even when the reason is missing
    // too.
    const transaction = ownTransaction(request);
    sellerCancel(state, transaction, readReason(request.body));
    return ok(transactionJson(state, transaction), 'Pesanan berhasil dibatalkan');
  });

  app.post<{ Params: { id: string } }>(
    '/v1/seller/transactions/:id/cancel/approval',
    async (request) => {
      const transaction = ownTransaction(request);
      const fields = new FieldReader(bodyObject(request.body));
      const answer = fields.oneOf('status', ANSWERS, 'Jawaban pengajuan wajib diisi');
      // Must pass before `answer` is used: the comparison below would otherwise treat an invalid
      // status as a rejection.
      fields.check();
      // The order flow takes a yes or no, so the status is reduced to a boolean here.
      answerCancellation(state, transaction, answer === 'APPROVED');
      return ok(
        transactionJson(state, transaction),
        answer === 'APPROVED' ? 'Pembatalan pesanan disetujui' : 'Pengajuan pembatalan ditolak',
      );
    },
  );

  app.post<{ Params: { id: string } }>('/v1/seller/transactions/:id/ship', async (request) => {
    const transaction = ownTransaction(request);
    const { trackingNumber } = bodyObject(request.body);
    // Trimmed and put in capitals before the test, because the pattern accepts capitals only: "
    // ab12345678 " becomes "AB12345678" and passes. A value that is not text, such as a number, is
    // treated as missing.
    const text = typeof trackingNumber === 'string' ? trackingNumber.trim().toUpperCase() : '';
    if (text === '') throw invalid({ trackingNumber: 'Nomor resi wajib diisi' });
    // The pattern covers the whole text, so a space or hyphen inside the number fails, as do 7 or
    // 18 characters.
    if (!TRACKING_NUMBER.test(text)) {
      throw invalid({ trackingNumber: 'Nomor resi terdiri dari 8 sampai 17 huruf atau angka' });
    }
    // Hands over the normalised number, not the text as the seller typed it.
    shipTransaction(transaction, text);
    return ok(transactionJson(state, transaction), 'Pesanan berhasil dikirim');
  });
};
