/**
 * A file on the device, named by its path or URI (as the camera, the image picker and the
 * document picker hand it out). Two files are the same file only when they are the same object.
 *
 * `name` is the file's own name where the path does not end in it: the browser hands out
 * blob: and data: URIs, so a picked or cropped file there carries the name it was given.
 */
export type DeviceFile = { readonly path: string; readonly name?: string };
