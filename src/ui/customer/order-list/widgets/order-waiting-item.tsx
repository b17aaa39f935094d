/*
 * Shows an unpaid order as a card with its payment deadline, its products and a warning about
 * automatic cancellation. The card and its button share one handler, which opens the payment page
 * through `openDetail` and calls `onRefresh` when that page closes with true.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { DateFormatter } from '@/core/helpers/date-formatter';
import type { Order } from '@/data/models';
import { Notice, OrderCard } from './order-card';
import { openDetail } from './open-detail';
import { Paths } from '@/routes/navigation';

export type OrderWaitingItemProps = {
  readonly order: Order;
  readonly onRefresh: () => void;
};

/** An order still waiting for payment, whatever status the server gives it. */
export function OrderWaitingItem({ order, onRefresh }: OrderWaitingItemProps) {
  // With a null id `openDetail` returns at once, so the card is still drawn but its taps do
  // nothing.
  const detail = () => void openDetail(Paths.orderWaiting, order.id, onRefresh);
  // Without a payment or an expiry the pill is left out and only its caption remains.
  const deadline = order.orderPayment?.expiredAt;
  // One order can span several transactions; their products are joined into a single strip, so two
  // transactions with 2 and 1 products give 3 lines, and missing lists count as empty.
  const lines = (order.transactions ?? []).flatMap((t) => t.transactionProducts ?? []);
  return (
    <OrderCard
      icon="wallet-outline"
      title="Menunggu Pembayaran"
      subtitle={
        <View style={styles.deadline}>
          <AppText style={styles.small}>Bayar Sebelum</AppText>
          {deadline ? (
            <View style={styles.pill}>
              <AppText style={styles.pillText}>
                {DateFormatter.format(deadline, 'dd MMMM yyyy HH:mm')}
              </AppText>
            </View>
          ) : null}
        </View>
      }
      lines={lines}
      amount={order.amount}
      amountColor={AppColors.danger}
      buttonLabel="Bayar Sekarang"
      onButton={detail}
      onPress={detail}
    >
      <Notice
        tone="danger"
        text="Pesanan akan otomatis dibatalkan jika pembayaran tidak dilakukan tepat waktu"
      />
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  deadline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  small: { fontSize: 12, color: AppColors.neutral500 },
  pill: {
    backgroundColor: AppColors.danger,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  pillText: { fontSize: 11, color: AppColors.white },
});
