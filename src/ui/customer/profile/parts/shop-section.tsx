import { AppIcon } from '@/core/consts/app-icon';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/react';
import { SellerRegistrationStatusBloc } from '@/core/blocs/seller-registration-status/seller-registration-status-bloc';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { useWatchUser } from '@/core/extensions/use-watch-user';
import { router } from '@/routes/navigation';
import { shopCardDestination } from './shop-card-destination';
import { AppColors } from '@/core/consts/app-colors';

/**
 * The way into selling: the user's shop, or "Buat Toko" for a user who may open one. Shown only
 * to a signed-in user who has a shop or is not barred from opening one; it waits for the
 * shop-registration status before it can be tapped.
 */
export function ShopSection() {
  const tt = AppThemes.useTt();
  const user = useWatchUser();
  const status = useBlocState(SellerRegistrationStatusBloc);
  if (!user) return null;
  const shop = user.shops?.[0] ?? null;
  if (user.canCreateShop === false && shop === null) return null;

  return (
    <View style={styles.card}>
      {status.type === 'loaded' ? (
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            void router.push(shopCardDestination(shop, status.sellerRegistration));
          }}
        >
          <AppIcon name="storefront-outline" size={24} color={AppColors.primary} />
          <AppText style={[tt.titleSmall, styles.name]} numberOfLines={1}>
            {shop?.name ? shop.name : 'Buat Toko'}
          </AppText>
          <AppIcon name="chevron-right" size={24} color={AppColors.neutral500} />
        </Pressable>
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator size="small" color={AppColors.primary} accessibilityLabel="Memuat" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 16,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    borderRadius: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  name: { flex: 1 },
  waiting: { padding: 16, alignItems: 'center' },
});
