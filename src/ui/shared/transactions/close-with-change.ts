import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { router } from '@/routes/navigation';

/**
 * A detail page that closes with true once something changed on it (a cancellation, an
 * acceptance, a shipment), so that the list that opened it reloads; with no value otherwise.
 * Both the app bar's back and the system back go through `back`.
 */
export function useCloseWithChange() {
  const [changed, setChanged] = useState(false);
  const changedRef = useRef(false);

  const markChanged = useCallback(() => {
    changedRef.current = true;
    setChanged(true);
  }, []);

  const back = useCallback(() => {
    if (changedRef.current) router.pop(true);
    else router.pop();
  }, []);

  useEffect(() => {
    if (!changed) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      router.pop(true);
      return true;
    });
    return () => subscription.remove();
  }, [changed]);

  return { markChanged, back };
}
