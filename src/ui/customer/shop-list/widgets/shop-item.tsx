import { StyleSheet } from 'react-native';

import type { Shop } from '@/data/models';
import { Paths, router } from '@/routes/navigation';
import { RoundTile } from '@/ui/shared/widgets/round-tile';

export type ShopItemProps = {
  readonly shop: Shop;
};

/** One shop of a brand grid: its round logo above its name; a tap opens the shop's page. */
export function ShopItem({ shop }: ShopItemProps) {
  const open = () => {
    if (shop.id === null) return;
    void router.push(Paths.shopDetail(shop.id));
  };
  return (
    <RoundTile
      name={shop.name}
      pictureUrl={shop.logoUrl}
      recyclingKey={shop.id}
      onPress={open}
      style={styles.tile}
    />
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 4, paddingVertical: 6 },
});
