import { StyleSheet } from 'react-native';

import { RoundTileLoading } from '@/ui/shared/widgets/round-tile-loading';

/** A pulsing placeholder in the shape of a `ProductCategoryItem`: a circle above a bar. */
export function ProductCategoryItemLoading() {
  return <RoundTileLoading style={styles.tile} />;
}

const styles = StyleSheet.create({
  tile: { width: 72 },
});
