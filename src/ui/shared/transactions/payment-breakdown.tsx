import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { amountOf, deduction } from './money';
import { InfoRow } from './info-row';
import { NumberFormat } from '@/core/extensions/number-format';

/** The figures of an order or a transaction, as the server gives them. */
export type PaymentFigures = {
  readonly subTotalProducts: number | null;
  readonly subTotalProductsAfterDiscount: number | null;
  readonly subTotalShopDiscount: number | null;
  readonly subTotalSorviDiscount: number | null;
  readonly subTotalDelivery: number | null;
  readonly subTotalDeliveryDiscount: number | null;
  readonly subTotalServiceFee: number | null;
  readonly uniqueCode: number | null;
  readonly adminFee: number | null;
};

/**
 * The payment rows: the subtotal (the price before discounts struck through before it when they
 * differ), the discounts that are above 0, the delivery, "Biaya Layanan" (service fee plus the
 * unique code, the one sum made here), "Biaya Bank" and "Total Pembayaran" with `total`.
 * Absent figures count 0.
 */
export function PaymentBreakdown({
  figures,
  total,
}: {
  readonly figures: PaymentFigures;
  readonly total: number | null;
}) {
  const before = amountOf(figures.subTotalProducts);
  const after = amountOf(figures.subTotalProductsAfterDiscount);
  const discountRow = (label: string, value: number | null) =>
    amountOf(value) > 0 ? <InfoRow label={label} value={deduction(value)} /> : null;
  return (
    <View>
      <InfoRow
        label="Subtotal"
        value={
          <View style={styles.subtotal}>
            {before !== after ? (
              <AppText style={styles.struck}>{NumberFormat.rupiah(before)}</AppText>
            ) : null}
            <AppText>{NumberFormat.rupiah(after)}</AppText>
          </View>
        }
      />
      {discountRow('Voucher Toko', figures.subTotalShopDiscount)}
      {discountRow('Voucher Sorvi', figures.subTotalSorviDiscount)}
      <InfoRow label="Ongkos Kirim" value={NumberFormat.rupiah(figures.subTotalDelivery)} />
      {discountRow('Diskon Pengiriman', figures.subTotalDeliveryDiscount)}
      <InfoRow
        label="Biaya Layanan"
        value={NumberFormat.rupiah(
          amountOf(figures.subTotalServiceFee) + amountOf(figures.uniqueCode),
        )}
      />
      <InfoRow label="Biaya Bank" value={NumberFormat.rupiah(figures.adminFee)} />
      <InfoRow
        label="Total Pembayaran"
        labelStyle={styles.totalLabel}
        value={NumberFormat.rupiah(total)}
        valueStyle={styles.total}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  subtotal: { flexDirection: 'row', gap: 6, flexWrap: 'wrap', justifyContent: 'flex-end' },
  struck: { color: AppColors.neutral400, textDecorationLine: 'line-through' },
  totalLabel: { fontWeight: '800' },
  total: { fontWeight: '700', color: AppColors.orange },
});
