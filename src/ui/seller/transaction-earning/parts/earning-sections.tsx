/*
 * Renders the cards of an earning breakdown, each a plain function of the transaction it is given.
 * The money cards read their figures from transactionEarning and share one layout, a heading with
 * the total above optional rows. The product and delivery totals are subtractions done here, while
 * the final earning is the server's figure, so the cards are not added up to reach it.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { DateFormatter } from '@/core/helpers/date-formatter';
import type { Transaction } from '@/data/models';
import { InfoRow } from '@/ui/shared/transactions/info-row';
import { amountOf, deduction } from '@/ui/shared/transactions/money';
import { BandedCard, SectionCard } from '@/ui/shared/transactions/section-card';
import { NumberFormat } from '@/core/extensions/number-format';

type Props = { readonly transaction: Transaction };

/** "Informasi Pesanan": the code, the buyer and the purchase date. */
export function TransactionDetailSection({ transaction }: Props) {
  const tt = AppThemes.useTt();
  return (
    <BandedCard>
      <AppText style={[tt.titleSmall, styles.bold]}>Informasi Pesanan</AppText>
      <InfoRow label="ID Pesanan" value={transaction.code ?? '-'} />
      <InfoRow label="Nama Pembeli" value={transaction.order?.user?.name ?? '-'} />
      <InfoRow
        label="Tanggal Pembelian"
        value={
          transaction.createdAt
            ? DateFormatter.format(transaction.createdAt, 'dd MMMM yyyy HH:mm')
            : '-'
        }
      />
    </BandedCard>
  );
}

/**
 * The common frame of the money sections. The rows are optional: the net earning passes none and
 * shows just its heading.
 */
function MoneyCard({
  title,
  total,
  totalColor,
  children,
}: {
  readonly title: string;
  readonly total: string;
  /**
   * When left out, the style list receives null, which React Native skips, and the total keeps its
   * usual colour.
   */
  readonly totalColor?: string;
  readonly children?: React.ReactNode;
}) {
  const tt = AppThemes.useTt();
  return (
    <SectionCard>
      <View style={styles.heading}>
        <AppText style={[tt.titleMedium, styles.title]}>{title}</AppText>
        <AppText style={[styles.bold, totalColor ? { color: totalColor } : null]}>{total}</AppText>
      </View>
      {children}
    </SectionCard>
  );
}

/** "Total Pesanan": the products less the shop's voucher. */
export function ProductDetailSection({ transaction }: Props) {
  // The earning may be null. The chained reads then give undefined, and amountOf has to turn that
  // into a number before the subtraction, or the total would read NaN.
  const earning = transaction.transactionEarning;
  const products = amountOf(earning?.subTotalProducts);
  // With products of 100000 and a voucher of 5000 the heading reads Rp95.000 above the rows
  // Rp100.000 and -Rp5.000. A voucher of 0 drops its row, and the heading equals the product
  // price.
  const voucher = amountOf(earning?.subTotalShopDiscount);
  return (
    <MoneyCard title="Total Pesanan" total={NumberFormat.rupiah(products - voucher)}>
      <InfoRow label="Harga Produk" value={NumberFormat.rupiah(products)} />
      {voucher > 0 ? <InfoRow label="Voucher Toko" value={deduction(voucher)} /> : null}
    </MoneyCard>
  );
}

/** "Total Ongkos Kirim": the delivery less its subsidy. */
export function DeliveryDetailSection({ transaction }: Props) {
  const earning = transaction.transactionEarning;
  const delivery = amountOf(earning?.subTotalDelivery);
  // A delivery of 12000 with a subsidy of 2000 totals 10000. With a subsidy of 0 the row is left
  // out and 12000 stands both in the heading and in its one row.
  const subsidy = amountOf(earning?.subTotalDeliverySorviWithSeller);
  return (
    <MoneyCard title="Total Ongkos Kirim" total={NumberFormat.rupiah(delivery - subsidy)}>
      <InfoRow label="Ongkos Kirim" value={NumberFormat.rupiah(delivery)} />
      {subsidy > 0 ? <InfoRow label="Subsidi Ongkos Kirim" value={deduction(subsidy)} /> : null}
    </MoneyCard>
  );
}

/** "Biaya Administrasi": the platform's commission. */
export function OperationalDetailSection({ transaction }: Props) {
  // No arithmetic happens on the fee here, so it goes to deduction as it came, possibly undefined.
  // The same amount fills heading and row: 4750 shows as -Rp4.750 twice.
  const fee = transaction.transactionEarning?.subTotalCommissionFee;
  return (
    <MoneyCard title="Biaya Administrasi" total={deduction(fee)}>
      <InfoRow label="Biaya Operasional" value={deduction(fee)} />
    </MoneyCard>
  );
}

/** "Total Penghasilan": the server's net earning. */
export function EarningDetailSection({ transaction }: Props) {
  // The amount is not derived from the other cards, so changing their sums leaves it as it is.
  return (
    <MoneyCard
      title="Total Penghasilan"
      total={NumberFormat.rupiah(transaction.transactionEarning?.total)}
      totalColor={AppColors.danger}
    />
  );
}

/**
 * The title's flex takes the free width, which keeps the amount at the right edge.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
