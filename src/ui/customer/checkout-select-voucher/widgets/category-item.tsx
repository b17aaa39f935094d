/*
 * Draws one category as a pressable chip whose colours follow the isSelected prop. The chip keeps
 * no selection of its own: a press calls the parent, which has to pass a new isSelected for the
 * look to change. The same flag is reported to assistive technology as the selected state of a
 * tab, so the colours are not the only sign.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

type Props = {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
};

/** A category chip: black with white text when chosen, light grey otherwise. */
export function CategoryItem({ label, isSelected, onTap }: Props) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={onTap}
      style={[styles.chip, isSelected ? styles.selected : styles.idle]}
    >
      <AppText style={[tt.bodyMedium, isSelected ? styles.selectedText : styles.idleText]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 999 },
  selected: { backgroundColor: AppColors.black },
  idle: { backgroundColor: AppColors.gray100 },
  selectedText: { color: AppColors.white },
  idleText: { color: AppColors.black },
});
