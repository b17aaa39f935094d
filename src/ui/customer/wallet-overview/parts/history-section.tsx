import { AppIcon, type AppIconName } from '@/core/consts/app-icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { router } from '@/routes/navigation';
import { WalletCard } from './wallet-card';

type Tile = {
  readonly title: string;
  readonly icon: AppIconName;
  readonly size: number;
  readonly path: string;
};

const TILES: readonly Tile[] = [
  { title: 'Transaksi', icon: 'swap-horizontal-circle-outline', size: 30, path: '/wallet/history' },
  { title: 'Penghasilan', icon: 'cash-multiple', size: 25, path: '/wallet/earning' },
];

/** "Riwayat Saldo": the ways to the whole history and to the earnings. */
export function HistorySection() {
  return (
    <WalletCard>
      <AppText style={styles.title}>Riwayat Saldo</AppText>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.path}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            onPress={() => void router.push(tile.path)}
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
