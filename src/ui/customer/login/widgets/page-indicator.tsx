import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { AppColors } from '@/core/consts/app-colors';

const DOT = 8;
const GAP = 6;
const STEP = DOT + GAP;
const GREY = AppColors.neutral300;

/**
 * One dot per page, the current one in the primary green. The highlight travels to a new dot
 * by stretching towards it and then drawing its tail in (0.3 s). Tapping does nothing.
 */
export function PageIndicator({
  count,
  index,
}: {
  readonly count: number;
  readonly index: number;
}) {
  const primary = useTheme().colors.primary;
  const from = useSharedValue(index);
  const to = useSharedValue(index);
  const progress = useSharedValue(1);

  useEffect(() => {
    if (to.value === index) return;
    from.value = to.value;
    to.value = index;
    progress.value = 0;
    progress.value = withTiming(1, { duration: 300, easing: Easing.inOut(Easing.cubic) });
  }, [index, from, to, progress]);

  const highlight = useAnimatedStyle(() => {
    const a = from.value;
    const b = to.value;
    const p = progress.value;
    // The head reaches the new dot in the first half, the tail follows in the second.
    const head = a + (b - a) * Math.min(1, 2 * p);
    const tail = a + (b - a) * Math.max(0, 2 * p - 1);
    const start = Math.min(head, tail);
    return { left: start * STEP, width: Math.abs(head - tail) * STEP + DOT };
  });

  return (
    <View
      style={[styles.row, { width: count * DOT + (count - 1) * GAP }]}
      accessibilityLabel={`Halaman ${index + 1} dari ${count}`}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dot} />
      ))}
      <Animated.View style={[styles.highlight, { backgroundColor: primary }, highlight]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: DOT, flexDirection: 'row', gap: GAP },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: GREY },
  highlight: { position: 'absolute', top: 0, height: DOT, borderRadius: DOT / 2 },
});
