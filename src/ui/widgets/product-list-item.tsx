import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/data/models';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { Modal } from '@/core/helpers/modal';
import { ProductUtil } from '@/core/helpers/product-util';
import { Paths, router, type AppLocation } from '@/routes/navigation';
import type { AddToCart } from './add-to-cart';
import { ProductVariantCartBottomSheet } from './product-variant-cart-bottom-sheet';
import { AppColors } from '@/core/consts/app-colors';
import { labelOfTexts } from '@/core/helpers/composite-controls';

const RATING = '5.0';
const ADD_SIZE = 32;
const SOLD = 'Terjual 0';

export type ProductListItemProps = {
  readonly product: Product;
  /** Puts the product (or the variant item chosen in the sheet) in the cart. */
  readonly onAdd: AddToCart;
  /** The page the card opens (the home grid opens `Paths.productDetail`). */
  readonly detailPath?: (id: string) => AppLocation;
  /** Smaller text, for the home grid. */
  readonly compact?: boolean;
  /** Hides the tab bar while the variant sheet is open. */
  readonly hideBottomNav?: boolean;
  readonly testID?: string;
  /** How soon the picture is fetched beside the page's other pictures ('high' also at once). */
  readonly picturePriority?: 'low' | 'normal' | 'high';
};

/**
 * The product card of the product grids: picture, name, lowest price, and the add button. A tap
 * on the card opens the product; the add button puts one unit in the cart, or, for a product
 * sold through variants, opens the variant sheet to choose one first.
 */
export function ProductListItem({
  product,
  onAdd,
  detailPath = Paths.product,
  compact = false,
  hideBottomNav = false,
  testID,
  picturePriority = 'normal',
}: ProductListItemProps) {
  const tt = AppThemes.useTt();
  const id = product.id;
  const picture = product.productImages?.[0]?.imageUrl ?? null;
  const text = compact
    ? { title: tt.titleSmall, rating: tt.bodySmall, sold: tt.bodySmall }
    : { title: tt.titleMedium, rating: tt.titleSmall, sold: tt.bodyMedium };

  const open = () => {
    if (id === null) return;
    void router.push(detailPath(id));
  };

  const add = () => {
    if (id === null) return;
    if (product.useVariant === true) {
      void Modal.showBottomSheet(
        <ProductVariantCartBottomSheet product={product} onAdd={onAdd} />,
        { hideBottomNav, label: 'Pilih Varian' },
      );
    } else {
      void onAdd(id);
    }
  };

  const name = product.name ?? '';
  const price = ProductUtil.getPriceString(product, { onlyMin: true });

  // The card and its add button are two controls side by side (a button never holds another):
  // the add button is drawn over the card's footer, where the card keeps a place for it.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        {...labelOfTexts([name, price, RATING, SOLD].join(', '))}
        testID={testID}
        onPress={open}
        android_ripple={{ color: AppColors.shadow, foreground: true }}
        style={styles.inside}
      >
        <View style={styles.picture}>
          <Image
            accessibilityLabel=""
            source={picture ? { uri: picture } : null}
            recyclingKey={id ?? undefined}
            contentFit="contain"
            cachePolicy="memory-disk"
            priority={picturePriority}
            loading={picturePriority === 'high' ? 'eager' : undefined}
            style={styles.image}
          />
        </View>
        <View style={styles.body}>
          <AppText style={[text.title, styles.name]} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </AppText>
          <View style={styles.row}>
            <AppText style={[text.title, styles.price]} numberOfLines={1} ellipsizeMode="tail">
              {price}
            </AppText>
            <AppIcon name="star" size={16} color={AppColors.orange} />
            <AppText style={text.rating}>{RATING}</AppText>
          </View>
          <View style={[styles.row, styles.footer]}>
            <AppText style={[text.sold, styles.sold]}>{SOLD}</AppText>
            <View style={styles.addPlace} />
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tambah ke keranjang, ${name}`}
        onPress={add}
        hitSlop={8}
        style={[styles.add, styles.addPlaced]}
      >
        <AppIcon name="plus" size={18} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.gray100,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  inside: { padding: 8 },
  picture: {
    aspectRatio: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.gray50,
  },
  image: { flex: 1 },
  body: { padding: 6, gap: 2 },
  name: { color: AppColors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  price: { color: AppColors.danger, flexShrink: 1, marginRight: 4 },
  footer: { justifyContent: 'space-between' },
  sold: { color: AppColors.black, flexShrink: 1 },
  addPlace: { width: ADD_SIZE, height: ADD_SIZE },
  // The card's padding and the body's: where the footer row ends.
  addPlaced: { position: 'absolute', right: 14, bottom: 14 },
  add: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: 16,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
