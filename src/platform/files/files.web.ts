import type { DeviceFiles } from './types';

// Pickers in the browser hand out blob: and data: URIs; nothing else is read, so a file path can
// never make the upload fetch from the network.
const READABLE = /^(blob|data):/i;

async function blobOf(path: string): Promise<Blob | null> {
  if (!READABLE.test(path)) return null;
  const response = await fetch(path);
  return response.ok ? response.blob() : null;
}

/** In the browser a picked file is read into a named `File`. */
export const deviceFiles: DeviceFiles = {
  async filePart(path, name, type) {
    const blob = await blobOf(path);
    if (!blob) throw new Error(`The file cannot be opened: ${name}`);
    return new File([blob], name, { type });
  },

  async size(path) {
    const blob = await blobOf(path);
    if (!blob) throw new Error('The file cannot be read');
    return blob.size;
  },

  async remove(path) {
    // A blob: URI holds the bytes in memory until it is revoked.
    if (/^blob:/i.test(path)) URL.revokeObjectURL(path);
  },

  async moveToCache(path) {
    return path;
  },
};
