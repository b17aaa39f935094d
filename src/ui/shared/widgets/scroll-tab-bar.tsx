import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';

export type ScrollTabBarProps = {
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
};

/**
 * A tab bar that scrolls sideways, its tabs from the leading edge: the selected tab's text in the
 * app's green over a 3-point underline, the others grey.
 */
export function ScrollTabBar({ tabs, selected, onSelect }: ScrollTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((title, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={title}
              accessibilityRole="tab"
              accessibilityLabel={title}
              aria-selected={isSelected}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(index)}
              style={[styles.tab, isSelected && styles.selected]}
            >
              <AppText style={[styles.text, isSelected && styles.selectedText]}>{title}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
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
  selected: { borderBottomColor: AppColors.primary },
  text: { color: AppColors.neutral500, fontWeight: '500' },
  selectedText: { color: AppColors.primary, fontWeight: '600' },
});
