import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerView } from '@/ui/shared/widgets/shimmer-view';
import { CATEGORY_TILE_WIDTH } from './product-category-item';

const TILES = Array.from({ length: 10 }, (_, i) => i);

/** The category strip while the categories are not there: ten shimmering tiles. */
export function ProductCategoryLoading() {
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
          <ShimmerView style={styles.picture} />
          <ShimmerView style={styles.bar} />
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
