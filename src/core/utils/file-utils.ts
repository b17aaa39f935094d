import type { DeviceFile } from '@/platform/files/device-file';

/** A file by its path: the path itself or a device file. */
type FileRef = DeviceFile | string;

/** The file's own name where it carries one (the browser's blob: URIs), else its path. */
function pathOf(file: FileRef): string {
  return typeof file === 'string' ? file : (file.name ?? file.path);
}

/** Names and types the files of multipart uploads from their paths alone. */
export const FileUtils = {
  /** The part of the path after the last "/" (the whole path when it has none). */
  getFileName(file: FileRef): string {
    const path = pathOf(file);
    return path.slice(path.lastIndexOf('/') + 1);
  },

  /** The part of the path after the last ".", in lower case (the whole path when it has none). */
  getExtension(file: FileRef): string {
    const path = pathOf(file);
    return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  },

  /** "application/pdf", "image/<extension>" for jpg, jpeg and png, else "application/octet-stream". */
  getMediaType(file: FileRef): string {
    const extension = FileUtils.getExtension(file);
    if (extension === 'pdf') return 'application/pdf';
    if (extension === 'jpg' || extension === 'jpeg' || extension === 'png') {
      return `image/${extension}`;
    }
    return 'application/octet-stream';
  },
};
