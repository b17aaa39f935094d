import type { ReactElement } from 'react';

import {
  appAuthSource,
  type AuthSnapshot,
  type AuthSource,
  type AuthSourceHolder,
} from '../core/extensions/auth-source';
import { AppRoute } from '../prototype/app/routes/app-route';
import { CallbackRouter } from './callback-router';
import { CustomerRoutes } from './customer-routes';
import type { RouteDefinition } from './engine/route-definition';
import { Router } from './engine/router';
import { redirectRule } from './redirect-rule';
import { RouterErrorScreen } from './router-error-screen';
import { SellerRoutes } from './seller-routes';

/** Every route of the app, in the order the tables are searched. */
function appRoutes(): RouteDefinition<ReactElement>[] {
  return [
    ...AppRoute.routes,
    ...CustomerRoutes.routes,
    ...SellerRoutes.routes,
    ...CallbackRouter.routes,
  ];
}

/**
 * The app's router: the four route tables, "/splash" as the start, and the sign-in redirect,
 * which reads the sign-in state from `auth` at every navigation (never on its own when the
 * state changes).
 */
export class AppRouter extends Router<ReactElement> {
  constructor(
    private readonly auth: AuthSourceHolder,
    routes: () => readonly RouteDefinition<ReactElement>[] = appRoutes,
  ) {
    super({
      routes,
      initialLocation: '/splash',
      redirect: ({ path }) => redirectRule(path, auth.read()),
      errorBuilder: (state, error) => (
        <RouterErrorScreen location={state.uri} error={error} onHome={() => this.go('/wrapper')} />
      ),
    });
  }

  /** Where the redirect rule (and the user readers) take the sign-in state from. */
  setAuthSource(source: AuthSource | (() => AuthSnapshot) | null): void {
    this.auth.set(source);
  }
}

/** The app's only router; callable outside React (the HTTP client's logout fallback uses it). */
export const router = new AppRouter(appAuthSource);
