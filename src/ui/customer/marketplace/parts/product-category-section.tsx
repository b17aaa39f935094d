/*
 * Shows the product categories as a sideways scrolling strip and reports taps to the parent, which
 * owns the choice. The categories come from the bloc provided above it in the tree. The fixed tile
 * at the right end opens the full category list and leaves the choice as it is.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/react';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { Paths, router } from '@/routes/navigation';
import { CustomerProductCategoryListBloc } from '@/ui/customer/shared/blocs/product-category-list/customer-product-category-list-bloc';
import {
  CATEGORY_TILE_WIDTH,
  ProductCategoryItem,
} from '@/ui/customer/marketplace/widgets/product-category-item';
import { ProductCategoryLoading } from '@/ui/customer/marketplace/widgets/product-category-loading';
import { AppColors } from '@/core/consts/app-colors';

type Props = {
  /** The chosen category; null when none is. */
  readonly selectedCategoryId: string | null;
  /**
   * Gets the id of the tapped tile even when that tile is already chosen; clearing on a second tap
   * is up to the parent. A category without an id passes null and is never drawn as chosen,
   * although null equals "no choice".
   */
  readonly onSelectedCategory: (id: string | null) => void;
};

/** The strip of category tiles, with a fixed "Lihat Semua" tile over its right end. */
export function ProductCategorySection({ selectedCategoryId, onSelectedCategory }: Props) {
  const tt = AppThemes.useTt();
  const state = useBlocState(CustomerProductCategoryListBloc);
  // Any state but "loaded" replaces the whole strip, the "Lihat Semua" tile included.
  if (state.type !== 'loaded') return <ProductCategoryLoading />;
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {state.productCategories.map((category, i) => (
          <ProductCategoryItem
            key={category.id ?? i}
            productCategory={category}
            isSelected={category.id !== null && category.id === selectedCategoryId}
            onPress={() => onSelectedCategory(category.id)}
          />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lihat Semua"
        style={styles.seeAll}
        onPress={() => void router.push(Paths.productCategoryList())}
      >
        <AppIcon name="view-grid-outline" size={24} color={AppColors.primary} />
        <AppText style={[tt.bodySmall, styles.seeAllText]}>{'Lihat\nSemua'}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The padding equals the width of the fixed tile, so the last category can scroll clear of it. The
 * white background hides the tiles that pass beneath.
 */
const styles = StyleSheet.create({
  row: { paddingRight: CATEGORY_TILE_WIDTH },
  seeAll: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: CATEGORY_TILE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: AppColors.white,
    borderLeftWidth: 1,
    borderLeftColor: AppColors.gray100,
  },
  seeAllText: { textAlign: 'center', color: AppColors.primary },
});
