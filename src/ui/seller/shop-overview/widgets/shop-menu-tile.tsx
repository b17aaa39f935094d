/*
 * Draws a pressable tile with an icon in a raised box above a title. It keeps no state and knows
 * nothing of routes: what a press does is up to the onPress it is given. The title is the tile's
 * only text, so it also serves as the button's accessible name.
 */
import { AppIcon, type AppIconName } from '@/core/consts/app-icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

export type ShopMenuTileProps = {
  readonly title: string;
  readonly icon: AppIconName;
  readonly onPress: () => void;
};

/** One tile of the shop home's menu: an icon in a small raised box over its title. */
export function ShopMenuTile({ title, icon, onPress }: ShopMenuTileProps) {
  const tt = AppThemes.useTt();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.box}>
        <AppIcon name={icon} size={24} color={AppColors.primary} />
      </View>
      <AppText style={[tt.bodySmall, styles.title]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The box needs its own background for the shadow to follow its shape. The shadow properties work
 * on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 6 },
  box: {
    width: 45,
    height: 45,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { textAlign: 'center' },
});
