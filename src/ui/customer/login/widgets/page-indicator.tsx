import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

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
  const [move, setMove] = useState({ from: index, to: index });
  const [progress] = useState(() => new Animated.Value(1));

  // A new index: the highlight travels from where it stands now (state derived in rendering).
  if (move.to !== index) setMove({ from: move.to, to: index });

  useEffect(() => {
    if (move.from === move.to) return;
    progress.setValue(0);
    // Left and width are layout, which only the page's own frames can animate.
    const travel = Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    travel.start();
    return () => travel.stop();
  }, [move, progress]);

  // The head reaches the new dot in the first half, the tail follows in the second: the
  // highlight stretches over both dots, then draws its tail in.
  const a = move.from * STEP;
  const b = move.to * STEP;
  const inputRange = [0, 0.5, 1];
  const highlight = {
    left: progress.interpolate({ inputRange, outputRange: a <= b ? [a, a, b] : [a, b, b] }),
    width: progress.interpolate({ inputRange, outputRange: [DOT, Math.abs(b - a) + DOT, DOT] }),
  };

  return (
    <View
      style={[styles.row, { width: count * DOT + (count - 1) * GAP }]}
      accessible
      role="img"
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
