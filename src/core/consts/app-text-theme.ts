import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { scaledFont } from './app-text-scale';
import { Poppins } from './poppins';

/** The text styles of the app by their Material names (all fifteen), plus the default. */
export type AppTextTheme = MD3Theme['fonts'];

type StyleKey = Exclude<keyof AppTextTheme, 'default'>;
type Override = {
  readonly size: number;
  readonly weight: AppTextTheme['bodyMedium']['fontWeight'];
  readonly lead: number;
};

// The app's own six; the line height keeps the toolkit's ratio for the style.
const OVERRIDES: Partial<Record<StyleKey, Override>> = {
  titleLarge: { size: 24, weight: '700', lead: 28 / 22 },
  titleMedium: { size: 18, weight: '600', lead: 24 / 16 },
  titleSmall: { size: 16, weight: '500', lead: 20 / 14 },
  bodyLarge: { size: 15, weight: '400', lead: 24 / 16 },
  bodyMedium: { size: 14, weight: '400', lead: 20 / 14 },
  bodySmall: { size: 12, weight: '400', lead: 16 / 12 },
};

/**
 * The text theme in Poppins at the app's text scale: the six styles above, the toolkit's sizes
 * and weights for the others. Each style keeps its logical `fontWeight`; `Poppins.resolve`
 * (which `AppText` applies) picks the face that draws it.
 */
export function appTextTheme(base: AppTextTheme = MD3LightTheme.fonts): AppTextTheme {
  const result = {
    default: { fontFamily: Poppins.family(400), fontWeight: '400', letterSpacing: 0 },
  } as AppTextTheme;
  for (const key of Object.keys(base) as (keyof AppTextTheme)[]) {
    if (key === 'default') continue;
    const style = base[key];
    const override = OVERRIDES[key];
    const weight = override?.weight ?? style.fontWeight;
    result[key] = {
      fontFamily: Poppins.family(weight),
      fontWeight: weight,
      letterSpacing: style.letterSpacing,
      fontSize: scaledFont(override?.size ?? style.fontSize),
      lineHeight: scaledFont(override ? override.size * override.lead : style.lineHeight),
    };
  }
  return result;
}
