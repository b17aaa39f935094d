/**
 * All text is drawn at this fixed scale of its nominal size, whatever the device's font-size
 * setting: theme sizes are multiplied by it and the app's text ignores the device setting.
 */
export const APP_TEXT_SCALE = 0.85;

/** A nominal font size at the app's scale. */
export function scaledFont(size: number): number {
  return Math.round(size * APP_TEXT_SCALE * 100) / 100;
}
