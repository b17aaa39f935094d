/*
 * Answers the location questions from the browser's Geolocation and Permissions APIs. The browser
 * has no separate call for requesting the permission, so a request asks for a position, which
 * raises the prompt, and reads the answer from how that ends.
 */
import {
  POSITION_TIME_LIMIT_MS,
  type DeviceLocation,
  type DevicePosition,
  type LocationPermission,
} from './types';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function position(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('No geolocation in this browser'));
      return;
    }
    service.getCurrentPosition(
      (found) => resolve({ latitude: found.coords.latitude, longitude: found.coords.longitude }),
      (error) => reject(error),
      { enableHighAccuracy: true, timeout: POSITION_TIME_LIMIT_MS },
    );
  });
}

/**
 * Null means the state is unknown: a browser without the Permissions API, or one that rejects this
 * query, lands in the catch.
 */
async function queried(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return null;
  }
}

/** The browser's geolocation, for the browser build. */
export const deviceLocation: DeviceLocation = {
  isServiceEnabled: async () => geolocation() !== null,
  checkPermission: async (): Promise<LocationPermission> =>
    (await queried()) === 'granted' ? 'granted' : 'denied',
  requestPermission: async (): Promise<LocationPermission> => {
    try {
      await position();
      return 'granted';
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      // A failure with another code, such as a timeout, is not a refusal by the user.
      if (code !== PERMISSION_DENIED) return 'granted';
      // A stored "denied" means the browser will not prompt again; after a prompt that was merely
      // dismissed the user can still be asked.
      return (await queried()) === 'denied' ? 'deniedForever' : 'denied';
    }
  },
  currentPosition: position,
};
