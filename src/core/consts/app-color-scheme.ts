/*
 * Computes a full Paper colour set from one ARGB seed. The Material library derives the tonal
 * roles, `hex` writes them as strings, and `mix` tints the surface with the primary colour for the
 * raised elevation levels. The function is pure, so the same seed gives the same strings, which
 * lets the result be compared with a written-out copy.
 */
import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import type { MD3Theme } from 'react-native-paper';

import { ColorsExtension } from '@/core/extensions/colors-extension';

/** The app's green: the seed of the colour scheme and its primary colour. */
export const SEED_COLOR = 0xff50a000;

/**
 * Blends two ARGB colours channel by channel: an `amount` of 0 gives `base`, 1 gives `tint`. With
 * a surface red of 249, a primary red of 80 and 0.05, the sum is 236.55 + 4 = 240.55, rounded to
 * 241.
 */
function mix(base: number, tint: number, amount: number): string {
  // The shift moves the wanted byte lowest and the mask drops the bits above it, so alpha never
  // enters the blend.
  const channel = (shift: number) =>
    Math.round(((base >>> shift) & 0xff) * (1 - amount) + ((tint >>> shift) & 0xff) * amount);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

/**
 * The Material 3 light scheme generated from `seed` (tonal spot, as the toolkit's "from seed"
 * does), with the primary colour set to the seed itself and a white page background.
 */
export function appColorScheme(seed: number = SEED_COLOR): MD3Theme['colors'] {
  // False asks for the light variant, and 0 is the standard contrast level.
  const s = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  // The library writes lower-case digits; upper case matches the written-out scheme, which is
  // compared as exact text.
  const hex = (argb: number) => hexFromArgb(argb).toUpperCase();
  // Replaces the generated `s.primary`, whose tone would differ from the seed; the other roles,
  // `onPrimary` included, still come from the generated scheme.
  const primary = seed;
  const surface = s.surface;
  return {
    primary: hex(primary),
    onPrimary: hex(s.onPrimary),
    primaryContainer: hex(s.primaryContainer),
    onPrimaryContainer: hex(s.onPrimaryContainer),
    secondary: hex(s.secondary),
    onSecondary: hex(s.onSecondary),
    secondaryContainer: hex(s.secondaryContainer),
    onSecondaryContainer: hex(s.onSecondaryContainer),
    tertiary: hex(s.tertiary),
    onTertiary: hex(s.onTertiary),
    tertiaryContainer: hex(s.tertiaryContainer),
    onTertiaryContainer: hex(s.onTertiaryContainer),
    error: hex(s.error),
    onError: hex(s.onError),
    errorContainer: hex(s.errorContainer),
    onErrorContainer: hex(s.onErrorContainer),
    background: '#FFFFFF',
    onBackground: hex(s.onBackground),
    surface: hex(surface),
    onSurface: hex(s.onSurface),
    surfaceVariant: hex(s.surfaceVariant),
    onSurfaceVariant: hex(s.onSurfaceVariant),
    surfaceDisabled: ColorsExtension.appOpacity(s.onSurface, 0.12),
    onSurfaceDisabled: ColorsExtension.appOpacity(s.onSurface, 0.38),
    outline: hex(s.outline),
    outlineVariant: hex(s.outlineVariant),
    inverseSurface: hex(s.inverseSurface),
    inverseOnSurface: hex(s.inverseOnSurface),
    inversePrimary: hex(s.inversePrimary),
    shadow: hex(s.shadow),
    scrim: hex(s.scrim),
    backdrop: ColorsExtension.appOpacity(s.neutralVariantPalette.tone(20), 0.4),
    elevation: {
      level0: 'transparent',
      level1: mix(surface, primary, 0.05),
      level2: mix(surface, primary, 0.08),
      level3: mix(surface, primary, 0.11),
      level4: mix(surface, primary, 0.12),
      level5: mix(surface, primary, 0.14),
    },
  };
}
