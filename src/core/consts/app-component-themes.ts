/*
 * Builds plain style data for buttons, inputs, bars, cards and chips; nothing here renders.
 * Nominal font sizes pass through one helper that applies the app's scale and cancels the
 * device's, while paddings, radii and heights are used as written. Colours come from the app's
 * named constants, and just the chip label depends on the fonts passed in.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { scaledFont } from './app-text-scale';
import type { AppTextTheme } from './app-text-theme';
import { Poppins } from './poppins';
import { AppColors } from '@/core/consts/app-colors';

/**
 * Shared by the elevated button's text, the outlined button's border and the navigation icons, so
 * a change here moves all three together.
 */
const GREEN = AppColors.primary;
/**
 * Shared by the input outline, the placeholder text and the divider.
 */
const LINE = AppColors.neutral300;

/**
 * Only `style` is required; an absent field means the theme has no say there, so readers must cope
 * with undefined. The elevated button, for one, has no label style.
 */
type ButtonTheme = {
  readonly style: ViewStyle;
  readonly contentStyle?: ViewStyle;
  readonly labelStyle?: TextStyle;
  /**
   * Set for the elevated button alone, together with `textColor`.
   */
  readonly buttonColor?: string;
  readonly textColor?: string;
};

export type AppComponentThemes = {
  readonly filledButton: ButtonTheme;
  readonly textButton: ButtonTheme;
  readonly elevatedButton: ButtonTheme;
  readonly outlinedButton: ButtonTheme;
  readonly textInput: {
    readonly outlineStyle: ViewStyle;
    readonly outlineColor: string;
    readonly placeholderTextColor: string;
    readonly placeholderStyle: TextStyle;
  };
  readonly navigationBar: {
    readonly height: number;
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly iconColor: string;
    readonly showSelectionIndicator: boolean;
    readonly labelsAlwaysShown: boolean;
  };
  readonly iconButton: {
    readonly containerColor: string;
    readonly iconColor: string;
    readonly size: number;
    readonly style: ViewStyle;
  };
  readonly appBar: {
    readonly style: ViewStyle;
    readonly titleStyle: TextStyle;
    /**
     * The same white as the bar's background, so a tint laid over it changes nothing.
     */
    readonly surfaceTintColor: string;
  };
  readonly card: { readonly style: ViewStyle };
  readonly divider: { readonly color: string; readonly thickness: number };
  readonly chip: {
    readonly style: ViewStyle;
    readonly textStyle: TextStyle;
  };
};

/**
 * The look of the Material components in the app. `ambientFonts` is the nominal text theme in
 * effect where the theme is made: the chip label takes its `labelSmall`, at the app's scale.
 * Paper's components let the device scale their text, so their label sizes are divided by the
 * device's `fontScale`: drawn, they come out at the app's fixed scale.
 */
export function appComponentThemes(
  ambientFonts: AppTextTheme,
  fontScale: number = 1,
): AppComponentThemes {
  // `fontScale` must be above zero, because it is a divisor; `themeData` replaces other values
  // with 1 before calling. A nominal 18 becomes 15.3, and at a font scale of 2 it is stored as
  // 7.65, which the device doubles back to 15.3.
  const size = (nominal: number) => scaledFont(nominal) / fontScale;
  // Family and weight are derived from the same argument so that they cannot disagree. No line
  // height is set.
  const label = (nominal: number, weight: TextStyle['fontWeight']): TextStyle => ({
    fontFamily: Poppins.family(weight),
    fontWeight: weight,
    fontSize: size(nominal),
  });
  // The chip label spreads the ambient style first, then overrides size and line height; both go
  // through `size`, so their ratio holds up to rounding. Its margins are zero, leaving the
  // horizontal room to the chip's own padding of 18.
  return {
    filledButton: {
      style: { borderRadius: 12 },
      contentStyle: { paddingHorizontal: 20, paddingVertical: 12 },
      labelStyle: label(18, '600'),
    },
    textButton: { style: { borderRadius: 12 }, labelStyle: label(14, '500') },
    elevatedButton: {
      style: { borderRadius: 8 },
      buttonColor: AppColors.primaryLight,
      textColor: GREEN,
    },
    outlinedButton: {
      style: { borderRadius: 12, borderColor: GREEN },
      contentStyle: { paddingVertical: 12, paddingHorizontal: 0 },
      labelStyle: label(18, '600'),
    },
    textInput: {
      outlineStyle: { borderRadius: 12 },
      outlineColor: LINE,
      placeholderTextColor: LINE,
      placeholderStyle: { fontFamily: Poppins.family(400), fontWeight: '400' },
    },
    navigationBar: {
      height: 70,
      backgroundColor: AppColors.white,
      elevation: 1,
      iconColor: GREEN,
      showSelectionIndicator: false,
      labelsAlwaysShown: true,
    },
    iconButton: {
      containerColor: AppColors.white,
      iconColor: AppColors.neutral700,
      size: 18,
      style: { borderRadius: 6 },
    },
    appBar: {
      style: { backgroundColor: AppColors.white },
      titleStyle: { ...label(18, '700'), color: AppColors.neutral700 },
      surfaceTintColor: AppColors.white,
    },
    card: { style: { backgroundColor: AppColors.white, overflow: 'hidden' } },
    divider: { color: LINE, thickness: 0.6 },
    chip: {
      style: { paddingHorizontal: 18, paddingVertical: 0 },
      textStyle: {
        ...ambientFonts.labelSmall,
        fontSize: size(ambientFonts.labelSmall.fontSize),
        lineHeight: size(ambientFonts.labelSmall.lineHeight),
        marginHorizontal: 0,
        marginVertical: 0,
      },
    },
  };
}
