/* A stand-in for expo-camera, whose camera is native: a view that reports itself ready when it
   mounts and whose stills come from `cameraMock.nextPicture` (a test sets it). */
import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View, type ViewProps } from 'react-native';

type Picture = { uri: string; width: number; height: number };

export const cameraMock = {
  granted: true,
  /** Whether the device has a camera. */
  available: true,
  /** The permission's state while not granted. */
  status: 'granted' as 'granted' | 'undetermined' | 'denied',
  canAskAgain: false,
  /** How often the permission was asked for. */
  requests: 0,
  /** Whether the camera fails to start when it mounts. */
  mountError: false,
  mounted: 0,
  nextPicture: async (): Promise<Picture> => ({
    uri: '/cache/Camera/raw.jpg',
    width: 1080,
    height: 1920,
  }),
};

export function useCameraPermissions() {
  const [, rerender] = useState(0);
  const permission = {
    granted: cameraMock.granted,
    canAskAgain: cameraMock.granted ? false : cameraMock.canAskAgain,
    status: cameraMock.granted ? 'granted' : cameraMock.status,
  };
  const request = useCallback(async () => {
    cameraMock.requests++;
    rerender((n) => n + 1);
    return { granted: cameraMock.granted };
  }, []);
  return [permission, request] as const;
}

type Props = ViewProps & { onCameraReady?: () => void; onMountError?: (event: object) => void };

const CameraViewBase = forwardRef<unknown, Props>(function CameraView(props, ref) {
  const { onCameraReady, onMountError } = props;
  const handlers = useRef({ onCameraReady, onMountError });
  handlers.current = { onCameraReady, onMountError };
  useImperativeHandle(ref, () => ({ takePictureAsync: () => cameraMock.nextPicture() }));
  useEffect(() => {
    cameraMock.mounted++;
    if (cameraMock.mountError) handlers.current.onMountError?.({ message: 'busy' });
    else handlers.current.onCameraReady?.();
    return () => {
      cameraMock.mounted--;
    };
  }, []);
  return createElement(View, { ...props, accessibilityLabel: 'Kamera' });
});

export const CameraView = Object.assign(CameraViewBase, {
  isAvailableAsync: async () => cameraMock.available,
});
