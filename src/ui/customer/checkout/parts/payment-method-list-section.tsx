/*
 * Shows the payment methods as a row of tiles that scrolls sideways, under a header whose icon
 * opens the payment method route. Two cubits feed it: `CheckoutInitCubit` supplies the methods,
 * and `CheckoutFormCubit` holds the choice. A tap on a tile goes to the form cubit, and the new
 * selection comes back through the selector to mark the tile.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { Paths, router } from '@/routes/navigation';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { CheckoutFormCubit } from '../cubits/checkout-form/checkout-form-cubit';
import { CheckoutInitCubit } from '../cubits/checkout-init/checkout-init-cubit';
import { PaymentMethodItem } from '../widgets/payment-method-item';

/** "Metode Pembayaran": every method the server offers, one tile each. */
export function PaymentMethodListSection() {
  const tt = AppThemes.useTt();
  const init = useBlocState(CheckoutInitCubit);
  const form = useBloc(CheckoutFormCubit);
  // Only the id is taken from the form state, so tiles are matched by id and not by object
  // identity. Null means that nothing is chosen yet.
  const selectedId = useBlocSelector(form, (state) => state.selectedPaymentMethod?.id ?? null);

  // A method without an id is never marked: its null would otherwise equal the null of an empty
  // choice and light the tile up before any tap. It also needs a key of its own, so the third tile
  // would get `method-2`. Null methods draw an empty row.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <AppText style={[tt.titleMedium, styles.bold]}>Metode Pembayaran</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lihat metode pembayaran"
          onPress={() => void router.push(Paths.checkoutPaymentMethod())}
          hitSlop={8}
        >
          <AppIcon name="information-outline" size={20} color={AppColors.gray500} />
        </Pressable>
      </View>
      {init.type === 'success' ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        >
          {(init.paymentMethods ?? []).map((method, index) => (
            <PaymentMethodItem
              key={method.id ?? `method-${index}`}
              method={method}
              isSelected={method.id !== null && method.id === selectedId}
              onTap={(chosen) => form.selectPaymentMethod(chosen)}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.loading}>
          <DefaultLoadingState />
        </View>
      )}
    </View>
  );
}

/**
 * The loading box has a fixed height, so the section keeps its space before the tiles arrive.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: '700', color: AppColors.black },
  list: { gap: 8 },
  loading: { height: 96 },
});
