/* Device files under jest: read from the disk into a named File, so uploads go over real HTTP. */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { DeviceFiles } from '../../src/platform/files/types';

export const deviceFiles: DeviceFiles = {
  async filePart(path, name, type) {
    const bytes = await readFile(path.startsWith('file:') ? fileURLToPath(path) : path);
    return new File([bytes], name, { type });
  },
};
