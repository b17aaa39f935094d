import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { AppColors } from '@/core/consts/app-colors';

const FROM = AppColors.gray200;
const TO = AppColors.gray100;

/**
 * One shape of an animated loading placeholder: a grey that pulses for as long as it is on
 * screen. `style` gives the shape (size, corners).
 */
export function ShimmerView({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = withRepeat(
      withTiming(1, { duration: 750, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
  }, [phase]);
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(phase.value, [0, 1], [FROM, TO]),
  }));
  return <Animated.View style={[{ backgroundColor: FROM }, style, fill]} />;
}
