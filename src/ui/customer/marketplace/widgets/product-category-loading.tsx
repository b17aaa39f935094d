import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { ShimmerView } from '@/ui/shared/widgets/shimmer-view';
import { CATEGORY_NAME_HEIGHT, CATEGORY_TILE_WIDTH } from './product-category-item';

const TILES = Array.from({ length: 10 }, (_, i) => i);

/**
 * The category strip while the categories are not there: ten shimmering tiles laid out like the
 * loaded ones, so the strip has the loaded strip's height (a horizontal ScrollView would
 * otherwise grow over the page).
 */
export function ProductCategoryLoading() {
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      testID="marketplace.categories.loading"
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat kategori"
    >
      {TILES.map((tile) => (
        <View key={tile} style={styles.tile}>
          <ShimmerView style={styles.picture} />
          <View style={styles.name}>
            <ShimmerView style={styles.bar} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  // The loaded tile's box: paddings, gap, name height and underline alike.
  tile: {
    width: CATEGORY_TILE_WIDTH,
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 4,
    paddingTop: 8,
    paddingBottom: 6,
    borderBottomWidth: 3,
    borderBottomColor: AppColors.gray200,
  },
  picture: { width: 40, height: 40, borderRadius: 8 },
  name: { height: CATEGORY_NAME_HEIGHT, justifyContent: 'center' },
  bar: { width: 56, height: 12, borderRadius: 4 },
});
