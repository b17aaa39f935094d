import { useBlocSelector } from '@/core/bloc/react';
import { SellerVoucherFormBloc } from '../blocs/form/seller-voucher-form-bloc';

/** The message stored under `key`, or null; the component follows every change of the messages. */
export function useVoucherFieldError(key: string): string | null {
  return useBlocSelector(SellerVoucherFormBloc, (state) => state.errors?.[key] ?? null);
}
