import type { ReactElement } from 'react';

import { AppRoute } from '@/routes/sample-page-routes';
import { CallbackRouter } from './callback-router';
import { CustomerRoutes } from './customer-routes';
import type { RouteDefinition } from './engine/route-definition';
import { SellerRoutes } from './seller-routes';

/** Every route of the app, in the order the tables are searched. */
export function appRoutes(): RouteDefinition<ReactElement>[] {
  return [
    ...AppRoute.routes,
    ...CustomerRoutes.routes,
    ...SellerRoutes.routes,
    ...CallbackRouter.routes,
  ];
}
