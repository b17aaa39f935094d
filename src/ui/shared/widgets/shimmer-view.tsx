import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { useSharedPulse } from '@/ui/shared/animation/shared-pulse';

/**
 * One shape of an animated loading placeholder: a grey that pulses, with every other
 * placeholder, for as long as it is on screen. `style` gives the shape (size, corners).
 */
export function ShimmerView({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const pulse = useSharedPulse();
  return <Animated.View style={[{ backgroundColor: AppColors.gray200 }, style, pulse]} />;
}
