/*
 * Wraps expo-location, reducing its permission answers to three states and putting a time limit on
 * the position request, which takes no timeout option of its own here.
 */
import * as Location from 'expo-location';

import {
  POSITION_TIME_LIMIT_MS,
  type DeviceLocation,
  type DevicePosition,
  type LocationPermission,
} from './types';

/**
 * A refusal is final only when the system will not show the prompt again; a permission not yet
 * asked for therefore counts as "denied".
 */
function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/**
 * Whichever settles first decides the result. The work itself is not cancelled at the limit; its
 * late outcome is ignored, because a promise settles once.
 */
function withinTimeLimit<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('No position within the time limit')),
      POSITION_TIME_LIMIT_MS,
    );
    work.then(
      (value) => {
        // Clearing the timer on both outcomes keeps it from running on after the answer.
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The device location through expo-location (foreground permission only). */
export const deviceLocation: DeviceLocation = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async (): Promise<DevicePosition> => {
    const position = await withinTimeLimit(
      Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
        distanceInterval: 100,
      }),
    );
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
};
