import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppIcon, type AppIconName } from '@/core/consts/app-icon';

export type IdleIconButtonProps = {
  readonly icon: AppIconName;
  readonly label: string;
  readonly color?: string;
};

/** An icon button of the product page that does nothing yet (favourite, share, more). */
export function IdleIconButton({ icon, label, color = AppColors.neutral700 }: IdleIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.icon}
    >
      <AppIcon name={icon} size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { padding: 8 },
});
