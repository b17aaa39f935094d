/*
 * Lays out the first page of the product form and guards the way to the next one. The fields write
 * to the shared bloc themselves, so the page passes them nothing and only reads the record when
 * the button is pressed. The pager is moved on only after the check passes.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc/react';
import { SellerProductFormBloc } from '../blocs/form/seller-product-form-bloc';
import { generalFailures } from '../validation/product-form-rules';
import { applyCheck } from './form-check';
import type { FormPager } from './form-pager';
import {
  ProductDetail,
  ProductMinOrder,
  ProductName,
  ProductPrice,
  ProductSku,
  ProductStock,
} from './general-fields';
import { ProductCategorySelect } from './product-category-select';
import { ProductPhotos } from './product-photos';
import { PageButton } from './submit-button';

/** Page 0: photos, name, category, description, price and stock, minimum order and SKU. */
export function GeneralWizard({ pager }: { readonly pager: FormPager }) {
  const form = useBloc(SellerProductFormBloc);
  // Selecting this one flag spares the page a render on every keystroke. When it is on, the single
  // price and stock inputs are left out.
  const useVariant = useBlocSelector(form, (state) => state.form.useVariant);
  // Reads form.form at press time, because this component does not follow the other fields. On
  // failure applyCheck has already stored the messages and shown the toast, so the page simply
  // stays.
  const validate = () => {
    if (applyCheck(form, generalFailures(form.form))) pager.next();
  };
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <ProductPhotos />
      <ProductName />
      <ProductCategorySelect />
      <ProductDetail />
      {useVariant ? null : (
        <>
          <ProductPrice />
          <ProductStock />
        </>
      )}
      <ProductMinOrder />
      <ProductSku />
      <PageButton label="Lanjut" onPress={validate} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
});
