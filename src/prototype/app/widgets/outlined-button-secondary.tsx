/*
 * Draws a react-native-paper button whose colours and corner radius come from the caller, while
 * its background and spacing come from one fixed style sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { Poppins } from '@/core/consts/poppins';
import { AppThemes } from '@/core/sample/sample-themes';
import { AppColors } from '@/core/consts/app-colors';

/**
 * `foregroundColor` is used twice, as `textColor` and as the last entry of `labelStyle`, where it
 * overrides a colour set by the text theme.
 */
type Props = {
  readonly label: ReactNode;
  readonly foregroundColor: string;
  readonly borderColor: string;
  readonly borderRadius: number;
};

/** A white pill-shaped outlined button of the sample pages; always enabled, a tap does nothing. */
export function OutlinedButtonSecondary({
  label,
  foregroundColor,
  borderColor,
  borderRadius,
}: Props) {
  const tt = AppThemes.useTt();
  return (
    <Button
      mode="outlined"
      compact
      onPress={() => {}}
      textColor={foregroundColor}
      maxFontSizeMultiplier={1}
      style={[styles.button, { borderColor, borderRadius }]}
      contentStyle={styles.content}
      labelStyle={[Poppins.resolve(tt.bodyMedium), styles.label, { color: foregroundColor }]}
    >
      {label}
    </Button>
  );
}

/**
 * Zero label margins replace the library's own, which leaves the inner spacing to `content`.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.white },
  content: { paddingHorizontal: 12, paddingVertical: 6 },
  label: { marginHorizontal: 0, marginVertical: 0 },
});
