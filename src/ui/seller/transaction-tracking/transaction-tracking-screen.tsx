/*
 * Shows the shipment details of a transaction handed in by the opening page. It sends no request
 * and keeps no copy: the values are read from the prop at each render, with "-" for what is
 * missing. The one action is copying the tracking number, which goes through `useCopiedNotice` and
 * brings up its confirmation.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { DateFormatter } from '@/core/helpers/date-formatter';
import type { Transaction } from '@/data/models';
import { useCopiedNotice } from '@/ui/shared/widgets/copied-notice';
import { AppAppBar } from '@/ui/widgets/app-app-bar';

export type TransactionTrackingScreenProps = {
  /** The transaction as its opener passed it; not loaded again. */
  readonly transaction: Transaction;
};

type Time = { toEpochMillis(): number } | null | undefined;
/**
 * A missing date gives "-". The pattern decides the precision: shipping is shown with hours and
 * minutes, the estimated arrival as a day.
 */
const at = (value: Time, pattern: string) => (value ? DateFormatter.format(value, pattern) : '-');

/**
 * "Lacak" ("/seller/transaction/:id/tracking"): the tracking number, the shipping date, seller and
 * buyer and the estimated arrival of a shipped transaction, in local time.
 */
export function TransactionTrackingScreen({ transaction }: TransactionTrackingScreenProps) {
  const tt = AppThemes.useTt();
  // The hook returns both the copy function and the element that displays the confirmation.
  // `notice` has to be rendered for the message to appear; it is placed after the scroll view, so
  // it does not scroll away with the content.
  const { copy: copyText, notice } = useCopiedNotice('Nomor resi berhasil disalin');
  // A missing courier and a missing number both end as null, which leaves one case to handle
  // below.
  const trackingNumber = transaction.transactionCourier?.trackingNumber ?? null;
  const label = [tt.bodyLarge];
  // Adds bold to the label's text style; keep `styles.bold` last, so that its weight wins over the
  // theme's.
  const value = [tt.bodyLarge, styles.bold];
  const copy = () => {
    // The copy icon is shown even without a number, so this check is what keeps a press from
    // copying nothing and announcing success.
    if (trackingNumber) copyText(trackingNumber);
  };
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Lacak')}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <View style={styles.half}>
            <AppText style={label}>Nomor Resi</AppText>
            <View style={styles.number}>
              <AppText style={value}>{trackingNumber ?? '-'}</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Salin nomor resi"
                hitSlop={8}
                onPress={copy}
              >
                <AppIcon name="content-copy" size={16} color={AppColors.neutral500} />
              </Pressable>
            </View>
          </View>
          <View style={styles.half}>
            <AppText style={label}>Tanggal Pengiriman</AppText>
            <AppText style={value}>
              {at(transaction.shippedBySellerAt, 'dd MMMM yyyy HH:mm')}
            </AppText>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <AppText style={label}>Penjual</AppText>
            <AppText style={value}>{transaction.shop?.name ?? '-'}</AppText>
          </View>
          <View style={styles.half}>
            <AppText style={label}>Pembeli</AppText>
            <AppText style={value}>{transaction.order?.user?.name ?? '-'}</AppText>
          </View>
        </View>
        <View>
          <AppText style={label}>Estimasi Tiba</AppText>
          <AppText style={value}>
            {at(transaction.transactionCourier?.estimatedAt, 'dd MMMM yyyy')}
          </AppText>
        </View>
        <View style={styles.separator} />
        <View style={styles.note}>
          <AppText style={styles.noteText}>
            Saat ini Sorvi belum bisa melacak pesanan secara real-time. Namun, Kamu bisa melacak
            menggunakan nomor resi yang tersedia di situs pelacakan ekspedisi.
          </AppText>
        </View>
      </ScrollView>
      {notice}
    </SafeAreaView>
  );
}

/**
 * The separator's margin of -20 cancels the content's padding of 20, so the band reaches both
 * screen edges; change the two together. The `half` columns share a row equally: at a width of
 * 360, taking off 40 of padding and the gap of 12 leaves 308, or 154 for each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, gap: 20 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  number: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  separator: { height: 8, backgroundColor: AppColors.gray100, marginHorizontal: -20 },
  note: { backgroundColor: AppColors.primaryPale, borderRadius: 8, padding: 12 },
  noteText: { color: AppColors.primary },
});
