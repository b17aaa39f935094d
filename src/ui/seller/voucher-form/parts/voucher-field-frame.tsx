import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { useBlocSelector } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { SellerVoucherFormBloc } from '../blocs/form/seller-voucher-form-bloc';

/** The message stored under `key`, or null; the component follows every change of the messages. */
export function useVoucherFieldError(key: string): string | null {
  return useBlocSelector(SellerVoucherFormBloc, (state) => state.errors?.[key] ?? null);
}

/** The message under a field, in small red text; nothing without a message. */
export function VoucherFieldError({ message }: { readonly message: string | null }) {
  if (message === null) return null;
  return (
    <HelperText type="error" visible padding="none">
      {message}
    </HelperText>
  );
}

/** A field of the voucher form: its label above (with a red " *" when required) and the input. */
export function VoucherFieldFrame({
  label,
  required = false,
  children,
}: {
  readonly label: string;
  readonly required?: boolean;
  readonly children: ReactNode;
}) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.frame}>
      {required ? (
        <AppText style={tt.bodySmall}>
          {label}
          <AppText style={styles.mark}> *</AppText>
        </AppText>
      ) : (
        <AppText>{label}</AppText>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 6 },
  mark: { color: AppColors.danger, fontWeight: '700' },
});
