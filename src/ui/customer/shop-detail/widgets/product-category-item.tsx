import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../core/consts/app-text';
import { AppThemes } from '../../../../core/consts/app-themes';
import type { ProductCategory } from '../../../../data/models';
import { router } from '../../../../routes/app-router';

export type ProductCategoryItemProps = {
  readonly productCategory: ProductCategory;
};

/** One category of the shop page's row: round picture above the name; a tap opens the marketplace. */
export function ProductCategoryItem({ productCategory }: ProductCategoryItemProps) {
  const tt = AppThemes.useTt();
  const open = () =>
    void router.pushNamed('/marketplace', {
      queryParameters: { id: productCategory.id ?? undefined },
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={productCategory.name ?? undefined}
      onPress={open}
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
  tile: { width: 72, alignItems: 'center', gap: 6 },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#F3F4F6' },
  name: { textAlign: 'center', color: '#000000' },
});
