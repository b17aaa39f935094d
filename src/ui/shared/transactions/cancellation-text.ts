import { TransactionCancelBy } from '@/core/enums/transaction-cancel-by';
import { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import type { TransactionCancel } from '@/data/models';

/**
 * Why a transaction was cancelled, in one line. Who cancelled is tried before why: a buyer's or a
 * seller's cancellation reads as theirs whatever its reason; otherwise (the system, or no record
 * at all) the reason decides.
 */
export function cancellationCause(cancel: TransactionCancel | null | undefined): string {
  if (cancel?.cancelledBy === TransactionCancelBy.BUYER) return 'Pesanan dibatalkan oleh pembeli';
  if (cancel?.cancelledBy === TransactionCancelBy.SELLER) return 'Pesanan dibatalkan oleh penjual';
  switch (cancel?.reason) {
    case TransactionCancelReason.SYSTEM_USER_PAYMENT_EXPIRED:
      return 'Pesanan dibatalkan karena batas waktu pembayaran telah berakhir';
    case TransactionCancelReason.SYSTEM_SELLER_NOT_CONFIRMED:
      return 'Pesanan dibatalkan karena penjual tidak melakukan konfirmasi pesanan hingga batas waktu yang ditentukan';
    case TransactionCancelReason.SYSTEM_SELLER_NOT_SHIPPED:
      return 'Pesanan dibatalkan karena penjual tidak melakukan pengiriman hingga batas waktu yang ditentukan';
    default:
      return 'Pesanan dibatalkan oleh sistem';
  }
}

/** The headline of a cancelled transaction: who cancelled it (the system when unknown). */
export function cancellationHeadline(cancel: TransactionCancel | null | undefined): string {
  if (cancel?.cancelledBy === TransactionCancelBy.BUYER) return 'Dibatalkan Pembeli';
  if (cancel?.cancelledBy === TransactionCancelBy.SELLER) return 'Dibatalkan Penjual';
  return 'Dibatalkan Sistem';
}
