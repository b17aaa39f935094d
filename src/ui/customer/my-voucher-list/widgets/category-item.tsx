/*
 * Draws a label in a chip whose background and text colour both follow isSelected; it takes no
 * press handler and keeps no state, so the parent decides which chip is selected.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

/** A filter chip: black when selected, light grey otherwise. */
export function CategoryItem({
  label,
  isSelected,
}: {
  readonly label: string;
  readonly isSelected: boolean;
}) {
  const tt = AppThemes.useTt();
  return (
    <View style={[styles.chip, isSelected ? styles.selected : styles.idle]}>
      <AppText style={[tt.bodyMedium, isSelected ? styles.selectedText : styles.idleText]}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The colours work in pairs, white on black and black on grey, so a new background needs its text
 * colour changed to match.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 999 },
  selected: { backgroundColor: AppColors.black },
  idle: { backgroundColor: AppColors.gray100 },
  selectedText: { color: AppColors.white },
  idleText: { color: AppColors.black },
});
