/*
 * Builds the read-only cards of the seller's transaction detail from one loaded transaction. The
 * first card opens with a banner chosen by status, followed by the order's code, buyer and dates;
 * the others show products, delivery and payment. Nothing here fetches or changes data, so a
 * reload simply renders the cards again with the new transaction. Missing values become a dash, a
 * null for the shared widget, or a row that is left out.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { DateFormatter } from '@/core/helpers/date-formatter';
import type { Transaction } from '@/data/models';
import { cancellationCause } from '@/ui/shared/transactions/cancellation-text';
import { DeliveryDetail } from '@/ui/shared/transactions/delivery-detail';
import { InfoRow } from '@/ui/shared/transactions/info-row';
import { PaymentBreakdown } from '@/ui/shared/transactions/payment-breakdown';
import { ProductStrip } from '@/ui/shared/transactions/product-strip';
import { BandedCard, SectionCard } from '@/ui/shared/transactions/section-card';

/**
 * Asks only for toEpochMillis and admits null and undefined, so optional date fields can be passed
 * straight in.
 */
type Time = { toEpochMillis(): number } | null | undefined;
/**
 * Gives "-" for a missing date and never hands one to the formatter. Callers that want no line at
 * all must test the date themselves first.
 */
const at = (value: Time, pattern: string) => (value ? DateFormatter.format(value, pattern) : '-');

/**
 * The pill is drawn even without a deadline and then holds just "-".
 */
function Deadline({ value }: { readonly value: Time }) {
  return (
    <View style={styles.deadline}>
      <AppText style={styles.small}>Batas Respon: </AppText>
      <View style={styles.pill}>
        <AppText style={styles.pillText}>{at(value, 'dd MMM yyyy HH:mm')}</AppText>
      </View>
    </View>
  );
}

/**
 * Colours the left bar and the first line alike, so one value sets the tone: primary for progress,
 * danger for a cancellation.
 */
function Barred({
  color,
  first,
  second,
}: {
  readonly color: string;
  readonly first: string;
  /**
   * Null drops the second line altogether instead of leaving an empty one.
   */
  readonly second: string | null;
}) {
  return (
    <View style={[styles.barred, { borderLeftColor: color }]}>
      <AppText style={[styles.small, { color }]}>{first}</AppText>
      {second !== null ? <AppText style={styles.grey}>{second}</AppText> : null}
    </View>
  );
}

/** The banner of the transaction's status; nothing for an unpaid or unknown one. */
function StatusBanner({ transaction }: { readonly transaction: Transaction }) {
  const tt = AppThemes.useTt();
  // Only the cancelled banner asks for the large style; the others use the small default.
  const title = (text: string, large = false) => (
    <AppText style={[large ? tt.titleMedium : tt.titleSmall, styles.bold]}>{text}</AppText>
  );
  // Each status reads its own date field, so a banner added here must pick the one that belongs to
  // its step.
  switch (transaction.status) {
    // The deadline for answering the order, which differs from the one for shipping it in the next
    // case.
    case TransactionStatus.WAITING_SELLER_CONFIRMATION:
      return (
        <View style={styles.banner}>
          {title('Pesanan Baru')}
          <Deadline value={transaction.mustConfirmedBySellerAt} />
        </View>
      );
    case TransactionStatus.PACKING:
      return (
        <View style={styles.banner}>
          {title('Pesanan Perlu Dikirim')}
          <Deadline value={transaction.mustShippedBySellerAt} />
        </View>
      );
    case TransactionStatus.SHIPPING: {
      // Tested before formatting, since at() would otherwise produce "Estimasi Sampai: -" for a
      // courier without an estimate.
      const estimate = transaction.transactionCourier?.estimatedAt;
      return (
        <View style={styles.banner}>
          {title('Sedang Dikirim')}
          <Barred
            color={AppColors.primary}
            first="Pesanan sedang dikirim ke alamat tujuan"
            second={estimate ? `Estimasi Sampai: ${at(estimate, 'dd MMMM yyyy')}` : null}
          />
        </View>
      );
    }
    // The arrival line stands alone when no completion date is known, for the same reason as the
    // estimate above.
    case TransactionStatus.COMPLETED:
      return (
        <View style={styles.banner}>
          {title('Pesanan Selesai')}
          <Barred
            color={AppColors.primary}
            first="Pesanan sudah tiba di alamat tujuan"
            second={
              transaction.completedAt ? at(transaction.completedAt, 'dd MMMM yyyy HH:mm') : null
            }
          />
        </View>
      );
    // Unlike the two cases above, the date is part of the first sentence, so a missing
    // cancellation record leaves "Pesanan dibatalkan pada -" in place of hiding the line.
    case TransactionStatus.CANCELLED:
      return (
        <View style={styles.banner}>
          {title('Pesanan Dibatalkan', true)}
          <Barred
            color={AppColors.danger}
            first={`Pesanan dibatalkan pada ${at(transaction.transactionCancel?.createdAt, 'dd MMMM yyyy HH:mm')}`}
            second={cancellationCause(transaction.transactionCancel)}
          />
        </View>
      );
    // Without a banner the card starts directly with its "Informasi Pesanan" heading.
    default:
      return null;
  }
}

