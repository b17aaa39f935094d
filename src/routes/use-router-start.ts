import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import { devLog } from '@/core/utils/dev-log';
import type { Router } from './engine/router';
import { codeToWaitFor } from './lazy-screen';
import { appLinks } from './links/app-links';

/**
 * Starts `router` at the location handed over at launch (or its initial one), keeps the
 * browser's URL in step with it and follows app links that arrive later. True once started.
 * `beforeStart` runs first (the stored sign-in is restored before the redirect rule first runs).
 */
export function useRouterStart<P>(router: Router<P>, beforeStart?: () => Promise<void>): boolean {
  const [started, setStarted] = useState(router.started);

  // Read when the router starts: a later `beforeStart` does not start it again.
  const prepare = useEffectEvent(() => beforeStart?.() ?? Promise.resolve());
  useEffect(() => {
    let live = true;
    let detachHistory: (() => void) | null = null;
    const unsubscribe = appLinks.subscribe((location) => router.go(location));
    const prepared = prepare().catch((error: unknown) => {
      devLog.warn('Preparing the first navigation failed', String(error));
    });
    appLinks
      .initialLocation()
      .catch((error: unknown) => {
        devLog.warn('The launch location could not be read', String(error));
        return null;
      })
      .then(async (location) => {
        await prepared;
        if (!live) return;
        router.start(location);
        // The address follows the pages shown: a page waiting for its code is not there yet.
        detachHistory = appLinks.attachHistory(router, () =>
          codeToWaitFor(router.pages.map((page) => page.page as ReactNode)),
        );
        setStarted(true);
      });
    return () => {
      live = false;
      unsubscribe();
      detachHistory?.();
    };
  }, [router]);

  return started;
}
