/*
 * Draws one tappable row for a product in the seller's list. The row takes its picture address and
 * name as separate props, while the price text and stock figure are worked out from the product
 * through ProductUtil on each render. The picture part keeps its own loading state, so a slow or
 * broken image never holds back the texts. The whole row is one button, and its decorative icons
 * are kept out of the accessibility tree.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { ProductUtil } from '@/core/helpers/product-util';
import type { Product } from '@/data/models';

/**
 * Two props because each platform reads its own: the first hides the element on iOS, the second on
 * Android. The const assertion keeps the literal type that the Android prop demands.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

function Picture({ url }: { readonly url: string | null }) {
  // Starts as loading and leaves it through the image's own callbacks: onLoad gives shown, onError
  // gives failed.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // A null address never mounts the Image, so no load starts for it. The icon tells the two cases
  // apart: a plain picture when there is no address, an alert when loading failed.
  if (url === null || state === 'failed') {
    return (
      <View style={[styles.picture, styles.placeholder]}>
        <AppIcon
          name={url === null ? 'image-outline' : 'alert-circle-outline'}
          size={32}
          color={AppColors.gray400}
          {...hidden}
        />
      </View>
    );
  }
  // The Image must be mounted while loading, since its callbacks are what end that state. It fills
  // the box absolutely and so takes no part in the layout, which leaves the spinner, drawn after
  // it, centred on top.
  return (
    <View style={[styles.picture, state === 'loading' ? styles.placeholder : null]}>
      <Image
        source={{ uri: url }}
        recyclingKey={url}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? <ActivityIndicator color={AppColors.primary} /> : null}
    </View>
  );
}

/** One row of the seller's product list: picture, name, price range, stock, and an arrow. */
export function ProductItem({
  imageUrl,
  name,
  onTap,
  product,
}: {
  readonly imageUrl: string | null;
  /**
   * Shown on at most two lines, and also the label by which a screen reader announces the button.
   */
  readonly name: string;
  readonly onTap: () => void;
  readonly product: Product;
}) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      style={styles.row}
    >
      <Picture url={imageUrl} />
      <View style={styles.texts}>
        <AppText style={tt.titleMedium} numberOfLines={2}>
          {name}
        </AppText>
        <AppText style={[tt.bodyMedium, styles.price]}>
          {ProductUtil.getPriceString(product)}
        </AppText>
        <View style={styles.meta}>
          <AppIcon name="package-variant-closed" size={14} color={AppColors.gray500} {...hidden} />
          <AppText
            style={[tt.bodySmall, styles.grey]}
          >{`Stok ${ProductUtil.getTotalStock(product)}`}</AppText>
          <AppIcon name="cart-outline" size={14} color={AppColors.gray500} {...hidden} />
          <AppText style={[tt.bodySmall, styles.grey]}>Terjual 0</AppText>
        </View>
      </View>
      <AppIcon name="chevron-right" size={20} color={AppColors.gray500} {...hidden} />
    </Pressable>
  );
}

/**
 * The picture box has a fixed size, so the row doesn't jump when an image arrives, and its hidden
 * overflow clips the image to the rounded corners. The text column takes the remaining width,
 * which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.gray200,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: AppColors.gray100 },
  texts: { flex: 1, gap: 4 },
  price: { color: AppColors.danger, fontWeight: '700' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { color: AppColors.gray500, marginRight: 8 },
});
