import { File, FileMode, Paths } from 'expo-file-system';

import type { DeviceFiles } from './types';

/** Device paths come as file:// or content:// URIs; a bare absolute path is made a file URI. */
function uriOf(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** Files on the device through expo-file-system; the upload itself streams them natively. */
export const deviceFiles: DeviceFiles = {
  async filePart(path, name, type) {
    const file = new File(uriOf(path));
    if (!file.exists) throw new Error(`The file cannot be opened: ${name}`);
    // Opening for reading fails for a file that exists but cannot be read.
    file.open(FileMode.ReadOnly).close();
    return { uri: file.uri, name, type };
  },

  async size(path) {
    const file = new File(uriOf(path));
    if (!file.exists || file.size == null) throw new Error('The file cannot be read');
    return file.size;
  },

  async remove(path) {
    const file = new File(uriOf(path));
    if (file.exists) file.delete();
  },

  async moveToCache(path, name) {
    const file = new File(uriOf(path));
    await file.move(new File(Paths.cache, name));
    return file.uri;
  },
};
