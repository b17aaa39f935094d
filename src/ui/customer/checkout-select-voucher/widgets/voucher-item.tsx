import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import type { UserCoupon } from '@/data/models';
import { SelectionMark } from './selection-mark';
import { VoucherTexts } from './voucher-texts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const LOGO: number = require('../../../../../assets/images/logo.png');

type Props = {
  readonly subtotal: number;
  readonly voucher: UserCoupon;
  readonly isSelected: boolean;
  readonly onTap: (voucher: UserCoupon) => void;
};

/** A claimed platform voucher: its category panel, its texts and the selection mark. */
export function VoucherItem({ subtotal, voucher, isSelected, onTap }: Props) {
  const coupon = voucher.coupon;
  const isDelivery = coupon?.applyType === CouponApplyType.DELIVERY;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onTap(voucher)}
      style={styles.card}
    >
      <View style={[styles.panel, isDelivery ? styles.delivery : styles.sorvi]}>
        {isDelivery ? (
          <AppIcon name="truck-fast-outline" size={32} color={AppColors.white} aria-hidden />
        ) : (
          <Image source={LOGO} contentFit="contain" style={styles.logo} accessible={false} />
        )}
      </View>
      <VoucherTexts coupon={coupon} subtotal={subtotal} />
      <SelectionMark isSelected={isSelected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  panel: { width: 84, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  sorvi: { backgroundColor: AppColors.primary },
  delivery: { backgroundColor: AppColors.warning },
  logo: { width: 52, height: 52 },
});
