/*
 * Shows the vouchers held in two slots of CheckoutFormCubit, sorviCoupon and deliveryCoupon, and
 * lets the buyer replace or remove them. The section keeps no state of its own: it reads the form,
 * opens the picker route and writes the answer back through the form's setters, and the form's
 * next state redraws the cards. The applyType of the picked coupon decides which slot it goes to.
 * While both slots are empty, a boxed button to the same picker takes the place of the cards.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { NumberFormat } from '@/core/extensions/number-format';
import { UserCoupon } from '@/data/models';
import { Paths, router } from '@/routes/navigation';
import { CheckoutFormCubit } from '../cubits/checkout-form/checkout-form-cubit';
import { couponAmountText } from '@/ui/shared/vouchers/coupon-amount-text';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const LOGO: number = require('../../../../../assets/images/logo.png');

function VoucherCard({
  voucher,
  kind,
  onRemove,
}: {
  readonly voucher: UserCoupon;
  /**
   * Serves as the visible label, as the end of the remove button's spoken name and as the switch
   * between logo and truck icon. A change of wording here must also be made in the card's
   * comparison and where the cards are created.
   */
  readonly kind: 'Diskon Produk' | 'Diskon Ongkos Kirim';
  /**
   * The card only reports the press; the section passes a handler that sets the matching slot to
   * null, which makes the card disappear with the next state.
   */
  readonly onRemove: () => void;
}) {
  const tt = AppThemes.useTt();
  // A voucher without a coupon, or a coupon without a maximum, gives null and the "Maksimal" line
  // is left out. The test further down is against null and not for truthiness, so a maximum of 0
  // would still be shown.
  const cap = voucher.coupon?.maxDiscount ?? null;
  return (
    <View style={styles.card}>
      {kind === 'Diskon Produk' ? (
        <Image
          accessibilityLabel=""
          source={LOGO}
          contentFit="contain"
          style={styles.logo}
          accessible={false}
        />
      ) : (
        <View style={styles.logo}>
          <AppIcon name="truck-fast-outline" size={28} color={AppColors.warning} aria-hidden />
        </View>
      )}
      <View style={styles.texts}>
        <AppText style={[tt.titleSmall, styles.bold]}>{couponAmountText(voucher.coupon)}</AppText>
        <AppText style={[tt.bodySmall, styles.grey]}>{kind}</AppText>
        {cap !== null ? (
          <AppText style={[tt.bodySmall, styles.grey]}>
            {`Maksimal ${NumberFormat.rupiah(cap)}`}
          </AppText>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Hapus voucher ${kind}`}
        onPress={onRemove}
        hitSlop={8}
      >
        <AppIcon name="close-circle" size={22} color={AppColors.danger} />
      </Pressable>
    </View>
  );
}

/** Said with what it chooses, apart from each shop's own "Pilih voucher toko". */
const VOUCHER_BUTTON_NAME = 'Pilih Voucher, Diskon Produk atau Ongkos Kirim';

/** The platform and delivery vouchers, and the way to the voucher picker. */
export function VoucherSection() {
  const tt = AppThemes.useTt();
  const form = useBloc(CheckoutFormCubit);
  const state = useBlocState(form);

  // Both picker buttons call this and discard the promise with void, so the result reaches the
  // screen only through the form's state.
  const choose = async () => {
    // Taken from the cubit at the moment of the press. The picker gets the subtotal after shop
    // discounts: products of 100000 with 15000 off from shop vouchers are passed as 85000. The ids
    // of the vouchers now held go along, undefined for an empty slot.
    const current = form.state;
    const chosen = await router.push(
      Paths.checkoutSelectVoucher({
        subTotalProducts: current.subTotalProducts - current.subTotalShopDiscount,
        selectedSorviUserCouponId: current.sorviCoupon?.id,
        selectedDeliveryUserCouponId: current.deliveryCoupon?.id,
      }),
    );
    // Coming back with anything but a UserCoupon leaves both slots as they are. The form can also
    // be closed during the wait, so this is tested after the await and before any write.
    if (!(chosen instanceof UserCoupon) || form.isClosed) return;
    // One picker serves both slots, so the type has to be looked at here. Only SORVI goes to the
    // product slot; any other value goes to the delivery slot.
    if (chosen.coupon?.applyType === CouponApplyType.SORVI) form.setSorviCoupon(chosen);
    else form.setDeliveryCoupon(chosen);
  };

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <AppText style={[tt.titleMedium, styles.bold]}>Voucher</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={VOUCHER_BUTTON_NAME}
          onPress={() => void choose()}
          style={styles.link}
        >
          <AppText style={[tt.bodyMedium, styles.green]}>Pilih Voucher</AppText>
          <AppIcon name="chevron-right" size={18} color={AppColors.primary} aria-hidden />
        </Pressable>
      </View>
      {state.sorviCoupon ? (
        <VoucherCard
          voucher={state.sorviCoupon}
          kind="Diskon Produk"
          onRemove={() => form.setSorviCoupon(null)}
        />
      ) : null}
      {state.deliveryCoupon ? (
        <VoucherCard
          voucher={state.deliveryCoupon}
          kind="Diskon Ongkos Kirim"
          onRemove={() => form.setDeliveryCoupon(null)}
        />
      ) : null}
      {!state.sorviCoupon && !state.deliveryCoupon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={VOUCHER_BUTTON_NAME}
          onPress={() => void choose()}
          style={styles.box}
        >
          <AppIcon name="ticket-percent-outline" size={20} color={AppColors.primary} aria-hidden />
          <AppText style={[tt.bodyMedium, styles.green]}>Pilih Voucher</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  bold: { fontWeight: '700', color: AppColors.black },
  green: { color: AppColors.primary },
  grey: { color: AppColors.gray500 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.gray200,
  },
  logo: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.gray200,
  },
});
