import type { DeviceFile } from '@/platform/files/device-file';

/** Picking pictures from the device's gallery (the browser's file chooser on the web). */
export type ImagePicker = {
  /**
   * Lets the user pick one picture, compressed to `quality` (0 to 1); null when the user
   * cancels.
   */
  pickImage(options: { readonly quality: number }): Promise<DeviceFile | null>;
};
