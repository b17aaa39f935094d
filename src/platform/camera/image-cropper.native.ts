import { deviceFiles } from '../files/files';
import { cropToJpegUri, uprightSizeOf } from './image-cropper-base';
import type { ImageCropper } from './types';

/** On the device the cut photo is moved into the app's cache directory under its name. */
export const imageCropper: ImageCropper = {
  uprightSize: uprightSizeOf,
  async cropToJpeg(uri, rect, name) {
    const saved = await cropToJpegUri(uri, rect);
    return { path: await deviceFiles.moveToCache(saved, name) };
  },
};
