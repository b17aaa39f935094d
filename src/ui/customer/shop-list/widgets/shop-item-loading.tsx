import { StyleSheet, View } from 'react-native';

import { ShimmerView } from '../../shared/widgets/shimmer-view';

/** A pulsing placeholder in the shape of a `ShopItem`: a circle above a bar. */
export function ShopItemLoading() {
  return (
    <View
      style={styles.tile}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
    >
      <ShimmerView style={styles.circle} />
      <ShimmerView style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6, gap: 6 },
  circle: { width: 56, height: 56, borderRadius: 28 },
  bar: { width: 48, height: 12, borderRadius: 4 },
});
