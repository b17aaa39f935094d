import { useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { LocationMapProps } from './types';

/**
 * The map of the location pickers on the device: Google Maps on Android (its API key is a build
 * setting), with the map's own location layer and markers off; the pin is drawn by the screen.
 */
export function LocationMap({
  initialCentre,
  initialZoom,
  onReady,
  onCameraMove,
  style,
}: LocationMapProps) {
  const map = useRef<MapView>(null);
  return (
    <MapView
      ref={map}
      style={style}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      initialCamera={{ center: initialCentre, zoom: initialZoom, heading: 0, pitch: 0 }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      zoomControlEnabled={false}
      liteMode={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      onMapReady={() =>
        onReady({
          animateTo: (target) => map.current?.animateCamera({ center: target }),
        })
      }
      onRegionChange={(region) =>
        onCameraMove({ latitude: region.latitude, longitude: region.longitude })
      }
    />
  );
}
