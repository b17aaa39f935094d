import type { DeviceFile } from '../files/device-file';

/** Picking one file of the device. */
export type FilePicker = {
  /**
   * Opens the system's file picker for one file with one of `extensions` (lower case, no dot);
   * null when the user cancels.
   */
  pickFile(extensions: readonly string[]): Promise<DeviceFile | null>;
};

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** The media types the picker is limited to for `extensions`. */
export function mediaTypesOf(extensions: readonly string[]): string[] {
  return [...new Set(extensions.map((extension) => MEDIA_TYPES[extension] ?? '*/*'))];
}
