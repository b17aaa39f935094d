/*
 * Draws three cards about one transaction: its delivery, its products and its payment. Each card
 * takes the same transaction, keeps no state and leaves the repeated layout to shared widgets.
 * Nested parts of the transaction can be missing, so they are read with optional chaining and fall
 * back to null, an empty list or a dash, and the card itself still appears.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { DateFormatter } from '@/core/helpers/date-formatter';
import type { Transaction } from '@/data/models';
import { router } from '@/routes/navigation';
import { DeliveryDetail } from '@/ui/shared/transactions/delivery-detail';
import { InfoRow } from '@/ui/shared/transactions/info-row';
import { PaymentBreakdown } from '@/ui/shared/transactions/payment-breakdown';
import { ProductStrip } from '@/ui/shared/transactions/product-strip';
import { SectionCard } from '@/ui/shared/transactions/section-card';

/** The courier, the tracking number (copied with its icon) and the delivery address. */
export function DeliveryDetailSection({ transaction }: { readonly transaction: Transaction }) {
  // Optional chaining gives undefined for a missing record, and "?? null" turns that into the null
  // passed for an empty field. The courier and tracking number share one record while the address
  // belongs to the order, so either side can be missing alone.
  return (
    <SectionCard title="Detail Pengiriman">
      <DeliveryDetail
        courier={transaction.transactionCourier?.courier ?? null}
        trackingNumber={transaction.transactionCourier?.trackingNumber ?? null}
        address={transaction.order?.orderAddress ?? null}
      />
    </SectionCard>
  );
}

/** The shop (a tap opens its page) and the pictures of the ordered products. */
export function ProductDetailSection({ transaction }: { readonly transaction: Transaction }) {
  const shop = transaction.shop;
  // A missing list counts as empty, so the heading then reads "Produk Pesanan (0)". The number
  // counts the entries of this list.
  const lines = transaction.transactionProducts ?? [];
  const openShop = () => {
    // The check covers a missing shop as well as a null or empty id; the tap then does nothing.
    if (shop?.id) void router.pushNamed('/shop/:id', { pathParameters: { id: shop.id } });
  };
  // Without a logo a gray circle of the same 28 by 28 size takes its place, so the name does not
  // shift. The logo is kept out of the accessibility tree, since the name beside it already
  // identifies the shop.
  return (
    <SectionCard>
      <Pressable accessibilityRole="button" onPress={openShop} style={styles.shop}>
        {shop?.logoUrl ? (
          <Image
            source={{ uri: shop.logoUrl }}
            cachePolicy="memory-disk"
            accessible={false}
            style={styles.avatar}
          />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
        <AppText style={styles.bold}>{shop?.name ?? '-'}</AppText>
      </Pressable>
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
  // Decides whether the payment date row exists at all: without a date the row is left out, while
  // the order date row stays and shows a dash.
  const paidAt = order?.orderPayment?.paymentDate;
  // Spread into each InfoRow below, so that label and value shrink together.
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

/**
 * The avatar's radius must stay half its side (14 of 28) for it to be a circle. The divider uses
 * the thinnest line the platform draws, so its thickness in points depends on the screen.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  shop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  noAvatar: { backgroundColor: AppColors.gray200 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.gray300,
    marginVertical: 8,
  },
  count: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { fontSize: 11, color: AppColors.neutral500 },
  small: { fontSize: 12 },
});
