import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { devLog } from '@/core/utils/dev-log';
import { Poppins } from './poppins';

/**
 * Whether the app may draw: always. In the browser Poppins is loaded in the background; the
 * first screen is drawn with the fallback font and the page swaps to Poppins when it arrives.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    loadAsync(Poppins.files).catch((error: unknown) =>
      devLog.error('Poppins could not be loaded', String(error)),
    );
  }, []);
  return true;
}
