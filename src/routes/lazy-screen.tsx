import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen component whose code arrives on first use, named after its export. */
export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>> & { displayName?: string };

/**
 * A screen whose code is loaded the first time it is opened: the browser build fetches it as a
 * chunk of its own, the Android bundle evaluates it only then. `load` must be a literal
 * `() => import('@/…')` for the bundler to split there; `name` is the screen's export, and
 * names the component in tests and developer tools.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): LazyScreen<P> {
  const Screen: LazyScreen<P> = lazy(async () => ({ default: (await load())[name] }));
  Screen.displayName = name;
  return Screen;
}
