import { AppIcon } from '@/core/consts/app-icon';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { DateFormatter } from '@/core/helpers/date-formatter';
import type { Transaction } from '@/data/models';
import { InfoRow } from '@/ui/shared/transactions/info-row';
import { PaymentBreakdown } from '@/ui/shared/transactions/payment-breakdown';
import { ProductStrip } from '@/ui/shared/transactions/product-strip';
import { ShopHeader } from '@/ui/shared/transactions/shop-header';
import { SectionCard } from '@/ui/shared/transactions/section-card';

/** The shop (a tap opens its page) and the pictures of the ordered products. */
export function ProductDetailSection({ transaction }: { readonly transaction: Transaction }) {
  const shop = transaction.shop;
  const lines = transaction.transactionProducts ?? [];
  return (
    <SectionCard>
      <ShopHeader shop={shop} />
      <View style={styles.divider} />
      <View style={styles.count}>
        <AppText style={styles.bold}>{`Produk Pesanan (${lines.length})`}</AppText>
        <AppIcon name="chevron-right" size={20} color={AppColors.neutral500} />
      </View>
      <ProductStrip lines={lines} />
    </SectionCard>
  );
}

/** The transaction's figures, its payment method, its code and its dates. */
export function PaymentDetailSection({ transaction }: { readonly transaction: Transaction }) {
  const order = transaction.order;
  const paidAt = order?.orderPayment?.paymentDate;
  const small = { labelStyle: styles.small, valueStyle: styles.small };
  return (
    <SectionCard title="Informasi Pembayaran">
      <PaymentBreakdown figures={transaction} total={transaction.total} />
      <AppText style={styles.note}>* Sudah termasuk pajak</AppText>
      <View style={styles.divider} />
      <InfoRow
        label="Metode Pembayaran"
        value={order?.orderPayment?.paymentMethod?.name ?? '-'}
        {...small}
      />
      <InfoRow label="ID Pesanan" value={transaction.code ?? '-'} {...small} />
      <InfoRow
        label="Tanggal Pemesanan"
        value={order?.createdAt ? DateFormatter.format(order.createdAt) : '-'}
        {...small}
      />
      {paidAt ? (
        <InfoRow label="Tanggal Pembayaran" value={DateFormatter.format(paidAt)} {...small} />
      ) : null}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.gray300,
    marginVertical: 8,
  },
  count: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { fontSize: 11, color: AppColors.neutral500 },
  small: { fontSize: 12 },
});
