import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { Shop } from '@/data/models';
import { Paths, router } from '@/routes/navigation';
import { AppColors } from '@/core/consts/app-colors';

/** A shop of the home grid: its round logo over its name; a tap opens the shop. */
export function ItemBrand({ shop }: { readonly shop: Shop }) {
  const tt = AppThemes.useTt();
  const open = () => {
    if (shop.id) void router.push(Paths.shopDetail(shop.id));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shop.name ?? undefined}
      style={styles.tile}
      onPress={open}
    >
      <Image
        accessibilityLabel=""
        source={shop.logoUrl ? { uri: shop.logoUrl } : null}
        recyclingKey={shop.id ?? undefined}
        cachePolicy="memory-disk"
        // The logos wait for the banners' and the first products' pictures.
        priority="low"
        contentFit="cover"
        style={styles.logo}
      />
      <AppText style={[tt.bodySmall, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {shop.name ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  logo: { width: 52, height: 52, borderRadius: 26, backgroundColor: AppColors.gray100 },
  name: { textAlign: 'center' },
});
