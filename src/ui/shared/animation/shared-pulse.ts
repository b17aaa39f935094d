import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './native-driver';

/** How faint a placeholder gets at the low point of its pulse. */
export const PULSE_FAINT = 0.45;

type Pulse = { readonly value: Animated.Value; loop: Animated.CompositeAnimation | null };

const pulse: Pulse = { value: new Animated.Value(1), loop: null };
const users = new Set<object>();

function start(): void {
  const half = (toValue: number) =>
    Animated.timing(pulse.value, {
      toValue,
      duration: 750,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  pulse.loop = Animated.loop(Animated.sequence([half(PULSE_FAINT), half(1)]));
  pulse.loop.start();
}

function stop(): void {
  pulse.loop?.stop();
  pulse.loop = null;
  pulse.value.setValue(1);
}

/**
 * The one pulse every loading placeholder follows, an opacity between 1 and `PULSE_FAINT`: a
 * single animation runs while any placeholder is on screen, however many there are, so that a
 * page full of skeletons costs one animation loop and they all pulse in step.
 */
export function useSharedPulse(): Animated.Value {
  const [user] = useState(() => ({}));
  useEffect(() => {
    users.add(user);
    if (users.size === 1) start();
    return () => {
      users.delete(user);
      if (users.size === 0) stop();
    };
  }, [user]);
  return pulse.value;
}

/** Whether the pulse runs now (for tests). */
export function sharedPulseRunning(): boolean {
  return pulse.loop !== null;
}
