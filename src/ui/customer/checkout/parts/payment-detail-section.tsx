/*
 * Lists the checkout amounts as rows of label and value, read from the state of
 * `CheckoutFormCubit`. The rows are first gathered in an array, where voucher rows are left out
 * when their discount is zero, and then drawn in that order with dividers between them. The total
 * is taken from the state and not summed here, so a new fee must be added there as well as in a
 * row.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { NumberFormat } from '@/core/extensions/number-format';
import { DottedDivider } from '@/ui/widgets/dotted-divider';
import { CheckoutFormCubit } from '../cubits/checkout-form/checkout-form-cubit';

/**
 * `key` serves both as the React key and as the end of the row's testID, so it must be unique in
 * the list, and renaming one changes the testID.
 */
type Row = {
  readonly key: string;
  readonly label: ReactNode;
  readonly amount: ReactNode;
};

function InfoIcon() {
  return <AppIcon name="information-outline" size={14} color={AppColors.gray400} aria-hidden />;
}

/** "Detail Pembayaran": the amounts of the order, adding up to the total. */
export function PaymentDetailSection() {
  const tt = AppThemes.useTt();
  const state = useBlocState(CheckoutFormCubit);

  // The info icon is only a hint beside the text; it has no press handler and is hidden from
  // screen readers.
  const label = (text: string, icon = false) => (
    <View style={styles.label}>
      <AppText style={tt.bodyMedium}>{text}</AppText>
      {icon ? <InfoIcon /> : null}
    </View>
  );
  const amount = (text: string) => <AppText style={tt.bodyMedium}>{text}</AppText>;

  const rows: Row[] = [
    {
      key: 'subtotal',
      label: label(`Subtotal (${state.allProductsQuantity} produk)`),
      amount: amount(NumberFormat.rupiah(state.subTotalProducts)),
    },
  ];
  // The discount is held as a positive number, so the minus sign is written in front of the
  // formatted amount.
  if (state.subTotalShopDiscount > 0) {
    rows.push({
      key: 'shop',
      label: label('Voucher Toko', true),
      amount: amount(`-${NumberFormat.rupiah(state.subTotalShopDiscount)}`),
    });
  }
  if (state.subTotalSorviDiscount > 0) {
    rows.push({
      key: 'sorvi',
      label: label('Voucher Sorvi', true),
      amount: amount(`-${NumberFormat.rupiah(state.subTotalSorviDiscount)}`),
    });
  }
  // These rows are shown even at zero. With delivery at 20000 and a delivery discount of 5000, the
  // row shows 20000 struck through and then 15000; without a discount only the one amount appears.
  // The service row joins two fields: a `uniqueCode` of 123 and a `serviceFee` of 1000 show as
  // 1123, so the unique code has no row of its own.
  rows.push(
    {
      key: 'delivery',
      label: label('Ongkos Kirim'),
      amount: (
        <View style={styles.delivery}>
          {state.subTotalDeliveryDiscount > 0 ? (
            <AppText style={[tt.bodySmall, styles.struck]}>
              {NumberFormat.rupiah(state.subTotalDelivery)}
            </AppText>
          ) : null}
          {amount(NumberFormat.rupiah(state.subTotalDelivery - state.subTotalDeliveryDiscount))}
        </View>
      ),
    },
    {
      key: 'service',
      label: label('Biaya Layanan', true),
      amount: amount(NumberFormat.rupiah(state.uniqueCode + state.serviceFee)),
    },
    {
      key: 'bank',
      label: label('Biaya Bank', true),
      amount: amount(NumberFormat.rupiah(state.adminFee)),
    },
    {
      key: 'total',
      label: (
        <View>
          <AppText style={[tt.titleSmall, styles.bold]}>Total Pembayaran</AppText>
          <AppText style={[tt.bodySmall, styles.grey]}>*Sudah termasuk semua pajak</AppText>
        </View>
      ),
      amount: (
        <AppText style={[tt.titleMedium, styles.total]}>{NumberFormat.rupiah(state.total)}</AppText>
      ),
    },
  );

  // The divider goes before each row but the first, so none hangs at either end: the five fixed
  // rows get four dividers, and both vouchers make it seven rows with six.
  return (
    <View style={styles.section}>
      <AppText style={[tt.titleMedium, styles.bold]}>Detail Pembayaran</AppText>
      <View style={styles.box}>
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 ? <DottedDivider /> : null}
            <View style={styles.row} testID={`checkout.payment-detail.${row.key}`}>
              {row.label}
              {row.amount}
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  box: {
    padding: 12,
    gap: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.gray200,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  delivery: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { color: AppColors.gray400, textDecorationLine: 'line-through' },
  bold: { fontWeight: '700', color: AppColors.black },
  grey: { color: AppColors.gray500 },
  total: { fontWeight: '700', color: AppColors.danger },
});
