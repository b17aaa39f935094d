import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { NumberFormat } from '@/core/extensions/number-format';
import type { CartItem } from '@/data/models';

/** One line bought from a shop: picture, name, unit price, option and quantity. */
export function ProductItem({ item }: { readonly item: CartItem }) {
  const tt = AppThemes.useTt();
  const variantItem = item.productVariantItem;
  const price = variantItem ? (variantItem.price ?? 0) : (item.product?.price ?? 0);
  const picture = item.product?.productImages?.[0]?.imageUrl ?? null;
  return (
    <View style={styles.row}>
      <Image
        source={picture ? { uri: picture } : null}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.picture}
        accessible={false}
      />
      <View style={styles.texts}>
        <AppText style={[tt.titleSmall, styles.name]} numberOfLines={2} ellipsizeMode="tail">
          {item.product?.name ?? ''}
        </AppText>
        <AppText style={[tt.bodyMedium, styles.price]}>
          {NumberFormat.toThousands(price, { withRp: true })}
        </AppText>
        {variantItem ? (
          <AppText style={[tt.bodySmall, styles.variant]}>{variantItem.name ?? ''}</AppText>
        ) : null}
      </View>
      <AppText style={[tt.bodyMedium, styles.quantity]}>{`x${item.quantity ?? 0}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: AppColors.gray100 },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: '700', color: AppColors.black },
  price: { color: AppColors.danger, fontWeight: '600' },
  variant: { color: AppColors.gray500 },
  quantity: { color: AppColors.gray700 },
});
