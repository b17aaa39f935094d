import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

/** The gallery through expo-image-picker; the picked file keeps its device path. */
export const imagePicker: ImagePicker = {
  async pickImage({ quality }) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality,
    });
    const asset = result.canceled ? null : (result.assets[0] ?? null);
    return asset ? { path: asset.uri } : null;
  },
};
