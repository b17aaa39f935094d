import { StyleSheet, View } from 'react-native';

import { ShopItemLoading } from '@/ui/shared/brands/shop-item-loading';

const TILES = Array.from({ length: 10 }, (_, i) => i);

/** Ten shop placeholders in the shop grid's five columns, while the shops are not there. */
export function BrandSectionLoading() {
  return (
    <View style={styles.grid} accessibilityRole="progressbar" accessibilityLabel="Memuat toko">
      {TILES.map((tile) => (
        <View key={tile} style={styles.cell}>
          <ShopItemLoading />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, rowGap: 12 },
  cell: { width: '20%' },
});
