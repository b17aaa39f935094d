import type { FastifyRequest } from 'fastify';

import { contextOf } from '../context';
import { shopOf } from '../state/lookups';
import type { ShopRecord, UserRecord } from '../state/records';
import { requireUser } from './auth-guard';
import { fail } from './envelope';

/** The signed-in user and the shop they sell from; 403 for a user who has no shop yet. */
export function requireShop(request: FastifyRequest): { user: UserRecord; shop: ShopRecord } {
  const user = requireUser(request);
  const shop = shopOf(contextOf(request).state, user);
  if (!shop) throw fail(403, 'Anda belum memiliki toko');
  return { user, shop };
}
