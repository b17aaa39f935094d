import { StyleSheet } from 'react-native';

import { RoundTileLoading } from '@/ui/shared/widgets/round-tile-loading';

/** A pulsing placeholder in the shape of a `ShopItem`: a circle above a bar. */
export function ShopItemLoading() {
  return <RoundTileLoading style={styles.tile} />;
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 4, paddingVertical: 6 },
});
