import type { ReactElement } from 'react';

/**
 * The name of the screen a page element draws: its component's name, or for a screen loaded on
 * demand the name it was declared with.
 */
export function screenName(element: ReactElement | undefined): string | undefined {
  const type = element?.type as { displayName?: string; name?: string } | undefined;
  return type?.displayName ?? type?.name;
}
