import { createElement, isValidElement, use, type ComponentType, type ReactNode } from 'react';

// React's own bound for what a screen may be: any component, whatever its props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** How long a failed load stays failed before a navigation may ask again: doubling, capped. */
const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 30_000;

const failedCode = new Set<DeferredCode<unknown>>();

/**
 * A module of screens that is not part of the start-up code: the browser build fetches it as a
 * chunk of its own, the Android bundle evaluates it only when it is first needed. `load` must be
 * a literal `() => import('@/…')` for the bundler to split there. Once loaded, the module is
 * held, so every screen of it renders at once from then on.
 *
 * A load that fails (the chunk missing or refused, its evaluation throwing) stays failed for a
 * pause that doubles with each failure in a row: meanwhile `load` gives the same failure without
 * asking again, so nothing that renders or navigates can turn it into a loop. `retry` (the
 * user's "try again") asks at once.
 */
export class DeferredCode<M> {
  private loaded: M | null = null;
  private attempt: Promise<M> | null = null;
  /** Until when the last load's failure stands; null unless the last load failed. */
  private failedUntil: number | null = null;
  private failures = 0;

  constructor(private readonly fetch: () => Promise<M>) {}

  /** The module, once its code is there. */
  get module(): M | null {
    return this.loaded;
  }

  /** True while a load is on its way. */
  get loading(): boolean {
    return this.attempt !== null && this.loaded === null && this.failedUntil === null;
  }

  /** True while a failed load is within its pause, so that `load` would not ask again. */
  get resting(): boolean {
    return this.failedUntil !== null && Date.now() < this.failedUntil;
  }

  /**
   * Fetches and evaluates the module, once: the same promise while it is on its way and after it
   * arrived. After a failure, the same failed promise until its pause is over.
   */
  load(): Promise<M> {
    if (this.attempt && (this.failedUntil === null || this.resting)) return this.attempt;
    return this.start();
  }

  /** Asks for the module at once, pause or not (it is not asked twice while on its way). */
  retry(): Promise<M> {
    if (this.attempt && this.failedUntil === null) return this.attempt;
    return this.start();
  }

  private start(): Promise<M> {
    this.failedUntil = null;
    failedCode.delete(this as DeferredCode<unknown>);
    let fetched: Promise<M>;
    try {
      fetched = this.fetch();
    } catch (error) {
      fetched = Promise.reject(error);
    }
    const attempt = fetched.then(
      (module) => {
        this.loaded = module;
        this.failures = 0;
        return module;
      },
      (error: unknown) => {
        if (this.attempt === attempt) {
          this.failures += 1;
          const pause = Math.min(LONGEST_PAUSE_MS, FIRST_PAUSE_MS * 2 ** (this.failures - 1));
          this.failedUntil = Date.now() + pause;
          failedCode.add(this as DeferredCode<unknown>);
        }
        throw error;
      },
    );
    // Read by `use` and by waiters that ignore failures: never an unhandled rejection.
    attempt.catch(() => {});
    this.attempt = attempt;
    return attempt;
  }
}

/** Asks once more for every module whose last load failed; settles when each has answered. */
export function retryFailedCode(): Promise<void> {
  const failed = [...failedCode];
  return Promise.allSettled(failed.map((code) => code.retry())).then(() => undefined);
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
 * so the screen itself suspends only where nothing waited. Where the code failed to arrive, the
 * screen throws the failure, for the nearest `CodeFailureBoundary` to show. `name` is the
 * screen's export, and `displayName` (the export's name unless given) names the component in
 * tests and developer tools. The screen keeps its own props' type.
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
 * modules their screens are in, or null when every one of them can be drawn now. A module whose
 * load failed a moment ago is not waited for: its screen is drawn and shows the failure (see
 * `CodeFailureBoundary`); a failed load settles the wait too.
 */
export function codeToWaitFor(elements: readonly ReactNode[]): Promise<void> | null {
  const missing = elements
    .map(codeOf)
    .filter(
      (code): code is DeferredCode<unknown> =>
        code !== null && code.module === null && !code.resting,
    );
  if (missing.length === 0) return null;
  return Promise.allSettled(missing.map((code) => code.load())).then(() => undefined);
}

/** Whether the code of some screen of `elements` is on its way now (asks for nothing). */
export function codeIsOnItsWay(elements: readonly ReactNode[]): boolean {
  return elements.some((element) => codeOf(element)?.loading === true);
}
