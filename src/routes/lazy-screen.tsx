import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// React's own bound for what `lazy` takes: any component, whatever its props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** A screen component whose code arrives on first use, named after its export. */
export type LazyScreen<C extends AnyComponent> = LazyExoticComponent<C> & {
  displayName?: string;
};

/**
 * A screen whose code is loaded the first time it is opened: the browser build fetches it as a
 * chunk of its own, the Android bundle evaluates it only then. `load` must be a literal
 * `() => import('@/…')` for the bundler to split there; `name` is the screen's export, and
 * `displayName` (the export's name unless given) names the component in tests and developer
 * tools. The screen keeps its own props' type.
 */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  displayName: string = name,
): LazyScreen<M[K]> {
  const Screen: LazyScreen<M[K]> = lazy(async () => ({ default: (await load())[name] }));
  Screen.displayName = displayName;
  return Screen;
}
