/*
 * Draws a product as a pressable list row: picture, name, price, stock and an element of the
 * caller's at the end. The row keeps no selection of its own; the caller passes the role, the
 * state and the press handler. Only `Picture` holds state, which follows its image from loading to
 * shown or failed, while `ProductUtil` derives the price and stock texts on each render.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { ProductUtil } from '@/core/helpers/product-util';
import type { Product } from '@/data/models';

/** Spread on a decorative part to hide it from accessibility. */
export const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * The frame keeps its size in each state, so the row does not jump: grey with an icon for a
 * missing or failed picture, grey with a spinner while loading, then the picture alone.
 */
function Picture({ url }: { readonly url: string | null }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Both cases return before an `Image` is made, and the icon tells them apart: a plain image for
  // no URL, an alert for a failed load.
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
  // The image must be mounted while the spinner shows, because its own `onLoad` or `onError` ends
  // the loading state. It fills the frame absolutely, which leaves the spinner to be centred by
  // the frame and drawn on top.
  return (
    <View style={[styles.picture, state === 'loading' ? styles.placeholder : null]}>
      <Image
        accessibilityLabel=""
        source={{ uri: url }}
        recyclingKey={url}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <ActivityIndicator color={AppColors.primary} accessibilityLabel="Memuat gambar" />
      ) : null}
    </View>
  );
}

/**
 * One of the shop's products in a list: its first picture, name, price range and stock (and
 * "Terjual 0" with `showSold`), then `trailing` at the end. The whole row is the pressable, with
 * the role and state the list gives it.
 */
export function SellerProductRow({
  product,
  showSold = false,
  trailing,
  onPress,
  accessibilityRole,
  accessibilityState,
  'aria-checked': ariaChecked,
}: {
  readonly product: Product;
  readonly showSold?: boolean;
  /**
   * Placed inside the row's pressable, so a tap on a part that handles no touch itself counts as a
   * tap on the row.
   */
  readonly trailing: ReactNode;
  readonly onPress: () => void;
} & Pick<PressableProps, 'accessibilityRole' | 'accessibilityState' | 'aria-checked'>) {
  const tt = AppThemes.useTt();
  // The empty string stands in for a missing name, both as the text and as the row's accessible
  // label.
  const name = product.name ?? '';
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={name}
      accessibilityState={accessibilityState}
      aria-checked={ariaChecked}
      onPress={onPress}
      style={styles.row}
    >
      <Picture url={product.productImages?.[0]?.imageUrl ?? null} />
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
          {showSold ? (
            <>
              <AppIcon name="cart-outline" size={14} color={AppColors.gray500} {...hidden} />
              <AppText style={[tt.bodySmall, styles.grey]}>Terjual 0</AppText>
            </>
          ) : null}
        </View>
      </View>
      {trailing}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square image to the frame's rounded corners. `texts` takes the
 * width left between the picture and `trailing`, so a long name wraps there instead of pushing
 * `trailing` out.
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
