import { pickWithExpo } from './pick-with-expo';
import type { ImagePicker } from './types';

/** The device's gallery; the picked file stays on disk and is streamed when uploaded. */
export const imagePicker: ImagePicker = {
  pickImage: ({ quality }) => pickWithExpo(quality),
};
