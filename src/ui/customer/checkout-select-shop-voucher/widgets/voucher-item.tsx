import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import type { Shop, UserCoupon } from '@/data/models';
import { SelectionMark } from '@/ui/customer/checkout-select-voucher/widgets/selection-mark';
import { VoucherTexts } from '@/ui/customer/checkout-select-voucher/widgets/voucher-texts';

type Props = {
  readonly subtotal: number;
  readonly voucher: UserCoupon;
  readonly isSelected: boolean;
  readonly shop: Shop | null;
  readonly onTap: (voucher: UserCoupon) => void;
};

/** A claimed voucher of the shop: the shop's logo, the texts and the selection mark. */
export function VoucherItem({ subtotal, voucher, isSelected, shop, onTap }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onTap(voucher)}
      style={styles.card}
    >
      <ShopPanel shop={shop} />
      <VoucherTexts coupon={voucher.coupon} subtotal={subtotal} />
      <SelectionMark isSelected={isSelected} />
    </Pressable>
  );
}

export function ShopPanel({ shop }: { readonly shop: Shop | null }) {
  return (
    <View style={styles.panel}>
      <Image
        source={shop?.logoUrl ? { uri: shop.logoUrl } : null}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.logo}
        accessible={false}
      />
    </View>
  );
}

export const voucherCardStyle = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
});

const styles = StyleSheet.create({
  card: voucherCardStyle.card,
  panel: {
    width: 84,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryPale,
  },
  logo: { width: 52, height: 52, borderRadius: 26, backgroundColor: AppColors.gray100 },
});
