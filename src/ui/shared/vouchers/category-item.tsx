import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

type Props = {
  readonly label: string;
  readonly isSelected: boolean;
  /** Chooses the category; without it the chip is only drawn (a sample page's). */
  readonly onTap?: () => void;
};

/** A category chip: black with white text when chosen, light grey otherwise. */
export function CategoryItem({ label, isSelected, onTap }: Props) {
  const tt = AppThemes.useTt();
  const style = [styles.chip, isSelected ? styles.selected : styles.idle];
  const text = (
    <AppText style={[tt.bodyMedium, isSelected ? styles.selectedText : styles.idleText]}>
      {label}
    </AppText>
  );
  if (!onTap) return <View style={style}>{text}</View>;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={onTap}
      style={style}
    >
      {text}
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
