import { CameraView, useCameraPermissions } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { CameraPreviewHandle, CameraPreviewProps } from './types';

/**
 * The back camera's live picture through expo-camera, asking for the camera permission when it
 * mounts. Without a camera or a permission nothing is shown and `onReady` never comes. The
 * camera is released when the preview unmounts.
 */
export const CameraPreviewBase = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreviewBase({ style, onReady }, ref) {
    const [permission, requestPermission] = useCameraPermissions();
    const camera = useRef<CameraView>(null);

    useEffect(() => {
      if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
    }, [permission, requestPermission]);

    useImperativeHandle(ref, () => ({
      async takePicture() {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready');
        const photo = await view.takePictureAsync({ quality: 1, exif: false });
        if (!photo) throw new Error('The camera took no picture');
        return { uri: photo.uri, width: photo.width, height: photo.height };
      },
    }));

    if (!permission?.granted) return null;
    return (
      <CameraView
        ref={camera}
        style={style}
        facing="back"
        flash="off"
        animateShutter={false}
        onCameraReady={onReady}
      />
    );
  },
);
