/*
 * Draws one shop address as a bordered card, from top to bottom: a heading row, the name, the
 * address parts and a pin row. It keeps no state and loads nothing, so the card changes only with
 * its prop and the theme.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { ShopAddress } from '@/data/models';

/** The shop's address as a card; a missing part leaves its line out. */
export function AddressItem({ address }: { readonly address: ShopAddress }) {
  const tt = AppThemes.useTt();
  // Street, city and postal code, in the order shown. Both null and empty parts are dropped: "Jl.
  // Uji 1", null and "16110" leave two lines. The type guard tells the compiler that only strings
  // remain.
  const lines = [address.address, address.city, address.postalCode].filter(
    (line): line is string => line !== null && line !== '',
  );
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <AppText style={[tt.bodyMedium, styles.bold]}>Aktif</AppText>
        <View style={styles.badge}>
          <AppText style={[tt.labelSmall, styles.badgeText]}>Utama</AppText>
        </View>
      </View>
      {address.name ? <AppText style={[tt.bodyLarge, styles.bold]}>{address.name}</AppText> : null}
      {lines.map((line, index) => (
        <AppText key={index} style={[tt.bodyMedium, styles.grey]}>
          {line}
        </AppText>
      ))}
      <View style={styles.pin}>
        <AppIcon name="map-marker" size={16} color={AppColors.primary} />
        <AppText style={tt.bodySmall}>Sudah Pin Point</AppText>
      </View>
    </View>
  );
}

/**
 * The card spaces its children with a gap, so a line that is left out leaves no hole behind.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.gray200,
    borderRadius: 12,
    padding: 16,
    gap: 4,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  bold: { fontWeight: '700' },
  grey: { color: AppColors.neutral500 },
  badge: { backgroundColor: AppColors.primarySoft, borderRadius: 4, paddingHorizontal: 6 },
  badgeText: { color: AppColors.primary },
  pin: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
