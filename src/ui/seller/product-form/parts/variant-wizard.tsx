import { useBloc, useBlocSelector } from '@/core/bloc/react';
import { SellerProductFormBloc } from '../blocs/form/seller-product-form-bloc';
import { SellerProductFormSubmitBloc } from '../blocs/submit/seller-product-form-submit-bloc';
import { SellerProductFormSubmitEvent } from '../blocs/submit/seller-product-form-submit-event';
import type { FormPager } from './form-pager';
import { PageButton } from './submit-button';

export function VariantWizard({ pager }: { readonly pager: FormPager }) {
  const form = useBloc(SellerProductFormBloc);
  const submit = useBloc(SellerProductFormSubmitBloc);
  const useVariant = useBlocSelector(form, (state) => state.form.useVariant);
  return useVariant ? (
    <PageButton label="Lanjut" onPress={pager.next} saves />
  ) : (
    <PageButton
      label="Simpan"
      onPress={() => submit.add(SellerProductFormSubmitEvent.submit(form.form))}
      saves
    />
  );
}
