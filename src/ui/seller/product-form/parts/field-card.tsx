import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useBlocSelector } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { SellerProductFormBloc } from '../blocs/form/seller-product-form-bloc';

/** The message stored under `key`, or null; the component follows every change of the messages. */
export function useFieldError(key: string): string | null {
  return useBlocSelector(SellerProductFormBloc, (state) => state.errors?.[key] ?? null);
}

export type FieldCardProps = {
  readonly label: string;
  /** A red " *" after the label. */
  readonly required?: boolean;
  /** A small grey "Opsional" at the end of the label row. */
  readonly optional?: boolean;
  /** The grey guidance line. */
  readonly guidance?: string;
  /** The guidance stands between the label and the input (below the input otherwise). */
  readonly guidanceAbove?: boolean;
  readonly children: ReactNode;
};

/** A white card of the product form: bold label, guidance, and the field. */
export function FieldCard({
  label,
  required = false,
  optional = false,
  guidance,
  guidanceAbove = false,
  children,
}: FieldCardProps) {
  const tt = AppThemes.useTt();
  const theme = useTheme();
  const guide = guidance ? (
    <AppText style={[tt.bodySmall, styles.guidance]}>{guidance}</AppText>
  ) : null;
  return (
    <View style={styles.card}>
      <View style={styles.labelRow}>
        <AppText style={[tt.titleSmall, styles.label]}>
          {label}
          {required ? <AppText style={{ color: theme.colors.error }}> *</AppText> : null}
        </AppText>
        {optional ? <AppText style={[tt.bodySmall, styles.guidance]}>Opsional</AppText> : null}
      </View>
      {guidanceAbove ? guide : null}
      {children}
      {guidanceAbove ? null : guide}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontWeight: '700', flexShrink: 1 },
  guidance: { color: AppColors.gray500 },
});
