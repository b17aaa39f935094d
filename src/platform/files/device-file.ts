/**
 * A file on the device, named by its path or URI (as the camera, the image picker and the
 * document picker hand it out). Two files are the same file only when they are the same object.
 */
export type DeviceFile = { readonly path: string };
