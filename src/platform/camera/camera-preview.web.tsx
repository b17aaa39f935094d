import { forwardRef, useEffect } from 'react';
import { View } from 'react-native';

import { CameraPreviewBase } from './camera-preview-base';
import type { CameraPreviewHandle, CameraPreviewProps } from './types';

const WRAPPER_ID = 'camera-preview-stretched';
const STYLE_ID = `${WRAPPER_ID}-style`;

/**
 * The browser's camera through expo-camera, its video stretched over the whole preview (the
 * browser build would otherwise crop it), so that the picture lies on the screen as the photo
 * maps onto it.
 */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview(props, ref) {
    useEffect(() => {
      if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = `#${WRAPPER_ID} video { object-fit: fill !important; }`;
      document.head.append(style);
    }, []);
    return (
      <View nativeID={WRAPPER_ID} style={props.style} pointerEvents="none">
        <CameraPreviewBase ref={ref} onStatus={props.onStatus} style={{ flex: 1 }} />
      </View>
    );
  },
);
