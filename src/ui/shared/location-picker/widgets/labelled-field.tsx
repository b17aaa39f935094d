/*
 * Draws a labelled Paper text input inside a shared frame that receives the label and the error.
 * The component holds no text of its own: the parent passes `value` and must store what
 * `onChangeText` reports, or the typing is lost. The outline follows the app theme, while the
 * background is fixed to white.
 */
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import type { AppTheme } from '@/core/consts/app-themes';
import { FieldFrame } from '@/ui/shared/widgets/field-frame';

export type LabelledFieldProps = {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The message under the field (a failed check), or none. */
  readonly error?: string | null;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly maxLength?: number;
  /**
   * False also marks the input disabled, so one flag both blocks typing and changes the look.
   */
  readonly editable?: boolean;
  readonly multiline?: boolean;
};

/** A one-line outlined text field with its label above it and its error text below. */
export function LabelledField({
  label,
  value,
  onChangeText,
  error,
  keyboardType,
  maxLength,
  editable = true,
  multiline = false,
}: LabelledFieldProps) {
  // A theme without text input settings yields undefined outline props, which leaves Paper's
  // defaults in place.
  const input = useTheme<AppTheme>().components?.textInput;
  return (
    <FieldFrame label={label} error={error}>
      <TextInput
        mode="outlined"
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        error={!!error}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        disabled={!editable}
        multiline={multiline}
        outlineStyle={input?.outlineStyle}
        outlineColor={input?.outlineColor}
        style={styles.input}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: AppColors.white },
});
