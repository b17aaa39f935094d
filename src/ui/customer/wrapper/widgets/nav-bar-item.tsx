import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { AppColors } from '@/core/consts/app-colors';

const NAV_ITEM_SELECTED_COLOR = AppColors.primary;
const NAV_ITEM_COLOR = AppColors.gray500;

const PILL_WIDTH_SELECTED = 230;
const PILL_WIDTH = 50;
const PILL_DURATION_MS = 400;

type Props = {
  readonly label: string;
  readonly selected: boolean;
  /** The item's icon in the given colour (the selected or the plain one). */
  readonly icon: (color: string) => ReactNode;
  readonly onPress: () => void;
  readonly testID: string;
};

/**
 * One item of the tab bar. The selected item takes twice the space of the others and shows its
 * icon and label on a pill whose width grows (and, when deselected, shrinks) over 400 ms; the
 * others show their icon only.
 */
export function NavBarItem({ label, selected, icon, onPress, testID }: Props) {
  const tt = AppThemes.useTt();
  const [width] = useState(() => new Animated.Value(selected ? PILL_WIDTH_SELECTED : PILL_WIDTH));

  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: selected ? PILL_WIDTH_SELECTED : PILL_WIDTH,
      duration: PILL_DURATION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [selected, width]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.item, { flex: selected ? 2 : 1 }]}
    >
      <Animated.View style={[styles.pill, selected && styles.pillSelected, { width }]}>
        {icon(selected ? NAV_ITEM_SELECTED_COLOR : NAV_ITEM_COLOR)}
        {selected ? (
          <AppText
            style={[tt.labelLarge, styles.label]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
          >
            {label}
          </AppText>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  pill: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 5,
    borderRadius: 50,
    overflow: 'hidden',
  },
  pillSelected: { backgroundColor: AppColors.primaryTint },
  label: { color: AppColors.black, marginLeft: 6, flexShrink: 1, fontWeight: '600' },
});
