import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import { AppColors } from '@/core/consts/app-colors';
import { USE_NATIVE_DRIVER } from '@/ui/shared/animation/native-driver';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled images are loaded with require
const logo: number = require('../../../../../assets/images/logo.png');

const easeOut = Easing.out(Easing.cubic);
const easeInOut = Easing.inOut(Easing.cubic);

const PALE_GREEN = AppColors.primaryLight;
const LIGHT_GREEN = AppColors.primaryBright;
const MARK = 20;

type EasingFunction = (value: number) => number;

/** `value` to `toValue` over `duration` after `delay`, on the UI thread where there is one. */
function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing?: EasingFunction,
  delay = 0,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration,
    easing,
    delay,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

/**
 * Starts `make`'s animation when the element mounts, and stops it when it goes. The callers keep
 * `make` stable (`useCallback`), so it starts again only when what it reads changes.
 */
function useAnimation(make: () => Animated.CompositeAnimation): void {
  useEffect(() => {
    const animation = make();
    animation.start();
    return () => animation.stop();
  }, [make]);
}

/** 0 → 1 after `delay` over `duration`: an element's way from its start to its place. */
function useEntry(delay: number, duration: number, easing: EasingFunction): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useAnimation(
    useCallback(
      () => timing(progress, 1, duration, easing, delay),
      [progress, delay, duration, easing],
    ),
  );
  return progress;
}

/** A shape that slides in from `dx` to the right and `dy` lower (negative: higher). */
function slideIn(progress: Animated.Value, dx: number, dy: number) {
  const from = (distance: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  return { transform: [{ translateX: from(dx) }, { translateY: from(dy) }] };
}

function Circle({
  diameter,
  top,
  width,
  color,
  opacity,
  delay,
}: {
  readonly diameter: number;
  readonly top: number;
  readonly width: number;
  readonly color: string;
  readonly opacity: number;
  readonly delay: number;
}) {
  const progress = useEntry(delay, 1000, easeOut);
  const motion = slideIn(progress, width, 0);
  const shape: ViewStyle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    top,
    // The centre sits on the right edge of the screen.
    left: width - diameter / 2,
    backgroundColor: color,
    opacity,
  };
  return <Animated.View style={[styles.absolute, shape, motion]} />;
}

/**
 * The start-up animation: the logo fades in and out while three circles, a ring and a dot slide
 * in from the right; the dot then grows until it covers the screen (done at 2.8 s).
 */
export function SplashAnimation() {
  const { width: w, height: h } = AppThemes.useSize();
  const primary = useTheme().colors.primary;

  const [logoOpacity] = useState(() => new Animated.Value(0));
  useAnimation(
    useCallback(
      () =>
        Animated.sequence([
          timing(logoOpacity, 1, 300),
          timing(logoOpacity, 0, 500, undefined, 1000),
        ]),
      [logoOpacity],
    ),
  );
  const logoStyle = { opacity: logoOpacity };

  const ring = slideIn(useEntry(900, 1000, easeInOut), w, 200);

  const dotEntry = useEntry(800, 1000, easeInOut);
  const dotSlide = slideIn(dotEntry, w, -200);
  // A hundred times its size covers a phone; a larger window needs more.
  const coverScale = Math.max(100, Math.ceil((2 * Math.hypot(w, h)) / MARK));
  const [dotScale] = useState(() => new Animated.Value(1));
  useAnimation(
    useCallback(() => timing(dotScale, coverScale, 500, easeOut, 2300), [dotScale, coverScale]),
  );
  const dotGrow = { transform: [{ scale: dotScale }] };

  return (
    <View style={styles.screen}>
      <Circle diameter={w} top={h / 4} width={w} color={PALE_GREEN} opacity={0.25} delay={900} />
      <Circle
        diameter={Math.max(0, w - 100)}
        top={h / 4 + 50}
        width={w}
        color={LIGHT_GREEN}
        opacity={0.2}
        delay={900}
      />
      <Circle
        diameter={Math.max(0, w - 200)}
        top={h / 4 + 100}
        width={w}
        color={LIGHT_GREEN}
        opacity={0.75}
        delay={1000}
      />
      <Animated.View
        style={[
          styles.absolute,
          styles.ring,
          { right: 50, bottom: h / 4 + 50, borderColor: primary },
          ring,
        ]}
      />
      <Animated.View style={[styles.absolute, { top: h / 4 + 50, right: 100 }, dotSlide]}>
        <Animated.View style={[styles.dot, { backgroundColor: primary }, dotGrow]} />
      </Animated.View>
      <View style={styles.center}>
        <Animated.Image source={logo} style={[styles.logo, logoStyle]} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden', pointerEvents: 'none' },
  absolute: { position: 'absolute' },
  ring: { width: MARK, height: MARK, borderRadius: MARK / 2, borderWidth: 2 },
  dot: { width: MARK, height: MARK, borderRadius: MARK / 2 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 220 },
});
