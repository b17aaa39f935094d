import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { Modal } from '@/core/helpers/modal';
import { Paths, router } from '@/routes/navigation';

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

type Choice = typeof CouponApplyType.SHOP | typeof CouponApplyType.PRODUCT;

/** The sheet "Pilih Voucher": a shop-wide voucher or a product voucher. */
export function VoucherNewBottomBar({ onChoose }: { readonly onChoose: (type: Choice) => void }) {
  const tt = AppThemes.useTt();
  const row = (title: string, icon: 'storefront-outline' | 'package-variant', type: Choice) => (
    <Pressable accessibilityRole="button" onPress={() => onChoose(type)} style={styles.row}>
      <AppIcon name={icon} size={22} color={AppColors.primary} {...hidden} />
      <AppText style={[tt.bodyLarge, styles.rowText]}>{title}</AppText>
      <AppIcon name="chevron-right" size={22} color={AppColors.gray500} {...hidden} />
    </Pressable>
  );
  return (
    <View style={styles.sheet}>
      <AppText style={[tt.titleMedium, styles.title]}>Pilih Voucher</AppText>
      {row('Voucher Toko', 'storefront-outline', CouponApplyType.SHOP)}
      {row('Voucher Produk', 'package-variant', CouponApplyType.PRODUCT)}
    </View>
  );
}

/**
 * Opens "Pilih Voucher" and then the form of the chosen kind. Sheets are drawn above every page,
 * so the sheet steps aside while the form is open: when the form comes back with true the list
 * reloads (`onReload`) and the sheet stays closed; any other result brings the sheet back as it
 * was. Dismissing the sheet ends it all.
 */
export async function openNewVoucher(onReload: () => void): Promise<void> {
  for (;;) {
    const type = await Modal.showBottomSheet<Choice>(
      (close) => <VoucherNewBottomBar onChoose={close} />,
      { label: 'Pilih Voucher' },
    );
    if (type === undefined) return;
    const saved = await router.push<boolean>(Paths.sellerVoucherForm({ type }));
    if (saved === true) {
      onReload();
      return;
    }
  }
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 16 },
  title: { fontWeight: '600', paddingHorizontal: 20, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  rowText: { flex: 1 },
});
