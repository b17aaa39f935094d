import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NavBarItem } from '@/ui/customer/wrapper/widgets/nav-bar-item';
import { AppColors } from '@/core/consts/app-colors';

export const NAV_BAR_HEIGHT = 75;
const SLIDE_DURATION_MS = 100;

/** One item of the bar: its label and its icon in a given colour. */
export type NavBarEntry = {
  readonly label: string;
  readonly icon: (color: string, selected: boolean) => ReactNode;
  readonly testID: string;
};

type Props = {
  readonly items: readonly NavBarEntry[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  /** Space around the bar (0 or 16). */
  readonly margin: number;
  /** Extra space under the bar for the system's navigation area. */
  readonly bottomInset: number;
  readonly visible: boolean;
};

/**
 * The floating tab bar: a rounded grey band of evenly spaced items over the bottom of the
 * screen. Hiding slides it down out of view, showing slides it back, over 100 ms; while hidden
 * it takes no touches and is hidden from assistive technology.
 */
export function WrapperNavBar({
  items,
  selectedIndex,
  onSelect,
  margin,
  bottomInset,
  visible,
}: Props) {
  const hiddenOffset = NAV_BAR_HEIGHT + margin * 2 + bottomInset;
  const [offset] = useState(() => new Animated.Value(visible ? 0 : hiddenOffset));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : hiddenOffset,
      duration: SLIDE_DURATION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, hiddenOffset, offset]);

  const hiddenProps = visible
    ? {}
    : ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

  return (
    <Animated.View
      testID="wrapper.bar"
      style={[
        styles.holder,
        { padding: margin, paddingBottom: margin + bottomInset },
        { transform: [{ translateY: offset }] },
        visible ? styles.passThrough : styles.untouchable,
      ]}
      {...hiddenProps}
    >
      <View accessibilityRole="tablist" style={styles.bar}>
        {items.map((item, index) => (
          <NavBarItem
            key={item.label}
            testID={item.testID}
            label={item.label}
            selected={index === selectedIndex}
            icon={(color) => item.icon(color, index === selectedIndex)}
            onPress={() => onSelect(index)}
          />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
  bar: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: AppColors.gray150,
    borderRadius: 12,
  },
});
