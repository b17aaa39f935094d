import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductListLoadingItem } from '@/ui/widgets/product-list-loading-item';
import { PRODUCT_GRID_PLACEHOLDERS } from './product-grid-cells';

/**
 * The placeholders of a product grid waiting for its first page, two to a row like the grid's
 * cells (`cellStyle` is the cells' own). They stand apart from the grid's cells: when the page
 * lands they leave and the cards take their place, where cells of the grid would have been moved
 * below the new cards, dragging the placeholders across the screen.
 */
export function ProductGridFirstPlaceholders({
  cellStyle,
}: {
  readonly cellStyle: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.grid}>
      {Array.from({ length: PRODUCT_GRID_PLACEHOLDERS }, (_, index) => (
        <View key={index} style={[styles.half, cellStyle]}>
          <ProductListLoadingItem />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
});
