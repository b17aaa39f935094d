/*
 * Draws a square from a bordered view with two SVG diagonals laid over it, given in percent so
 * that they follow the box's size.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { AppColors } from '@/core/consts/app-colors';

/** A box that stands for content to come: outlined and crossed corner to corner. */
export function PlaceholderBox() {
  return (
    <View style={styles.box} accessible accessibilityRole="image" accessibilityLabel="Placeholder">
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Line x1="0" y1="0" x2="100%" y2="100%" stroke={AppColors.slate700} strokeWidth={1} />
        <Line x1="100%" y1="0" x2="0" y2="100%" stroke={AppColors.slate700} strokeWidth={1} />
      </Svg>
    </View>
  );
}

/**
 * Only the ratio is fixed: a box laid out 100 wide becomes 100 high.
 */
const styles = StyleSheet.create({
  box: { aspectRatio: 1, borderWidth: 2, borderColor: AppColors.slate700, overflow: 'hidden' },
});
