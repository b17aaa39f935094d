import { AppIcon, type AppIconName } from '@/core/consts/app-icon';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

export type MenuItemProps = {
  readonly title: string;
  /** A line icon of the app's icon set. */
  readonly icon: AppIconName;
  readonly onTap: () => void;
};

/** One full-width row of a settings menu: icon and title; a tap anywhere on it calls `onTap`. */
export function MenuItem({ title, icon, onTap }: MenuItemProps) {
  const theme = useTheme();
  const tt = AppThemes.tt(theme);
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <AppIcon name={icon} size={24} color={theme.colors.onSurface} />
      <AppText style={[tt.bodyLarge, styles.title]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', padding: 20, gap: 16 },
  title: { flex: 1, fontWeight: '600' },
});
