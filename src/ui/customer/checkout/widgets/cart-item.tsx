/*
 * Draws one shop's card and keeps three things in step for that shop: its courier rates, the rate
 * chosen from them and its shop voucher. The rates live in a CourierRateCubit made for each card,
 * while the chosen rate and the voucher live in the shared CheckoutFormCubit under the shop id. An
 * address in the form starts a fetch, a loaded list puts its first rate into the form, and a tap
 * in the courier sheet replaces that rate. A changed address removes the rate and runs the same
 * chain again.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { Fragment, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from '@/core/bloc/react';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { locator } from '@/core/di/locator';
import { CartUtil } from '@/core/helpers/cart-util';
import { Modal } from '@/core/helpers/modal';
import { UserCoupon, type Cart } from '@/data/models';
import { CustomerCartsRepository } from '@/data/repositories/customer/carts/customer-carts-repository';
import { Paths, router } from '@/routes/navigation';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';
import { DottedDivider } from '@/ui/widgets/dotted-divider';
import { cartShopId } from '../cubits/checkout-form/cart-shop-id';
import { CheckoutFormCubit } from '../cubits/checkout-form/checkout-form-cubit';
import { CourierRateCubit } from '../cubits/courier-rate/courier-rate-cubit';
import { CourierBottomSheet } from './courier-bottom-sheet';
import { CourierSelectItem } from './courier-select-item';
import { shopCouponText } from '@/ui/shared/vouchers/coupon-amount-text';
import { ProductItem } from './product-item';

/** Shown when the shop has no courier for the address. */
export const NO_COURIER_MESSAGE = 'Tidak ada layanan pengiriman untuk alamat ini';

/** One shop's card of the checkout: its own courier rates holder around the card. */
export function CartItem({ cart }: { readonly cart: Cart }) {
  // The view looks up CourierRateCubit with useBloc, so the provider has to sit above it in a
  // component of its own. With one cubit per card, the loading or failure of one shop does not
  // show in another's card.
  return (
    <BlocProvider create={() => new CourierRateCubit(locator.get(CustomerCartsRepository))}>
      <CartItemView cart={cart} />
    </BlocProvider>
  );
}

