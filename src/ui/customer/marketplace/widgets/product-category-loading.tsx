import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useShimmer } from '../../home/widgets/use-shimmer';
import { CATEGORY_TILE_WIDTH } from './product-category-item';

const TILES = Array.from({ length: 10 }, (_, i) => i);

/** The category strip while the categories are not there: ten shimmering tiles. */
export function ProductCategoryLoading() {
  const fill = useShimmer();
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat kategori"
    >
      {TILES.map((tile) => (
        <View key={tile} style={styles.tile}>
          <Animated.View style={[styles.picture, fill]} />
          <Animated.View style={[styles.bar, fill]} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tile: { width: CATEGORY_TILE_WIDTH, alignItems: 'center', gap: 6, paddingVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 8 },
  bar: { width: 56, height: 12, borderRadius: 4 },
});
