/*
 * Draws a heading and then one CartItem for each cart it is given, in array order. It keeps no
 * state, so choosing the carts and their lines is up to the caller. A cart without an id takes its
 * key from its position, cart-2 for the third.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { Cart } from '@/data/models';
import { CartItem } from '../widgets/cart-item';

/** "Detail Pembelian": one card per shop of the order. */
export function ProductListSection({ carts }: { readonly carts: readonly Cart[] }) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.section}>
      <AppText style={[tt.titleMedium, styles.title]}>Detail Pembelian</AppText>
      {carts.map((cart, index) => (
        <CartItem key={cart.id ?? `cart-${index}`} cart={cart} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  title: { fontWeight: '700', color: AppColors.black },
});
