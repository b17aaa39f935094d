import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { devLog } from '@/core/utils/dev-log';
import { Poppins } from './poppins';

/** Loads Poppins; true once it is loaded (or has failed to load, so the app still starts). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadAsync(Poppins.files)
      .catch((error: unknown) => devLog.error('Poppins could not be loaded', String(error)))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
