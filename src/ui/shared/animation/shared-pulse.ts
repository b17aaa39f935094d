import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from './native-driver';

/** How faint a placeholder gets at the low point of its pulse. */
export const PULSE_FAINT = 0.45;

/** One pulse, from full to faint and back. */
const PULSE_MS = 1500;

type Pulse = { readonly value: Animated.Value; loop: Animated.CompositeAnimation | null };

const pulse: Pulse = { value: new Animated.Value(1), loop: null };
const users = new Set<object>();

function start(): void {
  const half = (toValue: number) =>
    Animated.timing(pulse.value, {
      toValue,
      duration: PULSE_MS / 2,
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

// The browser's pulse: a style sheet animation, which the browser runs without the page's
// script. Driven from script, every placeholder on screen would be drawn again by React on every
// frame while the page loads, competing with the load itself on a slow phone. React Native's
// style type does not know the browser's animation properties.
const browserPulse =
  Platform.OS === 'web'
    ? StyleSheet.create({
        pulse: {
          animationKeyframes: [
            { '0%': { opacity: 1 }, '50%': { opacity: PULSE_FAINT }, '100%': { opacity: 1 } },
          ],
          animationDuration: `${PULSE_MS}ms`,
          animationTimingFunction: 'ease-in-out',
          animationIterationCount: 'infinite',
        } as ViewStyle,
      }).pulse
    : null;

/** The browser's pulse for a placeholder made now: at the point the shared clock has reached. */
function browserPulseFromNow(pulseStyle: ViewStyle): StyleProp<ViewStyle> {
  const delay = { animationDelay: `${-(performance.now() % PULSE_MS)}ms` } as ViewStyle;
  return [pulseStyle, delay];
}

/**
 * The one pulse every loading placeholder follows, an opacity between 1 and `PULSE_FAINT`, as a
 * style to put last on each pulsing shape. On the device a single animation on the UI thread
 * runs while any placeholder is on screen, however many there are, so that a page full of
 * skeletons costs one animation loop and they all pulse in step; in the browser it is a style
 * sheet animation, each placeholder starting it where the shared clock stands, so that they
 * pulse in step there too.
 */
export function useSharedPulse(): Animated.WithAnimatedValue<StyleProp<ViewStyle>> {
  const [user] = useState(() => ({}));
  const [web] = useState(() => (browserPulse ? browserPulseFromNow(browserPulse) : null));
  useEffect(() => {
    if (web) return;
    users.add(user);
    if (users.size === 1) start();
    return () => {
      users.delete(user);
      if (users.size === 0) stop();
    };
  }, [user, web]);
  return web ?? { opacity: pulse.value };
}

/** Whether the pulse runs now (for tests). */
export function sharedPulseRunning(): boolean {
  return pulse.loop !== null;
}
