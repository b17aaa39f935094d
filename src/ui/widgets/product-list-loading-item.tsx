/*
 * Draws a grey product-card skeleton whose picture, bars and circle take their animated style from
 * a single `useSharedPulse` call. The outer view is one accessible element, so a screen reader
 * meets one labelled progressbar and not the separate shapes.
 */
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/consts/app-colors';
import { useSharedPulse } from '@/ui/shared/animation/shared-pulse';

const FROM = AppColors.gray200;

/**
 * A placeholder in the shape of a product card, pulsing (with every other placeholder) while a
 * page of products loads.
 */
export function ProductListLoadingItem() {
  const pulse = useSharedPulse();
  // Later entries win in a style array, so anything the pulse sets overrides the static grey.
  const fill = [styles.fill, pulse];
  // Combines the common bar height, a width and the pulsing fill: `medium` gives a bar 16 high and
  // 150 wide, which `maxWidth` shrinks inside a narrower card.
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
  fill: { backgroundColor: FROM },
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
