import { devLog } from '@/core/utils/dev-log';
import type { RouteDefinition } from './route-definition';
import { RouteLocation, type ParsedLocation, type QueryParameters } from './route-location';
import { RoutePattern } from './route-pattern';
import { RouteState } from './route-state';
import type { RouterError } from './router-error';
import type { RouterPage } from './router-page';

/** What the redirect rule sees of a navigation. */
export type RedirectState = {
  /** The location's path alone, without its query. */
  readonly path: string;
  readonly uri: string;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra: unknown;
};

/** Returns the location to go to instead, or nothing to let the navigation proceed. */
export type RedirectRule = (state: RedirectState) => string | null | undefined;

export type RouterConfig<P> = {
  /** Read once, at the first navigation; earlier routes win when two patterns match. */
  readonly routes: () => readonly RouteDefinition<P>[];
  readonly errorBuilder: (state: RouteState, error: RouterError) => P;
  readonly redirect?: RedirectRule;
  /** Redirects allowed in a row before the error page; 5 unless given. */
  readonly redirectLimit?: number;
  /** Where `start` goes when no location is handed over at launch; "/" unless given. */
  readonly initialLocation?: string;
};

export type NavigateOptions = {
  /** An in-memory object for the page's builder; it is not part of the location. */
  readonly extra?: unknown;
};

export type NamedNavigateOptions = NavigateOptions & {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: QueryParameters;
};

type CompiledRoute<P> = { readonly definition: RouteDefinition<P>; readonly pattern: RoutePattern };

type Resolution<P> = Omit<RouterPage<P>, 'key'>;

const DEFAULT_REDIRECT_LIMIT = 5;

/**
 * The route engine: a stack of pages built from locations ("/path?query") through route tables,
 * a redirect rule run before every navigation (and again on each location it returns), extras
 * handed over in memory, and pushes that resolve with the value the pushed page pops with.
 * It knows nothing of the UI: whatever renders it follows `pages` through `subscribe`, and
 * reports pages the platform removed (the system back button) through `syncWithPlatform`.
 * `N` is what the by-name operations accept: the names of the app's routes; `L` is what the
 * navigations take as a location (the app narrows it to the locations its path builders make).
 */
export class Router<P, N extends string = string, L extends string = string> {
  private compiled: readonly CompiledRoute<P>[] | null = null;
  private stack: readonly RouterPage<P>[] = [];
  private readonly completers = new Map<string, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextKey = 0;

  constructor(private readonly config: RouterConfig<P>) {}

  /** The pages from bottom to top; a new array after every change. */
  get pages(): readonly RouterPage<P>[] {
    return this.stack;
  }

  get started(): boolean {
    return this.stack.length > 0;
  }

