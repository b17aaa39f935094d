/* Device files under jest: read from the disk into a named File, so uploads go over real HTTP. */
import { readFile, rename, rm, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { DeviceFiles } from '../../src/platform/files/types';

const diskPath = (path: string) => (path.startsWith('file:') ? fileURLToPath(path) : path);

export const deviceFiles: DeviceFiles = {
  async filePart(path, name, type) {
    const bytes = await readFile(diskPath(path));
    return new File([bytes], name, { type });
  },
  async size(path) {
    return (await stat(diskPath(path))).size;
  },
  async remove(path) {
    await rm(diskPath(path), { force: true });
  },
  // The "cache" is the file's own folder.
  async moveToCache(path, name) {
    const target = join(dirname(diskPath(path)), name);
    await rename(diskPath(path), target);
    return target;
  },
};
