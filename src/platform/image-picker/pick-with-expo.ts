import { launchImageLibraryAsync } from 'expo-image-picker';

import type { DeviceFile } from '@/platform/files/device-file';

/** One image through expo-image-picker (the gallery on the device, a file input in a browser). */
export async function pickWithExpo(quality: number): Promise<DeviceFile | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality,
    base64: false,
  });
  if (result.canceled) return null;
  const uri = result.assets?.[0]?.uri;
  return uri ? { path: uri } : null;
}
