import { StyleSheet, View } from 'react-native';

import { ShimmerView } from '../../shared/widgets/shimmer-view';

/** A pulsing placeholder in the shape of a `ProductCategoryItem`: a circle above a bar. */
export function ProductCategoryItemLoading() {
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
  tile: { width: 72, alignItems: 'center', gap: 6 },
  circle: { width: 56, height: 56, borderRadius: 28 },
  bar: { width: 48, height: 12, borderRadius: 4 },
});
