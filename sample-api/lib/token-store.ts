import { randomBytes } from 'node:crypto';

import type { TokenPair } from '../state/wire';

type AccessGrant = { userId: string; expiresAt: number; revoked: boolean };
type RefreshGrant = { userId: string; expiresAt: number; used: boolean; accessToken: string };

export const DEFAULT_ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;
export const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

function opaqueToken(prefix: string): string {
  return `${prefix}.${randomBytes(24).toString('base64url')}`;
}

/**
 * Issued bearer tokens. Refresh tokens rotate: each one works once, and using it also retires the
 * access token that was issued with it.
 */
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, RefreshGrant>();

  constructor(
    private readonly accessTokenTtlMs: number = DEFAULT_ACCESS_TOKEN_TTL_MS,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: string): TokenPair {
    const accessToken = opaqueToken('sat');
    const refreshToken = opaqueToken('srt');
    const issuedAt = this.now();
    this.access.set(accessToken, {
      userId,
      expiresAt: issuedAt + this.accessTokenTtlMs,
      revoked: false,
    });
    this.refresh.set(refreshToken, {
      userId,
      expiresAt: issuedAt + REFRESH_TOKEN_TTL_MS,
      used: false,
      accessToken,
    });
    return { accessToken, refreshToken };
  }

  /** The user of a live access token, or null for an unknown, expired or retired one. */
  userIdOf(accessToken: string | null | undefined): string | null {
    if (!accessToken) return null;
    const grant = this.access.get(accessToken);
    if (!grant || grant.revoked || this.now() >= grant.expiresAt) return null;
    return grant.userId;
  }

  /** Trades a refresh token for a new pair, or null when it is unknown, used or expired. */
  rotate(refreshToken: string): { userId: string; tokens: TokenPair } | null {
    const grant = this.refresh.get(refreshToken);
    if (!grant || grant.used || this.now() >= grant.expiresAt) return null;
    grant.used = true;
    const previous = this.access.get(grant.accessToken);
    if (previous) previous.revoked = true;
    return { userId: grant.userId, tokens: this.issue(grant.userId) };
  }

  /** Makes every access token issued so far expired; refresh tokens keep working. */
  expireAccessTokens(): number {
    const now = this.now();
    let count = 0;
    for (const grant of this.access.values()) {
      if (!grant.revoked && grant.expiresAt > now) count += 1;
      grant.expiresAt = Math.min(grant.expiresAt, now);
    }
    return count;
  }

  revokeAll(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
