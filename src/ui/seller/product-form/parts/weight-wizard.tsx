/*
 * Collects a product's weight and dimensions through inputs that name their own form fields, and
 * opens the next page only when the check passes.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useBloc } from '@/core/bloc/react';
import { SellerProductFormBloc } from '../blocs/form/seller-product-form-bloc';
import { weightFailures } from '../validation/product-form-rules';
import { applyCheck } from './form-check';
import type { FormPager } from './form-pager';
import { PageButton } from './submit-button';
import { ProductHeight, ProductLength, ProductWeight, ProductWidth } from './weight-fields';

/** Page 1: the weight and the three dimensions; "Lanjut" checks them. */
export function WeightWizard({ pager }: { readonly pager: FormPager }) {
  const form = useBloc(SellerProductFormBloc);
  const validate = () => {
    // `applyCheck` also reports the failures on the form, so a false result needs no further
    // handling here.
    if (applyCheck(form, weightFailures(form.form))) pager.next();
  };
  // The button goes without `saves`, so a running save never disables it.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <ProductWeight />
      <ProductLength />
      <ProductWidth />
      <ProductHeight />
      <PageButton label="Lanjut" onPress={validate} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
});
