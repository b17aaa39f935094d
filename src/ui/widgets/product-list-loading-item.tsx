import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/consts/app-colors';

const FROM = AppColors.gray200;
const TO = AppColors.gray100;

/** A placeholder in the shape of a product card, shimmering while a page of products loads. */
export function ProductListLoadingItem() {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const shimmer = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 750, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: 750, useNativeDriver: false }),
      ]),
    );
    shimmer.start();
    return () => shimmer.stop();
  }, [phase]);

  const fill = {
    backgroundColor: phase.interpolate({ inputRange: [0, 1], outputRange: [FROM, TO] }),
  };
  const bar = (style: ViewStyle) => <Animated.View style={[styles.bar, style, fill]} />;

  return (
    <View
      style={styles.card}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat produk"
    >
      <Animated.View style={[styles.picture, fill]} />
      <View style={styles.body}>
        {bar(styles.full)}
        {bar(styles.medium)}
        {bar(styles.short)}
        <View style={styles.row}>
          {bar(styles.price)}
          <Animated.View style={[styles.circle, fill]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: FROM,
    borderRadius: 12,
    padding: 8,
    backgroundColor: AppColors.white,
  },
  picture: { aspectRatio: 1, borderRadius: 12 },
  body: { paddingTop: 6, gap: 6 },
  bar: { height: 16, borderRadius: 4 },
  full: { alignSelf: 'stretch' },
  medium: { width: 150, maxWidth: '100%' },
  short: { width: 100, maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { width: 80 },
  circle: { width: 32, height: 32, borderRadius: 16 },
});
