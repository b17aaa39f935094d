import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PixelRect } from './types';

/** The upright size of a photo (the decoder applies its orientation tag), or null. */
export async function uprightSizeOf(uri: string) {
  try {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    return { width: image.width, height: image.height };
  } catch {
    return null;
  }
}

/** Cuts `rect` out of the photo and saves it as a JPEG at quality 100; gives the saved URI. */
export async function cropToJpegUri(uri: string, rect: PixelRect): Promise<string> {
  const image = await ImageManipulator.manipulate(uri)
    .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
    .renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  return saved.uri;
}
