import type { DeviceFiles } from './types';

// Pickers in the browser hand out blob: and data: URIs; nothing else is read, so a file path can
// never make the upload fetch from the network.
const READABLE = /^(blob|data):/i;

/** In the browser a picked file is read into a named `File`. */
export const deviceFiles: DeviceFiles = {
  async filePart(path, name, type) {
    if (!READABLE.test(path)) throw new Error(`The file cannot be opened: ${name}`);
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The file cannot be opened: ${name}`);
    const blob = await response.blob();
    return new File([blob], name, { type });
  },
};
