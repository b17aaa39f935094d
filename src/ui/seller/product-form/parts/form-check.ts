import { ToastHelper } from '@/core/helpers/toast-helper';
import { FailureMessages } from '@/core/services/failure';
import type { SellerProductFormBloc } from '../blocs/form/seller-product-form-bloc';
import { SellerProductFormEvent } from '../blocs/form/seller-product-form-event';
import type { RuleFailure } from '../validation/product-form-rules';

/**
 * A page's check: clears every message, then puts each failure under its key. Shows the toast
 * "Silahkan periksa kembali data anda" when something failed; true when all passed.
 */
export function applyCheck(form: SellerProductFormBloc, failures: readonly RuleFailure[]): boolean {
  form.add(SellerProductFormEvent.clearAllErrors());
  for (const [key, message] of failures) {
    form.add(SellerProductFormEvent.setError({ [key]: message }));
  }
  if (failures.length === 0) return true;
  ToastHelper.error(FailureMessages.validation);
  return false;
}
