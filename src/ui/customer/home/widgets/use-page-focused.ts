import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { useTabFocused } from '@/ui/shared/navigation/use-tab-focused';

/**
 * Whether the page a component is drawn in is the one on screen: its route is the top one and,
 * inside the tab shell, its tab is the selected one. True where there is no navigator.
 */
export function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const tabFocused = useTabFocused();
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', listener);
      const offBlur = navigation.addListener('blur', listener);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  const routeFocused = useSyncExternalStore(subscribe, read, read);
  return routeFocused && tabFocused;
}
