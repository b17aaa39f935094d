import { pickWithExpo } from './pick-with-expo';
import type { ImagePicker } from './types';

/** In the browser the picker is a file input; the picked file comes as a blob: or data: URI. */
export const imagePicker: ImagePicker = {
  pickImage: ({ quality }) => pickWithExpo(quality),
};
