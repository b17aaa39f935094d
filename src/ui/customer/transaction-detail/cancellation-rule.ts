import { TransactionStatus } from '@/core/enums/transaction-status';
import type { Transaction } from '@/data/models';

/** How long after the payment a transaction awaiting the seller may be cancelled at once. */
export const INSTANT_CANCEL_WINDOW_MS = 3600 * 1000;

/**
 * Whether the buyer's cancellation is instant: the transaction still waits for the seller's
 * confirmation and `now` is strictly before the payment plus one hour (instants, so the time
 * zone of the payment date does not matter). Without a payment date it is not instant: the
 * request goes to the seller.
 */
export function isInstantCancel(transaction: Transaction, now: number = Date.now()): boolean {
  if (transaction.status !== TransactionStatus.WAITING_SELLER_CONFIRMATION) return false;
  const paidAt = transaction.order?.orderPayment?.paymentDate;
  if (!paidAt) return false;
  return now < paidAt.toEpochMillis() + INSTANT_CANCEL_WINDOW_MS;
}
