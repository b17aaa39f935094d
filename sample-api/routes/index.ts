/*
 * Collects the endpoint groups and attaches them to one Fastify instance. Each module exports its
 * function as `register`, so the imports rename them to keep them apart. `registerRoutes` then
 * calls them in list order with the same context, which is how the groups share one state.
 */
import type { FastifyInstance } from 'fastify';

import type { SampleContext } from '../context';
import { register as registerAdmin } from './admin';
import { register as registerAssets } from './assets';
import { register as registerAuth } from './auth';
import { register as registerCarts } from './carts';
import { register as registerChats } from './chats';
import { register as registerCheckout } from './checkout';
import { register as registerControl } from './control';
import { register as registerCustomerAccount } from './customer-account';
import { register as registerCustomerCoupons } from './customer-coupons';
import { register as registerCustomerOrders } from './customer-orders';
import { register as registerHealth } from './health';
import { register as registerPaymentPage } from './payment-page';
import type { RegisterRoutes } from './route-group';
import { register as registerSellerCoupons } from './seller-coupons';
import { register as registerSellerProducts } from './seller-products';
import { register as registerSellerRegistrations } from './seller-registrations';
import { register as registerSellerSettings } from './seller-settings';
import { register as registerSellerTransactions } from './seller-transactions';
import { register as registerStorefront } from './storefront';

/** Every endpoint group of the server; a new group is one module and one line here. */
const ROUTE_GROUPS: readonly RegisterRoutes[] = [
  registerHealth,
  registerAssets,
  registerControl,
  registerAuth,
  registerAdmin,
  registerStorefront,
  registerCarts,
  registerCheckout,
  registerPaymentPage,
  registerCustomerCoupons,
  registerCustomerOrders,
  registerCustomerAccount,
  registerChats,
  registerSellerRegistrations,
  registerSellerProducts,
  registerSellerCoupons,
  registerSellerSettings,
  registerSellerTransactions,
];

export function registerRoutes(app: FastifyInstance, context: SampleContext): void {
  // Fastify refuses a second route with the same method and path, so a clash between two groups
  // surfaces here, at start. The order of the list does not decide which path matches: Fastify
  // prefers a static segment over a parameter whichever was registered first.
  for (const registerGroup of ROUTE_GROUPS) registerGroup(app, context);
}