function CartItemView({ cart }: { readonly cart: Cart }) {
  const tt = AppThemes.useTt();
  const form = useBloc(CheckoutFormCubit);
  const rates = useBloc(CourierRateCubit);
  const rateState = useBlocState(rates);
  // When this is null, the card fetches no rates, opens no voucher picker and writes nothing to
  // the form, since each of those needs the shop id as its key.
  const shopId = cartShopId(cart);
  const address = useBlocSelector(form, (state) => state.selectedUserAddress);
  // Selects only this shop's entry and turns a missing one into null, so the checks below have a
  // single empty value to test for.
  const chosenRate = useBlocSelector(form, (state) =>
    shopId === null ? null : (state.courierRates.get(shopId) ?? null),
  );
  const shopCoupon = useBlocSelector(form, (state) =>
    shopId === null ? null : (state.shopCoupons?.get(shopId) ?? null),
  );
  const voucherText =
    shopCoupon === null ? 'Pilih voucher toko' : shopCouponText(shopCoupon.coupon);
  // Not shown on the card: it is the amount handed to the shop voucher picker. It is worked out
  // from the ids selected in CartCubit, so it follows that selection.
  const shopSubtotal = useBlocSelector(useBloc(CartCubit), (state) =>
    CartUtil.getTotalPriceInShop(cart, state.selectedCartItemIds),
  );

  // Used by the address listener and the Retry button. The promise is not awaited, because the
  // result comes back as a state of the rates cubit, which the card watches.
  const fetchRates = (addressId: string | null) => {
    if (shopId === null || addressId === null) return;
    void rates.getCourierRates(shopId, addressId);
  };

  // The first fetch, for the address the form has when the card is built.
  useEffect(() => {
    // Read from the form inside the effect, so the address is not a dependency. If it were, a
    // change of address would fetch twice, once here and once in the listener below.
    const addressId = form.state.selectedUserAddress?.id ?? null;
    if (shopId !== null && addressId !== null) void rates.getCourierRates(shopId, addressId);
  }, [form, rates, shopId]);

  // A new address: the rate chosen for the old one no longer applies.
  useBlocListener(
    form,
    (state) => {
      // The removal comes before the fetch, so the old address's price does not stay in the form
      // while new rates load. If the address becomes null, the rate is still removed, nothing is
      // fetched and the courier part is hidden.
      if (shopId !== null) form.removeCourierRate(shopId);
      fetchRates(state.selectedUserAddress?.id ?? null);
    },
    (previous, next) => !valueEqualsAddress(previous.selectedUserAddress, next.selectedUserAddress),
  );

  // The first rate of every list goes into the form.
  useBlocListener(rates, (state) => {
    // Each loaded list overwrites the form's rate for this shop, so a choice made by hand lasts
    // until the next list arrives. An empty list writes nothing, as there is no first rate to
    // take.
    if (state.type === 'loaded' && state.courierRates.length > 0 && shopId !== null) {
      form.setCourierRates(shopId, state.courierRates[0]);
    }
  });

  const chooseVoucher = async () => {
    if (shopId === null) return;
    const chosen = await router.push(
      Paths.checkoutSelectShopVoucher({
        shopId,
        subTotalProductsInShop: shopSubtotal,
        selectedShopUserCouponId: shopCoupon?.id,
      }),
    );
    // The wait for the picker can outlast the form, so both the answer and the form are checked
    // before anything is written.
    if (!(chosen instanceof UserCoupon) || form.isClosed) return;
    // Read again after the wait instead of using the rendered shopCoupon, which belongs to the
    // moment of the press.
    const current = form.state.shopCoupons?.get(shopId) ?? null;
    // Picking the voucher that is already held takes it off. With voucher A in the form, choosing
    // A removes it, while choosing B puts B in its place.
    if (current !== null && current.id === chosen.id) {
      form.removeShopCoupon(shopId);
    } else {
      form.setShopCoupons(shopId, chosen);
    }
  };

  // The sheet shows the list as it was at the tap. The parameter's type is taken from the sheet's
  // own rates prop, so the two cannot drift apart.
  const openRates = (list: Parameters<typeof CourierBottomSheet>[0]['rates']) => {
    void Modal.showBottomSheet(
      <CourierBottomSheet
        rates={list}
        onSelect={(rate) => {
          // Checked when a rate is tapped, not when the sheet opens, because the form may have
          // closed in between.
          if (shopId !== null && !form.isClosed) form.setCourierRates(shopId, rate);
        }}
      />,
      { label: 'Pilih Layanan Pengiriman' },
    );
  };

  // Picks one of four results in a fixed order: nothing without an address, the chosen rate, a
  // failure with Retry, and otherwise the spinner.
  const courierSection = () => {
    if (address === null) return null;
    // A loaded list is not enough by itself. The form gets its rate from the listener above, so
    // chosenRate can still be null just after loading, and the spinner covers that gap.
    if (rateState.type === 'loaded' && rateState.courierRates.length > 0 && chosenRate !== null) {
      return (
        <CourierSelectItem
          rate={chosenRate}
          boxed
          onTap={() => openRates(rateState.courierRates)}
        />
      );
    }
    const failure =
      rateState.type === 'error' || rateState.type === 'networkError'
        ? rateState.message
        : rateState.type === 'loaded' && rateState.courierRates.length === 0
          ? NO_COURIER_MESSAGE
          : null;
    if (failure !== null) {
      return (
        <View style={styles.failure}>
          <AppText style={[tt.bodySmall, styles.failureText]}>{failure}</AppText>
          <Button mode="text" compact onPress={() => fetchRates(address.id)}>
            Retry
          </Button>
        </View>
      );
    }
    return (
      <View style={styles.spinner} accessibilityLabel="Memuat ongkos kirim">
        <DefaultButtonLoadingState color={AppColors.primary} />
      </View>
    );
  };

  const lines = cart.cartItems ?? [];
  return (
    <View style={styles.card}>
      <View style={styles.divider} />
      <View style={styles.header}>
        <Image
          accessibilityLabel=""
          source={cart.shop?.logoUrl ? { uri: cart.shop.logoUrl } : null}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.logo}
          accessible={false}
        />
        <AppText style={[tt.titleSmall, styles.shopName]} numberOfLines={1}>
          {cart.shop?.name ?? ''}
        </AppText>
      </View>
      <View style={styles.divider} />
      {lines.map((line, index) => (
        <Fragment key={line.id ?? `line-${index}`}>
          {index > 0 ? <DottedDivider /> : null}
          <ProductItem item={line} />
        </Fragment>
      ))}
      <Pressable
        accessibilityRole="button"
        // Said with its shop, as every shop of the checkout has one.
        accessibilityLabel={`${voucherText}, ${cart.shop?.name ?? ''}`}
        onPress={() => void chooseVoucher()}
        style={[styles.voucher, shopCoupon !== null && styles.voucherChosen]}
      >
        <AppIcon name="ticket-percent-outline" size={20} color={AppColors.primary} aria-hidden />
        <AppText style={[tt.bodyMedium, styles.voucherText]}>{voucherText}</AppText>
        <AppIcon name="chevron-right" size={20} color={AppColors.primary} aria-hidden />
      </Pressable>
      {courierSection()}
    </View>
  );
}

function valueEqualsAddress(
  a: { equals(other: unknown): boolean } | null,
  b: { equals(other: unknown): boolean } | null,
): boolean {
  // Two nulls count as equal, and a null differs from any address. The listener runs only when
  // this is false, so a form state with an equal address keeps the chosen rate and causes no new
  // fetch.
  if (a === null || b === null) return a === b;
  return a.equals(b);
}

const styles = StyleSheet.create({
  card: { gap: 8, paddingBottom: 8 },
  divider: { height: 1, backgroundColor: AppColors.gray100 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 28, height: 28, borderRadius: 14, backgroundColor: AppColors.gray100 },
  shopName: { flex: 1, fontWeight: '700', color: AppColors.black },
  voucher: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    backgroundColor: AppColors.white,
  },
  voucherChosen: { backgroundColor: AppColors.primaryPale, borderColor: AppColors.primaryLight },
  voucherText: { flex: 1, color: AppColors.primary },
  spinner: { alignItems: 'center', paddingVertical: 8 },
  failure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  failureText: { flex: 1, color: AppColors.danger },
});
