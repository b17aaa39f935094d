import type { PixelRect } from '@/platform/camera/types';

/** The window in the veil and its white frame, centred on the screen. */
export const KTP_FRAME = { width: 330, height: 250, radius: 20, border: 3 } as const;
/** The on-screen rectangle that is cut out of the photo, centred on the screen. */
export const KTP_CROP = { width: 327, height: 247 } as const;

type Size = { readonly width: number; readonly height: number };

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * The part of an upright photo that lay under the crop rectangle, the photo being stretched over
 * the whole screen in both directions; each value truncated toward zero. On a screen narrower or
 * lower than the rectangle the size is first clamped to the photo, then the corner to what is
 * left, so the rectangle always lies inside the photo.
 */
export function ktpCropRect(screen: Size, photo: Size): PixelRect {
  const scaleX = photo.width / screen.width;
  const scaleY = photo.height / screen.height;
  const x = Math.trunc(((screen.width - KTP_CROP.width) / 2) * scaleX);
  const y = Math.trunc(((screen.height - KTP_CROP.height) / 2) * scaleY);
  const width = Math.min(Math.trunc(scaleX * KTP_CROP.width), photo.width);
  const height = Math.min(Math.trunc(scaleY * KTP_CROP.height), photo.height);
  return {
    x: clamp(x, 0, photo.width - width),
    y: clamp(y, 0, photo.height - height),
    width,
    height,
  };
}
