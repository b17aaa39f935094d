import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

/** The message under a field, in small red text; nothing without a message. */
export function FieldError({ message }: { readonly message: string | null | undefined }) {
  if (!message) return null;
  return (
    <HelperText type="error" visible padding="none">
      {message}
    </HelperText>
  );
}

export type FieldFrameProps = {
  /** The label above the field; none when the input carries its own. */
  readonly label?: string;
  /** A red " *" after the label. */
  readonly required?: boolean;
  /** The field's check message, under it; none while it passes. */
  readonly error?: string | null;
  /** What stands at the end of the line under the field (a character counter). */
  readonly aside?: ReactNode;
  /** The input. */
  readonly children: ReactNode;
};

/**
 * A form field's frame, the one for every form: its label above (with a red " *" when
 * required), the input, and below it the check message and, at the line's end, `aside`.
 */
export function FieldFrame({ label, required = false, error, aside, children }: FieldFrameProps) {
  const tt = AppThemes.useTt();
  const message = error ? <FieldError message={error} /> : null;
  return (
    <View style={styles.frame}>
      {label !== undefined ? (
        <AppText style={[tt.bodyMedium, styles.label]}>
          {label}
          {required ? <AppText style={styles.mark}> *</AppText> : null}
        </AppText>
      ) : null}
      {children}
      {aside ? (
        <View style={styles.below}>
          <View style={styles.grow}>{message}</View>
          {aside}
        </View>
      ) : (
        message
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 6 },
  label: { fontWeight: '600', color: AppColors.gray700 },
  mark: { color: AppColors.danger, fontWeight: '700' },
  below: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
});
