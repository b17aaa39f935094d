/*
 * Runs one looping animation per calling component and returns a style that follows it, so views
 * sharing that style pulse in step.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** The fill of loading placeholders: a grey that pulses between two shades, forever. */
export function useShimmer(): { readonly backgroundColor: Animated.AnimatedInterpolation<string> } {
  const [phase] = useState(() => new Animated.Value(0));
  const [fill] = useState(() => ({
    backgroundColor: phase.interpolate({
      inputRange: [0, 1],
      outputRange: ['#E5E7EB', '#F3F4F6'],
    }),
  }));
  useEffect(() => {
    // Each cycle takes 1.5 seconds and ends at 0, where the next begins, so the colour does not
    // jump.
    const shimmer = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 750, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: 750, useNativeDriver: false }),
      ]),
    );
    shimmer.start();
    return () => shimmer.stop();
  }, [phase]);
  return fill;
}
