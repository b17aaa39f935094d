/*
 * Draws one shop's part of the cart: a header with a box for the whole shop and a link to its
 * page, then the shop's lines. The box keeps no state; it is derived from the cubit's selected
 * ids, and a press writes back to the cubit for this shop's lines alone. The lines read the same
 * selection themselves, so they follow the header box without being told.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc/react';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { Cart } from '@/data/models';
import { Paths, router } from '@/routes/navigation';
import { DottedDivider } from '@/ui/widgets/dotted-divider';
import { CheckBox } from './check-box';
import { ProductItem } from './product-item';

/**
 * One shop's group of the cart: the shop's checkbox (checked while any of its lines is), its
 * logo and name leading to the shop, then its lines.
 */
export function CartItem({ cart }: { readonly cart: Cart }) {
  const tt = AppThemes.useTt();
  const cartCubit = useBloc(CartCubit);
  const lines = cart.cartItems ?? [];
  // Lines without an id cannot be selected, so they count neither for the box nor for a press on
  // it.
  const ids = lines.flatMap((line) => (line.id === null ? [] : [line.id]));
  // One selected line is enough: with 1 of 2 selected the box is checked, and the next press
  // clears both. A shop without lines stays unchecked.
  const anySelected = useBlocSelector(cartCubit, (state) =>
    ids.some((id) => state.selectedCartItemIds.includes(id)),
  );
  const shop = cart.shop;
  const shopName = shop?.name ?? '';

  // Goes line by line so that the selection of other shops stays as it is.
  const toggle = (checked: boolean) => {
    for (const id of ids) {
      if (checked) cartCubit.selectCartItem(id);
      else cartCubit.unselectCartItem(id);
    }
  };
  // Prefers the id of the nested shop and falls back to the cart's own shopId; with neither, a
  // press does nothing.
  const openShop = () => {
    const id = shop?.id ?? cart.shopId;
    if (id) void router.push(Paths.shopDetail(id));
  };

  // The divider is drawn before a line, except the first, so 3 lines get 2 dividers. The logo is
  // hidden from assistive technology because the button around it already carries the shop's name.
  return (
    <View style={styles.group}>
      <View style={styles.header}>
        <CheckBox
          checked={anySelected}
          label={`Pilih semua produk ${shopName}`}
          onChange={toggle}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shopName}
          onPress={openShop}
          style={styles.shop}
        >
          <Image
            accessibilityLabel=""
            source={shop?.logoUrl ? { uri: shop.logoUrl } : null}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={styles.logo}
            accessible={false}
          />
          <AppText style={[tt.titleSmall, styles.shopName]} numberOfLines={1}>
            {shopName}
          </AppText>
          <AppIcon name="chevron-right" size={20} color={AppColors.gray500} aria-hidden />
        </Pressable>
      </View>
      {lines.map((line, index) => (
        <Fragment key={line.id ?? `line-${index}`}>
          {index > 0 ? <DottedDivider /> : null}
          <ProductItem item={line} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shop: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 28, height: 28, borderRadius: 14, backgroundColor: AppColors.gray100 },
  shopName: { flexShrink: 1, fontWeight: '700', color: AppColors.black },
});
