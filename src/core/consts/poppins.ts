import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import type { TextStyle } from 'react-native';

type Weight = NonNullable<TextStyle['fontWeight']>;

// Each weight is its own font family: asking the platform for a heavier weight of a single face
// makes it embolden the face artificially (Android and browsers both do), so a style names the
// face for its weight and leaves `fontWeight` normal.
const FACES = [
  { weight: 400, family: 'Poppins_400Regular' },
  { weight: 500, family: 'Poppins_500Medium' },
  { weight: 600, family: 'Poppins_600SemiBold' },
  { weight: 700, family: 'Poppins_700Bold' },
] as const;

/** The font files, keyed by family name, for the font loader. */
const files = { Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold };

const NAMED_WEIGHTS: Readonly<Record<string, number>> = {
  thin: 100,
  ultralight: 200,
  light: 300,
  normal: 400,
  regular: 400,
  condensed: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

function numericWeight(weight: Weight | undefined): number | null {
  if (weight === undefined) return null;
  const named = NAMED_WEIGHTS[String(weight)];
  if (named !== undefined) return named;
  const value = Number(weight);
  return Number.isFinite(value) ? value : null;
}

/** The face for a weight: the nearest of 400, 500, 600 and 700. */
function family(weight: Weight | number = 400): string {
  const value = typeof weight === 'number' ? weight : (numericWeight(weight) ?? 400);
  const clamped = Math.min(700, Math.max(400, Math.round(value / 100) * 100));
  return FACES.find((face) => face.weight === clamped)?.family ?? FACES[0].family;
}

function isPoppins(fontFamily: string | undefined): boolean {
  return fontFamily === undefined || fontFamily === 'Poppins' || fontFamily.startsWith('Poppins_');
}

/**
 * A style ready to draw: when it is in Poppins (or names no family), the face follows its
 * `fontWeight` (or the face it names) and `fontWeight` becomes normal. Other families pass.
 */
function resolve(style: TextStyle): TextStyle {
  if (!isPoppins(style.fontFamily)) return style;
  const named = FACES.find((face) => face.family === style.fontFamily)?.weight;
  const weight = numericWeight(style.fontWeight) ?? named ?? 400;
  return { ...style, fontFamily: family(weight), fontWeight: 'normal' };
}

/** The app's font: Poppins in four weights. */
export const Poppins = { files, family, resolve };
