import type { FastifyRequest } from 'fastify';

import { contextOf } from '../context';
import type { UserRecord } from '../state/records';
import { fail, MESSAGES } from './envelope';

/** The token of an `Authorization: Bearer <token>` header, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/**
 * The signed-in user of the request. Without a live access token (missing, unknown, expired or
 * retired by a refresh) the request is refused with 401 "Unauthorized".
 */
export function requireUser(request: FastifyRequest): UserRecord {
  const context = contextOf(request);
  const userId = context.tokens.userIdOf(bearerToken(request.headers.authorization));
  const user = userId === null ? undefined : context.state.users.find((u) => u.id === userId);
  if (!user || user.deletedAt !== null || !user.isActive) {
    throw fail(401, MESSAGES.unauthorized);
  }
  return user;
}

/**
 * For the storefront, which guests browse too: no `Authorization` header means a guest (null);
 * a header whose token is not live is refused like `requireUser` does, so the app renews it.
 */
export function optionalUser(request: FastifyRequest): UserRecord | null {
  return request.headers.authorization === undefined ? null : requireUser(request);
}
