import { useState, useSyncExternalStore } from 'react';

import { router } from '@/routes/navigation';

/**
 * Whether the page this component was first drawn on is still the top of the navigation
 * stack (false while another page covers it).
 */
export function useIsCurrentPage(): boolean {
  const [pageKey] = useState(() => router.pages.at(-1)?.key ?? null);
  return useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.pages.at(-1)?.key === pageKey,
  );
}
