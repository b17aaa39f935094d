import { Image } from 'expo-image';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { AppColors } from '@/core/consts/app-colors';

export type RoundTileProps = {
  readonly name: string | null;
  readonly pictureUrl: string | null;
  /** Keeps a recycled cell from showing the previous picture while the new one loads. */
  readonly recyclingKey: string | null;
  readonly onPress: () => void;
  /** The tile's frame (width, padding) as its row or grid wants it. */
  readonly style?: StyleProp<ViewStyle>;
};

/** A storefront tile: a round picture above a name of at most two lines, the whole a button. */
export function RoundTile({ name, pictureUrl, recyclingKey, onPress, style }: RoundTileProps) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <Image
        accessibilityLabel=""
        source={pictureUrl ? { uri: pictureUrl } : null}
        recyclingKey={recyclingKey ?? undefined}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.picture}
      />
      <AppText style={[tt.bodySmall, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {name ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 6 },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: AppColors.gray100 },
  name: { textAlign: 'center', color: AppColors.black },
});
