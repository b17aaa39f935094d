import { CameraView, useCameraPermissions } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { CameraPreviewHandle, CameraPreviewProps, CameraStatus } from './types';

type Started = 'waiting' | 'ready' | 'failed';

/**
 * The back camera's live picture through expo-camera. It looks for a camera first, asks for the
 * permission once when it was never asked, and reports each status (`onStatus`): a missing
 * camera, a refused permission or a camera that cannot start is reported, never left as a blank
 * picture. The camera is released when the preview unmounts.
 */
export const CameraPreviewBase = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreviewBase({ style, onStatus }, ref) {
    const [permission, requestPermission] = useCameraPermissions();
    const [available, setAvailable] = useState<boolean | null>(null);
    const [started, setStarted] = useState<Started>('waiting');
    const asked = useRef(false);
    const camera = useRef<CameraView>(null);
    const report = useRef(onStatus);
    useEffect(() => {
      report.current = onStatus;
    });

    useEffect(() => {
      let live = true;
      CameraView.isAvailableAsync().then(
        (found) => live && setAvailable(found),
        () => live && setAvailable(false),
      );
      return () => {
        live = false;
      };
    }, []);

    // Asked by itself only while never answered; after a refusal the screen asks again.
    const undetermined = permission?.status === 'undetermined' && permission.canAskAgain;
    useEffect(() => {
      if (available !== true || !undetermined || asked.current) return;
      asked.current = true;
      void requestPermission();
    }, [available, undetermined, requestPermission]);

    let status: CameraStatus;
    if (available === false) status = 'noCamera';
    else if (available === null || !permission || undetermined) status = 'starting';
    else if (!permission.granted) status = permission.canAskAgain ? 'denied' : 'blocked';
    else status = started === 'waiting' ? 'starting' : started;

    useEffect(() => {
      report.current(status);
    }, [status]);

    useImperativeHandle(ref, () => ({
      async takePicture() {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready');
        const photo = await view.takePictureAsync({ quality: 1, exif: false });
        if (!photo) throw new Error('The camera took no picture');
        return { uri: photo.uri, width: photo.width, height: photo.height };
      },
      askPermission() {
        void requestPermission();
      },
    }));

    if (available !== true || !permission?.granted || started === 'failed') return null;
    return (
      <CameraView
        ref={camera}
        style={style}
        facing="back"
        flash="off"
        animateShutter={false}
        onCameraReady={() => setStarted('ready')}
        onMountError={() => setStarted('failed')}
      />
    );
  },
);
