import type { AnyStateHolder } from '../bloc/observer';

/**
 * The app-wide state holders, looked up in the locator, in the order the root view provides them.
 * The tree's lookups of these types find the same objects as the locator.
 */
export function appWideHolders(): AnyStateHolder[] {
  return [];
}
