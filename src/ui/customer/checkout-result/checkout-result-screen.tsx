/*
 * Shows the order just placed: a heading, a summary of the payment's deadline and amount, the way
 * to pay, and a button to the orders tab. Everything is derived from the `order` prop on each
 * render; the screen loads nothing and keeps no state. The launcher and clipboard are only handed
 * through to `PaymentSection`, which gives tests a way to replace them.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { NumberFormat } from '@/core/extensions/number-format';
import { DateFormatter } from '@/core/helpers/date-formatter';
import type { Order } from '@/data/models';
import type { Clipboard } from '@/platform/clipboard/types';
import type { UrlLauncher } from '@/platform/url-launcher/types';
import { Paths, router } from '@/routes/navigation';
import { DottedDivider } from '@/ui/widgets/dotted-divider';
import { PaymentSection } from '@/ui/shared/payment/payment-section';

export type CheckoutResultScreenProps = {
  /** The order just placed. */
  readonly order: Order;
  /**
   * Optional, like the clipboard: undefined is passed on as it is, and no default is chosen here.
   */
  readonly launcher?: UrlLauncher;
  readonly clipboard?: Clipboard;
};

/**
 * The value takes the width the label leaves and stays on one line: its font shrinks to at most 60
 * % of its size before the text is cut, so a long date or amount does not wrap.
 */
function SummaryRow({ label, value }: { readonly label: string; readonly value: string }) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.row}>
      <AppText style={tt.bodyMedium}>{label}</AppText>
      <AppText
        style={[tt.titleSmall, styles.value]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      >
        {value}
      </AppText>
    </View>
  );
}

/** The placed order ("/checkout/result"): its deadline, the amount and how to pay it. */
export function CheckoutResultScreen({ order, launcher, clipboard }: CheckoutResultScreenProps) {
  const tt = AppThemes.useTt();
  const payment = order.orderPayment;
  // An order without a payment, or a payment without an expiry, shows "-".
  const deadline = payment?.expiredAt ? DateFormatter.format(payment.expiredAt) : '-';
  // Compares with null and undefined instead of testing for truth, so an amount of 0 is still
  // printed as rupiah and not as "-". The order's own amount is no fallback: with 999 on the order
  // and 150321 on the payment, the row reads "Rp150.321".
  const amount =
    payment?.amount !== null && payment?.amount !== undefined
      ? NumberFormat.rupiah(payment.amount)
      : '-';

  // The button sits inside the scroll view, after the payment section, so long instructions push
  // it down instead of being covered by it. It uses `router.go`, which replaces the stack, so
  // going back does not return to the finished checkout.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <AppIcon name="shopping-outline" size={96} color={AppColors.primary} aria-hidden />
        </View>
        <AppText style={[tt.headlineSmall, styles.heading]}>Pemesanan Berhasil 🎉</AppText>
        <AppText style={[tt.bodyMedium, styles.thanks]}>
          Terima kasih telah berbelanja di aplikasi Sorvi
        </AppText>
        <View style={styles.summary}>
          <SummaryRow label="Batas Pembayaran" value={deadline} />
          <DottedDivider />
          <SummaryRow label="Total Pembayaran" value={amount} />
        </View>
        <PaymentSection order={order} launcher={launcher} clipboard={clipboard} />
        <Button
          mode="contained"
          onPress={() => router.go(Paths.shell('orders'))}
          style={styles.button}
        >
          Lihat Pesanan Saya
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content gap is 16; `thanks` pulls itself up by 8, which leaves 8 under the heading, and
 * `button` adds 8 for 24 above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 16 },
  picture: { alignItems: 'center', paddingTop: 16 },
  heading: { fontWeight: '800', textAlign: 'center', color: AppColors.black },
  thanks: { textAlign: 'center', color: AppColors.gray500, marginTop: -8 },
  summary: {
    padding: 12,
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.gray200,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { flex: 1, textAlign: 'right', fontWeight: '700', color: AppColors.danger },
  button: { marginTop: 8 },
});
