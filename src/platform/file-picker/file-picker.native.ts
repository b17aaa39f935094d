import { getDocumentAsync } from 'expo-document-picker';

import { mediaTypesOf, type FilePicker } from './types';

/** The system document picker; the picked file is copied into the app's cache first. */
export const filePicker: FilePicker = {
  async pickFile(extensions) {
    const result = await getDocumentAsync({
      type: mediaTypesOf(extensions),
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? null : result.assets[0];
    return asset ? { path: asset.uri } : null;
  },
};
