import { getDocumentAsync } from 'expo-document-picker';

import { mediaTypesOf, type FilePicker } from './types';

/** The browser's file chooser; the file comes as a blob: URI and keeps its own name. */
export const filePicker: FilePicker = {
  async pickFile(extensions) {
    const accept = [...mediaTypesOf(extensions), ...extensions.map((extension) => `.${extension}`)];
    const result = await getDocumentAsync({ type: accept, multiple: false });
    const asset = result.canceled ? null : result.assets[0];
    return asset ? { path: asset.uri, name: asset.name } : null;
  },
};
