/*
 * Renders the parts of the order page from an order that is already loaded: a heading card, a card
 * for one shop's part and the payment information. One table of settled statuses decides both what
 * the heading shows and whether the order still awaits payment, so the two cannot disagree. The
 * parts fetch nothing and keep no state. Missing data becomes a dash, an empty list or an element
 * left out.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { OrderStatus } from '@/core/enums/order-status';
import { DateFormatter } from '@/core/helpers/date-formatter';
import type { Order, Transaction } from '@/data/models';
import { DeliveryDetail } from '@/ui/shared/transactions/delivery-detail';
import { InfoRow } from '@/ui/shared/transactions/info-row';
import { PaymentSection } from '@/ui/shared/payment/payment-section';
import { PaymentBreakdown } from '@/ui/shared/transactions/payment-breakdown';
import { ProductStrip } from '@/ui/shared/transactions/product-strip';
import { ShopHeader } from '@/ui/shared/transactions/shop-header';
import { BandedCard, SectionCard } from '@/ui/shared/transactions/section-card';

/** The automatic-cancellation warning. */
export function PaymentExpiredInformation() {
  return (
    <View style={styles.warning}>
      <AppText style={styles.warningText}>
        Pesanan akan otomatis dibatalkan jika pembayaran tidak dilakukan tepat waktu
      </AppText>
    </View>
  );
}

/** What an order that waits no more shows in place of its payment: a title and a line. */
type StatusTexts = readonly [title: string, line: string];
/**
 * Being a key here is what makes a status settled. Adding one changes the heading and, through
 * `isAwaitingPayment`, also takes away the page's cancel button.
 */
const SETTLED_STATUS: ReadonlyMap<OrderStatus, StatusTexts> = new Map<OrderStatus, StatusTexts>([
  [OrderStatus.PAID, ['Pesanan Sudah Dibayar', 'Pembayaran pesanan ini telah diterima']],
  [OrderStatus.CANCELLED, ['Pesanan Dibatalkan', 'Pesanan ini telah dibatalkan']],
  [
    OrderStatus.EXPIRED,
    ['Pembayaran Kedaluwarsa', 'Batas waktu pembayaran pesanan ini telah berakhir'],
  ],
]);

/** Whether the order still waits for its payment (an order without a status is taken to). */
export function isAwaitingPayment(order: Order): boolean {
  // Null gives true, PAID gives false, and a status that the table lacks gives true, so an
  // unlisted status keeps its payment and cancel button.
  return order.status === null || !SETTLED_STATUS.has(order.status);
}

/**
 * The heading card: the deadline, the warning and how to pay; for an order that no longer waits
 * (paid, cancelled or expired), its status alone.
 */
export function OrderDetailSection({ order }: { readonly order: Order }) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const tt = AppThemes.useTt();
  const deadline = order.orderPayment?.expiredAt;
  // Follows the same rule as `isAwaitingPayment`: a null or unlisted status gives undefined and
  // falls through to the waiting card.
  const settled = order.status === null ? undefined : SETTLED_STATUS.get(order.status);
  // Returning here skips the deadline, the warning and the payment section together, so a settled
  // order never asks for money.
  if (settled) {
    return (
      <BandedCard>
        <AppText style={[tt.titleSmall, styles.bold]}>{settled[0]}</AppText>
        <AppText style={[styles.small, styles.gap]}>{settled[1]}</AppText>
      </BandedCard>
    );
  }
  // Without a deadline the label "Bayar Sebelum :" stays and only the pill is left out.
  return (
    <BandedCard>
      <AppText style={[tt.titleSmall, styles.bold]}>Menunggu Pembayaran</AppText>
      <View style={styles.deadline}>
        <AppText>Bayar Sebelum :</AppText>
        {deadline ? (
          <View style={styles.pill}>
            <AppText style={styles.pillText}>
              {DateFormatter.format(deadline, 'dd MMMM yyyy HH:mm')}
            </AppText>
          </View>
        ) : null}
      </View>
      <PaymentExpiredInformation />
      <PaymentSection order={order} placement="orderDetail" />
    </BandedCard>
  );
}

/** One shop's part of the order: the shop, its product pictures, its courier and the address. */
export function TransactionItemSection({
  order,
  transaction,
}: {
  /**
   * Needed for the delivery address alone; the rest of the card comes from `transaction`.
   */
  readonly order: Order;
  readonly transaction: Transaction;
}) {
  // The address belongs to the order, so the parts of one order all show the same one. The
  // tracking number is always passed as null on this card. A part without a product list counts as
  // empty and reads "Produk Pesanan (0)".
  const shop = transaction.shop;
  const lines = transaction.transactionProducts ?? [];
  return (
    <SectionCard>
      <ShopHeader shop={shop} />
      <View style={styles.divider} />
      <AppText style={styles.bold}>{`Produk Pesanan (${lines.length})`}</AppText>
      <ProductStrip lines={lines} />
      <AppText style={[styles.bold, styles.gap]}>Detail Pengiriman</AppText>
      <DeliveryDetail
        courier={transaction.transactionCourier?.courier ?? null}
        trackingNumber={null}
        address={order.orderAddress}
      />
    </SectionCard>
  );
}

/** The payment breakdown and the order's data. */
export function PaymentInformationSection({ order }: { readonly order: Order }) {
  // Shown for waiting and settled orders alike. `??` puts the dash in place of null or undefined
  // only, so an empty code would show as empty text. The optional chain gives the same dash
  // whether the payment, its method or the method's name is missing.
  return (
    <SectionCard title="Informasi Pembayaran">
      <PaymentBreakdown figures={order} total={order.amount} />
      <AppText style={styles.note}>* Sudah termasuk pajak</AppText>
      <View style={styles.divider} />
      <InfoRow
        label="Metode Pembayaran"
        value={order.orderPayment?.paymentMethod?.name ?? '-'}
        labelStyle={styles.small}
        valueStyle={styles.small}
      />
      <InfoRow
        label="ID Pesanan"
        value={order.code ?? '-'}
        labelStyle={styles.small}
        valueStyle={styles.small}
      />
      <InfoRow
        label="Tanggal Pemesanan"
        value={order.createdAt ? DateFormatter.format(order.createdAt) : '-'}
        labelStyle={styles.small}
        valueStyle={styles.small}
      />
    </SectionCard>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the divider's height depends on the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  deadline: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 8 },
  pill: { backgroundColor: AppColors.danger, borderRadius: 10, paddingHorizontal: 8 },
  pillText: { color: AppColors.white, fontSize: 12 },
  warning: { backgroundColor: AppColors.dangerSoft, borderRadius: 8, padding: 8 },
  warningText: { color: AppColors.danger, fontSize: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.gray300,
    marginVertical: 8,
  },
  gap: { marginTop: 8 },
  note: { fontSize: 11, color: AppColors.neutral500 },
  small: { fontSize: 12 },
});
