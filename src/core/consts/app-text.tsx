import { StyleSheet, Text, type TextProps } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppThemes } from './app-themes';
import { Poppins } from './poppins';

/**
 * The app's text: `bodyMedium` in the theme's text colour unless styled otherwise, drawn in the
 * Poppins face of its weight, and never scaled by the device's font-size setting (the theme's
 * sizes are already at the app's fixed scale).
 */
export function AppText({ style, ...rest }: TextProps) {
  const theme = useTheme();
  const base = AppThemes.tt(theme).bodyMedium;
  const flat = StyleSheet.flatten([base, { color: theme.colors.onSurface }, style]);
  return <Text allowFontScaling={false} {...rest} style={Poppins.resolve(flat)} />;
}
