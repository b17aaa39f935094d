/*
 * Draws a claimed shop voucher by giving the shared voucher card a panel with the shop's logo.
 * Selection and taps pass unchanged between the parent and the card. The panel is exported
 * separately because the row for unclaimed vouchers shows the same logo area.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import type { Shop, UserCoupon } from '@/data/models';
import { VoucherCard } from '@/ui/shared/vouchers/voucher-card';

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
    <VoucherCard
      subtotal={subtotal}
      voucher={voucher}
      isSelected={isSelected}
      onTap={onTap}
      panel={<ShopPanel shop={shop} />}
    />
  );
}

/**
 * With a null shop, or a logo URL that is null or empty, the image has no source and the grey
 * circle from the logo style is what remains.
 */
export function ShopPanel({ shop }: { readonly shop: Shop | null }) {
  return (
    <View style={styles.panel}>
      <Image
        accessibilityLabel=""
        source={shop?.logoUrl ? { uri: shop.logoUrl } : null}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.logo}
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: 84,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryPale,
  },
  logo: { width: 52, height: 52, borderRadius: 26, backgroundColor: AppColors.gray100 },
});
