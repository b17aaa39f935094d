/*
 * Draws one text input with its label as separate text above it, and leaves the value to the
 * parent: typing calls the handler, and the new text stays only if the parent passes it back. The
 * same label string is also the input's accessibility label, because the visible text is not tied
 * to the input.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes, type AppTheme } from '@/core/consts/app-themes';

type Props = {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly maxLength?: number;
};

/** A labelled text field of the shop location sheet (label above the field). */
export function LocationField({ label, value, onChangeText, keyboardType, maxLength }: Props) {
  const tt = AppThemes.useTt();
  const theme = useTheme<AppTheme>();
  // The theme may lack the component overrides; both outline props are then undefined rather than
  // the read throwing.
  const input = theme.components?.textInput;
  return (
    <View style={styles.field}>
      <AppText style={[tt.bodyMedium, styles.label]}>{label}</AppText>
      <TextInput
        mode="outlined"
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        accessibilityLabel={label}
        outlineStyle={input?.outlineStyle}
        outlineColor={input?.outlineColor}
        style={styles.input}
        dense
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontWeight: '500' },
  input: { backgroundColor: AppColors.white },
});
