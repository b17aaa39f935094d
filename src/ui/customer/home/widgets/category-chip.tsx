/*
 * Draws a label as a pressable pill whose colours and accessibility state both follow `selected`.
 * It keeps no state of its own: a press only calls `onPress`, and the look changes when the parent
 * passes a new `selected`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { AppColors } from '@/core/consts/app-colors';
import { chosenButtonState } from '@/core/helpers/chosen-button-state';

type Props = {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
};

/** A category chip over the home product grid: black when chosen, light grey otherwise. */
export function CategoryChip({ label, selected, onPress }: Props) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenButtonState(selected)}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chosen : styles.other]}
    >
      <AppText style={[tt.labelLarge, selected ? styles.chosenText : styles.otherText]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The radius exceeds half the chip's height, which keeps the ends round. Only colours differ
 * between the two looks, so choosing a chip does not resize it.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 999 },
  chosen: { backgroundColor: AppColors.black },
  other: { backgroundColor: AppColors.gray100 },
  chosenText: { color: AppColors.white },
  otherText: { color: AppColors.gray700 },
});
