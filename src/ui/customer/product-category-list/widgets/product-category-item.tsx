import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../core/consts/app-text';
import { AppThemes } from '../../../../core/consts/app-themes';
import type { ProductCategory } from '../../../../data/models';
import { router } from '../../../../routes/app-router';

export type ProductCategoryItemProps = {
  readonly productCategory: ProductCategory;
};

/**
 * One category of the category grid: its round picture above its name. A tap opens the
 * marketplace, which starts with every product.
 */
export function ProductCategoryItem({ productCategory }: ProductCategoryItemProps) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={productCategory.name ?? undefined}
      onPress={() => void router.pushNamed('/marketplace')}
      style={styles.tile}
    >
      <Image
        source={productCategory.logoUrl ? { uri: productCategory.logoUrl } : null}
        recyclingKey={productCategory.id ?? undefined}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.picture}
      />
      <AppText style={[tt.bodySmall, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {productCategory.name ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6, gap: 6 },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#F3F4F6' },
  name: { textAlign: 'center', color: '#000000' },
});
