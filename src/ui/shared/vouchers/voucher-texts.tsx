/*
 * Works out how far a subtotal is from a voucher's minimum order and shows the result.
 * `shortfallOf` holds the one rule, and both the check before choosing and the card's last line go
 * through it, so a card that reads "Dapat digunakan" is also accepted by `canUseVoucher`. That
 * check raises a toast when it refuses, so it belongs in a tap handler, not in rendering.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { NumberFormat } from '@/core/extensions/number-format';
import { DateFormatter } from '@/core/helpers/date-formatter';
import { ToastHelper } from '@/core/helpers/toast-helper';
import type { Coupon } from '@/data/models';
import { couponAmountText } from '@/ui/shared/vouchers/coupon-amount-text';

/** What the subtotal still lacks of the voucher's minimum order; 0 when it is met. */
export function shortfallOf(coupon: Coupon | null, subtotal: number): number {
  // A null coupon and a coupon without a minimum are treated alike: nothing is required.
  const minimum = coupon?.minOrder ?? null;
  // With a minimum of 50000, a subtotal of 42000 gives 8000, while 50000 or more gives 0, so the
  // result is not negative for a larger subtotal.
  return minimum === null || subtotal >= minimum ? 0 : minimum - subtotal;
}

/**
 * Whether a voucher may be chosen for the subtotal; when it may not, the warning toast names
 * the missing amount.
 */
export function canUseVoucher(coupon: Coupon | null, subtotal: number): boolean {
  const shortfall = shortfallOf(coupon, subtotal);
  if (shortfall === 0) return true;
  ToastHelper.warning(`Tambah ${NumberFormat.rupiah(shortfall)} untuk menggunakan voucher`);
  return false;
}

/** A voucher's amount, minimum, end and whether the subtotal reaches it. */
export function VoucherTexts({
  coupon,
  subtotal,
}: {
  readonly coupon: Coupon | null;
  readonly subtotal: number;
}) {
  const tt = AppThemes.useTt();
  // Read apart from the shortfall, because a shortfall of 0 cannot tell a minimum that is met from
  // no minimum at all.
  const minimum = coupon?.minOrder ?? null;
  const shortfall = shortfallOf(coupon, subtotal);
  return (
    <View style={styles.texts}>
      <AppText style={[tt.titleSmall, styles.title]}>{couponAmountText(coupon)}</AppText>
      <AppText style={[tt.bodySmall, styles.grey]}>
        {minimum === null
          ? 'Tanpa minimal belanja'
          : `Min. belanja ${NumberFormat.rupiah(minimum)}`}
      </AppText>
      <AppText style={[tt.bodySmall, styles.grey]}>
        {`Berakhir: ${coupon?.expiredAt ? DateFormatter.format(coupon.expiredAt) : '-'}`}
      </AppText>
      {shortfall === 0 ? (
        <AppText style={[tt.bodySmall, styles.usable]}>Dapat digunakan</AppText>
      ) : (
        <AppText
          style={[tt.bodySmall, styles.short]}
        >{`Kurang ${NumberFormat.rupiah(shortfall)}`}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 2, paddingVertical: 10, paddingHorizontal: 12 },
  title: { fontWeight: '700', color: AppColors.black },
  grey: { color: AppColors.gray500 },
  usable: { color: AppColors.primary, fontWeight: '600' },
  short: { color: AppColors.danger, fontWeight: '600' },
});
