/*
 * Runs the checkout with one cubit each for loading addresses and payment methods, for holding
 * choices and amounts, and for sending the order, beside the cart cubit taken from above. The view
 * joins them with listeners: a successful load fills the form, a new form state is recalculated,
 * and a new cart state is copied into the form. Pressing the button sends the form's choices with
 * the selected carts. The outcome either leaves the screen and fetches the cart again, or shows a
 * message and stays.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from '@/core/bloc/react';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { UserAddress } from '@/data/models';
import { CustomerAddressesRepository } from '@/data/repositories/customer/addresses/customer-addresses-repository';
import { CustomerCheckoutRepository } from '@/data/repositories/customer/checkout/customer-checkout-repository';
import { CustomerPaymentMethodRepository } from '@/data/repositories/customer/payment-methods/customer-payment-method-repository';
import { Paths, router } from '@/routes/navigation';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { cartShopId } from './cubits/checkout-form/cart-shop-id';
import { CheckoutFormCubit } from './cubits/checkout-form/checkout-form-cubit';
import type { CheckoutFormState } from './cubits/checkout-form/checkout-form-state';
import { CheckoutInitCubit } from './cubits/checkout-init/checkout-init-cubit';
import { CheckoutSubmitCubit, isPlacing } from './cubits/checkout-submit/checkout-submit-cubit';
import { AddressItem } from './parts/address-item';
import { AddressNew } from './parts/address-new';
import { PaymentDetailSection } from './parts/payment-detail-section';
import { PaymentMethodListSection } from './parts/payment-method-list-section';
import { ProductListSection } from './parts/product-list-section';
import { VoucherSection } from './parts/voucher-section';
import { selectedCartsOf } from './selected-carts';
import type { Cart } from '@/data/models';

/** The checkout ("/checkout"): the selected cart lines turned into an order. */
export function CheckoutScreen() {
  // Taken from a provider above and not created here. The form cubit reads its state once, when it
  // is created; later changes reach the form through the view's cart listener.
  const cart = useBloc(CartCubit);
  return (
    <BlocProvider
      create={() =>
        new CheckoutInitCubit(
          locator.get(CustomerAddressesRepository),
          locator.get(CustomerPaymentMethodRepository),
        )
      }
    >
      <BlocProvider create={() => new CheckoutFormCubit(cart)}>
        <BlocProvider
          create={() => new CheckoutSubmitCubit(locator.get(CustomerCheckoutRepository))}
        >
          <CheckoutScreenView />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** Whether the order can be placed: an address, a method, lines, and a courier for every shop. */
export function canSubmit(form: CheckoutFormState, carts: readonly Cart[]): boolean {
  if (form.selectedUserAddress === null || form.selectedPaymentMethod === null) return false;
  // `every` is true for an empty list, so without this check a checkout with no selected lines
  // would pass.
  if (carts.length === 0) return false;
  return carts.every((cart) => {
    const shopId = cartShopId(cart);
    // A stored rate is not enough, it must also carry a courier. With shops A and B and a rate for
    // A alone, the result is false. A cart without a shop key blocks the order too, as no rate can
    // be stored for it.
    return shopId !== null && (form.courierRates.get(shopId)?.courier ?? null) !== null;
  });
}

function CheckoutScreenView() {
  const cart = useBloc(CartCubit);
  const init = useBloc(CheckoutInitCubit);
  const form = useBloc(CheckoutFormCubit);
  const submit = useBloc(CheckoutSubmitCubit);
  const initState = useBlocState(init);
  const formState = useBlocState(form);
  const submitState = useBlocState(submit);
  const carts = useBlocSelector(cart, selectedCartsOf);
  // A ref and not state: callbacks that resume after an await read its current value, and changing
  // it does not render again.
  const mounted = useRef(true);

  useEffect(() => {
    // Set on every run and not just by the initial value, because React may clean an effect up and
    // run it again on the same component, which would leave the ref false.
    mounted.current = true;
    void init.init();
    return () => {
      mounted.current = false;
    };
  }, [init]);

  // Applies to each success, including the reload after a new address is saved: the loaded address
  // and the first payment method then replace what the form holds. A null address or an empty
  // method list leaves the form's value as it is.
  useBlocListener(init, (state) => {
    if (state.type !== 'success') return;
    if (state.address !== null) form.setUserAddress(state.address);
    const first = state.paymentMethods?.[0];
    if (first) form.selectPaymentMethod(first);
  });

  // Every new choice recalculates; the chain ends when nothing changes any more.
  useBlocListener(form, () => form.calculate());

  // What is shown is what is sent: the form follows the cart while the checkout is open.
  useBlocListener(cart, (state) => form.syncCart(state));

  useBlocListener(submit, (state) => {
    switch (state.type) {
      case 'success':
        router.go(Paths.checkoutResult(), { extra: state.order });
        // Not awaited, so the navigation does not wait for the cart to be fetched again.
        void cart.getCart();
        return;
      case 'placed':
        // Without the order in hand, the unpaid orders are where the customer finds it.
        router.go(Paths.shell('orders'));
        ToastHelper.success(state.message);
        void cart.getCart();
        return;
      // All three failures keep the customer here with the form's choices untouched, so the order
      // can be sent again.
      case 'validationError':
      case 'error':
      case 'networkError':
        ToastHelper.error(state.message);
        return;
      default:
        return;
    }
  });

  const chooseAddress = async () => {
    // Read from the cubit at the moment of the tap. With no address chosen the list opens without
    // an id.
    const shown = form.state.selectedUserAddress;
    const chosen = await router.push(Paths.addressList(shown?.id));
    // The route can end with something other than an address, for example when the customer goes
    // back without choosing; the current choice then stays. The ref covers a result that arrives
    // after the screen is gone.
    if (chosen instanceof UserAddress && mounted.current) form.setUserAddress(chosen);
  };

  const addAddress = async () => {
    const saved = await router.push(Paths.addressForm());
    // The form is not set directly: loading again brings the address in through the init listener
    // above.
    if (saved === true && mounted.current) void init.init();
  };

  const place = () => {
    // Taken when the button is pressed, so the order carries the form's latest choices, while
    // `carts` is the selection of the last render.
    const current = form.state;
    void submit.submit({
      carts,
      courierRates: current.courierRates,
      deliveryCoupon: current.deliveryCoupon,
      sorviCoupon: current.sorviCoupon,
      paymentMethod: current.selectedPaymentMethod,
      address: current.selectedUserAddress,
      shopCoupons: current.shopCoupons,
      uniqueCode: current.uniqueCode,
    });
  };

  const body = () => {
    switch (initState.type) {
      case 'initial':
      case 'loading':
        return <DefaultLoadingState />;
      case 'error':
      case 'networkError':
        return <DefaultErrorState message={initState.message} onRetry={() => init.init()} />;
      case 'success':
        // `content` is a constant declared further down. This works because `body` is first called
        // in the returned markup, after that constant is assigned; calling it earlier in the
        // render would throw.
        return content();
    }
  };

  const busy = isPlacing(submitState);
  // Blocks a second press while an order is being placed, and any press while a choice is still
  // lacking.
  const enabled = !busy && canSubmit(formState, carts);

  const content = () => (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {formState.selectedUserAddress ? (
          <AddressItem address={formState.selectedUserAddress} onTap={() => void chooseAddress()} />
        ) : (
          <AddressNew onAdd={() => void addAddress()} />
        )}
        <ProductListSection carts={carts} />
        <VoucherSection />
        <PaymentDetailSection />
        <PaymentMethodListSection />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          mode="contained"
          disabled={!enabled}
          onPress={busy ? undefined : place}
          accessibilityLabel="Buat Pesanan"
        >
          {busy ? <DefaultButtonLoadingState color={AppColors.white} /> : 'Buat Pesanan'}
        </Button>
      </View>
    </>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Konfirmasi Pesanan')}
      <View style={styles.body}>{body()}</View>
    </SafeAreaView>
  );
}

/**
 * The scroll view takes the free height and the bottom bar sits outside it, so the button stays in
 * view however long the list is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 20 },
  bottom: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: AppColors.gray100,
  },
});
