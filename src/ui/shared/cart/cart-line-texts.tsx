import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { NumberFormat } from '@/core/extensions/number-format';
import type { CartItem } from '@/data/models';

/** The price of one unit of the line: its variant item's, else its product's. */
export function unitPriceOf(item: CartItem): number {
  if (item.productVariantItem) return item.productVariantItem.price ?? 0;
  return item.product?.price ?? 0;
}

/** The texts of a cart line (the cart's and the checkout's): name, unit price and option. */
export function CartLineTexts({ item }: { readonly item: CartItem }) {
  const tt = AppThemes.useTt();
  const variantItem = item.productVariantItem;
  return (
    <View style={styles.texts}>
      <AppText style={[tt.titleSmall, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {item.product?.name ?? ''}
      </AppText>
      <AppText style={[tt.bodyMedium, styles.price]}>
        {NumberFormat.rupiah(unitPriceOf(item))}
      </AppText>
      {variantItem ? (
        <AppText style={[tt.bodySmall, styles.variant]}>{variantItem.name ?? ''}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: '700', color: AppColors.black },
  price: { color: AppColors.danger, fontWeight: '600' },
  variant: { color: AppColors.gray500 },
});
