/*
 * Draws a fixed menu in which pressing a row pushes that row's route. It keeps no state and loads
 * nothing, so the target screens fetch whatever they need.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { Paths, router } from '@/routes/navigation';
import { AppAppBar } from '@/ui/widgets/app-app-bar';

/**
 * The array's order is the order on screen. Each location also serves as the React key of its row,
 * so two entries must not share one; a new entry needs only a title and a path here.
 */
const ENTRIES = [
  { title: 'Profil Toko', location: Paths.sellerShopProfile() },
  { title: 'Alamat', location: Paths.sellerShopAddress() },
  { title: 'Jasa Pengiriman', location: Paths.sellerShopCourier() },
] as const;

/** The shop settings menu ("/seller/shop/setting"): the way to the profile, address and couriers. */
export function ShopSettingScreen() {
  // The text theme comes from a hook, so it's read once here and not inside the map callback.
  const tt = AppThemes.useTt();
  return (
    <SafeAreaView testID="shop-setting.page" style={styles.screen} edges={['top', 'bottom']}>
      {AppAppBar.make('Pengaturan Toko')}
      {ENTRIES.map((entry) => (
        <Fragment key={entry.location}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void router.push(entry.location)}
            style={styles.row}
          >
            <AppText style={[tt.bodyLarge, styles.title]}>{entry.title}</AppText>
          </Pressable>
          <View style={styles.divider} />
        </Fragment>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  row: { paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray200 },
});
