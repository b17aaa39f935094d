import { createElement, isValidElement, use, type ComponentType, type ReactNode } from 'react';

// React's own bound for what a screen may be: any component, whatever its props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/**
 * A module of screens that is not part of the start-up code: the browser build fetches it as a
 * chunk of its own, the Android bundle evaluates it only when it is first needed. `load` must be
 * a literal `() => import('@/…')` for the bundler to split there. Once loaded, the module is
 * held, so every screen of it renders at once from then on.
 */
export class DeferredCode<M> {
  private loaded: M | null = null;
  private loading: Promise<M> | null = null;

  constructor(private readonly fetch: () => Promise<M>) {}

  /** The module, once its code is there. */
  get module(): M | null {
    return this.loaded;
  }

  /** Fetches and evaluates the module (once; a failed fetch is tried again on the next call). */
  load(): Promise<M> {
    this.loading ??= this.fetch().then(
      (module) => {
        this.loaded = module;
        return module;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

/** A screen component whose code is in a `DeferredCode` module, named after its export. */
export type LazyScreen<C extends AnyComponent> = C & {
  displayName: string;
  /** The module that holds the screen's code. */
  readonly code: DeferredCode<unknown>;
};

/**
 * A screen whose code lives in a deferred module: once the module is loaded the screen renders
 * directly; before that, the navigation that shows it waits for the code (see `codeToWaitFor`),
 * so the screen itself suspends only where nothing waited. `name` is the screen's export, and
 * `displayName` (the export's name unless given) names the component in tests and developer
 * tools. The screen keeps its own props' type.
 */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  code: DeferredCode<M>,
  name: K,
  displayName: string = name,
): LazyScreen<M[K]> {
  function Screen(props: object) {
    const module = code.module ?? use(code.load());
    return createElement(module[name], props);
  }
  Screen.displayName = displayName;
  Screen.code = code as DeferredCode<unknown>;
  return Screen as unknown as LazyScreen<M[K]>;
}

function codeOf(node: ReactNode): DeferredCode<unknown> | null {
  if (!isValidElement(node) || typeof node.type !== 'function') return null;
  const code = (node.type as { code?: unknown }).code;
  return code instanceof DeferredCode ? code : null;
}

/**
 * What must arrive before `elements` can be drawn without waiting: the loads of the deferred
 * modules their screens are in, or null when every one of them can be drawn now. A failed load
 * settles too (the screen then asks for its code itself).
 */
export function codeToWaitFor(elements: readonly ReactNode[]): Promise<void> | null {
  const missing = elements
    .map(codeOf)
    .filter((code): code is DeferredCode<unknown> => code !== null && code.module === null);
  if (missing.length === 0) return null;
  return Promise.allSettled(missing.map((code) => code.load())).then(() => undefined);
}
