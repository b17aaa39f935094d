import type { MD3Theme } from 'react-native-paper';

/**
 * The app's Material 3 light colours, generated from the seed green by `appColorScheme` and
 * written out here so that start-up does no colour science (and the colour library stays out of
 * the app). A test keeps the two equal: after changing the seed, paste the scheme it prints.
 */
export const APP_LIGHT_SCHEME: MD3Theme['colors'] = {
  primary: '#50A000',
  onPrimary: '#FFFFFF',
  primaryContainer: '#C8EEA8',
  onPrimaryContainer: '#304F1A',
  secondary: '#56624B',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#DAE7C9',
  onSecondaryContainer: '#3F4A34',
  tertiary: '#386665',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#BBECEA',
  onTertiaryContainer: '#1E4E4D',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#93000A',
  background: '#FFFFFF',
  onBackground: '#191D16',
  surface: '#F9FAEF',
  onSurface: '#191D16',
  surfaceVariant: '#E0E4D6',
  onSurfaceVariant: '#44483E',
  surfaceDisabled: '#191D161F',
  onSurfaceDisabled: '#191D1661',
  outline: '#74796D',
  outlineVariant: '#C4C8BA',
  inverseSurface: '#2E312A',
  inverseOnSurface: '#F0F2E7',
  inversePrimary: '#ADD28E',
  shadow: '#000000',
  scrim: '#000000',
  backdrop: '#2D322866',
  elevation: {
    level0: 'transparent',
    level1: 'rgb(241, 246, 227)',
    level2: 'rgb(235, 243, 220)',
    level3: 'rgb(230, 240, 213)',
    level4: 'rgb(229, 239, 210)',
    level5: 'rgb(225, 237, 206)',
  },
};
