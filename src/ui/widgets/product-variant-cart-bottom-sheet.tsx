/*
 * Shows a product's first variant as selectable chips and passes the chosen item to the caller's
 * `onAdd`. The chosen item is the sheet's only state: pressing a chip replaces it, and the
 * highlight, the button's enabled state and the options sent are all derived from it on each
 * render. Pressing the button closes the sheet first and then calls `onAdd` without waiting for
 * the outcome.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import type { Product, ProductVariantItem } from '@/data/models';
import { AppText } from '@/core/consts/app-text';
import { AppThemes, type AppTheme } from '@/core/consts/app-themes';
import { ProductUtil } from '@/core/helpers/product-util';
import { useBottomSheet } from '@/core/helpers/use-bottom-sheet';
import type { AddToCart } from './add-to-cart';
import { AppColors } from '@/core/consts/app-colors';
import { chosenButtonState } from '@/core/helpers/chosen-button-state';

export type ProductVariantCartBottomSheetProps = {
  readonly product: Product;
  /** Puts the chosen variant item in the cart. */
  readonly onAdd: AddToCart;
};

/**
 * Holds no state of its own: the sheet decides which chip is selected, and a press only reports
 * back. `chosenButtonState` supplies the props that expose the selection to accessibility, while
 * the colours show it on screen.
 */
function VariantChip({
  item,
  selected,
  onPress,
}: {
  item: ProductVariantItem;
  selected: boolean;
  onPress: () => void;
}) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="button"
      {...chosenButtonState(selected)}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <AppText
        style={[tt.bodyMedium, { color: selected ? AppColors.white : AppColors.neutral500 }]}
      >
        {item.name ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * The sheet that adds one option of a product to the cart: the product's picture, name and price
 * range, the options of its first variant as chips, and "Tambah ke Keranjang", which stays
 * disabled until an option is chosen. Adding closes the sheet at once and hands the option to
 * `onAdd` (the app's cart, which reports the server's answer with its toast).
 */
export function ProductVariantCartBottomSheet({
  product,
  onAdd,
}: ProductVariantCartBottomSheetProps) {
  // Outside the app's theme (a bare provider) the component looks are absent.
  const theme = useTheme<AppTheme>();
  const tt = AppThemes.tt(theme);
  const sheet = useBottomSheet();
  // Starts as null even when there is a single option, so the user has to press a chip before
  // adding.
  const [selected, setSelected] = useState<ProductVariantItem | null>(null);

  // Missing variants count as an empty list, which hides the whole options block. The heading
  // depends on this list and not on `items`, so a variant without options still shows "Pilih
  // Varian" with no chips under it.
  const variants = product.productVariants ?? [];
  const items = variants[0]?.productVariantItems ?? [];
  const picture = product.productImages?.[0]?.imageUrl ?? null;
  // Matches by object or by id, so the highlight survives a re-render that brings new item objects
  // with the same ids. The null check keeps two items without ids from matching each other:
  // pressing one highlights that one alone.
  const isSelected = (item: ProductVariantItem) =>
    selected !== null && (selected === item || (selected.id !== null && selected.id === item.id));
  // Both ids are needed to name what goes in the cart. An item without an id can therefore be
  // highlighted while the button stays disabled.
  const canAdd = selected !== null && selected.id !== null && product.id !== null;

  const add = () => {
    // Repeats the button's own condition, so the ids used below are known to be non-null however
    // `add` gets called.
    if (!canAdd) return;
    // Closing comes before the cart call, so the sheet leaves at once even when the server is
    // slow. `void` marks the result as deliberately not awaited.
    sheet.close();
    void onAdd(product.id!, { productVariantItemId: selected.id });
  };

  // May be undefined when the theme carries no component looks; the button then gets undefined
  // styles and falls back to the library's defaults.
  const filled = theme.components?.filledButton;
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Image
          accessibilityLabel=""
          source={picture ? { uri: picture } : null}
          recyclingKey={product.id ?? undefined}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.picture}
        />
        <View style={styles.headerText}>
          <AppText style={[tt.titleMedium, styles.bold]}>{product.name ?? ''}</AppText>
          <AppText style={[tt.titleMedium, styles.bold, styles.price]}>
            {ProductUtil.getPriceString(product)}
          </AppText>
        </View>
      </View>
      <View style={styles.gapAfterHeader} />
      {variants.length > 0 ? (
        <View style={styles.variants}>
          <AppText style={[tt.titleMedium, styles.bold]}>Pilih Varian</AppText>
          <View style={styles.chips}>
            {items.map((item, index) => (
              <VariantChip
                key={item.id ?? `item-${index}`}
                item={item}
                selected={isSelected(item)}
                onPress={() => setSelected(item)}
              />
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.gapBeforeButton} />
      <Button
        mode="contained"
        disabled={!canAdd}
        onPress={add}
        style={filled?.style}
        contentStyle={filled?.contentStyle}
        labelStyle={filled?.labelStyle}
      >
        Tambah ke Keranjang
      </Button>
    </View>
  );
}

/**
 * Both chip looks keep the same 1-wide border and change only its colour, so selecting a chip
 * doesn't alter its size or reflow the row.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    alignItems: 'stretch',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: AppColors.gray50 },
  headerText: { flex: 1, marginLeft: 12, gap: 4 },
  bold: { fontWeight: '700' },
  price: { color: AppColors.danger },
  gapAfterHeader: { height: 24 },
  variants: { gap: 12 },
  gapBeforeButton: { height: 40 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, borderWidth: 1 },
  chipSelected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  chipIdle: { backgroundColor: AppColors.white, borderColor: AppColors.neutral300 },
});
