import { cropToJpegUri, uprightSizeOf } from './image-cropper-base';
import type { ImageCropper } from './types';

/** In the browser the cut photo stays in memory (a blob: URI) and carries its name. */
export const imageCropper: ImageCropper = {
  uprightSize: uprightSizeOf,
  async cropToJpeg(uri, rect, name) {
    return { path: await cropToJpegUri(uri, rect), name };
  },
};
