/*
 * Renders one tile of the category strip and exports the two sizes that the loading placeholders
 * reuse, so both layouts take the same room. The parent owns the selection: the tile is told
 * whether it is chosen, picks its underline colour from that, and reports a press through onPress.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { ProductCategory } from '@/data/models';
import { AppColors } from '@/core/consts/app-colors';
import { chosenButtonState } from '@/core/helpers/chosen-button-state';

/** Width of one category tile of the marketplace strip. */
export const CATEGORY_TILE_WIDTH = 84;
/** Height of the name under a tile's picture (two lines); the placeholders keep it too. */
export const CATEGORY_NAME_HEIGHT = 32;

type Props = {
  readonly productCategory: ProductCategory;
  readonly isSelected: boolean;
  readonly onPress: () => void;
};

/** A category tile: its picture over its name, underlined in green while it is the chosen one. */
export function ProductCategoryItem({ productCategory, isSelected, onPress }: Props) {
  const tt = AppThemes.useTt();
  // Without an address the outline icon fills the picture box, which keeps its 40 by 40 size
  // either way.
  const logo = productCategory.logoUrl;
  // recyclingKey ties the image view to the category id: when a reused view gets another category,
  // expo-image clears the old picture instead of showing it until the new one loads.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={productCategory.name ?? undefined}
      {...chosenButtonState(isSelected)}
      onPress={onPress}
      style={[styles.tile, isSelected ? styles.chosen : styles.other]}
    >
      <View style={styles.picture}>
        {logo ? (
          <Image
            accessibilityLabel=""
            source={{ uri: logo }}
            recyclingKey={productCategory.id ?? undefined}
            cachePolicy="memory-disk"
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <AppIcon name="shape-outline" size={24} color={AppColors.gray400} />
        )}
      </View>
      <AppText style={[tt.bodySmall, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {productCategory.name ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * Chosen or not, a tile has the 3 point bottom border and changes just its colour, so choosing one
 * shifts nothing. With a name that fits in 32 points the height is 8 + 40 + 4 + 32 + 6 + 3 = 93.
 */
const styles = StyleSheet.create({
  tile: {
    width: CATEGORY_TILE_WIDTH,
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 4,
    paddingTop: 8,
    paddingBottom: 6,
    borderBottomWidth: 3,
  },
  chosen: { borderBottomColor: AppColors.primary },
  other: { borderBottomColor: AppColors.gray200 },
  picture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center', minHeight: CATEGORY_NAME_HEIGHT },
});
