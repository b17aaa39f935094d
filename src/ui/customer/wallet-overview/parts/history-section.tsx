/*
 * Draws a card of tiles that lead to other wallet pages. The tiles come from a constant table that
 * the component maps over, so a further destination takes one more entry and no new markup. A
 * press pushes the tile's location onto the router.
 */
import { AppIcon, type AppIconName } from '@/core/consts/app-icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { Paths, router, type AppLocation } from '@/routes/navigation';
import { WalletCard } from './wallet-card';

type Tile = {
  readonly title: string;
  readonly icon: AppIconName;
  /**
   * Differs from tile to tile, 30 and 25 here. The `picture` box is 32 high for both, which keeps
   * the titles below on one line; a larger icon would need a taller box.
   */
  readonly size: number;
  /**
   * Also serves as the React key, so two tiles must not share a location.
   */
  readonly location: AppLocation;
};

/**
 * Built once, when the module loads, so the paths are fixed then and not at the press.
 */
const TILES: readonly Tile[] = [
  {
    title: 'Transaksi',
    icon: 'swap-horizontal-circle-outline',
    size: 30,
    location: Paths.walletHistory(),
  },
  { title: 'Penghasilan', icon: 'cash-multiple', size: 25, location: Paths.walletEarning() },
];

/** "Riwayat Saldo": the ways to the whole history and to the earnings. */
export function HistorySection() {
  return (
    <WalletCard>
      <AppText style={styles.title}>Riwayat Saldo</AppText>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.location}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            onPress={() => void router.push(tile.location)}
            style={styles.tile}
          >
            <View style={styles.picture}>
              <AppIcon
                name={tile.icon}
                size={tile.size}
                color={AppColors.primary}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              />
            </View>
            <AppText>{tile.title}</AppText>
          </Pressable>
        ))}
      </View>
    </WalletCard>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { alignItems: 'center', gap: 6, padding: 4 },
  picture: { height: 32, justifyContent: 'center' },
});
