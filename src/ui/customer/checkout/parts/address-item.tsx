/*
 * Draws an address as one pressable card: an icon and label for its type, a line with name and
 * phone, and the address text. `typeLook` turns the type into what is shown, and the same label is
 * used in the text for screen readers. The card keeps no state and only reports the tap through
 * `onTap`.
 */
import { AppIcon, type AppIconName } from '@/core/consts/app-icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { UserAddressType } from '@/core/enums/user-address-type';
import type { UserAddress } from '@/data/models';
import { labelOfTexts } from '@/core/helpers/composite-controls';

type Icon = AppIconName;

/**
 * Label and icon are chosen together so that they cannot disagree: OFFICE gives 'Kantor' with the
 * building icon.
 */
function typeLook(address: UserAddress): { readonly label: string; readonly icon: Icon } {
  if (address.type === UserAddressType.HOME) return { label: 'Rumah', icon: 'home-outline' };
  if (address.type === UserAddressType.OFFICE) {
    return { label: 'Kantor', icon: 'office-building-outline' };
  }
  // The fallback takes every type that is neither HOME nor OFFICE, so a new type shows as
  // 'Lainnya' until it gets a branch above.
  return { label: 'Lainnya', icon: 'map-marker-outline' };
}

type Props = {
  readonly address: UserAddress;
  readonly onTap: () => void;
};

/** The delivery address of the order; a tap opens the address list to choose another. */
export function AddressItem({ address, onTap }: Props) {
  const tt = AppThemes.useTt();
  const look = typeLook(address);
  // The accessibility text repeats the visible lines, so a change to one needs the same change in
  // the other. Null fields become empty text, but the bar between name and phone stays: with no
  // phone the line ends after the bar.
  return (
    <Pressable
      accessibilityRole="button"
      {...labelOfTexts(
        `Alamat pengiriman ${look.label}, ${address.name ?? ''} | ${address.phone ?? ''}, ${address.address ?? ''}`,
      )}
      onPress={onTap}
      style={styles.card}
    >
      <View style={styles.texts}>
        <View style={styles.type}>
          <AppIcon name={look.icon} size={18} color={AppColors.primary} aria-hidden />
          <AppText style={[tt.titleSmall, styles.typeText]}>{look.label}</AppText>
        </View>
        <AppText style={[tt.bodyMedium, styles.name]}>
          {`${address.name ?? ''} | ${address.phone ?? ''}`}
        </AppText>
        <AppText style={[tt.bodySmall, styles.address]}>{address.address ?? ''}</AppText>
      </View>
      <AppIcon name="chevron-right" size={22} color={AppColors.gray500} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, gap: 2 },
  type: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  typeText: { fontWeight: '700', color: AppColors.black },
  name: { color: AppColors.black },
  address: { color: AppColors.gray500 },
});
