import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

const NAMED = /\.(jpe?g|png)$/i;

/**
 * The name a picked picture travels under: its own when it names a JPEG or PNG file, else one
 * made from its media type; any other picture keeps its own name (and is refused by its type).
 */
function fileNameOf(name: string | null | undefined, mimeType: string | null | undefined): string {
  const own = (name ?? '').replace(/[/#]/g, '_');
  if (NAMED.test(own)) return own;
  if (mimeType === 'image/png') return 'photo.png';
  if (mimeType === 'image/jpeg') return 'photo.jpg';
  return own === '' ? 'photo' : own;
}

/**
 * The browser's file chooser through expo-image-picker. It hands out a blob: address without a
 * file name; the name is carried after "#/" (a fragment the browser ignores when reading the
 * blob), so that the upload names the file and its media type by its extension.
 */
export const imagePicker: ImagePicker = {
  async pickImage({ quality }) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality,
    });
    const asset = result.canceled ? null : (result.assets[0] ?? null);
    if (!asset) return null;
    return { path: `${asset.uri}#/${fileNameOf(asset.fileName, asset.mimeType)}` };
  },
};
