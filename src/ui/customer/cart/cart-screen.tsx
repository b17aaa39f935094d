/*
 * Shows the shared cart cubit's carts as a list grouped by shop, between a select-all bar and the
 * checkout section. Opening the screen asks the cubit to load; the cubit's state then decides
 * between loading, error, empty and list. The bar, the shop groups and the checkout section read
 * the selection from the same cubit, so no selection is passed between them as props.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { CheckoutSection } from './parts/checkout-section';
import { SelectAll } from './parts/select-all';
import { CartItem } from './widgets/cart-item';

/** The signed-in customer's cart ("/cart"), grouped by shop, leading to checkout. */
export function CartScreen() {
  return <CartScreenView />;
}

function CartScreenView() {
  const tt = AppThemes.useTt();
  const cart = useBloc(CartCubit);
  const state = useBlocState(cart);
  // Carts that have not been loaded yet are null and are handled like an empty list.
  const carts = state.carts ?? [];

  // Runs on mount, and again only if a different cubit instance is supplied.
  useEffect(() => {
    void cart.getCart();
  }, [cart]);

  const body = () => {
    // The full-page states apply just when there is nothing to list. Carts already held stay on
    // screen while a change is loading or after one has failed.
    if (carts.length === 0) {
      if (state.isLoading) return <DefaultLoadingState />;
      if (state.isError || state.isNetworkError) {
        return <DefaultErrorState message={state.errorMessage} onRetry={() => cart.getCart()} />;
      }
      return (
        <View style={styles.centre}>
          <AppText style={[tt.bodyLarge, styles.empty]}>Keranjang belanja Anda kosong</AppText>
        </View>
      );
    }
    return (
      <>
        <SelectAll carts={carts} />
        <FlatList
          data={carts}
          keyExtractor={(each, index) => each.id ?? `cart-${index}`}
          renderItem={({ item }) => <CartItem cart={item} />}
          ItemSeparatorComponent={() => <View style={styles.band} />}
          style={styles.list}
          testID="cart.list"
        />
        <CheckoutSection />
      </>
    );
  };

  // The bottom edge is left out because CheckoutSection adds that inset to its own padding.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      {AppAppBar.make('Keranjang Belanja')}
      <View style={styles.body}>{body()}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: AppColors.white },
  band: { height: 8, backgroundColor: AppColors.gray100 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { color: AppColors.gray500, textAlign: 'center' },
});
