import { StyleSheet } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/core/consts/app-themes';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';

export type BusyFilledButtonProps = {
  readonly label: string;
  /** While true the button is disabled and shows a spinner in place of its label. */
  readonly busy: boolean;
  /** Disables the button without the spinner. */
  readonly disabled?: boolean;
  /** The name read out, kept while the spinner stands in for the label; none unless given. */
  readonly accessibilityLabel?: string;
  readonly onPress: () => void;
};

/** A full-width filled button that turns into a spinner while its action runs. */
export function BusyFilledButton({
  label,
  busy,
  disabled = false,
  accessibilityLabel,
  onPress,
}: BusyFilledButtonProps) {
  const look = useTheme<AppTheme>().components?.filledButton;
  return (
    <Button
      mode="contained"
      disabled={busy || disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, look?.style]}
      contentStyle={look?.contentStyle}
      labelStyle={look?.labelStyle}
    >
      {busy ? <DefaultButtonLoadingState /> : label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
