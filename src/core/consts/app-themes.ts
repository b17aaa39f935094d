import { useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { APP_LIGHT_SCHEME } from './app-light-scheme';
import { appComponentThemes, type AppComponentThemes } from './app-component-themes';
import { scaledFont } from './app-text-scale';
import { appTextTheme, type AppTextTheme } from './app-text-theme';
import { Poppins } from './poppins';
import { AppColors } from '@/core/consts/app-colors';

/** The app's theme: Paper's Material 3 theme plus the text theme and the component looks. */
export type AppTheme = MD3Theme & {
  /** The text styles with their logical weights (what `tt` gives); draw them with `AppText`. */
  readonly textTheme: AppTextTheme;
  readonly components: AppComponentThemes;
};

/** One cell of the one-time-code input. */
export type PinTheme = {
  readonly width: number;
  readonly height: number;
  readonly style: ViewStyle;
  readonly textStyle: TextStyle;
};

export type ScreenSize = { readonly width: number; readonly height: number };

// Paper's components draw their text with these, and let the device scale it: the sizes are
// divided by the device's font scale so that what is drawn is the app's fixed scale.
function paperFonts(textTheme: AppTextTheme, fontScale: number): AppTextTheme {
  const fonts: Record<string, TextStyle> = {};
  for (const [key, style] of Object.entries(textTheme) as [string, TextStyle][]) {
    const resolved = Poppins.resolve(style);
    fonts[key] =
      resolved.fontSize === undefined
        ? resolved
        : {
            ...resolved,
            fontSize: resolved.fontSize / fontScale,
            lineHeight:
              resolved.lineHeight === undefined ? undefined : resolved.lineHeight / fontScale,
          };
  }
  return fonts as AppTextTheme;
}

/**
 * The app theme. `ambient` is the theme in effect where it is made (at the root, the toolkit's
 * default theme; only the chip label reads it); `fontScale` is the device's font-size setting
 * (1 unless given), which the sizes of Paper's own text compensate.
 */
function themeData(ambient: MD3Theme = MD3LightTheme, fontScale: number = 1): AppTheme {
  const textTheme = appTextTheme();
  const scale = fontScale > 0 ? fontScale : 1;
  return {
    ...MD3LightTheme,
    colors: APP_LIGHT_SCHEME,
    fonts: paperFonts(textTheme, scale),
    textTheme,
    components: appComponentThemes(ambient.fonts, scale),
  };
}

function isAppTheme(theme: MD3Theme): theme is AppTheme {
  return 'textTheme' in theme;
}

/** The text theme of `theme`: the app's styles inside the app, the toolkit's outside it. */
function tt(theme: MD3Theme): AppTextTheme {
  return isAppTheme(theme) ? theme.textTheme : theme.fonts;
}

/** The text theme of the theme in effect. */
function useTt(): AppTextTheme {
  return tt(useTheme());
}

function useSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

function useWidth(): number {
  return useWindowDimensions().width;
}

function useHeight(): number {
  return useWindowDimensions().height;
}

const pinText: TextStyle = {
  fontFamily: Poppins.family(700),
  fontWeight: '700',
  fontSize: scaledFont(20),
  color: AppColors.black,
};

function defaultPinTheme(): PinTheme {
  return {
    width: 56,
    height: 56,
    style: { borderRadius: 12, borderWidth: 1, borderColor: AppColors.neutral300 },
    textStyle: pinText,
  };
}

function focusedPinTheme(): PinTheme {
  return {
    width: 56,
    height: 56,
    style: { borderRadius: 12, borderWidth: 2, borderColor: AppColors.primary },
    textStyle: pinText,
  };
}

/** The app's look: theme, text styles, screen size and the code-input cells. */
export const AppThemes = {
  themeData,
  tt,
  useTt,
  useSize,
  useWidth,
  useHeight,
  defaultPinTheme,
  focusedPinTheme,
};
