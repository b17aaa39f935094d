import { Animated, StyleSheet, View } from 'react-native';

import { useShimmer } from './use-shimmer';

/** The placeholder of one shop tile while the shops load: a round picture and a name bar. */
export function ShopTileLoading() {
  const fill = useShimmer();
  return (
    <View style={styles.tile}>
      <Animated.View style={[styles.circle, fill]} />
      <Animated.View style={[styles.bar, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 6 },
  circle: { width: 52, height: 52, borderRadius: 26 },
  bar: { width: 48, height: 10, borderRadius: 4 },
});
