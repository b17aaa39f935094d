/*
 * Draws the bar that selects or clears the whole cart at once. Its checked state is derived from
 * the cubit's selected ids against the lines passed in, so it follows changes made by the other
 * boxes.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc/react';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { Cart } from '@/data/models';
import { CheckBox } from '../widgets/check-box';

/**
 * Lines without an id are left out, since the selection is a list of ids; a cart with null lines
 * adds nothing.
 */
function lineIds(carts: readonly Cart[]): string[] {
  return carts.flatMap((cart) =>
    (cart.cartItems ?? []).flatMap((line) => (line.id === null ? [] : [line.id])),
  );
}

/** "Pilih Semua": checked when every line is selected; clearing it empties the selection. */
export function SelectAll({ carts }: { readonly carts: readonly Cart[] }) {
  const tt = AppThemes.useTt();
  const cart = useBloc(CartCubit);
  const ids = lineIds(carts);
  // With no ids at all, every() is true and the box would show checked; CartScreen draws this bar
  // only when there is at least one cart.
  const allSelected = useBlocSelector(cart, (state) =>
    ids.every((id) => state.selectedCartItemIds.includes(id)),
  );

  const toggle = (checked: boolean) => {
    if (!checked) {
      cart.unselectAllCartItems();
      return;
    }
    // Also runs over ids already selected, so it relies on selectCartItem not adding an id twice.
    for (const id of ids) cart.selectCartItem(id);
  };

  return (
    <View style={styles.bar}>
      <CheckBox checked={allSelected} label="Pilih Semua" onChange={toggle} />
      <AppText style={[tt.titleSmall, styles.text]} importantForAccessibility="no">
        Pilih Semua
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.gray100,
  },
  text: { color: AppColors.black },
});
