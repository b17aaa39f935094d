/*
 * Turns a wallet movement into display texts and draws it as a tappable row. `historyTexts` is
 * kept free of React so the wording, sign and colour can be tested without rendering, and
 * `HistoryItem` adds the date and the navigation. Missing fields fall back to a dash or to 0
 * rather than hiding the row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { WalletHistorySource } from '@/core/enums/wallet-history-source';
import { WalletHistoryType } from '@/core/enums/wallet-history-type';
import { NumberFormat } from '@/core/extensions/number-format';
import { DateFormatter } from '@/core/helpers/date-formatter';
import type { WalletHistory } from '@/data/models';
import { Paths, router } from '@/routes/navigation';

/**
 * The `unknown` key type lets `history.source` be looked up whatever it holds; a source that is
 * absent here gets "-" as its title.
 */
const TITLES = new Map<unknown, string>([
  [WalletHistorySource.ORDER, 'Pembelian'],
  [WalletHistorySource.TOPUP, 'Topup Saldo'],
  [WalletHistorySource.WITHDRAW, 'Penarikan Saldo Penghasilan'],
  [WalletHistorySource.REFUND, 'Pengembalian Saldo'],
  [WalletHistorySource.EARNING, 'Penghasilan'],
]);

/** The texts and colour of one movement: its title by source, its signed amount by type. */
export function historyTexts(history: WalletHistory): {
  readonly title: string;
  readonly amount: string;
  readonly amountColor: string;
} {
  // Only DEBIT counts as money going out. Any other type, a missing one included, is shown as a
  // credit: 5000 without a type reads "+Rp5.000" in the primary colour. The sign comes from the
  // type and not from the amount, so the sign and the colour cannot disagree.
  const debit = history.type === WalletHistoryType.DEBIT;
  return {
    title: TITLES.get(history.source) ?? '-',
    amount: `${debit ? '-' : '+'}${NumberFormat.rupiah(history.amount ?? 0)}`,
    amountColor: debit ? AppColors.danger : AppColors.primary,
  };
}

/** One wallet movement; a tap opens the earning of its transaction, when it has one. */
export function HistoryItem({ history }: { readonly history: WalletHistory }) {
  const { title, amount, amountColor } = historyTexts(history);
  const open = () => {
    const id = history.transactionId;
    // The row stays pressable for a movement without a transaction, but the tap then does nothing,
    // as there is no id to build the path from.
    if (!id) return;
    void router.push(Paths.sellerTransactionEarning(id));
  };
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.row}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.date}>
          {history.createdAt ? DateFormatter.format(history.createdAt) : '-'}
        </AppText>
      </View>
      <AppText style={[styles.amount, { color: amountColor }]}>{amount}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: '500' },
  date: { color: AppColors.gray500, fontSize: 12 },
  amount: { fontWeight: '700' },
});
