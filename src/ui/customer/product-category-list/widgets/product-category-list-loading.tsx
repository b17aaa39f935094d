import { StyleSheet, View } from 'react-native';

import { BRAND_GRID_COLUMNS, BRAND_GRID_PLACEHOLDERS } from '@/ui/shared/brands/brand-grid';
import { ShopItemLoading } from '@/ui/shared/brands/shop-item-loading';

const TILES = Array.from({ length: BRAND_GRID_PLACEHOLDERS }, (_, i) => i);

/** The category grid while it loads (or failed to): ten placeholder tiles, five to a row. */
export function ProductCategoryListLoading() {
  return (
    <View style={styles.grid}>
      {TILES.map((tile) => (
        <View key={tile} style={styles.cell}>
          <ShopItemLoading />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / BRAND_GRID_COLUMNS}%` },
});
