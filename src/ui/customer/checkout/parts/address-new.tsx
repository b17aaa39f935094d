/*
 * Draws a centred card with an icon, a short notice and a button. It holds no state and does no
 * navigation: a press on the button calls `onAdd`, and the parent decides what follows.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

/** Shown while the customer has no address: a way to add one. */
export function AddressNew({ onAdd }: { readonly onAdd: () => void }) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.card}>
      <AppIcon name="home-search-outline" size={56} color={AppColors.primary} aria-hidden />
      <AppText style={[tt.bodyMedium, styles.text]}>
        Ups! Kamu belum punya alamat pengiriman
      </AppText>
      <Button mode="contained" onPress={onAdd}>
        Tambah Alamat
      </Button>
    </View>
  );
}

/**
 * `alignItems: 'center'` also keeps the button at its own width; by default a column stretches its
 * children across the card.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.gray200,
  },
  text: { textAlign: 'center', color: AppColors.gray700 },
});
