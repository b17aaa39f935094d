import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { USE_NATIVE_DRIVER } from '@/ui/shared/animation/native-driver';

/** How faint the placeholder gets at the low point of its pulse. */
const FAINT = 0.45;

/**
 * One shape of an animated loading placeholder: a grey that pulses for as long as it is on
 * screen. `style` gives the shape (size, corners).
 */
export function ShimmerView({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 750,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const pulse = Animated.loop(Animated.sequence([half(FAINT), half(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View style={[{ backgroundColor: AppColors.gray200 }, style, { opacity }]} />;
}
