import type { HistoryRouter, ShownGate } from './browser-history-sync';

/** How locations reach the app from outside, and (in the browser) how the URL follows it. */
export type AppLinks = {
  /** The location handed over at launch (an app link, or the page's URL), null when none. */
  initialLocation(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  subscribe(onLocation: (location: string) => void): () => void;
  /**
   * Keeps the browser's URL and history in step with the stack the router shows (`whenShown`
   * says what it waits for); a no-op on the device.
   */
  attachHistory(router: HistoryRouter, whenShown?: ShownGate): () => void;
};