  /** The location of the top page, or null before the first navigation. */
  get location(): string | null {
    return this.stack.at(-1)?.state.uri ?? null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Opens the first page unless a navigation happened already: the location handed over at
   * launch when there is one other than "/", otherwise the initial location.
   */
  start(launchLocation?: string | null): void {
    if (this.started) return;
    const launch = launchLocation ? RouteLocation.parse(launchLocation) : null;
    this.goTo(launch && launch.path !== '/' ? launch.uri : (this.config.initialLocation ?? '/'));
  }

  /** Replaces the whole stack with the page of `location`. */
  go(location: L, options: NavigateOptions = {}): void {
    this.goTo(location, options);
  }

  goNamed(name: N, options: NamedNavigateOptions = {}): void {
    this.goTo(this.namedLocation(name, options), options);
  }

  /** Puts the page of `location` on top; resolves with its pop result (undefined when none). */
  push<T = unknown>(location: L, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.pushTo<T>(location, options);
  }

  pushNamed<T = unknown>(name: N, options: NamedNavigateOptions = {}): Promise<T | undefined> {
    return this.pushTo<T>(this.namedLocation(name, options), options);
  }

  /** Replaces the top page (its pending push resolves with undefined). */
  replace<T = unknown>(location: L, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.replaceWith<T>(location, options);
  }

  replaceNamed<T = unknown>(name: N, options: NamedNavigateOptions = {}): Promise<T | undefined> {
    return this.replaceWith<T>(this.namedLocation(name, options), options);
  }

  private goTo(location: string, options: NavigateOptions = {}): void {
    const page = this.open(location, options.extra, 'go');
    const removed = this.stack;
    this.setStack([page]);
    this.complete(removed);
  }

  private pushTo<T>(location: string, options: NavigateOptions): Promise<T | undefined> {
    const page = this.open(location, options.extra, 'push');
    const result = this.awaitPop<T>(page.key);
    this.setStack([...this.stack, page]);
    return result;
  }

  private replaceWith<T>(location: string, options: NavigateOptions): Promise<T | undefined> {
    const page = this.open(location, options.extra, 'replace');
    const result = this.awaitPop<T>(page.key);
    const removed = this.stack.slice(-1);
    this.setStack([...this.stack.slice(0, -1), page]);
    this.complete(removed);
    return result;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * What back does on the only page, where there is nothing to pop: true when the router led
   * somewhere, false to leave it to the platform (on Android the app is closed). Nothing here.
   */
  backFromOnlyPage(): boolean {
    return false;
  }

  /** Removes the top page; the push that opened it resolves with `result`. */
  pop(result?: unknown): void {
    if (!this.canPop()) {
      devLog.warn('Router: pop on the last page was ignored');
      return;
    }
    const removed = this.stack.slice(-1);
    this.setStack(this.stack.slice(0, -1));
    this.complete(removed, result);
  }

  /**
   * The platform removed pages (system back, a back gesture): `keys` are the keys it still
   * shows, bottom to top. When they are the start of the stack the pages above are dropped,
   * their pushes resolving with undefined; anything else is ignored (the stack leads).
   */
  syncWithPlatform(keys: readonly string[]): void {
    if (keys.length === 0 || keys.length >= this.stack.length) return;
    if (!keys.every((key, i) => this.stack[i].key === key)) return;
    const removed = this.stack.slice(keys.length);
    this.setStack(this.stack.slice(0, keys.length));
    this.complete(removed);
  }

  /** The location of the route named `name`; an unknown name is a programming error. */
  namedLocation(
    name: string,
    options: Pick<NamedNavigateOptions, 'pathParameters' | 'queryParameters'> = {},
  ): string {
    const found = this.routes().find((r) => r.definition.name === name);
    if (!found) throw new Error(`No route is named "${name}"`);
    return RouteLocation.build(found.pattern.fill(options.pathParameters), options.queryParameters);
  }

  private routes(): readonly CompiledRoute<P>[] {
    this.compiled ??= this.config.routes().map((definition) => ({
      definition,
      pattern: new RoutePattern(definition.path),
    }));
    return this.compiled;
  }

  private open(location: string, extra: unknown, how: string): RouterPage<P> {
    const resolution = this.resolve(location, extra);
    const key = `page-${++this.nextKey}`;
    if (resolution.error) {
      devLog.warn(`Router: ${how} ${location} shows the error page`, resolution.error.message);
    } else {
      devLog.debug(`Router: ${how} ${resolution.state.uri}`);
    }
    return Object.freeze({ key, ...resolution });
  }

  private resolve(location: string, extra: unknown): Resolution<P> {
    let current = RouteLocation.parse(location);
    const limit = this.config.redirectLimit ?? DEFAULT_REDIRECT_LIMIT;
    const visited = [current.uri];
    for (;;) {
      const target = this.redirectOf(current, extra);
      if (target === null) break;
      const next = RouteLocation.parse(target);
      if (next.uri === current.uri) break;
      if (visited.length > limit) {
        return this.errorPage(next, extra, {
          kind: 'tooManyRedirects',
          message: `Too many redirects: ${[...visited, next.uri].join(' => ')}`,
        });
      }
      visited.push(next.uri);
      current = next;
    }

    for (const { definition, pattern } of this.routes()) {
      const pathParameters = pattern.match(current.path);
      if (!pathParameters) continue;
      const state = new RouteState({
        uri: current.uri,
        path: current.path,
        pattern: definition.path,
        name: definition.name,
        pathParameters: Object.freeze(pathParameters),
        queryParameters: current.query,
        extra,
      });
      try {
        return { state, page: definition.builder(state), error: null };
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        return this.errorPage(current, extra, { kind: 'invalidArguments', message }, state);
      }
    }
    return this.errorPage(current, extra, {
      kind: 'notFound',
      message: `No route for ${current.uri}`,
    });
  }

  private redirectOf(location: ParsedLocation, extra: unknown): string | null {
    const rule = this.config.redirect;
    if (!rule) return null;
    try {
      const target = rule({
        path: location.path,
        uri: location.uri,
        queryParameters: location.query,
        extra,
      });
      return target ?? null;
    } catch (error) {
      devLog.error('Router: the redirect rule failed; navigating without it', String(error));
      return null;
    }
  }

  private errorPage(
    location: ParsedLocation,
    extra: unknown,
    error: RouterError,
    matched?: RouteState,
  ): Resolution<P> {
    const state =
      matched ??
      new RouteState({
        uri: location.uri,
        path: location.path,
        pattern: null,
        name: null,
        pathParameters: Object.freeze({}),
        queryParameters: location.query,
        extra,
      });
    return { state, page: this.config.errorBuilder(state, error), error };
  }

  private awaitPop<T>(key: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.completers.set(key, resolve as (value: unknown) => void);
    });
  }

  private setStack(next: readonly RouterPage<P>[]): void {
    this.stack = Object.freeze(next);
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        devLog.error('Router: a listener failed', String(error));
      }
    }
  }

  private complete(removed: readonly RouterPage<P>[], topResult?: unknown): void {
    removed.forEach((page, i) => {
      const resolve = this.completers.get(page.key);
      if (!resolve) return;
      this.completers.delete(page.key);
      resolve(i === removed.length - 1 ? topResult : undefined);
    });
  }
}
