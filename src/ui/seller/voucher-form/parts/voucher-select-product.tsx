/*
 * Shows how many products the voucher covers and lets the seller choose them on another route. The
 * current ids travel with the push, and the ids that come back are written to the form bloc, from
 * whose state the count is then drawn again.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { CouponProduct } from '@/data/models';
import { Paths, router } from '@/routes/navigation';
import { SellerVoucherFormBloc } from '../blocs/form/seller-voucher-form-bloc';
import { SellerVoucherFormEvent } from '../blocs/form/seller-voucher-form-event';
import { FieldError } from '@/ui/shared/widgets/field-frame';
import { useVoucherFieldError } from './voucher-field-frame';

/**
 * The row that opens the product picker of a product voucher, with the number of products
 * chosen; the picker's answer replaces the voucher's products, leaving it without one keeps
 * them. A server message about the products stands below the row.
 */
export function VoucherSelectProduct() {
  const form = useBloc(SellerVoucherFormBloc);
  const count = useBlocSelector(form, (state) => state.form.couponProducts?.length ?? 0);
  const error = useVoucherFieldError('productIds');

  const onSelectProduct = async () => {
    // Products without an id are not handed to the picker, though the count in the row includes
    // them.
    const ids = (form.form.couponProducts ?? [])
      .map((product) => product.productId)
      .filter((id): id is string => id != null);
    const chosen = await router.push<readonly string[]>(Paths.sellerVoucherSelectProduct(), {
      extra: ids,
    });
    // A back gives undefined and ends here, while an empty array is a real answer and sets the
    // count to 0. The form bloc may have been closed while the picker was open, so it is checked
    // before the event is added.
    if (!Array.isArray(chosen) || form.isClosed) return;
    // Copies the form as it is after the wait. The new products carry nothing but their id.
    form.add(
      SellerVoucherFormEvent.updateForm(
        form.form.copyWith({
          couponProducts: chosen.map((productId) => new CouponProduct({ productId })),
        }),
      ),
    );
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void onSelectProduct()}
        style={styles.row}
      >
        <AppText style={styles.text}>{`Pilih Produk (${count} dipilih)`}</AppText>
        <AppIcon
          name="chevron-right"
          size={22}
          color={AppColors.gray500}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </Pressable>
      <FieldError message={error} />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1, fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray300 },
});
