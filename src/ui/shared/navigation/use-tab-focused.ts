import { createContext, useContext } from 'react';

/** Whether the tab a component is drawn in is the selected one (true outside the tab shell). */
export const TabFocusContext = createContext(true);

/**
 * Whether the enclosing tab is the one shown. Tabs stay alive while hidden; screens with
 * running animations or timers (carousels, tickers) pause them while this is false.
 */
export function useTabFocused(): boolean {
  return useContext(TabFocusContext);
}
