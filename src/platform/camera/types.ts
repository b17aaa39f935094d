import type { StyleProp, ViewStyle } from 'react-native';

import type { DeviceFile } from '../files/device-file';

/** A still photo as the camera stored it. */
export type CapturedPhoto = {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
};

/** What a screen can ask of a mounted camera preview. */
export type CameraPreviewHandle = {
  /** Takes one still photo with the flash off; fails when the camera cannot take one. */
  takePicture(): Promise<CapturedPhoto>;
  /** Asks for the camera permission again (after a refusal that may be asked again). */
  askPermission(): void;
};

/**
 * Where the preview stands:
 * - `starting`: looking for the camera, asking for the permission, or starting the camera;
 * - `ready`: the picture shows and photos can be taken;
 * - `noCamera`: the device has no camera;
 * - `failed`: the camera is there but could not start;
 * - `denied`: the permission was refused and may be asked for again;
 * - `blocked`: the permission was refused for good (only the device settings can give it).
 */
export type CameraStatus = 'starting' | 'ready' | 'noCamera' | 'failed' | 'denied' | 'blocked';

export type CameraPreviewProps = {
  readonly style?: StyleProp<ViewStyle>;
  /** Called with every change of the preview's status, `ready` once photos can be taken. */
  readonly onStatus: (status: CameraStatus) => void;
};

/** A rectangle of an image, in pixels. */
export type PixelRect = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** Decoding and cutting photos. */
export type ImageCropper = {
  /** The photo's width and height once turned upright; null when it is not an image. */
  uprightSize(uri: string): Promise<{ readonly width: number; readonly height: number } | null>;
  /**
   * Cuts `rect` out of the upright photo and writes it as a JPEG at full quality into the app's
   * private cache directory under `name`.
   */
  cropToJpeg(uri: string, rect: PixelRect, name: string): Promise<DeviceFile>;
};
