/*
 * Draws one payment method as a fixed-size tile that acts as a radio button. The selection belongs
 * to the caller: isSelected comes in, a tap sends the method out through onTap, and the tile looks
 * different only once a new isSelected arrives.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { PaymentMethod } from '@/data/models';

type Props = {
  readonly method: PaymentMethod;
  /**
   * Drives the colours and the accessibility state together, so what is seen and what is announced
   * agree.
   */
  readonly isSelected: boolean;
  /**
   * Called on every tap, also on a tile that is already selected, so the caller decides what a
   * repeated tap does.
   */
  readonly onTap: (method: PaymentMethod) => void;
};

/** One payment method tile: its logo and name, marked green when chosen. */
export function PaymentMethodItem({ method, isSelected, onTap }: Props) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={method.name ?? ''}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => onTap(method)}
      style={[styles.tile, isSelected && styles.selected]}
    >
      <Image
        accessibilityLabel=""
        source={method.logoUrl ? { uri: method.logoUrl } : null}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={styles.logo}
        accessible={false}
      />
      <AppText
        style={[tt.bodySmall, styles.name, isSelected && styles.nameSelected]}
        numberOfLines={2}
      >
        {method.name ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * The selected styles come after their base styles in the tile, because later entries win. The
 * border stays 1 wide in both states, so choosing a tile changes its colour without moving its
 * content.
 */
const styles = StyleSheet.create({
  tile: {
    width: 96,
    height: 96,
    padding: 8,
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    backgroundColor: AppColors.white,
  },
  selected: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryPale },
  logo: { width: 48, height: 28 },
  name: { textAlign: 'center', color: AppColors.gray700 },
  nameSelected: { fontWeight: '700', color: AppColors.primary },
});
