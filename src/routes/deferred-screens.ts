import { DeferredCode } from './lazy-screen';

/**
 * The screens off the first road, in three modules by road: the storefront's detail pages, the
 * account pages and the seller pages. The browser build fetches their code as one chunk, the
 * Android bundle holds it without evaluating it; each road's screens are evaluated when the
 * road is first needed. `loadDeferredScreens` brings them all in, one road at a time, once the
 * first screen has settled.
 */
const roads = new DeferredCode(() => import('@/routes/deferred/roads'));

// The three share the one chunk, and so its pause after a failure: none asks for it meanwhile.
export const storefrontScreens = new DeferredCode(async () =>
  (await roads.load()).storefrontScreens(),
);
export const accountScreens = new DeferredCode(async () => (await roads.load()).accountScreens());
export const sellerScreens = new DeferredCode(async () => (await roads.load()).sellerScreens());

/** In the order they are loaded in the background: the likeliest next pages first. */
export const DEFERRED_ROADS: readonly DeferredCode<object>[] = [
  storefrontScreens,
  accountScreens,
  sellerScreens,
];

let background: Promise<void> | null = null;

/**
 * Loads every deferred module, one at a time, each after the main thread has had a moment to
 * itself, so that a tap meanwhile is answered between two of them. Runs once; a module that
 * fails to arrive is left to the screen that needs it.
 */
export function loadDeferredScreens(pause: () => Promise<void> = nextIdleMoment): Promise<void> {
  background ??= (async () => {
    for (const road of DEFERRED_ROADS) {
      await pause();
      const screens = await road.load().catch(() => null);
      if (screens === null) continue;
      // Where requires are inlined, a screen's own modules are evaluated when its export is
      // first read: each is read here, one per idle moment, so that no first opening pays.
      for (const name of Object.keys(screens)) {
        await pause();
        void (screens as Record<string, unknown>)[name];
      }
    }
  })();
  return background;
}

function nextIdleMoment(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: object) => void })
    .requestIdleCallback;
  return new Promise((resolve) => {
    if (idle) idle(() => resolve(), { timeout: 500 });
    else setTimeout(resolve, 0);
  });
}
