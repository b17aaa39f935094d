/* A stand-in for expo-camera, whose camera is native: a view that reports itself ready when it
   mounts and whose stills come from `cameraMock.nextPicture` (a test sets it). */
import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type Picture = { uri: string; width: number; height: number };

export const cameraMock = {
  granted: true,
  mounted: 0,
  nextPicture: async (): Promise<Picture> => ({
    uri: '/cache/Camera/raw.jpg',
    width: 1080,
    height: 1920,
  }),
};

export function useCameraPermissions() {
  return [{ granted: cameraMock.granted, canAskAgain: false, status: 'granted' }, async () => ({})];
}

type Props = ViewProps & { onCameraReady?: () => void };

export const CameraView = forwardRef<unknown, Props>(function CameraView(props, ref) {
  const { onCameraReady } = props;
  useImperativeHandle(ref, () => ({ takePictureAsync: () => cameraMock.nextPicture() }));
  useEffect(() => {
    cameraMock.mounted++;
    onCameraReady?.();
    return () => {
      cameraMock.mounted--;
    };
  }, [onCameraReady]);
  return createElement(View, { ...props, accessibilityLabel: 'Kamera' });
});
