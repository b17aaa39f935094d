import { attachBrowserHistory } from './browser-history-sync';
import type { AppLinks } from './types';

/** In the browser the location comes from the page's URL, which then follows the router. */
export const appLinks: AppLinks = {
  initialLocation: async () =>
    typeof window === 'undefined' ? null : window.location.pathname + window.location.search,
  subscribe: () => () => {},
  attachHistory: (router, whenShown) => attachBrowserHistory(router, window, whenShown),
};
