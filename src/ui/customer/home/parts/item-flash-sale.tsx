/*
 * Draws one pressable product card from a SliderModel: a square picture with a badge, the two
 * prices, the name and a bar with a note. The texts are prepared once and used twice, for the eye
 * and for the single label a screen reader gets. The badge, the bar's share and the note are
 * constants, so cards differ just in picture, name and prices.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '@/core/consts/app-icon';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { SampleImages } from '@/core/sample/sample-images';
import { AppHelpers } from '@/core/sample/app-helpers';
import type { SliderModel } from '@/core/sample/slider-model';
import { Paths, router } from '@/routes/navigation';
import { AppColors } from '@/core/consts/app-colors';
import { labelOfTexts } from '@/core/helpers/composite-controls';

/**
 * A fraction from 0 to 1, used both as the width of the filled bar and as the place of the flame,
 * so the flame stays at the bar's end.
 */
const SOLD_SHARE = 0.7;
/**
 * Shown in the badge and spoken first in the card's label.
 */
const OFF = '10% Off';
const STOCK_NOTE = 'Segera Habis';

/** A card of the sample flash sale; every card opens the same sample product. */
export function ItemFlashSale({ item }: { readonly item: SliderModel }) {
  const tt = AppThemes.useTt();
  // Formatted before the markup so that the spoken label and the visible prices cannot differ.
  const sale = AppHelpers.rupiah(item.discountPrice);
  const before = AppHelpers.rupiah(item.price);
  // One label stands for the whole card, joined with commas: "10% Off", the sale price, the
  // earlier price, the name, then "Segera Habis". A text added to the card has to be added to that
  // list too, or it is not part of the label.
  return (
    <Pressable
      accessibilityRole="button"
      // Read as it is seen, top to bottom.
      {...labelOfTexts([OFF, sale, before, item.name, STOCK_NOTE].join(', '))}
      style={styles.card}
      onPress={() => void router.push(Paths.productDetail('9'))}
    >
      <View style={styles.picture}>
        <Image
          accessibilityLabel=""
          source={SampleImages[item.image]}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={styles.off}>
          <AppText style={[tt.labelSmall, styles.white]}>{OFF}</AppText>
        </View>
      </View>
      <View style={styles.prices}>
        <AppText style={[tt.titleSmall, styles.sale]} numberOfLines={1}>
          {sale}
        </AppText>
        <AppText style={[tt.labelSmall, styles.struck]} numberOfLines={1}>
          {before}
        </AppText>
      </View>
      <AppText style={tt.bodySmall} numberOfLines={2}>
        {item.name}
      </AppText>
      <View style={styles.bottom}>
        <View style={styles.track}>
          <View style={[styles.filled, { width: `${SOLD_SHARE * 100}%` }]} />
          <AppText
            style={[styles.fire, { left: `${SOLD_SHARE * 100}%` }]}
            {...hiddenFromAccessibility}
          >
            🔥
          </AppText>
        </View>
        <AppText style={[tt.labelSmall, styles.grey]}>{STOCK_NOTE}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Padding of 8 on both sides leaves 144 of the card's 160, so the picture is 144 square and a 0.7
 * share fills 100.8 of the track. The flame's left edge is then pulled back by 8, to 92.8, to sit
 * over the bar's end. The track must not clip its overflow, since the flame is taller than its 6.
 */
const styles = StyleSheet.create({
  card: {
    width: 160,
    padding: 8,
    gap: 4,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  picture: {
    aspectRatio: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.gray100,
  },
  off: {
    position: 'absolute',
    top: 4,
    left: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: AppColors.error,
  },
  white: { color: AppColors.white },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sale: { color: AppColors.error, flexShrink: 1 },
  struck: { color: AppColors.gray400, textDecorationLine: 'line-through', flexShrink: 1 },
  bottom: { marginTop: 'auto', gap: 2, paddingTop: 6 },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.errorPale,
    justifyContent: 'center',
  },
  filled: { height: 6, borderRadius: 3, backgroundColor: AppColors.error },
  fire: { position: 'absolute', marginLeft: -8, fontSize: 12, lineHeight: 14 },
  grey: { color: AppColors.neutral500 },
});
