/**
 * The value of one file part of a multipart body, as the platform's form data takes it: React
 * Native's `{ uri, name, type }` object on the device, a named `Blob` (`File`) elsewhere.
 */
export type FilePartValue =
  Blob | { readonly uri: string; readonly name: string; readonly type: string };

/** Access to device files for uploads. */
export type DeviceFiles = {
  /**
   * Opens the file at `path` to make sure it can be read, and gives its part value under the file
   * name and media type given; fails with the file system's error when it cannot be opened.
   */
  filePart(path: string, name: string, type: string): Promise<FilePartValue>;
};
