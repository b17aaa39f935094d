import { createContext, useContext } from 'react';

import type { TabStack } from './tab-stack';

/** The stack of the tab a component is drawn in; null outside the tab shell. */
export const TabNavigatorContext = createContext<TabStack | null>(null);

/**
 * The navigation stack of the enclosing tab, for pages that stay under the tab bar; null when
 * the component is not inside a tab. Every other page is opened through the app's router.
 */
export function useTabNavigator(): TabStack | null {
  return useContext(TabNavigatorContext);
}
