import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map. */
export type MapCoordinate = { readonly latitude: number; readonly longitude: number };

/** What a screen may do with a map once it is ready. */
export type MapController = {
  /** Moves the camera to `target` with an animation, keeping the zoom. */
  animateTo(target: MapCoordinate): void;
};

export type LocationMapProps = {
  /** Where the camera opens, and its zoom level. */
  readonly initialCentre: MapCoordinate;
  readonly initialZoom: number;
  /** Called once, when the map is ready. */
  readonly onReady: (controller: MapController) => void;
  /** Called for every camera movement, with the new camera centre. */
  readonly onCameraMove: (centre: MapCoordinate) => void;
  readonly style?: StyleProp<ViewStyle>;
};
