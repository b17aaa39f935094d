/*
 * Draws a pressable pill from a label, an optional icon and a callback; it holds no state, so what
 * a press does rests with the parent that passes onPress.
 */
import { AppIcon, type AppIconName } from '@/core/consts/app-icon';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { AppColors } from '@/core/consts/app-colors';

type Props = {
  readonly label: string;
  /**
   * Left out, no icon element is rendered and the row's gap of 4 adds no space before the label.
   */
  readonly icon?: AppIconName;
  readonly onPress: () => void;
};

/** An outlined pill of the filter bar, with an optional icon before its label. */
export function ActionItem({ label, icon, onPress }: Props) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.pill}
    >
      {icon ? <AppIcon name={icon} size={16} color={AppColors.gray700} /> : null}
      <AppText style={[tt.labelLarge, styles.label]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The radius of 999 is far more than half the pill's height, so the ends stay fully round at
 * larger text sizes too.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: AppColors.neutral300,
    backgroundColor: AppColors.white,
  },
  label: { color: AppColors.gray700 },
});
