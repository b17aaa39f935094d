import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { AppColors } from '@/core/consts/app-colors';

export type OtpCodeInputProps = {
  readonly value: string;
  readonly onChangeText: (code: string) => void;
  /** The number of cells (and of digits the code can hold). */
  readonly length?: number;
};

/**
 * A one-time-code input: one cell per digit, drawn over a single text field that takes the
 * digits (and the platform's code autofill). Anything but digits is dropped; a full code is
 * not submitted by itself.
 */
export function OtpCodeInput({ value, onChangeText, length = 4 }: OtpCodeInputProps) {
  const [focused, setFocused] = useState(false);
  const active = Math.min(value.length, length - 1);

  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, i) => {
        const cell =
          focused && i === active ? AppThemes.focusedPinTheme() : AppThemes.defaultPinTheme();
        return (
          <View
            key={i}
            style={[styles.cell, { width: cell.width, height: cell.height }, cell.style]}
          >
            <AppText style={cell.textStyle}>{value[i] ?? ''}</AppText>
          </View>
        );
      })}
      <TextInput
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/[^0-9]/g, '').slice(0, length))}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        accessibilityLabel="Kode OTP"
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  cell: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  // The field lies over the cells, so touching any cell focuses it; it is never seen.
  field: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
