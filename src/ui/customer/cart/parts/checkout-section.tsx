/*
 * Sums up the selected cart lines and opens the checkout. The amount and the unit count are
 * recomputed on render from the cubit's carts and selected ids, so a tick or a quantity change
 * shows up without any state held here. The button passes nothing to the checkout route.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { NumberFormat } from '@/core/extensions/number-format';
import { CartUtil } from '@/core/helpers/cart-util';
import { Paths, router } from '@/routes/navigation';
import { DottedDivider } from '@/ui/widgets/dotted-divider';

/** The amount of the selected lines and the button to checkout, under the list. */
export function CheckoutSection() {
  const tt = AppThemes.useTt();
  const insets = useSafeAreaInsets();
  const cart = useBloc(CartCubit);
  const state = useBlocState(cart);
  const carts = state.carts ?? [];
  // Lines of 2 × 15000 and 1 × 45000 give 75000; a line with a variant item counts at the
  // variant's price.
  const subtotal = CartUtil.getTotalPrice(carts, state.selectedCartItemIds);
  // Counts units, not lines: selected quantities of 2 and 1 give 3.
  const count = CartUtil.getTotalCartItems(carts, state.selectedCartItemIds);
  // Subtotal and Total both print this one string, so they cannot differ.
  const amount = NumberFormat.rupiah(subtotal);

  // The device inset is added to the base padding of 12, so an inset of 34 gives 46. With a count
  // below 1 the button is disabled, which keeps an empty selection from going on to checkout.
  return (
    <View style={[styles.section, { paddingBottom: 12 + insets.bottom }]}>
      <View style={styles.row}>
        <AppText style={tt.bodyMedium}>Subtotal</AppText>
        <AppText style={[tt.bodyMedium, styles.right]}>{amount}</AppText>
      </View>
      <DottedDivider />
      <View style={styles.row}>
        <AppText style={[tt.titleMedium, styles.bold]}>Total</AppText>
        <AppText style={[tt.titleLarge, styles.total]}>{amount}</AppText>
      </View>
      <Button
        mode="contained"
        disabled={count < 1}
        onPress={() => void router.push(Paths.checkout())}
        style={styles.button}
      >
        {`Checkout (${count})`}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.gray100,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { textAlign: 'right' },
  bold: { fontWeight: '700' },
  total: { fontWeight: '700', color: AppColors.danger },
  button: { marginTop: 4 },
});
