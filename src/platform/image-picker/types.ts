import type { DeviceFile } from '@/platform/files/device-file';

/** Picks pictures from the device's gallery (or, in the browser, its files). */
export type ImagePicker = {
  /**
   * Lets the user pick one image, compressed at the given quality (0 to 1); null when the user
   * cancels or the pick comes without a file.
   */
  pickImage(options: { readonly quality: number }): Promise<DeviceFile | null>;
};
