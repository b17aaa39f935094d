/*
 * Tells the customer where a transaction stands, with a title, a coloured line and, where there is
 * more to say, a second line. blockOf turns the status and the dates that belong to it into plain
 * data, and the component only draws that data in a banded card. Texts and colours for a status
 * are therefore changed in blockOf alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { DateFormatter } from '@/core/helpers/date-formatter';
import type { Transaction } from '@/data/models';
import { cancellationCause } from '@/ui/shared/transactions/cancellation-text';
import { BandedCard } from '@/ui/shared/transactions/section-card';

/**
 * The colour is used for both the left border and the first line. A null second leaves that line
 * out.
 */
type Block = { title: string; color: string; first: string; second: string | null };

/**
 * Takes anything with toEpochMillis, so the model's date type need not be named. A missing date
 * becomes a dash, which keeps the sentence around it whole.
 */
const at = (value: { toEpochMillis(): number } | null | undefined, pattern: string) =>
  value ? DateFormatter.format(value, pattern) : '-';

function blockOf(transaction: Transaction): Block | null {
  switch (transaction.status) {
    case TransactionStatus.WAITING_SELLER_CONFIRMATION:
      return {
        title: 'Sedang Diproses',
        color: AppColors.amber,
        first: 'Pesanan sedang menunggu konfirmasi oleh penjual',
        second: `Penjual harus mengkonfirmasi pesanan maksimal: \n${at(transaction.mustConfirmedBySellerAt, 'dd MMMM yyyy HH:mm')}`,
      };
    case TransactionStatus.PACKING:
      return {
        title: 'Sedang Dikemas',
        color: AppColors.amber,
        first: 'Pesanan sedang dikemas oleh penjual',
        second: `Penjual harus mengirim pesanan maksimal: \n${at(transaction.mustShippedBySellerAt, 'dd MMMM yyyy HH:mm')}`,
      };
    case TransactionStatus.SHIPPING: {
      // An estimate is shown as a day without a time. When it is missing the whole line goes,
      // because a label with only a dash would tell nothing.
      const estimate = transaction.transactionCourier?.estimatedAt;
      return {
        title: 'Sedang Dikirim',
        color: AppColors.primary,
        first: 'Pesanan sedang dikirim ke alamat tujuan',
        second: estimate
          ? `Estimasi Sampai: ${DateFormatter.format(estimate, 'dd MMMM yyyy')}`
          : null,
      };
    }
    case TransactionStatus.COMPLETED:
      return {
        title: 'Pesanan Selesai',
        color: AppColors.primary,
        first: 'Pesanan sudah tiba di alamat tujuan',
        second: transaction.completedAt
          ? DateFormatter.format(transaction.completedAt, 'dd MMMM yyyy HH:mm')
          : null,
      };
    case TransactionStatus.CANCELLED:
      // The cancellation record may be missing: the date then reads as a dash, and
      // cancellationCause is handed the missing value and decides the second line.
      return {
        title: 'Pesanan Dibatalkan',
        color: AppColors.danger,
        first: `Pesanan dibatalkan pada ${at(transaction.transactionCancel?.createdAt, 'dd MMMM yyyy HH:mm')}`,
        second: cancellationCause(transaction.transactionCancel),
      };
    // A status without a case above ends here, a newly added one included, so it shows no card
    // until it gets its own texts.
    default:
      return null;
  }
}

/** The status card over the green band; nothing for an unpaid or unknown status. */
export function TransactionStatusSection({ transaction }: { readonly transaction: Transaction }) {
  const tt = AppThemes.useTt();
  const block = blockOf(transaction);
  if (!block) return null;
  // The second line is tested against null and not for truthiness, so an empty string would still
  // take up a line.
  return (
    <BandedCard>
      <AppText style={[tt.titleSmall, styles.title]}>{block.title}</AppText>
      <View style={[styles.box, { borderLeftColor: block.color }]}>
        <AppText style={[styles.line, { color: block.color }]}>{block.first}</AppText>
        {block.second !== null ? <AppText style={styles.second}>{block.second}</AppText> : null}
      </View>
    </BandedCard>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700', marginBottom: 8 },
  box: { borderLeftWidth: 3, paddingLeft: 10, gap: 2 },
  line: { fontSize: 13 },
  second: { fontSize: 12, color: AppColors.neutral500 },
});
