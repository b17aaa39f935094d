/*
 * Lets a seller create, change or delete a voucher. The outer component provides four blocs, for
 * the form, the load, the save and the deletion, and the inner view connects them. Opening the
 * screen starts the load, and the fields are drawn only when it has finished. A save is checked
 * locally before it is sent, and field errors from that check and from the server go into the same
 * form bloc, where the fields pick them up.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { locator } from '@/core/di/locator';
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { FailureMessages } from '@/core/services/failure';
import { SellerCouponsRepository } from '@/data/repositories/seller/coupons/seller-coupons-repository';
import { useConfirmationDialog } from '@/ui/widgets/confirmation-dialog';
import { useSaveListener } from '@/ui/shared/forms/use-save-listener';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { SellerVoucherDeleteBloc } from './blocs/delete/seller-voucher-delete-bloc';
import { SellerVoucherDeleteEvent } from './blocs/delete/seller-voucher-delete-event';
import { SellerVoucherFormBloc } from './blocs/form/seller-voucher-form-bloc';
import { SellerVoucherFormEvent } from './blocs/form/seller-voucher-form-event';
import { SellerVoucherShowBloc } from './blocs/show/seller-voucher-show-bloc';
import { SellerVoucherShowEvent } from './blocs/show/seller-voucher-show-event';
import { SellerVoucherSubmitBloc } from './blocs/submit/seller-voucher-submit-bloc';
import { SellerVoucherSubmitEvent } from './blocs/submit/seller-voucher-submit-event';
import { isSubmitBusy } from './blocs/submit/seller-voucher-submit-state';
import { voucherFormErrors } from './blocs/voucher-form-check';
import { VoucherDeleteDialog } from './dialogs/voucher-delete-dialog';
import {
  VoucherCode,
  VoucherDescription,
  VoucherExpiredAt,
  VoucherMaxDiscount,
  VoucherMaxUsage,
  VoucherMinOrder,
  VoucherStartedAt,
  VoucherValue,
} from './parts/voucher-fields';
import { VoucherSelectProduct } from './parts/voucher-select-product';

export type VoucherFormScreenProps = {
  /** The shop's voucher to edit; a new voucher without it. */
  readonly couponId?: string | null;
  /** What the voucher applies to; decides the title, the product row and the saved kind. */
  readonly type?: CouponApplyType | null;
};

/**
 * The voucher form ("/seller/voucher/form"): a new shop or product voucher, or the shop's
 * voucher `couponId` to change or delete. Closes with true after a save or a deletion.
 */
