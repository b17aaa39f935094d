import type { ReactElement } from 'react';

import type { AuthSnapshot, AuthSource, AuthSourceHolder } from '@/core/extensions/auth-source';
import type { RouteDefinition } from './engine/route-definition';
import { Router, type NavigateOptions } from './engine/router';
import { codeIsOnItsWay } from './lazy-screen';
import { Paths, type AppLocation, type RouteName } from './paths';
import { redirectRule } from './redirect-rule';
import { RouterErrorScreen } from './router-error-screen';

/** Where back leads from a page that has none below it (opened by a link or after a reload). */
const SHELL_LOCATION = Paths.wrapper();
/** Pages whose back, when nothing is below them, is left to the platform. */
const STAY_LOCATIONS = new Set<string>([SHELL_LOCATION, '/splash']);

/** The route tables, read once at the first navigation. */
export type RouteTables = () => readonly RouteDefinition<ReactElement>[];

/**
 * The app's router: route tables, "/splash" as the start, and the sign-in redirect, which reads
 * the sign-in state from `auth` at every navigation (never on its own when the state changes).
 *
 * The tables are handed over by the root (`installRoutes`), never imported here: every screen
 * imports the router, and the tables import every screen.
 */
export class AppRouter extends Router<ReactElement, RouteName, AppLocation> {
  private readonly tables: { current: RouteTables | null };
  private lastPush: {
    readonly location: string;
    readonly key: string;
    readonly result: Promise<unknown>;
  } | null = null;

  constructor(
    private readonly auth: AuthSourceHolder,
    routes: RouteTables | null = null,
  ) {
    const tables: { current: RouteTables | null } = { current: routes };
    super({
      routes: () => {
        if (!tables.current) throw new Error('The route tables have not been installed');
        return tables.current();
      },
      initialLocation: '/splash',
      redirect: ({ path }) => redirectRule(path, auth.read()),
      errorBuilder: (state, error) => (
        <RouterErrorScreen
          location={state.uri}
          error={error}
          onHome={() => this.go(SHELL_LOCATION)}
        />
      ),
    });
    this.tables = tables;
  }

  /**
   * Puts the page of `location` on top. A second push of the same location while the code of
   * the page the first one opened is still on its way (a second tap on the same control) opens
   * no second copy: it resolves with the first push.
   */
  override push<T = unknown>(
    location: AppLocation,
    options: NavigateOptions = {},
  ): Promise<T | undefined> {
    const top = this.pages.at(-1);
    const last = this.lastPush;
    if (last && top?.key === last.key && last.location === location && codeIsOnItsWay([top.page])) {
      return last.result as Promise<T | undefined>;
    }
    const result = super.push<T>(location, options);
    const pushed = this.pages.at(-1);
    this.lastPush = pushed ? { location, key: pushed.key, result } : null;
    return result;
  }

  /**
   * Removes the top page, its push resolving with `result`. The only page (opened by a link or
   * after a browser reload) has nothing to go back to: the tab shell takes its place instead, so
   * every back control leads somewhere. On the tab shell and the splash nothing happens.
   */
  override pop(result?: unknown): void {
    if (this.canPop()) super.pop(result);
    else this.backFromOnlyPage();
  }

  /**
   * Back on the only page opens the tab shell, except on the shell itself and on the splash,
   * whose start-up leads on by itself: there back is the platform's (Android closes the app).
   */
  override backFromOnlyPage(): boolean {
    const top = this.pages.at(-1);
    if (top === undefined || STAY_LOCATIONS.has(top.state.path)) return false;
    this.go(SHELL_LOCATION);
    return true;
  }

  /** Hands over the route tables; done once, before the first navigation. */
  installRoutes(routes: RouteTables): void {
    this.tables.current = routes;
  }

  /** Where the redirect rule (and the user readers) take the sign-in state from. */
  setAuthSource(source: AuthSource | (() => AuthSnapshot) | null): void {
    this.auth.set(source);
  }
}
