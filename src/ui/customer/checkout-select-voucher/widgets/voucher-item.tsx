/*
 * Draws a claimed platform voucher by giving the shared voucher card a panel that depends on the
 * coupon's apply type. Delivery vouchers get a truck icon on the warning colour, and the others
 * get the logo on the primary colour. Selection and taps pass unchanged between the parent and the
 * card.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import type { UserCoupon } from '@/data/models';
import { VoucherCard } from '@/ui/shared/vouchers/voucher-card';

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
  // A voucher without a coupon yields undefined here, so it falls to the logo panel, as does any
  // apply type other than DELIVERY.
  const isDelivery = voucher.coupon?.applyType === CouponApplyType.DELIVERY;
  return (
    <VoucherCard
      subtotal={subtotal}
      voucher={voucher}
      isSelected={isSelected}
      onTap={onTap}
      panel={
        <View style={[styles.panel, isDelivery ? styles.delivery : styles.sorvi]}>
          {isDelivery ? (
            <AppIcon name="truck-fast-outline" size={32} color={AppColors.white} aria-hidden />
          ) : (
            <Image
              accessibilityLabel=""
              source={LOGO}
              contentFit="contain"
              style={styles.logo}
              accessible={false}
            />
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: { width: 84, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  sorvi: { backgroundColor: AppColors.primary },
  delivery: { backgroundColor: AppColors.warning },
  logo: { width: 52, height: 52 },
});
