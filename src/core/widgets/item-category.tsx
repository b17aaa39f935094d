/*
 * Draws one brand as a pressable tile, with the brand's `image` used as the key into the bundled
 * sample pictures and its name styled by the current theme. The brand plays no part in the
 * navigation: the route is fixed to the store with id '8', whichever tile is tapped.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { SampleImages } from '@/core/sample/sample-images';
import type { BrandModel } from '@/core/sample/brand-model';
import { Paths, router } from '@/routes/navigation';
import { AppColors } from '@/core/consts/app-colors';

/** A round sample picture with its name below; a tap opens the sample store page. */
export function ItemCategory({ brand }: { readonly brand: BrandModel }) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={brand.name}
      style={styles.item}
      onPress={() => void router.push(Paths.storeDetail('8'))}
    >
      <Image
        accessibilityLabel=""
        source={SampleImages[brand.image]}
        style={styles.picture}
        contentFit="cover"
      />
      <AppText style={[tt.bodySmall, styles.name]} numberOfLines={2}>
        {brand.name}
      </AppText>
    </Pressable>
  );
}

/**
 * A radius of half the 60 side makes the picture a circle; the name wraps within the 72 wide
 * column.
 */
const styles = StyleSheet.create({
  item: { width: 72, alignItems: 'center', gap: 6 },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: AppColors.gray100 },
  name: { textAlign: 'center' },
});
