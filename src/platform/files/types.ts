/**
 * The value of one file part of a multipart body, as the platform's form data takes it: React
 * Native's `{ uri, name, type }` object on the device, a named `Blob` (`File`) elsewhere.
 */
export type FilePartValue =
  Blob | { readonly uri: string; readonly name: string; readonly type: string };

/** Access to device files for uploads and for files the app makes itself. */
export type DeviceFiles = {
  /**
   * Opens the file at `path` to make sure it can be read, and gives its part value under the file
   * name and media type given; fails with the file system's error when it cannot be opened.
   */
  filePart(path: string, name: string, type: string): Promise<FilePartValue>;
  /** The file's length in bytes; fails when it cannot be read. */
  size(path: string): Promise<number>;
  /** Deletes the file; a file that is already gone is no failure. */
  remove(path: string): Promise<void>;
  /**
   * Moves a file the app made into the app's private cache directory under `name` and gives its
   * new path (where the platform keeps such files in memory, the path stays as it is).
   */
  moveToCache(path: string, name: string): Promise<string>;
};
