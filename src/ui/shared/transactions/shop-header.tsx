import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import type { Transaction } from '@/data/models';
import { Paths, router } from '@/routes/navigation';

/** The shop of a transaction, its logo and name; a tap opens the shop's page. */
export function ShopHeader({ shop }: { readonly shop: Transaction['shop'] }) {
  const openShop = () => {
    // Without a shop or its id the tap does nothing, though the row is still announced as a
    // button.
    if (shop?.id) void router.push(Paths.shopDetail(shop.id));
  };
  return (
    <Pressable accessibilityRole="button" onPress={openShop} style={styles.shop}>
      {shop?.logoUrl ? (
        <Image
          accessibilityLabel=""
          source={{ uri: shop.logoUrl }}
          cachePolicy="memory-disk"
          accessible={false}
          style={styles.avatar}
        />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]} />
      )}
      <AppText style={styles.bold}>{shop?.name ?? '-'}</AppText>
    </Pressable>
  );
}

/**
 * The avatar's radius of 14 is half its side of 28, which makes a circle; the grey one shares that
 * size, so the name stays in place.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  shop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  noAvatar: { backgroundColor: AppColors.gray200 },
});
