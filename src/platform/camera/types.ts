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
};

export type CameraPreviewProps = {
  readonly style?: StyleProp<ViewStyle>;
  /** Called once the camera shows its picture and can take photos. */
  readonly onReady: () => void;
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
