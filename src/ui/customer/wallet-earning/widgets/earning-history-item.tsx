/*
 * Renders one row of the earnings list and opens the earning's transaction page on a press.
 * Missing values get a plain substitute, so an incomplete earning still makes a full row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { TransactionEarningStatus } from '@/core/enums/transaction-earning-status';
import { NumberFormat } from '@/core/extensions/number-format';
import { DateFormatter } from '@/core/helpers/date-formatter';
import type { TransactionEarning } from '@/data/models';
import { Paths, router } from '@/routes/navigation';

/** One earning: the transaction's code and product count, its state, and its total. */
export function EarningHistoryItem({ earning }: { readonly earning: TransactionEarning }) {
  const open = () => {
    const id = earning.transactionId;
    // Navigation goes by the transaction's id, not the earning's own; a null or empty one leaves
    // the press without effect.
    if (!id) return;
    void router.push(Paths.sellerTransactionEarning(id));
  };
  // Counts entries, not quantities: one product bought three times in a single entry is "1
  // Produk". A missing transaction or product list gives 0.
  const products = earning.transaction?.transactionProducts?.length ?? 0;
  // The line below the count depends on the status: pending shows a waiting text, success shows
  // the processing date or "-" without one, and another status shows neither. A missing total is
  // formatted as 0.
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.row}>
      <View style={styles.texts}>
        <AppText style={styles.code}>{`ID: ${earning.transaction?.code ?? '-'}`}</AppText>
        <AppText style={styles.grey}>{`${products} Produk`}</AppText>
        {earning.status === TransactionEarningStatus.PENDING ? (
          <AppText style={styles.pending}>Menunggu pesanan selesai</AppText>
        ) : null}
        {earning.status === TransactionEarningStatus.SUCCESS ? (
          <AppText style={styles.grey}>
            {earning.processedAt ? DateFormatter.format(earning.processedAt) : '-'}
          </AppText>
        ) : null}
      </View>
      <AppText style={styles.total}>{NumberFormat.rupiah(earning.total ?? 0)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  texts: { flex: 1, gap: 2 },
  code: { fontWeight: '500' },
  grey: { color: AppColors.gray500, fontSize: 12 },
  pending: { color: AppColors.warning, fontSize: 12 },
  total: { fontWeight: '700' },
});