/** "Informasi Pesanan": the status banner, the code, the buyer and the dates. */
export function TransactionDetailSection({ transaction }: { readonly transaction: Transaction }) {
  const tt = AppThemes.useTt();
  // Any missing link in order, payment or date gives a falsy value, and the payment row is then
  // left out rather than shown with a dash.
  const paidAt = transaction.order?.orderPayment?.paymentDate;
  // Spread into each InfoRow so labels and values share the 12 point size.
  const small = { labelStyle: styles.small, valueStyle: styles.small };
  return (
    <BandedCard>
      <StatusBanner transaction={transaction} />
      <AppText style={[tt.titleSmall, styles.bold]}>Informasi Pesanan</AppText>
      <InfoRow label="ID Pesanan" value={transaction.code ?? '-'} {...small} />
      <InfoRow label="Nama Pembeli" value={transaction.order?.user?.name ?? '-'} {...small} />
      <InfoRow
        label="Tanggal Pembelian"
        value={at(transaction.createdAt, 'dd MMMM yyyy HH:mm')}
        {...small}
      />
      {paidAt ? (
        <InfoRow label="Tanggal Pembayaran" value={at(paidAt, 'dd MMMM yyyy HH:mm')} {...small} />
      ) : null}
    </BandedCard>
  );
}

/** The ordered products' pictures. */
export function ProductDetailSection({ transaction }: { readonly transaction: Transaction }) {
  // An absent list is treated as empty, giving "Produk Pesanan (0)". The number counts lines, not
  // pieces: one product ordered three times on a single line counts as 1.
  const lines = transaction.transactionProducts ?? [];
  return (
    <SectionCard>
      <View style={styles.count}>
        <AppText style={styles.bold}>{`Produk Pesanan (${lines.length})`}</AppText>
        <AppIcon name="chevron-right" size={20} color={AppColors.neutral500} />
      </View>
      <ProductStrip lines={lines} size={60} />
    </SectionCard>
  );
}

/** The courier, the tracking number with its copy icon, and the address. */
export function DeliveryDetailSection({ transaction }: { readonly transaction: Transaction }) {
  // The optional chains can yield undefined, so each value is turned into null before
  // DeliveryDetail gets it.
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

/** The server's figures of the transaction. */
export function PaymentDetailSection({ transaction }: { readonly transaction: Transaction }) {
  // The whole transaction is passed as the figures because it carries the subtotals and fees
  // itself; the total goes separately.
  return (
    <SectionCard title="Informasi Pembayaran">
      <PaymentBreakdown figures={transaction} total={transaction.total} />
    </SectionCard>
  );
}

/**
 * The deadline row and the barred lines use font size 12 directly, apart from the theme's text
 * styles used for the titles.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  small: { fontSize: 12 },
  grey: { fontSize: 12, color: AppColors.neutral500 },
  banner: { gap: 6, marginBottom: 12 },
  deadline: { flexDirection: 'row', alignItems: 'center' },
  pill: { backgroundColor: AppColors.danger, borderRadius: 10, paddingHorizontal: 8 },
  pillText: { fontSize: 12, color: AppColors.white },
  barred: { borderLeftWidth: 3, paddingLeft: 10, gap: 2 },
  count: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
