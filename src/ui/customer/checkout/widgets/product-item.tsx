/*
 * Draws one cart line as a row: the picture, then the texts from the shared CartLineTexts, then
 * the quantity. The row is for display only and offers no way to change the quantity.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { CartItem } from '@/data/models';
import { CartLineTexts } from '@/ui/shared/cart/cart-line-texts';

/** One line bought from a shop: picture, name, unit price, option and quantity. */
export function ProductItem({ item }: { readonly item: CartItem }) {
  const tt = AppThemes.useTt();
  // Takes the first image of the product. A missing product, a missing list and an empty list all
  // end in null, and the picture style's background then fills the space, so the texts stay
  // aligned.
  const picture = item.product?.productImages?.[0]?.imageUrl ?? null;
  return (
    <View style={styles.row}>
      <Image
        accessibilityLabel=""
        source={picture ? { uri: picture } : null}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.picture}
        accessible={false}
      />
      <CartLineTexts item={item} />
      <AppText style={[tt.bodyMedium, styles.quantity]}>{`x${item.quantity ?? 0}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: AppColors.gray100 },
  quantity: { color: AppColors.gray700 },
});
