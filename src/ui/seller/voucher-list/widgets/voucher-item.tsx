/*
 * Draws one voucher as a card and supplies the functions that word its validity, minimum purchase
 * and uses left. The card keeps no state: the list passes in the moment to judge at and receives
 * the edit press back. Whether a voucher reads "Selesai" or "Aktif" is decided by the same
 * isVoucherDone rule that sorts vouchers into tabs. Missing fields have a fallback text or are
 * left out, so a sparse voucher still renders.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { NumberFormat } from '@/core/extensions/number-format';
import { DateFormatter } from '@/core/helpers/date-formatter';
import type { Coupon } from '@/data/models';
import { isVoucherDone } from '@/ui/seller/voucher-list/blocs/voucher-status';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const LOGO: number = require('../../../../../assets/images/logo.png');

/**
 * Spread onto decoration so that screen readers skip it; the first property works on iOS, the
 * second on Android. Without "as const" the second would widen to string and no longer fit the
 * prop's type.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** "dd MMM y HH:mm - dd MMM y HH:mm"; a missing time is shown as "-". */
export function formatVoucherDate(coupon: Coupon): string {
  // The loose comparison catches both null and undefined. A voucher without an end reads as its
  // start followed by " - -", and one with neither time as "- - -".
  const at = (time: Coupon['startedAt']) =>
    time == null ? '-' : DateFormatter.format(time, 'dd MMM y HH:mm');
  return `${at(coupon.startedAt)} - ${at(coupon.expiredAt)}`;
}

/**
 * Only a missing minimum gets the "Tanpa" text; 0 is a value and is formatted as an amount. 50000
 * gives "Min. belanja Rp50.000".
 */
export function formatVoucherMinOrder(coupon: Coupon): string {
  return coupon.minOrder == null
    ? 'Tanpa minimal belanja'
    : `Min. belanja ${NumberFormat.rupiah(coupon.minOrder)}`;
}

/**
 * The uses left: the quota less the uses, never below 0; null for a voucher without a quota
 * (it has no limit, so nothing is counted down).
 */
export function remainingUsage(coupon: Coupon): number | null {
  // Tested for null and not for falsiness, because a quota of 0 is a real limit and must give 0
  // left.
  if (coupon.maxUsage == null) return null;
  // A quota of 10 with no recorded uses gives 10; a quota of 2 with 5 uses gives 0, not -3.
  return Math.max(0, coupon.maxUsage - (coupon.usage ?? 0));
}

/** One voucher of the list: its code and state, validity, minimum purchase, uses and "Ubah". */
export function VoucherItem({
  coupon,
  now,
  onEdit,
}: {
  readonly coupon: Coupon;
  /** The moment the state text is judged at (epoch milliseconds). */
  readonly now: number;
  /**
   * Takes no argument; the list binds the voucher when it creates the callback.
   */
  readonly onEdit: () => void;
}) {
  const tt = AppThemes.useTt();
  // Judged at the passed moment, not at the clock. A voucher whose end equals that moment still
  // counts as running.
  const done = isVoucherDone(coupon, now);
  // The check below is for null exactly: 0 must still show "Tersisa 0", and a truthiness test
  // would drop it.
  const left = remainingUsage(coupon);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.logoBox} {...hidden}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.texts}>
          <View style={styles.codeRow}>
            <AppText style={[tt.titleMedium, styles.code]} numberOfLines={1}>
              {coupon.code ?? ''}
            </AppText>
            <AppText style={[tt.bodySmall, done ? styles.done : styles.active]}>
              {done ? 'Selesai' : 'Aktif'}
            </AppText>
          </View>
          <AppText style={[tt.bodySmall, styles.grey]}>{formatVoucherDate(coupon)}</AppText>
          <AppText style={[tt.bodySmall, styles.grey]}>{formatVoucherMinOrder(coupon)}</AppText>
        </View>
      </View>
      <View style={styles.bottom}>
        <AppIcon name="ticket-percent-outline" size={16} color={AppColors.gray500} {...hidden} />
        <AppText style={[tt.bodySmall, styles.grey]}>{`Digunakan ${coupon.usage ?? 0}`}</AppText>
        {left === null ? null : (
          <>
            <AppIcon name="ticket-outline" size={16} color={AppColors.gray500} {...hidden} />
            <AppText style={[tt.bodySmall, styles.grey]}>{`Tersisa ${left}`}</AppText>
          </>
        )}
        <View style={styles.grow} />
        <Button
          mode="outlined"
          compact
          icon="pencil-outline"
          accessibilityLabel={`Ubah ${coupon.code ?? ''}`.trim()}
          onPress={onEdit}
        >
          Ubah
        </Button>
      </View>
    </View>
  );
}

/**
 * The code takes the free width and is cut to one line, which keeps the state text at the right
 * edge however long the code is. In the bottom row the empty growing view pushes the button to the
 * right.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.gray200,
    padding: 12,
    gap: 12,
  },
  top: { flexDirection: 'row', gap: 12 },
  logoBox: {
    width: 70,
    height: 70,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 48, height: 48 },
  texts: { flex: 1, gap: 4 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { flex: 1, fontWeight: '600' },
  active: { color: AppColors.primary, fontWeight: '600' },
  done: { color: AppColors.danger, fontWeight: '600' },
  grey: { color: AppColors.gray500 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
});
