/*
 * Draws the square tiles of a product form's photo strip: one shows a chosen photo, the other
 * invites adding one. Both take their size from one constant and keep no state; presses go out
 * through callbacks, so the parent owns the photos and their order. In the photo tile the delete
 * button is rendered after the image, which puts it on top where the two overlap.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

/**
 * Side of a tile in dp, shared by both tiles and the dashed frame. The frame's rect starts at 1
 * and is 98 wide; its 1.5 stroke reaches 0.75 past the edge, from 0.25 to 99.75, so it is not cut
 * off by the 100 canvas.
 */
export const PHOTO_TILE = 100;

/** One photo of the strip: a stored one (`isNetwork`) or a new file; with its delete button. */
export function ProductPhotoItem({
  image,
  isNetwork,
  index,
  onTap,
  onDelete,
}: {
  readonly image: string;
  /**
   * Picks the image cache: a stored photo is kept in memory and on disk, a new local file is not
   * cached.
   */
  readonly isNetwork: boolean;
  /**
   * Zero-based. The spoken labels add one, so index 0 reads "Foto 1" while its test id ends in 0.
   */
  readonly index: number;
  readonly onTap: () => void;
  readonly onDelete: () => void;
}) {
  // The photo and its delete button side by side (a button never holds another).
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Foto ${index + 1}`}
        testID={`product-form.photo.${index}`}
        onPress={onTap}
        style={StyleSheet.absoluteFill}
      >
        <Image
          accessibilityLabel=""
          source={{ uri: image }}
          style={styles.photo}
          contentFit="cover"
          cachePolicy={isNetwork ? 'memory-disk' : 'none'}
          accessible={false}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Hapus Foto ${index + 1}`}
        onPress={onDelete}
        // A 48 dp touch area around the 24 dp mark.
        hitSlop={12}
        style={styles.delete}
      >
        <AppIcon name="minus" size={16} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** The add tile: "+ Tambah Foto (Rasio 1:1)" in a dotted green frame. */
export function ProductPhotoEmptyItem({ onTap }: { readonly onTap: () => void }) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tambah Foto"
      onPress={onTap}
      style={styles.empty}
    >
      <Svg width={PHOTO_TILE} height={PHOTO_TILE} style={StyleSheet.absoluteFill}>
        <Rect
          x={1}
          y={1}
          width={PHOTO_TILE - 2}
          height={PHOTO_TILE - 2}
          rx={8}
          fill="none"
          stroke={AppColors.primary}
          strokeWidth={1.5}
          strokeDasharray="4 4"
        />
      </Svg>
      <AppText style={[tt.bodySmall, styles.emptyText]}>{'+ Tambah Foto\n(Rasio 1:1)'}</AppText>
    </Pressable>
  );
}

/**
 * The delete mark hangs 8 dp outside the tile's corner. Clipping the tile with `overflow:
 * 'hidden'` would cut it, which is why the photo rounds its own corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: PHOTO_TILE,
    height: PHOTO_TILE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.gray200,
  },
  photo: { width: '100%', height: '100%', borderRadius: 8 },
  delete: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    width: PHOTO_TILE,
    height: PHOTO_TILE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: AppColors.primary, textAlign: 'center' },
});
