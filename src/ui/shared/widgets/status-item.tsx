/*
 * Draws a status chip whose colours and accessibility state both follow `isSelected`. It keeps no
 * state, so a tap only calls `onTap` and the look changes when the parent passes a new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { chosenButtonState } from '@/core/helpers/chosen-button-state';

/** A status chip: a pill, black with white text when selected, light grey otherwise. */
export function StatusItem({
  label,
  isSelected,
  onTap,
}: {
  readonly label: string;
  readonly isSelected: boolean;
  /**
   * Runs on a tap whether or not the chip is selected; what a second tap means is up to the
   * parent.
   */
  readonly onTap: () => void;
}) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="button"
      {...chosenButtonState(isSelected)}
      onPress={onTap}
      style={[styles.pill, isSelected ? styles.selected : styles.idle]}
    >
      <AppText style={[tt.bodyLarge, { color: isSelected ? AppColors.white : AppColors.black }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The radius is far above half the chip's height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 6 },
  selected: { backgroundColor: AppColors.black },
  idle: { backgroundColor: AppColors.gray100 },
});