export function VoucherFormScreen({ couponId = null, type = null }: VoucherFormScreenProps) {
  // Created here and not inside a provider because two places need the same instance: the provider
  // the fields read from and the show bloc. The useState initializer keeps it the same across
  // renders.
  const [form] = useState(() => new SellerVoucherFormBloc());
  return (
    <BlocProvider create={() => form}>
      <BlocProvider
        create={() => new SellerVoucherShowBloc(locator.get(SellerCouponsRepository), form)}
      >
        <BlocProvider
          create={() => new SellerVoucherSubmitBloc(locator.get(SellerCouponsRepository))}
        >
          <BlocProvider
            create={() => new SellerVoucherDeleteBloc(locator.get(SellerCouponsRepository))}
          >
            <VoucherFormScreenView couponId={couponId ?? null} type={type ?? null} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function VoucherFormScreenView({
  couponId,
  type,
}: {
  readonly couponId: string | null;
  readonly type: CouponApplyType | null;
}) {
  const formBloc = useBloc(SellerVoucherFormBloc);
  const showBloc = useBloc(SellerVoucherShowBloc);
  const submitBloc = useBloc(SellerVoucherSubmitBloc);
  const deleteBloc = useBloc(SellerVoucherDeleteBloc);
  const shown = useBlocState(showBloc);
  const submitting = useBlocState(submitBloc);
  const { dialog, ask } = useConfirmationDialog();
  const tt = AppThemes.useTt();
  // A missing type is treated like a shop voucher: shop title and no product row.
  const isProduct = type === CouponApplyType.PRODUCT;

  const onFetchCoupon = () => showBloc.add(SellerVoucherShowEvent.show(couponId));

  // Also sent with null for a new voucher, since the form is drawn only in the 'loaded' state. A
  // changed `couponId` loads again.
  useEffect(() => {
    showBloc.add(SellerVoucherShowEvent.show(couponId));
  }, [showBloc, couponId]);

  useSaveListener(submitBloc, {
    onFieldErrors: (errors) => {
      // The old messages go first because setError adds to those already there; without this, a
      // field the server now accepts would keep its earlier message.
      formBloc.add(SellerVoucherFormEvent.clearAllErrors());
      formBloc.add(SellerVoucherFormEvent.setError(errors));
    },
  });
  useSaveListener(deleteBloc);

  // Checks the current form and sends it only when no message came out of the check, so a form
  // that fails here causes no request.
  const onSubmit = () => {
    formBloc.add(SellerVoucherFormEvent.clearAllErrors());
    const errors = voucherFormErrors(formBloc.form);
    // Each pair becomes an event of its own, for example { code: 'Harus diisi' }, and the messages
    // add up so that every failing field shows one at the same time.
    for (const [key, message] of errors) {
      formBloc.add(SellerVoucherFormEvent.setError({ [key]: message }));
    }
    if (errors.length > 0) {
      ToastHelper.error(FailureMessages.validation);
      return;
    }
    // The kind comes from the screen's type and is set on the copy that is sent; the form in the
    // bloc stays as it is.
    submitBloc.add(SellerVoucherSubmitEvent.submit(formBloc.form.copyWith({ applyType: type })));
  };

  const onDelete = async () => {
    // The delete button exists only with an id; this check also narrows the type for the event
    // below.
    if (couponId === null) return;
    // The order matters: the answer is awaited first, and only then can the bloc tell whether the
    // screen was closed in the meantime.
    if (!(await ask(VoucherDeleteDialog)) || deleteBloc.isClosed) return;
    deleteBloc.add(SellerVoucherDeleteEvent.delete(couponId));
  };

  // Disables the save button while a save is running, so a second press is not taken. The button
  // keeps its accessibility label while the loader replaces its text.
  const busy = isSubmitBusy(submitting);

  // The footer stands outside the scroll view, so the save button stays in sight however far the
  // list is scrolled. "handled" lets a tap on a time field or the product row count at once while
  // the keyboard is open.
  const buildForm = () => (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {isProduct ? <VoucherSelectProduct /> : null}
        <AppText style={tt.titleMedium}>Pengaturan Diskon</AppText>
        <VoucherCode />
        <VoucherDescription />
        <VoucherValue />
        <VoucherMinOrder />
        <VoucherMaxDiscount />
        <VoucherMaxUsage />
        <AppText style={tt.titleMedium}>Pengaturan Waktu</AppText>
        <VoucherStartedAt />
        <VoucherExpiredAt />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          mode="contained"
          disabled={busy}
          accessibilityLabel="Simpan"
          onPress={onSubmit}
          style={styles.save}
        >
          {busy ? <DefaultButtonLoadingState /> : 'Simpan'}
        </Button>
      </View>
    </View>
  );

  const body = () => {
    // Only 'loaded' draws the fields. They take their text when they mount, so drawing them during
    // the load would leave them showing the values from before it.
    switch (shown.type) {
      case 'initial':
      case 'loading':
        return <DefaultLoadingState />;
      case 'error':
      case 'networkError':
        return <DefaultErrorState message={shown.message} onRetry={onFetchCoupon} />;
      case 'loaded':
        return buildForm();
    }
  };

  // A voucher that has not been saved yet has nothing to delete, so the bar gets no button.
  const actions =
    couponId === null
      ? []
      : [
          <IconButton
            key="delete"
            icon="trash-can-outline"
            iconColor={AppColors.danger}
            accessibilityLabel="Hapus Voucher"
            onPress={() => void onDelete()}
          />,
        ];

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make(isProduct ? 'Voucher Produk' : 'Voucher Toko', { actions })}
      <DismissKeyboardArea>
        <View style={styles.body}>{body()}</View>
      </DismissKeyboardArea>
      {dialog}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  list: { padding: 16, gap: 16 },
  footer: { padding: 16, backgroundColor: AppColors.white },
  save: { borderRadius: 8 },
});
