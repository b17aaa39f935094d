/*
 * Lays out a loaded product as one scrolling column with the cart button over its lower right
 * corner. The component holds no selection itself: the chosen option and the cart count come in as
 * props, and a chip tap goes out through the callback, so the caller must store the choice and
 * pass it back for the chip to light up. Missing names, pictures or options fall back to empty
 * text or an empty list, so a sparse product still draws.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { ProductUtil } from '@/core/helpers/product-util';
import type { Product, ProductVariantItem } from '@/data/models';
import { CartFloatingButton } from '@/ui/widgets/cart-floating-button';
import { IdleIconButton } from './idle-icon-button';
import { ProductPictureCarousel } from './product-picture-carousel';
import { ProductVariantItemWidget } from './product-variant-item';
import { RatingBar } from './rating-bar';

export type ProductDetailContentProps = {
  readonly product: Product;
  /** The chip tapped last; it only changes how the chips look. */
  readonly selectedVariantItem: ProductVariantItem | null;
  /**
   * Called on each chip tap, also for the chip already selected; nothing here clears a selection.
   */
  readonly onSelectVariantItem: (item: ProductVariantItem) => void;
  /** The number of lines in the cart, on the floating cart button. */
  readonly cartLines: number;
};

/**
 * The loaded product: its pictures, category, the options of its first variant, price, rating,
 * name and description, with the cart button floating over them.
 */
export function ProductDetailContent({
  product,
  selectedVariantItem,
  onSelectVariantItem,
  cartLines,
}: ProductDetailContentProps) {
  const tt = AppThemes.useTt();
  // The flag must be exactly true, so null or undefined counts as a product without variants, even
  // if it carries some. A flagged product whose variant list is missing or empty gives no items:
  // the heading is drawn above an empty row.
  const items =
    product.useVariant === true ? (product.productVariants?.[0]?.productVariantItems ?? []) : [];
  // A chip is matched through item.equals after a null check, so without a selection no chip is
  // lit. An option without an id is keyed by its place instead, item-2 for the third one.
  return (
    <View style={styles.content}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProductPictureCarousel images={product.productImages ?? []} />
        <View style={styles.details}>
          <View style={styles.categoryRow}>
            <View style={styles.pill}>
              <AppText style={[tt.bodySmall, styles.pillText]} numberOfLines={1}>
                {product.productCategory?.name ?? ''}
              </AppText>
            </View>
            <IdleIconButton icon="heart-outline" label="Favorit" color={AppColors.danger} />
          </View>
          {product.useVariant === true ? (
            <View style={styles.variants}>
              <AppText style={[tt.titleSmall, styles.bold]}>Tersedia pilihan varian</AppText>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.chips}
              >
                {items.map((item, index) => (
                  <ProductVariantItemWidget
                    key={item.id ?? `item-${index}`}
                    item={item}
                    isSelected={selectedVariantItem !== null && item.equals(selectedVariantItem)}
                    onTap={() => onSelectVariantItem(item)}
                  />
                ))}
              </ScrollView>
            </View>
          ) : null}
          <AppText style={[tt.titleLarge, styles.price]}>
            {ProductUtil.getPriceString(product)}
          </AppText>
          <View style={styles.ratingRow}>
            <RatingBar />
            <AppText style={[tt.bodySmall, styles.grey]}>(0 Terjual)</AppText>
          </View>
          <AppText style={[tt.titleMedium, styles.bold]}>{product.name ?? ''}</AppText>
          <AppText style={[tt.bodyMedium, styles.description]}>{product.description ?? ''}</AppText>
        </View>
      </ScrollView>
      <View style={styles.floating}>
        <CartFloatingButton count={cartLines} />
      </View>
    </View>
  );
}

/**
 * The floating button is positioned absolutely and takes no room in the layout; the bottom padding
 * of the scroll content lets the last lines of the description scroll clear of it.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { paddingBottom: 96 },
  details: { padding: 16, gap: 10 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexShrink: 1,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: AppColors.primaryPale,
  },
  pillText: { color: AppColors.primary },
  variants: { gap: 8 },
  chips: { gap: 8 },
  bold: { fontWeight: '700', color: AppColors.black },
  price: { color: AppColors.danger, fontWeight: '700' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { color: AppColors.neutral500 },
  description: { textAlign: 'justify', color: AppColors.neutral700 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
