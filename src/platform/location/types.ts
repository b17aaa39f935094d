/** Where the app stands with the location permission. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The device position, in degrees. */
export type DevicePosition = { readonly latitude: number; readonly longitude: number };

/** The device location service. */
export type DeviceLocation = {
  /** Whether the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at high accuracy; fails when none comes within 10 seconds. */
  currentPosition(): Promise<DevicePosition>;
};

/** How long a position request may take. */
export const POSITION_TIME_LIMIT_MS = 10_000;
