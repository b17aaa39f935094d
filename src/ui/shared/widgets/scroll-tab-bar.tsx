import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';

export type ScrollTabBarProps = {
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** The tabs share the bar's width equally (a few tabs) instead of scrolling sideways. */
  readonly fill?: boolean;
};

/**
 * A tab bar that scrolls sideways, its tabs from the leading edge (or, with `fill`, sharing its
 * width): the selected tab's text in the app's green over a 3-point underline, the others grey.
 */
export function ScrollTabBar({ tabs, selected, onSelect, fill = false }: ScrollTabBarProps) {
  const items = tabs.map((title, index) => {
    const isSelected = index === selected;
    return (
      <Pressable
        key={title}
        accessibilityRole="tab"
        accessibilityLabel={title}
        aria-selected={isSelected}
        accessibilityState={{ selected: isSelected }}
        onPress={() => onSelect(index)}
        style={[styles.tab, fill && styles.filling, isSelected && styles.selected]}
      >
        <AppText style={[styles.text, isSelected && styles.selectedText]}>{title}</AppText>
      </Pressable>
    );
  });
  return (
    <View style={[styles.bar, fill && styles.row]} accessibilityRole="tablist">
      {fill ? (
        items
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {items}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.gray200,
    backgroundColor: AppColors.white,
  },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: AppColors.primaryTransparent,
  },
  row: { flexDirection: 'row' },
  filling: { flex: 1, alignItems: 'center' },
  selected: { borderBottomColor: AppColors.primary },
  text: { color: AppColors.neutral500, fontWeight: '500' },
  selectedText: { color: AppColors.primary, fontWeight: '600' },
});
