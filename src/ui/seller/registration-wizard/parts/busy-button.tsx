import { StyleSheet } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/core/consts/app-themes';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';

type Props = {
  readonly label: string;
  /** While true the button is disabled and shows a spinner in place of its label. */
  readonly busy: boolean;
  readonly disabled?: boolean;
  readonly onPress: () => void;
};

/** A full-width filled button of the wizard that turns into a spinner while its action runs. */
export function BusyButton({ label, busy, disabled = false, onPress }: Props) {
  const look = useTheme<AppTheme>().components?.filledButton;
  return (
    <Button
      mode="contained"
      disabled={busy || disabled}
      onPress={onPress}
      accessibilityLabel={label}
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
