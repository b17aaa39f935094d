import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';

import { USE_NATIVE_DRIVER } from '@/ui/shared/animation/native-driver';

export type SpinnerProps = {
  /** Width and height of the ring. */
  readonly size: number;
  readonly strokeWidth: number;
  /** The ring's colour (the theme's primary colour unless given). */
  readonly color?: string;
};

/** An indeterminate circular progress ring: a three-quarter ring turning once a second. */
export function Spinner({ size, strokeWidth, color }: SpinnerProps) {
  const theme = useTheme();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
      style={[styles.box, { width: size, height: size }]}
    >
      {/* A ring with one quarter left out: drawn by the view's own border, so the first screen
          needs no vector-graphics code. */}
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderColor: color ?? theme.colors.primary,
          borderTopColor: AppColors.transparent,
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
