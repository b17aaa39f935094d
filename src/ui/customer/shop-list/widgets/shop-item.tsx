import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../core/consts/app-text';
import { AppThemes } from '../../../../core/consts/app-themes';
import type { Shop } from '../../../../data/models';
import { router } from '../../../../routes/app-router';

export type ShopItemProps = {
  readonly shop: Shop;
};

/** One shop of a brand grid: its round logo above its name; a tap opens the shop's page. */
export function ShopItem({ shop }: ShopItemProps) {
  const tt = AppThemes.useTt();
  const open = () => {
    if (shop.id === null) return;
    void router.pushNamed('/shop/:id', { pathParameters: { id: shop.id } });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shop.name ?? undefined}
      onPress={open}
      style={styles.tile}
    >
      <Image
        source={shop.logoUrl ? { uri: shop.logoUrl } : null}
        recyclingKey={shop.id ?? undefined}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.logo}
      />
      <AppText style={[tt.bodySmall, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {shop.name ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6, gap: 6 },
  logo: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#F3F4F6' },
  name: { textAlign: 'center', color: '#000000' },
});
