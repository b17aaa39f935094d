/*
 * Joins an outlined paper input to the shared form frame: the frame draws the label, message and
 * counter, and the input gets the value, the limit and the error look. The component holds no text
 * itself, so each edit goes out through `onChangeText` and the parent passes the new text back as
 * `value`.
 */
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { FieldFrame } from './field-frame';

export type LabelledTextFieldProps = {
  /**
   * Drawn above the input and also given to it as its accessible name.
   */
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly placeholder?: string;
  /** The field's check message, shown under it; null when it passes. */
  readonly error?: string | null;
  readonly maxLength?: number;
  /** Shows "n/max" under the field. */
  readonly showCounter?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly multiline?: boolean;
};

/** A form field with its label above it and its check message (or counter) below it. */
export function LabelledTextField({
  label,
  value,
  onChangeText,
  placeholder,
  error = null,
  maxLength,
  showCounter = false,
  keyboardType,
  multiline = false,
}: LabelledTextFieldProps) {
  const tt = AppThemes.useTt();
  // Needs both `showCounter` and a `maxLength`; otherwise the frame gets null and leaves out the
  // line's end. With the value "abc" and a limit of 30 it reads "3/30".
  const counter =
    showCounter && maxLength !== undefined ? (
      <AppText style={[tt.bodySmall, styles.counter]}>{`${value.length}/${maxLength}`}</AppText>
    ) : null;
  return (
    <FieldFrame label={label} error={error} aside={counter}>
      <TextInput
        mode="outlined"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={label}
        maxLength={maxLength}
        keyboardType={keyboardType}
        multiline={multiline}
        error={error !== null}
        style={styles.field}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: AppColors.white },
  counter: { color: AppColors.neutral500, marginTop: 4 },
});
