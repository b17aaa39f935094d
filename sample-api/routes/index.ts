import type { FastifyInstance } from 'fastify';

import type { SampleContext } from '../context';
import { register as registerAdmin } from './admin';
import { register as registerAssets } from './assets';
import { register as registerAuth } from './auth';
import { register as registerControl } from './control';
import { register as registerHealth } from './health';
import type { RegisterRoutes } from './route-group';
import { register as registerSellerRegistrations } from './seller-registrations';

/** Every endpoint group of the server; a new group is one module and one line here. */
const ROUTE_GROUPS: readonly RegisterRoutes[] = [
  registerHealth,
  registerAssets,
  registerControl,
  registerAuth,
  registerAdmin,
  registerSellerRegistrations,
];

export function registerRoutes(app: FastifyInstance, context: SampleContext): void {
  for (const registerGroup of ROUTE_GROUPS) registerGroup(app, context);
}
