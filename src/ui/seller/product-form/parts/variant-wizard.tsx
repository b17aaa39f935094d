import { ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { SellerProductFormBloc } from '../blocs/form/seller-product-form-bloc';
import { SellerProductFormSubmitBloc } from '../blocs/submit/seller-product-form-submit-bloc';
import { SellerProductFormSubmitEvent } from '../blocs/submit/seller-product-form-submit-event';
import { plainSaveFailures, variantFailures } from '../validation/product-form-rules';
import { applyCheck } from './form-check';
import type { FormPager } from './form-pager';
import { ProductVariant, VariantDetail, VariantType } from './product-variant-sections';
import { PageButton } from './submit-button';

/**
 * Page 2: variants on or off, the types and the items of the selected one. With variants it
 * moves on to the items' details; without, it saves, after checking the product's own price and
 * stock again (variants may have been switched off after the first page was checked); a failed
 * check of those goes back to the first page, where they stand.
 */
export function VariantWizard({ pager }: { readonly pager: FormPager }) {
  const form = useBloc(SellerProductFormBloc);
  const submit = useBloc(SellerProductFormSubmitBloc);
  const { form: record } = useBlocState(form);
  const hasTypes = (record.productVariants ?? []).length > 0;

  const validate = () => {
    const current = form.form;
    if (current.useVariant) {
      if (applyCheck(form, variantFailures(current))) pager.next();
      return;
    }
    if (!applyCheck(form, plainSaveFailures(current))) {
      pager.goTo(0);
      return;
    }
    submit.add(SellerProductFormSubmitEvent.submit(current));
  };

  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <ProductVariant />
      {record.useVariant ? (
        <>
          <VariantType />
          {hasTypes ? <VariantDetail /> : null}
        </>
      ) : null}
      <PageButton label={record.useVariant ? 'Lanjut' : 'Simpan'} onPress={validate} saves />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 12 },
});
