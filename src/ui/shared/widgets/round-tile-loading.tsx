import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerView } from './shimmer-view';

/** A pulsing placeholder in the shape of a `RoundTile`: a circle above a bar. */
export function RoundTileLoading({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[styles.tile, style]}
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
  tile: { alignItems: 'center', gap: 6 },
  circle: { width: 56, height: 56, borderRadius: 28 },
  bar: { width: 48, height: 12, borderRadius: 4 },
});
