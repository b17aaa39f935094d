/* react-native-maps under jest: a plain view that reports itself ready once mounted (no native map). */
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  readonly children?: ReactNode;
  readonly testID?: string;
  readonly onMapReady?: () => void;
};

const MapView = forwardRef<{ animateCamera: (camera: unknown) => void }, Props>(
  function MapView(props, ref) {
    // Holds the handler of the first render; a different `onMapReady` passed later is not called.
    const onMapReady = useRef(props.onMapReady);
    useImperativeHandle(ref, () => ({ animateCamera: () => {} }));
    // Runs once after mounting, so a test sees the ready callback without a native map. Camera
    // moves through the ref are accepted and do nothing.
    useEffect(() => {
      onMapReady.current?.();
    }, []);
    return <View testID={props.testID ?? 'map-view'}>{props.children}</View>;
  },
);

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export const Marker = View;
export default MapView;
