import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes, type AppTheme } from '@/core/consts/app-themes';

export type LabelledFieldProps = {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The message under the field (a failed check), or none. */
  readonly error?: string | null;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly maxLength?: number;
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
  const tt = AppThemes.useTt();
  const input = useTheme<AppTheme>().components?.textInput;
  return (
    <View style={styles.field}>
      <AppText style={[tt.labelLarge, styles.label]}>{label}</AppText>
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
      {error ? (
        <HelperText type="error" visible padding="none">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { color: AppColors.gray700 },
  input: { backgroundColor: AppColors.white },
});
