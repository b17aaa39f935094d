/*
 * Draws one courier rate as a pressable row in two forms: plain in the courier sheet, and boxed on
 * the shop card, where it shows the chosen rate and opens that sheet. The row does not know what a
 * tap leads to; it only hands its rate to onTap. Missing fields have fallbacks, so an incomplete
 * rate still gives a row.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { NumberFormat } from '@/core/extensions/number-format';
import type { CourierRate } from '@/data/repositories/customer/carts/models/courier-rate';
import { labelOfTexts } from '@/core/helpers/composite-controls';

type Props = {
  readonly rate: CourierRate;
  /**
   * Receives the row's own rate, which lets every row of a list share the same kind of handler. A
   * caller that already knows the rate can ignore the argument, as the shop card does.
   */
  readonly onTap: (rate: CourierRate) => void;
  /** The box of the chosen rate, with a border and a chevron; a plain row in the sheet. */
  readonly boxed?: boolean;
};

/** One courier rate: the courier's logo, name and days, and its price. */
export function CourierSelectItem({ rate, onTap, boxed = false }: Props) {
  const tt = AppThemes.useTt();
  // The name on the nested courier comes before the rate's own courierName, which is used only
  // when the first is null or undefined.
  const name = rate.courier?.name ?? rate.courierName ?? '';
  // Formatted once, as the same text goes into the spoken label and onto the screen. A missing
  // price appears as zero rupiah.
  const price = NumberFormat.rupiah(rate.price ?? 0);
  return (
    <Pressable
      accessibilityRole="button"
      {...labelOfTexts(`${name} ${rate.shipmentDurationRange ?? ''} Hari ${price}`)}
      onPress={() => onTap(rate)}
      style={[styles.row, boxed && styles.box]}
    >
      <Image
        accessibilityLabel=""
        source={rate.courier?.logoUrl ? { uri: rate.courier.logoUrl } : null}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={styles.logo}
        accessible={false}
      />
      <View style={styles.texts}>
        <AppText style={[tt.titleSmall, styles.name]}>{name}</AppText>
        <AppText style={[tt.bodySmall, styles.days]}>
          {`${rate.shipmentDurationRange ?? ''} Hari`}
        </AppText>
      </View>
      <AppText style={[tt.titleSmall, styles.price]}>{price}</AppText>
      {boxed ? (
        <AppIcon name="chevron-right" size={20} color={AppColors.gray500} aria-hidden />
      ) : null}
    </Pressable>
  );
}

/**
 * The box style is applied on top of row, so a boxed rate keeps the row's vertical padding and
 * adds only side padding, border and background.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  box: {
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  logo: { width: 40, height: 24 },
  texts: { flex: 1 },
  name: { fontWeight: '700', color: AppColors.black },
  days: { color: AppColors.gray500 },
  price: { fontWeight: '700', color: AppColors.black },
});
