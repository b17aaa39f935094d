/** A colour as React Native takes it ("#RRGGBB", "#RRGGBBAA", "#RGB", "rgb(...)", "rgba(...)") or 0xAARRGGBB. */
export type ColorInput = string | number;

type Rgb = { readonly r: number; readonly g: number; readonly b: number };

function channelsOf(color: ColorInput): Rgb {
  if (typeof color === 'number') {
    return { r: (color >>> 16) & 0xff, g: (color >>> 8) & 0xff, b: color & 0xff };
  }
  const text = color.trim();
  let match = /^#([0-9a-f]{3})$/i.exec(text);
  if (match) {
    const [r, g, b] = [...match[1]].map((c) => parseInt(c + c, 16));
    return { r, g, b };
  }
  match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (match) {
    const hex = match[1];
    return {
      r: parseInt(hex.slice(0, 2), 16),
      g: parseInt(hex.slice(2, 4), 16),
      b: parseInt(hex.slice(4, 6), 16),
    };
  }
  match = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(
    text,
  );
  if (match) return { r: Number(match[1]), g: Number(match[2]), b: Number(match[3]) };
  throw new Error(`Not a colour: ${color}`);
}

const hex2 = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();

/**
 * The same colour with its alpha set to `opacity` × 255, rounded to the nearest integer (halves
 * away from zero: 0.5 gives 128); red, green and blue unchanged. The result is "#RRGGBBAA".
 */
function appOpacity(color: ColorInput, opacity: number): string {
  const { r, g, b } = channelsOf(color);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(alpha)}`;
}

export const ColorsExtension = { appOpacity };
