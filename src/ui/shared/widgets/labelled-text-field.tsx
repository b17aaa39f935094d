import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

export type LabelledTextFieldProps = {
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
  return (
    <View>
      <AppText style={[tt.bodyMedium, styles.label]}>{label}</AppText>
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
      <View style={styles.below}>
        {error !== null ? (
          <HelperText type="error" visible padding="none" style={styles.grow}>
            {error}
          </HelperText>
        ) : (
          <View style={styles.grow} />
        )}
        {showCounter && maxLength !== undefined ? (
          <AppText style={[tt.bodySmall, styles.counter]}>{`${value.length}/${maxLength}`}</AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600', marginBottom: 6 },
  field: { backgroundColor: AppColors.white },
  below: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  counter: { color: AppColors.neutral500, marginTop: 4 },
});
