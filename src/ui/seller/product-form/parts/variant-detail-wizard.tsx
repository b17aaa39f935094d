/*
 * Lets the seller finish the items of the selected variant type and save the product. The form
 * bloc supplies the items and takes the choice of the main item, while a second bloc carries out
 * the save. Saving goes through a check first: failures are reported on the form, and only a form
 * that passes is sent to the submit bloc.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { Modal } from '@/core/helpers/modal';
import type { SellerProductVariantItemCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-variant-item-create-schema';
import { SellerProductFormBloc } from '../blocs/form/seller-product-form-bloc';
import { SellerProductFormEvent } from '../blocs/form/seller-product-form-event';
import { SellerProductFormSubmitBloc } from '../blocs/submit/seller-product-form-submit-bloc';
import { SellerProductFormSubmitEvent } from '../blocs/submit/seller-product-form-submit-event';
import { VariantDefaultBottomSheet } from '../sheets/variant-default-bottom-sheet';
import { selectedVariant, variantItemFailures } from '../validation/product-form-rules';
import { VariantEdits } from '../validation/variant-edits';
import { VariantDetailItem } from '../widgets/variant-detail-item';
import { applyCheck } from './form-check';
import { PageButton } from './submit-button';

/** Page 3: the price, stock and SKU of each item of the selected type, the main item, and "Simpan". */
export function VariantDetailWizard() {
  const form = useBloc(SellerProductFormBloc);
  const submit = useBloc(SellerProductFormSubmitBloc);
  const { form: record } = useBlocState(form);
  const tt = AppThemes.useTt();
  // With no selected type the page shows just its header and the save button.
  const items = selectedVariant(record)?.productVariantItems ?? [];

  const onSelectVariantDefault = async () => {
    const before = form.form;
    const current = selectedVariant(before)?.productVariantItems ?? [];
    // The sheet opens with the primary item marked. If no item is primary the first one stands in,
    // and an empty list gives null.
    const main = current.find((item) => item.isPrimary) ?? current[0] ?? null;
    const picked = await Modal.showBottomSheet<SellerProductVariantItemCreateSchema>(
      (close) => <VariantDefaultBottomSheet items={current} selectedItem={main} close={close} />,
      { label: 'Pilih Satu Varian Utama' },
    );
    // Closing the sheet without a choice leaves the main item as it was.
    if (!picked || form.isClosed) return;
    form.add(SellerProductFormEvent.updateForm(VariantEdits.makePrimary(before, picked.name)));
  };

  // The check and the submit event use the same `current`, so what is saved is exactly the form
  // that was checked.
  const validate = () => {
    const current = form.form;
    if (applyCheck(form, variantItemFailures(current))) {
      submit.add(SellerProductFormSubmitEvent.submit(current));
    }
  };

  // The index handed to each row matters beyond layout: a server error for item 1 has to appear in
  // the second row, as the page test expects. `keyboardShouldPersistTaps="handled"` lets a press
  // on "Simpan" count while the keyboard is open instead of only closing it.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <AppText style={[tt.titleMedium, styles.bold]}>Daftar Varian</AppText>
        <Pressable accessibilityRole="button" onPress={() => void onSelectVariantDefault()}>
          <AppText style={[tt.bodyMedium, styles.link]}>Pilih Varian Utama</AppText>
        </Pressable>
      </View>
      {items.map((item, index) => (
        <VariantDetailItem key={item.name} item={item} index={index} />
      ))}
      <PageButton label="Simpan" onPress={validate} saves />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: '700' },
  link: { color: AppColors.primary, fontWeight: '700' },
});
