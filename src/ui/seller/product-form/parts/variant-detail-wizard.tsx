import { useBloc } from '@/core/bloc/react';
import { SellerProductFormBloc } from '../blocs/form/seller-product-form-bloc';
import { SellerProductFormSubmitBloc } from '../blocs/submit/seller-product-form-submit-bloc';
import { SellerProductFormSubmitEvent } from '../blocs/submit/seller-product-form-submit-event';
import { PageButton } from './submit-button';

export function VariantDetailWizard() {
  const form = useBloc(SellerProductFormBloc);
  const submit = useBloc(SellerProductFormSubmitBloc);
  return (
    <PageButton
      label="Simpan"
      onPress={() => submit.add(SellerProductFormSubmitEvent.submit(form.form))}
      saves
    />
  );
}
